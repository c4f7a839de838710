/*
 * Lets the user narrow the guides by typing and open one. The search text is the only state; the
 * list is derived from it, and a tap pushes a detail page that gets the topic and the voice handed
 * down from the screen's dependencies.
 */
import { IonContent, IonIcon, IonToolbar, IonRippleEffect } from '@ionic/react';

import buildSvg from '@material-symbols/svg-400/outlined/build.svg?raw';
import chevronSvg from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import searchOffSvg from '@material-symbols/svg-400/outlined/search_off.svg?raw';
import { useMemo, useState } from 'react';
import type { GuideTopic } from '../../assistant/knowledge/index.ts';
import { EmptyState } from '../../widgets/empty-state.tsx';
import { symbol } from '../../widgets/icon.ts';
import { pushPage } from '../../shell/page-stack.ts';
import { PushedPageHeader } from '../../shell/pushed-page-header.tsx';
import { filterGuides } from './filter.ts';
import { GuideDetail } from './guide-detail.tsx';
import type { GuideVoice } from './reader.ts';
import { TEXTS } from './texts.ts';
import { IonSearchbar } from '../../widgets/ionic/searchbar.ts';
import '../../widgets/screen-parts.css';
import './solve.css';

/**
 * The icons are prepared once when the module loads, not on each render.
 */
const build = symbol(buildSvg);
const chevron = symbol(chevronSvg);
const searchOff = symbol(searchOffSvg);

export interface SolveDeps {
  /** Reads a guide aloud. */
  readonly voice: GuideVoice;
}

function GuideCard({ topic, voice }: { topic: GuideTopic; voice: GuideVoice }) {
  // The pushed page holds this card's topic, so it does not depend on the search that listed it.
  // `ion-activatable` on the button is what lets the ripple inside it respond to presses. The step
  // count is a number joined to a text that starts with its own space, so 5 steps give "5 خطوات".
  return (
    <button type="button" className="zelto-guide-card ion-activatable" onClick={() => void pushPage(() => <GuideDetail topic={topic} voice={voice} />)}>
      <span className="zelto-guide-card-badge" aria-hidden="true">
        <IonIcon icon={build} />
      </span>
      <span className="zelto-row-text">
        <span className="zelto-guide-card-title">{topic.title}</span>
        <span className="zelto-row-sub">{topic.steps.length + TEXTS.stepsSuffix}</span>
      </span>
      <IonIcon icon={chevron} className="zelto-guide-card-chevron" aria-hidden="true" />
      <IonRippleEffect />
    </button>
  );
}

/** The guide browser: a search over the built-in guides, each opening its page. */
export function SolveScreen({ deps }: { deps: SolveDeps }) {
  const [search, setSearch] = useState('');
  // Filtering reruns only when the text changes. Normalizing the query is left to the filter, and
  // the field keeps exactly what was typed.
  const shown = useMemo(() => filterGuides(search), [search]);
  // With no debounce each input event filters at once. A null value must become an empty string
  // before `String`, which would otherwise turn it into the word "null" and search for that; the
  // empty query brings back the full list. The empty state therefore stands for a search without
  // matches.
  return (
    <div className="ion-page">
      <PushedPageHeader title={TEXTS.title}>
        <IonToolbar>
          <IonSearchbar
            className="zelto-solve-search"
            value={search}
            placeholder={TEXTS.searchHint}
            aria-label={TEXTS.searchHint}
            debounce={0}
            showClearButton="never"
            onIonInput={(e) => setSearch(String(e.detail.value ?? ''))}
          />
        </IonToolbar>
      </PushedPageHeader>
      <IonContent className="ion-padding">
        {shown.length === 0 ? (
          <EmptyState icon={searchOff} title={TEXTS.emptyTitle} subtitle={TEXTS.emptyText} />
        ) : (
          <ul className="zelto-guide-list">
            {shown.map((topic) => (
              <li key={topic.id}>
                <GuideCard topic={topic} voice={deps.voice} />
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </div>
  );
}
