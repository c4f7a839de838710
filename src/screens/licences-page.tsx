import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { PageHeader } from '../widgets/page-header.tsx';
import { goBack } from './nav.ts';
import { TEXTS } from './more/texts.ts';

const SEPARATOR = `\n\n${'-'.repeat(72)}\n\n`;
const UNAVAILABLE = 'مقدرناش نقرأ ملف التراخيص.';

/** The licences of everything the app ships, from the file the build writes. */
export function LicencesPage() {
  const [entries, setEntries] = useState<readonly string[] | null>(null);
  const [failed, setFailed] = useState(false);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    let live = true;
    fetch(new URL('licenses.txt', document.baseURI))
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(String(r.status)))))
      .then((text) => live && setEntries(text.split(SEPARATOR)))
      .catch(() => live && setFailed(true));
    void content.current?.getScrollElement().then(setScroller);
    return () => {
      live = false;
    };
  }, []);

  return (
    <div className="ion-page">
      <PageHeader title={TEXTS.licences} onBack={goBack} />
      <IonContent ref={content} className="ion-padding">
        {failed && <p>{UNAVAILABLE}</p>}
        {entries && scroller && (
          <Virtuoso
            customScrollParent={scroller}
            data={entries}
            itemContent={(_i, entry) => (
              <pre className="zelto-licences" lang="en">
                {entry}
                {'\n\n'}
              </pre>
            )}
          />
        )}
      </IonContent>
    </div>
  );
}
