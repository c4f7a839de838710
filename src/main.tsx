import { Capacitor } from '@capacitor/core';
import { setupIonicReact } from '@ionic/react';
import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appState } from './core/app-state.ts';
import { DatabaseBusyError, openBrowserDriver } from './core/db/browser-driver.ts';
import { ZeltoDb } from './core/db/index.ts';
import { NotifService, type NotificationScheduler } from './services/notifications.ts';
import { SttService, type SpeechRecognizer } from './services/stt.ts';
import { TtsService, type SpeechSynth } from './services/tts.ts';
import { setAppExit } from './screens/nav.ts';
import { StartupFailure } from './screens/startup-failure.tsx';
import { ZeltoApp } from './screens/zelto-app.tsx';
import './styles/app.css';

const native = Capacitor.isNativePlatform();

/** The one place that picks platform adapters; the phone shell's load only there. */
async function configureServices(): Promise<void> {
  let scheduler: NotificationScheduler;
  let recognizer: SpeechRecognizer;
  let synth: SpeechSynth;
  if (native) {
    const [n, s, t] = await Promise.all([import('./services/capacitor-scheduler.ts'), import('./services/capacitor-stt.ts'), import('./services/capacitor-tts.ts')]);
    scheduler = new n.CapacitorScheduler();
    recognizer = new s.CapacitorSpeechRecognizer();
    synth = new t.CapacitorSpeechSynth();
  } else {
    const [n, s, t] = await Promise.all([import('./services/web-scheduler.ts'), import('./services/web-stt.ts'), import('./services/web-tts.ts')]);
    scheduler = new n.WebScheduler();
    recognizer = new s.WebSpeechRecognizer();
    synth = new t.WebSpeechSynth();
  }
  NotifService.configure(scheduler);
  SttService.configure(recognizer);
  TtsService.configure(synth);
}

/**
 * The phone's back button. While the App plugin has a listener it leaves the button to the
 * page, raising the document's "backbutton", which Ionic hands to dialogs first and then to
 * the page stack (nav); nav calls the exit on Home.
 */
async function configureBackButton(): Promise<void> {
  if (!native) return;
  const { App } = await import('@capacitor/app');
  try {
    await App.addListener('backButton', () => {});
    setAppExit(() => void App.exitApp());
  } catch {
    // Without the plugin the system keeps its own back: history back, then exit.
  }
}

function failureReason(e: unknown): string {
  if (e instanceof DatabaseBusyError) return e.message;
  return 'مقدرناش نفتح البيانات المحفوظة على الجهاز ده. جرّب تقفل التطبيق وتفتحه تاني.';
}

async function main(): Promise<void> {
  const root = createRoot(document.getElementById('root') as HTMLElement);

  // The toolkit, before anything can open an overlay. On the web, Escape and the
  // browser's close requests close dialogs first.
  setupIonicReact({ mode: 'md', hardwareBackButton: true, experimentalCloseWatcher: !native });

  await Promise.all([configureServices(), configureBackButton()]);
  // The synthesiser's preparation mostly waits for the browser's late voice list and
  // touches nothing else, so it runs while the store opens.
  const ttsReady = TtsService.instance.init();
  // The store creates the database on the first run.
  ZeltoDb.setup({ openDriver: openBrowserDriver, notifier: NotifService.instance });
  const store = ZeltoDb.instance;
  const fail = (e: unknown): void => root.render(<StartupFailure reason={failureReason(e)} />);
  try {
    await store.db();
  } catch (e) {
    fail(e);
    return;
  }

  // Never fails.
  await NotifService.instance.init();
  // The synthesiser keeps preparing (in a browser without voices that is a 300 ms wait for a
  // voice list that never comes): nothing on the first frame needs it, and speaking waits for it.
  void ttsReady;

  let saved: [string | null, string | null, string | null];
  try {
    saved = await Promise.all([store.getSetting('theme'), store.getSetting('dialect'), store.getSetting('tts_auto')]);
  } catch (e) {
    fail(e);
    return;
  }
  const [theme, dialect, ttsAuto] = saved;
  // No view exists yet, so no one is notified.
  appState.applySettings({ theme, dialect, tts_auto: ttsAuto });

  if (import.meta.env.MODE === 'e2e') {
    const { installTestHooks } = await import('./screens/test-hooks.ts');
    installTestHooks(store);
  }

  // As a transition React renders the first view in slices, answering input in between,
  // instead of in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ZeltoApp />
      </StrictMode>,
    ),
  );

  if (!native && 'serviceWorker' in navigator) {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
  }
}

void main();
