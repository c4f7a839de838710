/*
 * Draws the assistant tab for a controller that is made elsewhere, and exports the pair of
 * controller factory and view the shell needs. The view renders from the controller's snapshot,
 * and user actions, launch requests and dialogs go back to the controller. Notices arrive by a
 * listener and become a toast above the input row. Two refs follow that toast through its life, so
 * that the chat list gives up the room the bar covers, keeps it while one notice replaces another,
 * and gets it back at the end.
 */
import { IonButton, IonButtons, IonHeader, IonIcon, IonSpinner, IonTextarea, IonTitle, IonToolbar, useIonAlert, useIonToast } from '@ionic/react';
import cleaningSvg from '@material-symbols/svg-400/outlined/cleaning_services.svg?raw';
import micSvg from '@material-symbols/svg-400/outlined/mic.svg?raw';
import searchSvg from '@material-symbols/svg-400/outlined/search.svg?raw';
import sendSvg from '@material-symbols/svg-400/outlined/send.svg?raw';
import stopSvg from '@material-symbols/svg-400/outlined/stop.svg?raw';
import volumeOffSvg from '@material-symbols/svg-400/outlined/volume_off.svg?raw';
import volumeUpSvg from '@material-symbols/svg-400/outlined/volume_up.svg?raw';
import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore, type KeyboardEvent } from 'react';
import { symbol } from '../../widgets/icon.ts';
import { useAppState } from '../../widgets/use-app-state.ts';
import { ChatList, Welcome, type BubbleActions } from './chat-list.tsx';
import { AssistantController, type AssistantDeps, type Notice } from './controller.ts';
import { TEXTS } from './texts.ts';
import type { TabScreen } from '../../shell/deferred-tab.tsx';
import { useLaunch } from '../../shell/use-launch.ts';
import { IonFooter } from '../../widgets/ionic/footer.ts';
import './assistant.css';
import { fieldWrapClass } from '../../widgets/long-text.ts';
import { useConfirm } from '../../widgets/use-confirm.ts';

const TOAST_MS = 4000;

/**
 * Converted once when the module loads, so each render passes the same icon values.
 */
const ICONS = {
  search: symbol(searchSvg),
  autoReadOn: symbol(volumeUpSvg),
  autoReadOff: symbol(volumeOffSvg),
  clear: symbol(cleaningSvg),
  mic: symbol(micSvg),
  stop: symbol(stopSvg),
  send: symbol(sendSvg),
} as const;

/**
 * While the message bar stands over the chat, the list ends above it: the newest bubble and
 * its buttons stay in sight. The list keeps its bottom where it was.
 */
function keepClearOf(body: HTMLElement | null, toast: HTMLElement | null): void {
  // A toast can outlive the screen, and its callbacks then find the ref empty.
  if (!body) return;
  // The visible bar is an element inside the toast's shadow root. With no toast, or one that has
  // not drawn its bar yet, `space` is 0 and the padding is taken away.
  const wrapper = toast?.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper');
  // With the body ending at 700 and the bar starting at 640.4, the overlap of 59.6 rounds up to
  // 60, and a gap of 8 makes 68. A bar starting at 712 gives -4, which counts as no overlap.
  const space = wrapper ? Math.ceil(body.getBoundingClientRect().bottom - wrapper.getBoundingClientRect().top) + 8 : 0;
  const list = body.querySelector<HTMLElement>('.zelto-chat-list');
  // Has to be measured before the padding changes, as the scroll correction below needs the
  // difference.
  const before = list?.clientHeight ?? 0;
  body.style.paddingBottom = space > 0 ? `${space}px` : '';
  // If the padding cuts the list from 600 to 532, it scrolls on by 68 and the same line stays at
  // the bottom edge. When the room is given back the difference is -68 and the list returns.
  if (list) list.scrollTop += before - list.clientHeight;
}

/** The read-aloud switch follows `appState`, wherever it was changed. */
function AutoReadButton({ onToggle }: { onToggle: () => void }) {
  // Subscribing in this small component keeps a change of the setting from rendering the whole
  // screen.
  const on = useAppState().ttsAutoRead;
  return (
    <IonButton onClick={onToggle} title={TEXTS.autoReadTip} aria-label={TEXTS.autoReadTip} aria-pressed={on}>
      <IonIcon slot="icon-only" aria-hidden="true" icon={on ? ICONS.autoReadOn : ICONS.autoReadOff} />
    </IonButton>
  );
}

/**
 * Creating the controller is separate from showing the view, so it can already take requests while
 * no view is mounted. `AssistantScreen` may be named here before its declaration because function
 * declarations are hoisted.
 */
export const assistantTab: TabScreen<AssistantController, AssistantDeps> = { start: (deps) => new AssistantController(deps), View: AssistantScreen };

/** The chat with the assistant: the fourth tab of the shell. */
export function AssistantScreen({ ctl }: { ctl: AssistantController }) {
  // The controller belongs to the caller: this component subscribes to it but neither attaches nor
  // detaches it.
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  const footer = useRef<HTMLIonFooterElement>(null);
  const [presentToast, dismissToast] = useIonToast();
  const [presentAlert] = useIonAlert();
  const askFirst = useConfirm();

  const body = useRef<HTMLDivElement>(null);
  // A notice replacing the one shown keeps the room the old one took.
  const replacing = useRef(false);
  // The toast whose room is being kept, or null. The resize watcher below reads it to know what to
  // measure.
  const shownToast = useRef<HTMLElement | null>(null);
  // The notice effect registers this function, so it keeps its identity between renders; otherwise
  // each render would unsubscribe and subscribe again.
  const showNotice = useCallback(
    (n: Notice) => {
      // Raised before the dismissal starts, because the old bar's `onDidDismiss` reads it.
      // Otherwise the list would spring down and up again between two notices.
      replacing.current = true;
      void dismissToast().then(() => {
        // Lowered before the new bar is presented, so that its own dismissal later gives the room
        // back.
        replacing.current = false;
        return presentToast({
          message: n.text,
          duration: TOAST_MS,
          position: 'bottom',
          cssClass: 'zelto-assistant-toast',
          positionAnchor: footer.current ?? undefined,
          buttons: n.action ? [{ text: n.action.label, handler: n.action.run }] : undefined,
          // Measured once the bar stands in place (a frame after it is put in), and again
          // when it has come in.
          onWillPresent: (e) => {
            const toast = e.target as HTMLElement;
            // Recorded before the entrance ends, so a footer that changes size meanwhile already
            // has the new bar to measure.
            shownToast.current = toast;
            requestAnimationFrame(() => keepClearOf(body.current, toast));
          },
          onDidPresent: (e) => keepClearOf(body.current, e.target as HTMLElement),
          onDidDismiss: (e) => {
            // A toast clears the ref only if it is the recorded one; a late event from an older
            // bar must not drop a newer one.
            if (shownToast.current === e.target) shownToast.current = null;
            // Passing null for the toast makes the needed space 0, which removes the padding.
            if (!replacing.current) keepClearOf(body.current, null);
          },
        });
      });
    },
    [presentToast, dismissToast],
  );

  // The bar stays where it came in while the input row grows or shrinks under it.
  useEffect(() => {
    const el = footer.current;
    if (!el) return;
    // The ref is read at each size change, so one observer serves successive toasts. The report a
    // ResizeObserver gives right after `observe` does nothing while no bar is up.
    const watch = new ResizeObserver(() => {
      if (shownToast.current) keepClearOf(body.current, shownToast.current);
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, []);

  // `onNotice` returns its unsubscribe function, which the effect hands on as its clean-up.
  useEffect(() => ctl.onNotice(showNotice), [ctl, showNotice]);

  // Shared text waits in the field for the user's send; the "اسأل زلتو" shortcut only focuses it.
  const field = useRef<HTMLIonTextareaElement>(null);
  // The field is looked up after the delay, so a screen that has gone by then causes no error.
  const focusField = () => setTimeout(() => void field.current?.setFocus(), 300);
  useLaunch('shared-text', (r) => {
    ctl.setInput(r.text);
    focusField();
  });
  useLaunch('ask', focusField);
  // No text is put in the field in this case; the controller deals with the request.
  useLaunch('shared-text-too-long', () => ctl.refuseLongText());

  // `ChatList` and its bubbles are memoised and compare props by identity. Stable callbacks keep
  // each typed letter from redrawing them.
  const actions = useMemo<BubbleActions>(() => ({ speak: (t) => ctl.speak(t), copy: (t) => void ctl.copy(t) }), [ctl]);
  const onChip = useCallback((text: string) => void ctl.send(text), [ctl]);
  const onTop = useCallback(() => void ctl.loadOlder(), [ctl]);

  const openSearch = () =>
    void presentAlert({
      header: TEXTS.searchDialogTitle,
      inputs: [{ name: 'word', type: 'text', placeholder: TEXTS.searchDialogHint, attributes: { enterkeyhint: 'search' } }],
      buttons: [
        { text: TEXTS.cancel, role: 'cancel' },
        { text: TEXTS.searchDialogOk, role: 'confirm' },
      ],
      // The alert focuses its own frame right after this event; the field is wanted instead.
      // Enter in the field searches, as the confirming button does.
      onDidPresent: (e) => {
        const alert = e.target as HTMLIonAlertElement;
        const input = alert.querySelector('input');
        // The listener sits on the input of this one alert, so it needs no removal of its own: the
        // next opening looks up its input afresh.
        input?.addEventListener('keydown', (ev) => {
          // During composition Enter accepts the word in the input method and must not start the
          // search.
          if (ev.key !== 'Enter' || ev.isComposing) return;
          ev.preventDefault();
          // Sends the same data shape and role as the confirming button, so `onDidDismiss` below
          // handles both ways alike. With another role the word would be dropped there.
          void alert.dismiss({ values: { word: input.value } }, 'confirm');
        });
        setTimeout(() => input?.focus(), 0);
      },
      onDidDismiss: (e) => {
        // Any other role, such as cancel or the backdrop, leaves the current search untouched.
        if (e.detail.role !== 'confirm') return;
        const data = e.detail.data as { values?: { word?: unknown } } | undefined;
        const word = data?.values?.word;
        // The payload is loosely typed, so a missing or non-string word is passed on as null.
        ctl.startSearch(typeof word === 'string' ? word : null);
      },
    });

  // The clear is handed over as a callback and does not run in this handler itself.
  const confirmClear = () =>
    askFirst({ header: TEXTS.clearDialogTitle, message: TEXTS.clearDialogText, cancel: TEXTS.cancel, confirm: TEXTS.clearDialogOk }, () => void ctl.clear());

  const onKeyDown = (e: KeyboardEvent<HTMLIonTextareaElement>) => {
    // Shift+Enter is left to the textarea as a line break, and an Enter that ends a composition
    // does not send.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    e.preventDefault();
    // Read from the controller at this moment, since the rendered `view` can lag behind the last
    // letters typed.
    void ctl.send(ctl.view.input);
  };

  // One `busy` flag drives the welcome chips and the send button, while the field and the voice
  // button stay usable. Enter in the field can therefore still reach `send` during an exchange.
  // The field's wrap class is worked out anew from the input on each render.
  return (
    <>
      <IonHeader>
        <IonToolbar className="zelto-assistant-bar">
          <IonTitle>{TEXTS.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={openSearch} title={TEXTS.searchTip} aria-label={TEXTS.searchTip}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={ICONS.search} />
            </IonButton>
            <AutoReadButton onToggle={() => ctl.toggleAutoRead()} />
            <IonButton onClick={confirmClear} title={TEXTS.clearTip} aria-label={TEXTS.clearTip}>
              <IonIcon slot="icon-only" aria-hidden="true" icon={ICONS.clear} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="zelto-assistant-body" ref={body}>
        {view.search !== null && (
          <div className="zelto-search-line">
            <span>
              {TEXTS.searchLine}
              {view.search}
            </span>
            <IonButton fill="clear" size="small" onClick={() => ctl.endSearch()}>
              {TEXTS.cancel}
            </IonButton>
          </div>
        )}
        <div className="zelto-chat-area">
          {/* Nothing until the first read, so that a stored log does not open on the welcome view. */}
          {view.reads === 0 ? null : view.messages.length === 0 ? (
            <Welcome onChip={onChip} busy={view.busy} />
          ) : (
            <ChatList messages={view.messages} loads={view.loads} prepended={view.prepended} reads={view.reads} onTop={onTop} actions={actions} />
          )}
        </div>
        {view.listening && (
          <div className="zelto-listening-line" role="status">
            <IonIcon icon={ICONS.mic} aria-hidden="true" />
            <span>{view.partial === '' ? TEXTS.listening : view.partial}</span>
          </div>
        )}
      </div>
      <IonFooter ref={footer} className="ion-no-border">
        <div className="zelto-input-row">
          <IonButton className="zelto-tonal" onClick={() => void ctl.toggleVoice()} title={TEXTS.voiceTip} aria-label={TEXTS.voiceTip}>
            <IonIcon slot="icon-only" aria-hidden="true" icon={view.listening ? ICONS.stop : ICONS.mic} />
          </IonButton>
          <IonTextarea
            ref={field}
            className={`zelto-field ${fieldWrapClass(view.input)}`}
            aria-label={TEXTS.inputHint}
            placeholder={TEXTS.inputHint}
            value={view.input}
            rows={1}
            enterkeyhint="send"
            onIonInput={(e) => ctl.setInput(e.detail.value ?? '')}
            onKeyDown={onKeyDown}
          />
          <IonButton disabled={view.busy} onClick={() => void ctl.send(ctl.view.input)} title={TEXTS.sendTip} aria-label={TEXTS.sendTip}>
            {view.busy ? <IonSpinner name="circular" /> : <IonIcon slot="icon-only" aria-hidden="true" icon={ICONS.send} flipRtl />}
          </IonButton>
        </div>
      </IonFooter>
    </>
  );
}
