import { IonIcon } from '@ionic/react';
import shieldSvg from '@material-symbols/svg-400/outlined/shield.svg?raw';
import { symbol } from '../../widgets/icon.ts';
import { PRIVACY } from './texts.ts';
import { InfoPage } from './info-page.tsx';

const shield = symbol(shieldSvg);

/** How the app keeps data: seven statements. */
export function PrivacyPage() {
  return (
    <InfoPage title={PRIVACY.title}>
      {/* Nothing in the page takes the focus: the list itself does, so the keyboard can scroll it. */}
      <ul className="zelto-privacy" tabIndex={0}>
        {PRIVACY.statements.map((s) => (
          <li key={s} className="zelto-privacy-card">
            <IonIcon icon={shield} aria-hidden="true" />
            <span>{s}</span>
          </li>
        ))}
      </ul>
    </InfoPage>
  );
}
