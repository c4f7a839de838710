/** A row of Material choice chips: real buttons, the selected one pressed. */
export function ChoiceChips<K extends string | number>({ options, selected, onPick, label, className }: {
  /**
   * Keys also serve as React keys, so they must differ within one row.
   */
  options: readonly { readonly key: K; readonly label: string }[];
  /**
   * Held by the caller: a tap only reports its key, and the pressed chip changes once this value
   * does.
   */
  selected: K;
  onPick: (key: K) => void;
  label: string;
  className?: string;
}) {
  return (
    <div className={`zelto-chips ${className ?? ''}`} role="group" aria-label={label}>
      {options.map((o) => (
        <button key={o.key} type="button" className="zelto-chip" aria-pressed={o.key === selected} onClick={() => onPick(o.key)}>
          <span>{o.label}</span>
        </button>
      ))}
    </div>
  );
}
