import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { TEXTS } from './more/texts.ts';
import { PushedPageHeader } from './pushed-page-header.tsx';

const SEPARATOR = `\n\n${'-'.repeat(72)}\n\n`;
const UNAVAILABLE = 'مقدرناش نقرأ ملف التراخيص.';

/** The licences of everything the app ships, from the file the build writes. */
export function LicencesPage() {
  const [entries, setEntries] = useState<readonly string[] | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    fetch(new URL('licenses.txt', document.baseURI))
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
      .then((text) => live && setEntries(text.split(SEPARATOR)))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="ion-page">
      <PushedPageHeader title={TEXTS.licences} />
      <IonContent className="ion-padding">
        {failed && <p>{UNAVAILABLE}</p>}
        {/* A fixed list of some sixty entries, written at build time: drawn whole. */}
        {entries?.map((entry, i) => (
          <pre key={i} className="zelto-licences" lang="en">
            {entry}
          </pre>
        ))}
      </IonContent>
    </div>
  );
}
