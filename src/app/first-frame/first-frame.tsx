import { renderToStaticMarkup } from 'react-dom/server';
import { SymbolIcon } from '../../widgets/symbol-icon.tsx';
import { ZeltoLogo } from '../../widgets/common.tsx';
import { ICONS, Figures, Sections } from '../../screens/home/home-parts.tsx';
import { GREETINGS, TEXTS } from '../../screens/home/texts.ts';
import { places } from '../nav.ts';
import { TabButtons } from '../tab-buttons.tsx';

/**
 * The shell and Home as they first show, drawn at build time into index.html (see
 * scripts/first-frame.ts), so that the page paints them before the app's code has run.
 * Home's parts and the tab bar come from the same components and styles. Nothing here acts:
 * the controls say they are not ready, a tap is remembered (public/boot-frame.js), and the
 * app takes the frame over once its own shell is drawn (take-over.ts).
 */
const NO_FIGURES = { loaded: false, openCount: 0, todayCount: 0, overdueCount: 0, monthSpent: 0, nextReminder: null } as const;

/** Each greeting with the hours it is for; the page's hour (public/boot-frame.js) shows one. */
function greetingHours(): { text: string; hours: string }[] {
  let from = 0;
  return GREETINGS.map(({ untilHour, text }) => {
    const hours = Array.from({ length: untilHour - from + 1 }, (_, i) => String(from + i)).join(' ');
    from = untilHour + 1;
    return { text, hours };
  });
}

function FirstFrame() {
  return (
    <div id="zelto-frame" className="zelto-frame">
      <div className="zelto-frame-page">
        <div className="zelto-home-body">
          <header className="zelto-home-header">
            <ZeltoLogo size={44} />
            <button type="button" className="zelto-home-theme" title={TEXTS.themeTip} aria-label={TEXTS.themeTip} aria-disabled="true">
              <SymbolIcon icon={ICONS.moon} className="zelto-frame-when-light" />
              <SymbolIcon icon={ICONS.sun} className="zelto-frame-when-dark" />
            </button>
          </header>
          {greetingHours().map(({ text, hours }) => (
            <h1 key={hours} className="zelto-home-greeting" data-zelto-hours={hours}>
              {text}
            </h1>
          ))}
          <p className="zelto-home-tagline">{TEXTS.tagline}</p>
          <section className="zelto-home-ask" aria-labelledby="zelto-frame-ask-heading">
            <h2 id="zelto-frame-ask-heading">{TEXTS.askHeading}</h2>
            <textarea id="zelto-frame-field" className="zelto-home-field" aria-label={TEXTS.askHint} placeholder={TEXTS.askHint} rows={1} enterKeyHint="send" />
            <div className="zelto-home-ask-row">
              <button type="button" className="zelto-home-send" aria-disabled="true" data-zelto-tap="send">
                <SymbolIcon icon={ICONS.sparkle} />
                {TEXTS.askButton}
              </button>
              <button type="button" className="zelto-home-voice" title={TEXTS.voiceTip} aria-label={TEXTS.voiceTip} aria-disabled="true">
                <SymbolIcon icon={ICONS.mic} />
              </button>
            </div>
          </section>
          <Figures view={NO_FIGURES} />
          <Sections places={places} held />
        </div>
      </div>
      <nav className="zelto-tabbar zelto-frame-tabs">
        <TabButtons selected={0} held />
      </nav>
    </div>
  );
}

/** The greeting for the page's hour: one rule per hour, made from the greetings' table. */
function greetingRule(): string {
  const shown = Array.from({ length: 24 }, (_, h) => `html[data-zelto-hour="${h}"] #zelto-frame [data-zelto-hours~="${h}"]`);
  return `#zelto-frame [data-zelto-hours]{display:none}${shown.join(',')}{display:block}`;
}

/** The frame's markup and its greeting rule, for index.html's body. */
export function firstFrameMarkup(): string {
  return `<style>${greetingRule()}</style>${renderToStaticMarkup(<FirstFrame />)}`;
}
