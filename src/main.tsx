import { Capacitor } from '@capacitor/core';
import { setupIonicReact } from '@ionic/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appState } from './core/app-state.ts';
import { DatabaseBusyError, openBrowserDriver } from './core/db/browser-driver.ts';
import { ZeltoDb } from './core/db/index.ts';
import { files, type FileAdapter } from './services/files.ts';
import { imagePicker, type ImagePicker } from './services/image-picker.ts';
import { NotifService, type NotificationScheduler } from './services/notifications.ts';
import { OcrService } from './services/ocr.ts';
import { TesseractRecognizer } from './services/tesseract-ocr.ts';
import { SttService, type SpeechRecognizer } from './services/stt.ts';
import { TtsService, type SpeechSynth } from './services/tts.ts';
import { applyLaunch, readLaunch } from './screens/launch-start.ts';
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
  let picker: ImagePicker;
  let fileAdapter: FileAdapter;
  if (native) {
    const [n, s, t, p, f] = await Promise.all([
      import('./services/capacitor-scheduler.ts'),
      import('./services/capacitor-stt.ts'),
      import('./services/capacitor-tts.ts'),
      import('./services/capacitor-image-picker.ts'),
      import('./services/capacitor-files.ts'),
    ]);
    scheduler = new n.CapacitorScheduler();
    recognizer = new s.CapacitorSpeechRecognizer();
    synth = new t.CapacitorSpeechSynth();
    picker = new p.CapacitorImagePicker();
    fileAdapter = new f.CapacitorFiles();
  } else {
    const [n, s, t, p, f] = await Promise.all([
      import('./services/web-scheduler.ts'),
      import('./services/web-stt.ts'),
      import('./services/web-tts.ts'),
      import('./services/web-image-picker.ts'),
      import('./services/web-files.ts'),
    ]);
    scheduler = new n.WebScheduler();
    recognizer = new s.WebSpeechRecognizer();
    synth = new t.WebSpeechSynth();
    picker = new p.WebImagePicker();
    fileAdapter = new f.WebFiles();
  }
  imagePicker.configure(picker);
  files.configure(fileAdapter);
  // The same engine serves the web and the phone shell, from the app's own files.
  OcrService.configure(new TesseractRecognizer(document.baseURI));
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
  // touches nothing else, so it runs while the store opens; start-up still waits for it
  // before the first view.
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

  // Neither ever fails.
  await NotifService.instance.init();
  await ttsReady;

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

  // What the app was opened for (a share, a shortcut), read once.
  const launch = await readLaunch(location, history, document.baseURI);

  root.render(
    <StrictMode>
      <ZeltoApp />
    </StrictMode>,
  );
  if (launch) void applyLaunch(launch);

  if (!native && 'serviceWorker' in navigator) {
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
  }
}

void main();
