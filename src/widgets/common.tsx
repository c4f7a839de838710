import lockOpenSvg from '@material-symbols/svg-400/outlined/lock_open.svg?raw';
import type { CSSProperties } from 'react';
import { Ripple } from './ripple.tsx';
import { barRows, combinePicked, pickerRange, pickerStart } from './common-logic.ts';
import { symbol } from './icon.ts';
import { SymbolIcon } from './symbol-icon.tsx';
import './common.css';

const lockOpen = symbol(lockOpenSvg);

const PRIMARY = 'var(--md-primary)';

export function ZeltoLogo({ size }: { size: number }) {
  return (
    <div className="zelto-logo" style={{ gap: size * 0.25 }}>
      <div
        className="zelto-logo-mark"
        style={{ width: size, height: size, borderRadius: size * 0.28, boxShadow: `0 ${size * 0.12}px ${size * 0.35}px color-mix(in srgb, ${PRIMARY} 35%, transparent)` }}
      >
        <SymbolIcon icon={lockOpen} style={{ fontSize: size * 0.55 }} />
      </div>
      <div className="zelto-logo-text">
        <span style={{ fontSize: size * 0.5, fontWeight: 800, lineHeight: 1.4 }}>زلتو</span>
        <span style={{ fontSize: size * 0.22, fontWeight: 700, letterSpacing: 3, color: PRIMARY }}>ZELTO</span>
      </div>
    </div>
  );
}

/**
 * The cast is needed because CSSProperties does not know custom properties such as --accent.
 */
const accentStyle = (color: string | undefined): CSSProperties => ({ '--accent': color ?? PRIMARY }) as CSSProperties;

/** `heldAs`: drawn before the app runs; it says it is not ready, and its tap is remembered under that key. */
export function SectionTile({ icon, title, subtitle, onTap, color, heldAs }: { icon: string; title: string; subtitle: string; onTap: () => void; color?: string; heldAs?: string | undefined }) {
  return (
    <button
      type="button"
      className="zelto-section-tile ion-activatable"
      style={accentStyle(color)}
      onClick={onTap}
      aria-disabled={heldAs ? true : undefined}
      data-zelto-tap={heldAs}
    >
      <span className="zelto-section-tile-icon">
        <SymbolIcon icon={icon} />
      </span>
      <span className="zelto-section-tile-title">{title}</span>
      <span className="zelto-section-tile-subtitle">{subtitle}</span>
      <Ripple />
    </button>
  );
}

/**
 * `pending`: the figure is still being read; its place is held so that nothing moves.
 * `tail` follows `value` and is never cut: only `value` gives way to an ellipsis.
 */
export function StatCard({ label, value, tail, color, icon, pending = false }: { label: string; value: string; tail?: string; color?: string; icon: string; pending?: boolean }) {
  return (
    <div className="zelto-stat" style={accentStyle(color)}>
      <div className="zelto-stat-caption">
        <SymbolIcon icon={icon} />
        <span>{label}</span>
      </div>
      {pending ? (
        <div className="zelto-stat-value zelto-stat-pending">{'\u00a0'}</div>
      ) : tail === undefined ? (
        <div className="zelto-stat-value">{value}</div>
      ) : (
        <div className="zelto-stat-value zelto-stat-split">
          <span>{value}</span>
          <span className="zelto-stat-tail">{tail}</span>
        </div>
      )}
    </div>
  );
}

/**
 * `height` applies only to the message shown for empty data. Labels can serve as React keys
 * because they come from map or object keys and so cannot repeat; a fraction of 0.25 becomes a 25%
 * wide bar.
 */
export function BarsChart({ data, height }: { data: ReadonlyMap<string, number> | Readonly<Record<string, number>>; height: number }) {
  const rows = barRows(data);
  if (rows.length === 0) {
    return (
      <div className="zelto-bars-empty" style={{ height }}>
        مفيش بيانات كفاية للرسم
      </div>
    );
  }
  return (
    <div className="zelto-bars">
      {rows.map((row) => (
        <div className="zelto-bars-row" key={row.label}>
          <span className="zelto-bars-label">{row.label}</span>
          <span className="zelto-bars-track">
            <span className="zelto-bars-fill" style={{ width: `${row.fraction * 100}%` }} />
          </span>
          <span className="zelto-bars-value">{row.shown}</span>
        </div>
      ))}
    </div>
  );
}

export interface PickDateTimeOptions {
  initial?: Date | null;
  /** Whether the calling view is still shown; when it is not, the date picker's answer is dropped. */
  isShown?: () => boolean;
  /**
   * Fixes both the allowed years and the fallback start, so the two agree throughout one call.
   */
  now?: Date;
}

/** Asks for a date, then a time; null when either picker is cancelled. */
export async function pickDateTime({ initial, isShown = () => true, now = new Date() }: PickDateTimeOptions = {}): Promise<Date | null> {
  const start = pickerStart(initial, now);
  // The pickers' code loads on the first pick, not at start.
  const { askDate, askTime } = await import('./date-time-picker.tsx');
  const day = await askDate(start, pickerRange(now));
  if (day === null || !isShown()) return null;
  const time = await askTime({ h: start.getHours(), mi: start.getMinutes() });
  if (time === null) return null;
  return combinePicked(day, time.h, time.mi);
}
