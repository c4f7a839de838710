import './choice-chips.css';

export interface ChoiceChipsProps<K extends string | number> {
  choices: readonly { readonly key: K; readonly label: string }[];
  selected: K;
  onSelect: (key: K) => void;
  label: string;
  /** 32 px chips inside 48 px targets, kept on one line; otherwise 48 px chips that wrap. */
  compact?: boolean;
  className?: string;
}

const LOOKS = {
  wrapped: { group: 'zelto-choice-chips', chip: 'zelto-choice-chip' },
  compact: { group: 'zelto-chips', chip: 'zelto-chip' },
} as const;

/** Material choice chips: real buttons in a named group, exactly one of them pressed. */
export function ChoiceChips<K extends string | number>({ choices, selected, onSelect, label, compact = false, className }: ChoiceChipsProps<K>) {
  const look = LOOKS[compact ? 'compact' : 'wrapped'];
  return (
    <div className={className ? `${look.group} ${className}` : look.group} role="group" aria-label={label}>
      {choices.map((c) => (
        <button key={c.key} type="button" className={look.chip} aria-pressed={c.key === selected} onClick={() => onSelect(c.key)}>
          <span>{c.label}</span>
        </button>
      ))}
    </div>
  );
}
