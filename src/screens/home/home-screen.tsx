import { createElement, memo, useEffect, useRef, useState, useSyncExternalStore, type KeyboardEvent, type ReactNode } from 'react';
import { ZeltoLogo } from '../../widgets/common.tsx';
import { SymbolIcon } from '../../widgets/symbol-icon.tsx';
import { LateRefresher } from '../../widgets/late-refresher.tsx';
import { Ripple } from '../../widgets/ripple.tsx';
import { useAppState } from '../../widgets/use-app-state.ts';
import { useLatest } from '../../widgets/use-latest.ts';
import { HomeController, type HomeDeps } from './controller.ts';
import { Figures, ICONS, Sections } from './home-parts.tsx';
import { TEXTS } from './texts.ts';
import { onFrameTakeOver } from '../../shell/take-over.ts';
import type { Places } from '../../shell/page-stack.ts';
import { aboveTabBar, useNotices } from '../kit/use-notices.ts';
import './home.css';
import { fieldWrapClass } from '../../widgets/long-text.ts';

interface HomeScreenProps {
  deps: HomeDeps;
  /** The places the section tiles open. */
  places: Places;
  /** Once, when the figures were first read and drawn. */
  onFigures?: () => void;
}

/** The request card; redrawn only as its field or the microphone changes. */
const AskCard = memo(function AskCard({ ctl, input, listening }: { ctl: HomeController; input: string; listening: boolean }) {
  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    ctl.send();
  };
  return (
    <section className="zelto-home-ask" aria-labelledby="zelto-home-ask-heading">
      <h2 id="zelto-home-ask-heading">{TEXTS.askHeading}</h2>
      <textarea
        className={`zelto-home-field ${fieldWrapClass(input)}`}
        aria-label={TEXTS.askHint}
        placeholder={TEXTS.askHint}
        value={input}
        rows={1}
        enterKeyHint="send"
        onChange={(e) => ctl.setInput(e.target.value)}
        onKeyDown={onKeyDown}
      />
      <div className="zelto-home-ask-row">
        <button type="button" className="zelto-home-send ion-activatable" onClick={() => ctl.send()}>
          <SymbolIcon icon={ICONS.sparkle} />
          {TEXTS.askButton}
          <Ripple />
        </button>
        <button type="button" className="zelto-home-voice ion-activatable" onClick={() => void ctl.voice()} title={TEXTS.voiceTip} aria-label={TEXTS.voiceTip}>
          <SymbolIcon icon={listening ? ICONS.wave : ICONS.mic} />
          <Ripple />
        </button>
      </div>
    </section>
  );
});

/**
 * Home's scrolling page: the toolkit's content element, written as its plain tag. It scrolls
 * as a plain box until the toolkit arrives and upgrades it in place, and pull-to-refresh
 * (which needs the toolkit's element) comes then.
 */
function HomeContent({ children }: { children: ReactNode }) {
  return createElement('ion-content', { className: 'zelto-home' }, children);
}

/** The first tab: greeting, the request card, the day's figures and the sections. */
export function HomeScreen({ deps, onFigures, places }: HomeScreenProps) {
  // The shell hands new callbacks at each redraw; the controller lives on.
  const props = useLatest({ onFigures, places });
  const [ctl] = useState(() => new HomeController(deps));
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  const dark = useAppState().themeMode === 'dark';

  useNotices(ctl, aboveTabBar);

  useEffect(() => {
    ctl.attach();
    return () => ctl.detach();
  }, [ctl]);

  const told = useRef(false);
  useEffect(() => {
    if (!view.loaded || told.current) return;
    told.current = true;
    props.current.onFigures?.();
  }, [view.loaded, props]);

  const refresh = (done: () => void) => void ctl.refresh().finally(done);

  // What was typed or tapped in the static first frame is carried on in place.
  useEffect(
    () =>
      onFrameTakeOver((left) => {
        if (left.focused) document.querySelector<HTMLTextAreaElement>('.zelto-home-field')?.focus();
        ctl.takeOver(left, (place) => props.current.places.opener(place)?.());
      }),
    [ctl, props],
  );

  const themeIcon = dark ? ICONS.sun : ICONS.moon;

  return (
    <HomeContent>
      <LateRefresher onRefresh={refresh} />
      <div className="zelto-home-body">
        <header className="zelto-home-header">
          <ZeltoLogo size={44} />
          <button type="button" className="zelto-home-theme ion-activatable" onClick={() => ctl.toggleTheme()} title={TEXTS.themeTip} aria-label={TEXTS.themeTip} aria-pressed={dark}>
            <SymbolIcon icon={themeIcon} />
            <Ripple />
          </button>
        </header>
        <h1 className="zelto-home-greeting">{ctl.greeting()}</h1>
        <p className="zelto-home-tagline">{TEXTS.tagline}</p>
        <AskCard ctl={ctl} input={view.input} listening={view.listening} />
        <Figures view={view} />
        <Sections places={places} />
      </div>
    </HomeContent>
  );
}
