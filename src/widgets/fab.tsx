import { IonIcon } from '@ionic/react';
import './fab.css';

/** Material's extended floating button: icon and label, at the bottom end corner. */
export function ExtendedFab({ icon, label, onClick, className }: { icon: string; label: string; onClick: () => void; className?: string }) {
  return (
    <button type="button" className={`zelto-extended-fab ion-activatable${className ? ` ${className}` : ''}`} onClick={onClick}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
    </button>
  );
}

/** Material's small floating button: an icon, its tooltip as its name. */
export function SmallFab({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="zelto-small-fab" onClick={onClick} aria-label={label} title={label}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
