import type { CSSProperties, SVGProps } from 'react';
import './symbol-icon.css';

interface Shape {
  readonly viewBox: string;
  readonly d: string;
}

const shapes = new Map<string, Shape>();

/** The outline of a Material Symbol, read once from the data URL `symbol()` made of its file. */
function shapeOf(icon: string): Shape {
  let shape = shapes.get(icon);
  if (!shape) {
    const svg = icon.slice(icon.indexOf(',') + 1);
    const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 -960 960 960';
    const d = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]).join(' ');
    shape = { viewBox, d };
    shapes.set(icon, shape);
  }
  return shape;
}

// React's types leave `slot` off SVG elements, which take it as any element does.
const slotted = (slot: string | undefined): SVGProps<SVGSVGElement> => (slot ? ({ slot } as SVGProps<SVGSVGElement>) : {});

/**
 * A Material Symbol as plain inline SVG, for the app's own widgets (tiles, cards, the tab bar).
 * IonIcon is a component with a shadow root and a loading step of its own; the first screen
 * shows twenty icons, and as plain SVG they cost nothing at start-up. Icons inside Ionic's
 * controls stay IonIcon, whose slots those controls size, except on the first screen, which
 * sizes its buttons' `slot`ted symbols as Ionic does (symbol-icon.css).
 */
export function SymbolIcon({ icon, className, style, slot }: { icon: string; className?: string; style?: CSSProperties; slot?: 'start' | 'icon-only' }) {
  const { viewBox, d } = shapeOf(icon);
  return (
    <svg className={className ? `zelto-symbol ${className}` : 'zelto-symbol'} style={style} {...slotted(slot)} viewBox={viewBox} aria-hidden="true" focusable="false">
      <path d={d} />
    </svg>
  );
}
