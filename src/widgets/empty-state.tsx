/*
 * Draws the message shown in place of an empty list, with a button below the text only when the
 * caller passes an `action`.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { SymbolIcon } from './symbol-icon.tsx';
import './common.css';

/** The one thing to do about an empty list: a filled button with its icon. */
export interface EmptyAction {
  /**
   * An image URL such as `symbol` returns; hidden from screen readers, so `label` alone names the
   * button.
   */
  icon: string;
  label: string;
  onClick: () => void;
}

export function EmptyState({ icon, title, subtitle, action }: { icon: string; title: string; subtitle: string; action?: EmptyAction }) {
  return (
    <div className="zelto-empty">
      <SymbolIcon icon={icon} className="zelto-empty-icon" />
      <div className="zelto-empty-title">{title}</div>
      <div className="zelto-empty-subtitle">{subtitle}</div>
      {action && (
        <IonButton onClick={action.onClick}>
          <IonIcon slot="start" icon={action.icon} aria-hidden="true" />
          {action.label}
        </IonButton>
      )}
    </div>
  );
}
