/*
 * Lists the libraries named in `licenses.json` and opens the full text of the one tapped. The list
 * is fetched once when the page mounts, checked entry by entry and kept in state; a failed
 * request, an error status and malformed data all end in the same message. A tap pushes a second
 * page that gets its entry as a prop, so it fetches nothing.
 */
import { IonContent, IonIcon } from '@ionic/react';
import chevronSvg from '@material-symbols/svg-400/outlined/chevron_left.svg?raw';
import { createElement, useEffect, useState } from 'react';
import { symbol } from '../../widgets/icon.ts';
import { TEXTS } from '../more/texts.ts';
import { pushPage } from '../../shell/page-stack.ts';
import { PushedPageHeader } from '../../shell/pushed-page-header.tsx';

/** One library the app ships, as the build lists it. */
export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

const UNAVAILABLE = 'مقدرناش نقرأ ملف التراخيص.';
const chevron = symbol(chevronSvg);

/**
 * Checks just the four fields drawn here, so extra ones pass. null needs its own test because its
 * typeof is also 'object'.
 */
function isEntry(x: unknown): x is LicenceEntry {
  const e = x as Record<string, unknown> | null;
  return typeof e === 'object' && e !== null && ['name', 'version', 'license', 'text'].every((k) => typeof e[k] === 'string');
}

/** The libraries the app ships, each opening its licence's full text; read from the file the build writes. */
export function LicencesPage() {
  const [entries, setEntries] = useState<readonly LicenceEntry[] | null>(null);
  // While this is false and `entries` is null, the page shows its header over an empty body.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    // Resolved against the document's base, so it follows the app into a subfolder: a base of
    // /app/ gives /app/licenses.json.
    fetch(new URL('licenses.json', document.baseURI))
      .then((r) => (r.ok ? r.json() : Promise.reject(new Error(String(r.status)))))
      .then((list: unknown) => {
        // One bad entry refuses the whole list, through the catch below; an empty array passes and
        // draws an empty list.
        if (!Array.isArray(list) || !list.every(isEntry)) throw new Error('bad list');
        if (live) setEntries(list);
      })
      .catch(() => live && setFailed(true));
    // The request itself runs on; clearing the flag only keeps its outcome from setting state
    // after the page is gone.
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="ion-page">
      <PushedPageHeader title={TEXTS.licences} />
      <IonContent className="ion-padding">
        {failed && <p>{UNAVAILABLE}</p>}
        {entries && (
          <ul className="zelto-licence-list">
            {entries.map((entry) => (
              <li key={entry.name}>
                <button type="button" className="zelto-licence-row ion-activatable" onClick={() => void pushPage(() => createElement(LicenceText, { entry }))}>
                  <span className="zelto-licence-row-text" lang="en" dir="ltr">
                    <span className="zelto-licence-name">{entry.name}</span>
                    <span className="zelto-licence-meta">
                      {entry.version} · {entry.license}
                    </span>
                  </span>
                  <IonIcon icon={chevron} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </IonContent>
    </div>
  );
}

/** One library's licence, whole. */
function LicenceText({ entry }: { entry: LicenceEntry }) {
  return (
    <div className="ion-page">
      <PushedPageHeader title={entry.name} />
      <IonContent className="ion-padding">
        <p className="zelto-licence-meta" lang="en" dir="ltr">
          {entry.version} · {entry.license}
        </p>
        <pre className="zelto-licences" lang="en" tabIndex={0}>
          {entry.text}
        </pre>
      </IonContent>
    </div>
  );
}
