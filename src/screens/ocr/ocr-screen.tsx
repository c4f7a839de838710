/*
 * Draws the page where a picture is turned into editable text and kept as a document. Pictures
 * come from the camera, the gallery or a share from another app, and all of them end in the
 * controller's reading step. The view it publishes then drives the progress row, the result card
 * and the saved list. Failures of the picker and the confirmation of a save arrive as notices
 * instead, outside the view. The page itself keeps only the controller and the scroll element that
 * the list needs.
 */
import { IonButton, IonContent, IonIcon, IonSpinner } from '@ionic/react';

import deleteSvg from '@material-symbols/svg-400/outlined/delete.svg?raw';
import descriptionSvg from '@material-symbols/svg-400/outlined/description.svg?raw';
import imageSvg from '@material-symbols/svg-400/outlined/image.svg?raw';
import infoSvg from '@material-symbols/svg-400/outlined/info.svg?raw';
import cameraSvg from '@material-symbols/svg-400/outlined/photo_camera.svg?raw';
import saveSvg from '@material-symbols/svg-400/outlined/save.svg?raw';
import volumeSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { DocRow } from '../../core/db/index.ts';
import { symbol } from '../../widgets/icon.ts';
import { OcrController, type OcrDeps } from './controller.ts';
import { PushedPageHeader } from '../../shell/pushed-page-header.tsx';
import { previewParts, TEXTS } from './texts.ts';
import { useLaunch } from '../../shell/use-launch.ts';
import { useNotices } from '../kit/use-notices.ts';
import { IonProgressBar } from '../../widgets/ionic/progress-bar.ts';
import '../../widgets/screen-parts.css';
import './ocr.css';
import { BREAK_ANYWHERE, rowText } from '../../widgets/long-text.ts';
import { TextAreaField } from '../../widgets/text-area-field.tsx';

/**
 * Made once when the module loads, so rows and re-renders share the same icon values.
 */
const icons = {
  delete: symbol(deleteSvg),
  doc: symbol(descriptionSvg),
  gallery: symbol(imageSvg),
  info: symbol(infoSvg),
  camera: symbol(cameraSvg),
  save: symbol(saveSvg),
  speak: symbol(volumeSvg),
};

/** The excerpt reads in its own direction; "…" stands at the end of the Arabic line. */
function DocPreview({ text }: { text: string }) {
  // A short text comes back whole with `cut` false, and no ellipsis is drawn.
  const { head, cut } = previewParts(text);
  return (
    <div className={`zelto-row-sub ${BREAK_ANYWHERE}`}>
      <bdi>{head}</bdi>
      {cut && '…'}
    </div>
  );
}

/**
 * Memoised because typing in the result field and progress reports both redraw the page; a row is
 * skipped as long as its document and `onDelete` are the same objects. The row passes its own id,
 * so one callback serves the whole list.
 */
const SavedDoc = memo(function SavedDoc({ doc, onDelete }: { doc: DocRow; onDelete: (id: number) => void }) {
  return (
    <div className="zelto-ocr-doc">
      <IonIcon icon={icons.doc} aria-hidden="true" />
      <div className="zelto-row-text">
        <div className={`zelto-row-title ${BREAK_ANYWHERE}`}>{rowText(doc.title)}</div>
        <DocPreview text={doc.text} />
      </div>
      <IonButton fill="clear" onClick={() => onDelete(doc.id)} title={TEXTS.deleteTip} aria-label={`${TEXTS.deleteTip}: ${rowText(doc.title)}`}>
        <IonIcon slot="icon-only" icon={icons.delete} aria-hidden="true" />
      </IonButton>
    </div>
  );
});

/** The Documents screen: photograph a paper, read it on the device, keep it. */
export function OcrScreen({ deps }: { deps: OcrDeps }) {
  // Created once per mount, so an unfinished reading and the user's edits survive re-renders. A
  // later change of `deps` has no effect on it.
  const [ctl] = useState(() => new OcrController(deps));
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  const content = useRef<HTMLIonContentElement>(null);
  // State and not a ref, because the list is drawn only once this is set: storing the element has
  // to cause another render.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useNotices(ctl);

  // Detaching also marks the screen as closed for a reading still under way: its result is then
  // discarded and only `busy` is cleared.
  useEffect(() => {
    ctl.attach();
    return () => {
      ctl.detach();
    };
  }, [ctl]);

  // Ionic's content scrolls in an inner element that it hands over through a promise, so the first
  // render has none yet. The list is given that element so that it scrolls with the rest of the
  // page and not in a box of its own.
  useEffect(() => {
    void content.current?.getScrollElement().then(setScroller);
  }, []);

  // A picture shared to Zelto from another app is read like a picked one.
  useLaunch('shared-image', (r) => void ctl.readImage(r.image));
  // The refusal carries no picture, so nothing is read and the view stays as it was; the user only
  // gets the notice.
  useLaunch('shared-image-too-large', () => ctl.refuseLargeImage());

  // Kept stable for the memoised rows; an inline function would redraw each visible row on every
  // keystroke in the field.
  const onDelete = useCallback((id: number) => void ctl.remove(id), [ctl]);
  const { result } = view;

  // The source buttons are disabled while a reading runs, but a shared picture does not pass
  // through them, so the controller checks `busy` as well. The card appears for any result, failed
  // ones included, which leaves the field open for typing the text by hand. That field shows
  // `view.text` and not `result.text`: listening and saving both use the edited words, while the
  // amounts and dates below stay as they were read from the picture.
  return (
    <div className="ion-page">
      <PushedPageHeader title={TEXTS.title} />
      <IonContent ref={content} className="ion-padding">
        <div className="zelto-ocr-info">
          <IonIcon icon={icons.info} aria-hidden="true" />
          <span>{TEXTS.info}</span>
        </div>
        <div className="zelto-ocr-sources">
          <IonButton disabled={view.busy} onClick={() => void ctl.pickAndRead('camera')}>
            <IonIcon slot="start" icon={icons.camera} aria-hidden="true" />
            {TEXTS.camera}
          </IonButton>
          <IonButton fill="outline" disabled={view.busy} onClick={() => void ctl.pickAndRead('gallery')}>
            <IonIcon slot="start" icon={icons.gallery} aria-hidden="true" />
            {TEXTS.gallery}
          </IonButton>
        </div>
        {view.busy && (
          <div className="zelto-ocr-busy" role="status">
            <IonSpinner name="circular" />
            <span>{TEXTS.reading}</span>
            <IonProgressBar value={view.progress} aria-label={TEXTS.reading} />
          </div>
        )}
        {result && (
          <section className="zelto-ocr-card" aria-label={TEXTS.resultTitle}>
            <div className="zelto-ocr-card-head">
              <span>{TEXTS.resultTitle}</span>
              <IonButton fill="clear" onClick={() => ctl.speak()} title={TEXTS.listenTip} aria-label={TEXTS.listenTip}>
                <IonIcon slot="icon-only" icon={icons.speak} aria-hidden="true" />
              </IonButton>
            </div>
            <TextAreaField
              hint={TEXTS.fieldHint}
              value={view.text}
              rows={4}
              autoGrow
              dir="auto"
              onIonInput={(e) => ctl.setText(e.detail.value ?? '')}
            />
            {result.error !== null && <p className="zelto-ocr-error">{`${TEXTS.readError}${result.error}`}</p>}
            {result.amounts.length > 0 && <ValueChips heading={TEXTS.amounts} values={result.amounts} />}
            {result.dates.length > 0 && <ValueChips heading={TEXTS.dates} values={result.dates} />}
            <p className="zelto-ocr-caution">{TEXTS.caution}</p>
            <IonButton onClick={() => void ctl.save()}>
              <IonIcon slot="start" icon={icons.save} aria-hidden="true" />
              {TEXTS.save}
            </IonButton>
          </section>
        )}
        <h2 className="zelto-ocr-heading">{TEXTS.savedTitle}</h2>
        {view.docs.length === 0 ? (
          <p className="zelto-ocr-empty">{TEXTS.noDocs}</p>
        ) : (
          scroller && (
            <Virtuoso
              customScrollParent={scroller}
              data={view.docs}
              computeItemKey={(_i, doc) => doc.id}
              itemContent={(_i, doc) => <SavedDoc doc={doc} onDelete={onDelete} />}
            />
          )
        )}
      </IonContent>
    </div>
  );
}

/**
 * Both callers draw this only for a non-empty list, so a heading does not stand without values
 * under it. The values are shown as the strings that were read, with no parsing or reformatting:
 * "1,250.75" keeps its comma.
 */
function ValueChips({ heading, values }: { heading: string; values: readonly string[] }) {
  return (
    <>
      <h3>{heading}</h3>
      <div className="zelto-ocr-chips">
        {values.map((v) => (
          <span key={v} className="zelto-ocr-chip">
            {v}
          </span>
        ))}
      </div>
    </>
  );
}
