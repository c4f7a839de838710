/** The date-then-time picker a screen is given; null when cancelled. */
export type PickDateTime = (initial: Date, isShown: () => boolean) => Promise<Date | null>;

/**
 * A dialog's "pick a time": the picked date-time replaces the one in the draft open by then;
 * a cancel, a closed dialog or a screen gone meanwhile keep everything as it is.
 */
export async function pickDraftTime<D extends { readonly at: Date }>(
  draft: () => D | null,
  pick: PickDateTime,
  isShown: () => boolean,
  apply: (draft: D) => void,
): Promise<void> {
  const before = draft();
  if (!before) return;
  const picked = await pick(before.at, isShown);
  const now = draft();
  if (!isShown() || picked === null || now === null) return;
  apply({ ...now, at: picked });
}
