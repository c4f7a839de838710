import { ZeltoLogo } from '../../widgets/common.tsx';
import { ABOUT } from './texts.ts';
import { InfoPage } from './info-page.tsx';

/** What the app does, what works offline and its limits. */
export function AboutPage() {
  return (
    <InfoPage title={ABOUT.title}>
      {/* Nothing in the page takes the focus: the text itself does, so the keyboard can scroll it. */}
      <div className="zelto-info" tabIndex={0}>
        <div className="zelto-info-logo">
          <ZeltoLogo size={64} />
        </div>
        <p className="zelto-info-intro">{ABOUT.intro}</p>
        {ABOUT.sections.map((s) => (
          <section key={s.heading} className="zelto-info-section">
            <h2 className={`zelto-info-heading zelto-info-${s.tone}`}>{s.heading}</h2>
            <ul className="zelto-info-bullets">
              {s.text.split('\n').map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
          </section>
        ))}
      </div>
    </InfoPage>
  );
}
