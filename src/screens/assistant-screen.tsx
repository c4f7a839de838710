/*
 * Draws the assistant chat as one tab: a toolbar, the message area, a listening line and the input
 * row, rendered from a single view snapshot. The controller owns the state; the screen creates it
 * once, subscribes to its view and passes user actions to it, and the results come back as a new
 * snapshot. One-off notices travel apart from the view, through a listener that shows them as a
 * toast. The controller is attached after that listener is in place and detached before it is
 * removed. Launch requests from outside reach the input field through the same controller.
 */
import { IonButton, IonButtons, IonFooter, IonHeader, IonIcon, IonSpinner, IonTextarea, IonTitle, IonToolbar, useIonAlert, useIonToast } from '@ionic/react';
import { brushOutline, mic, search, send, stop, volumeHighOutline, volumeMuteOutline } from 'ionicons/icons';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type KeyboardEvent } from 'react';
import { ZeltoBrain } from '../assistant/engine/index.ts';
import { appState } from '../core/app-state.ts';
import { clock } from '../core/clock.ts';
import { ZeltoDb } from '../core/db/index.ts';
import { copyText } from '../services/clipboard.ts';
import { SttService } from '../services/stt.ts';
import { TtsService } from '../services/tts.ts';
import { useAppState } from '../widgets/use-app-state.ts';
import { ChatList, Welcome, type BubbleActions } from './assistant/chat-list.tsx';
import { AssistantController, type AssistantDeps, type Notice } from './assistant/controller.ts';
import { routeOpener } from './assistant/routes.ts';
import { TEXTS } from './assistant/texts.ts';
import { assistantQuery } from './shell-channel.ts';
import { useLaunch } from './use-launch.ts';
import './assistant/assistant.css';

export { AssistantController, type AssistantDeps, type AssistantView } from './assistant/controller.ts';

const TOAST_MS = 4000;

/** The process-wide pieces; each is looked up when first needed, after start-up configured it. */
export function appAssistantDeps(): AssistantDeps {
  return {
    // Given as functions, so that building this object does not yet touch the database instance.
    store: () => ZeltoDb.instance,
    makeBrain: () => new ZeltoBrain(ZeltoDb.instance, clock),
    stt: {
      // Wrapped in arrows rather than handed over as bare methods: the instance is looked up at
      // each call and stays the receiver of `init`, `listen` and `stop`.
      init: () => SttService.instance.init(),
      listen: (onResult) => SttService.instance.listen(onResult),
      stop: () => SttService.instance.stop(),
    },
    tts: { speak: (text) => TtsService.instance.speak(text) },
    copy: copyText,
    settings: appState,
    query: assistantQuery,
    routeOpener,
  };
}

/** The read-aloud switch follows `appState`, wherever it was changed. */
function AutoReadButton({ onToggle }: { onToggle: () => void }) {
  // Read here and not in the screen, so that a change of the setting redraws this button without
  // rendering the chat around it.
  const on = useAppState().ttsAutoRead;
  return (
    <IonButton onClick={onToggle} title={TEXTS.autoReadTip} aria-label={TEXTS.autoReadTip} aria-pressed={on}>
      <IonIcon slot="icon-only" icon={on ? volumeHighOutline : volumeMuteOutline} />
    </IonButton>
  );
}

/** The chat with the assistant: the fourth tab of the shell. */
export function AssistantScreen({ deps }: { deps?: AssistantDeps }) {
  // The initialiser counts for the first render only. Later renders keep that controller with its
  // messages and input, so a changed `deps` prop has no effect on a mounted screen.
  const [ctl] = useState(() => new AssistantController(deps ?? appAssistantDeps()));
  // React compares snapshots by identity, so `getView` must return the same object until something
  // changes; a fresh object per call would render without end. Both functions are passed on their
  // own and must work without a receiver.
  const view = useSyncExternalStore(ctl.subscribe, ctl.getView);
  const footer = useRef<HTMLIonFooterElement>(null);
  const [presentToast, dismissToast] = useIonToast();
  const [presentAlert] = useIonAlert();

  // Kept stable because the attach effect depends on it: a new function on each render would
  // detach and attach the controller again each time.
  const showNotice = useCallback(
    (n: Notice) => {
      // A notice that comes while another is up replaces it. Presenting waits until the dismissal
      // has finished, so two bars do not stand over each other.
      void dismissToast().then(() =>
        presentToast({
          message: n.text,
          duration: TOAST_MS,
          position: 'bottom',
          cssClass: 'zelto-assistant-toast',
          positionAnchor: footer.current ?? undefined,
          buttons: n.action ? [{ text: n.action.label, handler: n.action.run }] : undefined,
        }),
      );
    },
    [presentToast, dismissToast],
  );

  // The order matters: listening starts before `attach`, so a notice raised while attaching is
  // heard, and the clean-up undoes the two steps in reverse.
  useEffect(() => {
    const off = ctl.onNotice(showNotice);
    ctl.attach();
    return () => {
      ctl.detach();
      off();
    };
  }, [ctl, showNotice]);

  // Shared text waits in the field for the user's send; the "اسأل زلتو" shortcut only focuses it.
  const field = useRef<HTMLIonTextareaElement>(null);
  // The ref is read when the timer fires, not when it is set, so a field that is gone by then is
  // simply skipped.
  const focusField = () => setTimeout(() => void field.current?.setFocus(), 300);
  // The shared text is handed over whole, not joined to what the field held before.
  useLaunch('shared-text', (r) => {
    ctl.setInput(r.text);
    focusField();
  });
  useLaunch('ask', focusField);

  // `ChatList` and its bubbles are memoised, so these props must keep their identity. Typing
  // changes the view with each letter, and fresh callbacks would redraw the bubbles on screen each
  // time.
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
      onDidPresent: (e) => {
        // Ionic keeps an alert's inputs outside any shadow root, so a plain query from the alert
        // element finds the field.
        const input = (e.target as HTMLElement).querySelector('input');
        setTimeout(() => input?.focus(), 0);
      },
      onDidDismiss: (e) => {
        // Cancel and a tap on the backdrop end here, leaving a running search as it is.
        if (e.detail.role !== 'confirm') return;
        // Ionic keys the values by input name: typing "abc" arrives as `{ values: { word: 'abc' }
        // }`. The payload is loosely typed, so its shape is checked step by step and anything but
        // a string becomes null.
        const data = e.detail.data as { values?: { word?: unknown } } | undefined;
        const word = data?.values?.word;
        ctl.startSearch(typeof word === 'string' ? word : null);
      },
    });

  const confirmClear = () =>
    void presentAlert({
      header: TEXTS.clearDialogTitle,
      message: TEXTS.clearDialogText,
      buttons: [
        { text: TEXTS.cancel, role: 'cancel' },
        { text: TEXTS.clearDialogOk, role: 'confirm' },
      ],
      // The clear hangs on the role the dialog closed with, so closing it by cancel or by the
      // backdrop leaves the log alone.
      onDidDismiss: (e) => {
        if (e.detail.role === 'confirm') void ctl.clear();
      },
    });

  const onKeyDown = (e: KeyboardEvent<HTMLIonTextareaElement>) => {
    // Shift+Enter stays a line break, and during composition Enter belongs to the input method,
    // where it accepts the word being formed.
    if (e.key !== 'Enter' || e.shiftKey || e.nativeEvent.isComposing) return;
    // Without this the textarea would also insert a line break for the key that sends.
    e.preventDefault();
    // Takes the input from the controller and not from the rendered `view`, so letters typed since
    // the last render are included.
    void ctl.send(ctl.view.input);
  };

  // `busy` disables the send button but not the field, so Enter can still call `send` during an
  // exchange; the controller has to turn that second call away itself.
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{TEXTS.title}</IonTitle>
          <IonButtons slot="end">
            <IonButton onClick={openSearch} title={TEXTS.searchTip} aria-label={TEXTS.searchTip}>
              <IonIcon slot="icon-only" icon={search} />
            </IonButton>
            <AutoReadButton onToggle={() => ctl.toggleAutoRead()} />
            <IonButton onClick={confirmClear} title={TEXTS.clearTip} aria-label={TEXTS.clearTip}>
              <IonIcon slot="icon-only" icon={brushOutline} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <div className="zelto-assistant-body">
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
          {view.reads === 0 ? null : view.messages.length === 0 ? <Welcome onChip={onChip} /> : <ChatList messages={view.messages} loads={view.loads} prepended={view.prepended} reads={view.reads} onTop={onTop} actions={actions} />}
        </div>
        {view.listening && (
          <div className="zelto-listening-line" role="status">
            <IonIcon icon={mic} aria-hidden="true" />
            <span>{view.partial === '' ? TEXTS.listening : view.partial}</span>
          </div>
        )}
      </div>
      <IonFooter ref={footer} className="ion-no-border">
        <div className="zelto-input-row">
          <IonButton className="zelto-tonal" onClick={() => void ctl.toggleVoice()} title={TEXTS.voiceTip} aria-label={TEXTS.voiceTip}>
            <IonIcon slot="icon-only" icon={view.listening ? stop : mic} />
          </IonButton>
          <IonTextarea
            ref={field}
            className="zelto-field"
            aria-label={TEXTS.inputHint}
            placeholder={TEXTS.inputHint}
            value={view.input}
            rows={1}
            autoGrow
            enterkeyhint="send"
            onIonInput={(e) => ctl.setInput(e.detail.value ?? '')}
            onKeyDown={onKeyDown}
          />
          <IonButton disabled={view.busy} onClick={() => void ctl.send(ctl.view.input)} title={TEXTS.sendTip} aria-label={TEXTS.sendTip}>
            {view.busy ? <IonSpinner name="circular" /> : <IonIcon slot="icon-only" icon={send} flipRtl />}
          </IonButton>
        </div>
      </IonFooter>
    </>
  );
}
