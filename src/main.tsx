import { Capacitor } from '@capacitor/core';
import { startTransition, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { appState } from './core/app-state.ts';
import { DatabaseBusyError, onPreviousPageWait, openBrowserDriver } from './core/db/browser-driver.ts';
import { clock } from './core/clock.ts';
import { ZeltoDb } from './core/db/index.ts';
import { keepRepeating } from './core/keep-repeating.ts';
import { ClipboardService, type ClipboardWriter } from './services/clipboard.ts';
import { files, type FileAdapter } from './services/files.ts';
import { imagePicker, type ImagePicker } from './services/image-picker.ts';
import { NotifService, type NotificationScheduler } from './services/notifications.ts';
import { OcrService } from './services/ocr.ts';
import { TesseractRecognizer } from './services/tesseract-ocr.ts';
import { SttService, type SpeechRecognizer } from './services/stt.ts';
import { TtsService, type SpeechSynth } from './services/tts.ts';
import { WebClipboard } from './services/web-clipboard.ts';
import { WebFiles } from './services/web-files.ts';
import { WebImagePicker } from './services/web-image-picker.ts';
import { WebScheduler } from './services/web-scheduler.ts';
import { WebSpeechRecognizer } from './services/web-stt.ts';
import { WebSpeechSynth } from './services/web-tts.ts';
import { applyLaunch } from './app/launch-start.ts';
import { readLaunch, shortcutOf, type LaunchRequest } from './shell/launch.ts';
import { setAppExit } from './shell/page-stack.ts';
import { exportReadable, STARTUP_FAILURE_TEXTS, STARTUP_WAIT_TEXT, StartupFailure } from './app/startup-failure.tsx';
import { ZeltoApp } from './app/zelto-app.tsx';
import { guardLongInput } from './widgets/long-text.ts';
import { takeOverFrame, whenTakenOver } from './shell/take-over.ts';
import { fetchTypeface } from './widgets/typeface.ts';
import { configureToolkit } from './widgets/ionic/load.ts';
import { quietMoment } from './widgets/quiet-moment.ts';
import './styles/app.css';
import './styles/wide.css';

const native = Capacitor.isNativePlatform();

/**
 * The one place that picks platform adapters; the phone shell's load only there. The web's
 * are small and come with the entry: fetched apart, they cost a round trip before the first frame.
 */
async function configureServices(): Promise<void> {
  let scheduler: NotificationScheduler;
  let recognizer: SpeechRecognizer;
  let synth: SpeechSynth;
  let picker: ImagePicker;
  let fileAdapter: FileAdapter;
  let clipboard: ClipboardWriter;
  if (native) {
    const [n, s, t, p, f, c] = await Promise.all([
      import('./services/capacitor-scheduler.ts'),
      import('./services/capacitor-stt.ts'),
      import('./services/capacitor-tts.ts'),
      import('./services/capacitor-image-picker.ts'),
      import('./services/capacitor-files.ts'),
      import('./services/capacitor-clipboard.ts'),
    ]);
    scheduler = new n.CapacitorScheduler();
    recognizer = new s.CapacitorSpeechRecognizer();
    synth = new t.CapacitorSpeechSynth();
    picker = new p.CapacitorImagePicker();
    fileAdapter = new f.CapacitorFiles();
    clipboard = new c.CapacitorClipboard();
  } else {
    scheduler = new WebScheduler();
    recognizer = new WebSpeechRecognizer();
    synth = new WebSpeechSynth();
    picker = new WebImagePicker();
    fileAdapter = new WebFiles();
    clipboard = new WebClipboard();
  }
  imagePicker.configure(picker);
  files.configure(fileAdapter);
  // The same engine serves the web and the phone shell, from the app's own files.
  OcrService.configure(new TesseractRecognizer(document.baseURI));
  NotifService.configure(scheduler);
  SttService.configure(recognizer);
  TtsService.configure(synth);
  ClipboardService.configure(clipboard);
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

/**
 * What the app is opened for, from outside. Until start-up has read the settings the latest
 * waits, so that a request handed over at launch is answered in the stored dialect.
 */
let waitingLaunch: LaunchRequest | null = null;
let handLaunch = (request: LaunchRequest): void => {
  waitingLaunch = request;
};

function openLaunches(): void {
  handLaunch = (request) => void applyLaunch(request);
  if (waitingLaunch) handLaunch(waitingLaunch);
  waitingLaunch = null;
}

/**
 * The phone's ways in, on the web's path: a shortcut's address carries the same
 * `?shortcut=` as the web manifest's, and a share becomes the same request as the web's
 * share target makes. They come as events, at start and while the app runs.
 */
async function watchPhoneLaunches(): Promise<void> {
  const { CapacitorLaunches } = await import('./services/capacitor-launch.ts');
  await new CapacitorLaunches().watch((launch) => {
    const request = launch.kind === 'address' ? shortcutOfAddress(launch.url) : launch;
    if (request) handLaunch(request);
  });
}

/** Any app may start the activity with an address; only our shortcuts' mean something. */
function shortcutOfAddress(url: string): LaunchRequest | null {
  try {
    return shortcutOf(new URL(url).search);
  } catch {
    return null;
  }
}

/** A failure of the store's open or first reads; the rest of start-up gets the general text. */
class StoreStartError extends Error {
  constructor(readonly reason: unknown) {
    super('the store could not be opened');
  }
}

/** The file failed SQLite's page check at open: the store only reads it, so the app does not start. */
class StoreDamagedError extends Error {
  constructor(readonly damage: string) {
    super(`the database is damaged: ${damage}`);
  }
}

function failureReason(e: unknown): string {
  const cause = e instanceof StoreStartError ? e.reason : e;
  if (cause instanceof DatabaseBusyError) return cause.message;
  if (cause instanceof StoreDamagedError) return STARTUP_FAILURE_TEXTS.damaged;
  return e instanceof StoreStartError ? STARTUP_FAILURE_TEXTS.storeFailed : STARTUP_FAILURE_TEXTS.startFailed;
}

const inStore = async <T,>(work: () => Promise<T>): Promise<T> => {
  try {
    return await work();
  } catch (e) {
    throw new StoreStartError(e);
  }
};

// Until the store is open and its settings read, any failure replaces the shell with the
// failure page; later ones belong to the screens.
let startedUp = false;

async function start(root: Root): Promise<void> {
  fetchTypeface();
  guardLongInput(document);
  // The toolkit's settings, before anything asks for it. On the web, Escape and the
  // browser's close requests close dialogs first.
  configureToolkit({ mode: 'md', hardwareBackButton: true, experimentalCloseWatcher: !native });

  await Promise.all([configureServices(), configureBackButton()]);
  // The synthesiser's preparation mostly waits for the browser's late voice list and
  // touches nothing else: nothing on the first frame needs it, and speaking waits for it.
  void TtsService.instance.init();
  // The store creates the database on the first run.
  ZeltoDb.setup({ openDriver: openBrowserDriver, notifier: NotifService.instance });
  if (!native) showPreviousPageWait();
  const store = ZeltoDb.instance;
  const opened = inStore(() => store.db());
  // What the app was opened for (a share, a shortcut): read once on the web, watched on the phone.
  if (native) void watchPhoneLaunches().catch(() => undefined);
  else void readLaunch(location, history, document.baseURI).then((request) => request && handLaunch(request));

  if (import.meta.env.MODE === 'e2e') {
    const [{ installTestHooks }, { killBrowserWorker, upsetBrowserWorker }] = await Promise.all([
      import('./testing/test-hooks.ts'),
      import('./core/db/browser-driver.ts'),
    ]);
    installTestHooks(store, { killDatabaseWorker: killBrowserWorker, upsetDatabaseWorker: upsetBrowserWorker });
  }

  // The shell is drawn while SQLite opens in its worker; the screens' first reads wait for
  // the store, and their figures follow. Until the stored theme is read, the page keeps the
  // one it was painted in (public/boot-theme.js).
  appState.assumeTheme(document.documentElement.classList.contains('ion-palette-dark') ? 'dark' : 'light');
  // As a transition React renders the first view in slices, answering input in between,
  // instead of in one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <ZeltoApp />
      </StrictMode>,
    ),
  );

  await opened;
  // Nothing is written to a damaged file: the failure page offers the export of what it still holds.
  const damage = await inStore(() => store.damage());
  if (damage !== null) throw new StoreDamagedError(damage);
  // Never fails.
  await NotifService.instance.init();
  keepRepeating({
    store,
    onFired: (listener) => NotifService.instance.onFired(listener),
    onWake: (listener) => {
      const onVisible = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onVisible);
      return () => document.removeEventListener('visibilitychange', onVisible);
    },
    changes: appState,
  });
  const [theme, dialect, ttsAuto] = await inStore(() => Promise.all([store.getSetting('theme'), store.getSetting('dialect'), store.getSetting('tts_auto')]));
  appState.applySettings({ theme, dialect, tts_auto: ttsAuto });
  startedUp = true;

  openLaunches();

  if (!native && 'serviceWorker' in navigator) {
    // Installing it fetches and stores every file of the app, text recognition's data
    // included: on a first start that competed with the first screen for the network and the
    // page's thread. It waits for the shell to stand in the frame's place, and a quiet moment.
    await whenTakenOver();
    await quietMoment();
    const { registerSW } = await import('virtual:pwa-register');
    registerSW({ immediate: true });
  }
}

/** A line over the shell while the store waits for this tab's previous page to let it go. */
function showPreviousPageWait(): void {
  let line: HTMLElement | null = null;
  onPreviousPageWait((waiting) => {
    if (waiting && !line) {
      line = document.createElement('div');
      line.className = 'zelto-finishing';
      line.setAttribute('role', 'status');
      line.textContent = STARTUP_WAIT_TEXT;
      document.body.append(line);
    } else if (!waiting && line) {
      line.remove();
      line = null;
    }
  });
}

/** Plain text in case even React cannot draw the failure page. */
function showBareFailure(host: HTMLElement, reason: string): void {
  const main = document.createElement('main');
  main.className = 'zelto-fatal';
  main.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.textContent = STARTUP_FAILURE_TEXTS.title;
  const text = document.createElement('p');
  text.textContent = reason;
  const safe = document.createElement('p');
  safe.textContent = STARTUP_FAILURE_TEXTS.dataSafe;
  main.append(title, text, safe);
  host.replaceChildren(main);
}

function main(): void {
  const host = document.getElementById('root') as HTMLElement;
  let root: Root | null = null;
  let failed = false;
  const fail = (e: unknown): void => {
    if (failed) return;
    failed = true;
    takeOverFrame({ handOver: false });
    console.error(e);
    const reason = failureReason(e);
    const rescue = e instanceof StoreDamagedError ? () => exportReadable(ZeltoDb.instance, clock.now()) : undefined;
    try {
      if (!root) throw e;
      // After an uncaught render error React has emptied the root, which can draw again.
      root.render(<StartupFailure reason={reason} rescue={rescue} />);
    } catch {
      showBareFailure(host, reason);
    }
  };
  try {
    // A render error would otherwise unmount everything and leave a blank page.
    root = createRoot(host, { onUncaughtError: (e) => setTimeout(() => fail(e)) });
    start(root).catch((e: unknown) => {
      if (startedUp) console.error(e);
      else fail(e);
    });
  } catch (e) {
    fail(e);
  }
}

main();
