/*
 * Builds for each screen the object of services its controller works with, so that screens get the
 * store, clock, speech and the rest handed in. The small wrappers at the top are shared by the
 * makers below and read their singleton inside the call, which lets a deps object exist before its
 * services do. appState goes in under two names, `settings` or `changes`, depending on the screen,
 * but is one shared object.
 */
import { appState } from '../core/app-state.ts';
import { clock } from '../core/clock.ts';
import { ZeltoDb } from '../core/db/index.ts';
import { copyText } from '../services/clipboard.ts';
import { files } from '../services/files.ts';
import { imagePicker } from '../services/image-picker.ts';
import { NotifService } from '../services/notifications.ts';
import { OcrService } from '../services/ocr.ts';
import { SttService, type SttResultHandler } from '../services/stt.ts';
import { TtsService } from '../services/tts.ts';
import { pickDateTime } from '../widgets/common.tsx';
import type { Places } from '../shell/page-stack.ts';
import { assistantQuery } from '../shell/shell-channel.ts';
import type { AssistantDeps } from '../screens/assistant/controller.ts';
import { routeOpener } from '../screens/assistant/routes.ts';
import type { HomeDeps } from '../screens/home/controller.ts';
import type { MoneyDeps } from '../screens/money/controller.ts';
import type { MoreDeps } from '../screens/more/controller.ts';
import type { NotesDeps } from '../screens/notes/controller.ts';
import type { OcrDeps } from '../screens/ocr/controller.ts';
import type { RemindersDeps } from '../screens/reminders/controller.ts';
import type { ShoppingDeps } from '../screens/shopping/controller.ts';
import type { SolveDeps } from '../screens/solve/solve-screen.tsx';
import type { TasksDeps } from '../screens/tasks/controller.ts';
import type { PickDateTime } from '../screens/kit/draft-controller.ts';

// The composition root: the store, the app's state, the clock and the real services, wired
// into each screen's controller. Every singleton is looked up at its first use: Home's deps
// are made as the app's modules load, before start-up has set up the store and the adapters.

const store = () => ZeltoDb.instance;
const now = () => clock.now();
/**
 * Turns the two positional arguments the controllers pass into the single options object the
 * dialog takes.
 */
const pickDate: PickDateTime = (initial, isShown) => pickDateTime({ initial, isShown });
/**
 * `SttService.instance` is read again on each call. Writing `init: SttService.instance.init`
 * instead would look the service up while this module loads and would also lose its `this`.
 */
const stt = {
  init: () => SttService.instance.init(),
  listen: (onResult: SttResultHandler) => SttService.instance.listen(onResult),
  stop: () => SttService.instance.stop(),
};
const speak = (text: string) => TtsService.instance.speak(text);

/** Home's requests go to `onAsk`, the shell's `openAssistant`. */
export const homeDeps = (onAsk: (query?: string) => void): HomeDeps => ({ store, stt, settings: appState, ask: onAsk, now });

export const tasksDeps = (): TasksDeps => ({ store, settings: appState, now, pickDateTime: pickDate });

export const moneyDeps = (): MoneyDeps => ({ store, changes: appState, now, pickDateTime: pickDate });

/** The engine and its word tables come with the Assistant's code, not with the first screen. */
export const assistantDeps = async (places: Places): Promise<AssistantDeps> => {
  // Makes this maker asynchronous, unlike the others here: its caller has to await it before the
  // screen can have its deps.
  const { ZeltoBrain } = await import('../assistant/engine/index.ts');
  return {
    store,
    // Each call gives a new brain. It receives the store itself rather than the getter, so it may
    // be called only once the store is set up.
    makeBrain: () => new ZeltoBrain(ZeltoDb.instance, clock),
    stt,
    tts: { speak },
    copy: copyText,
    settings: appState,
    query: assistantQuery,
    // Binds `places`, leaving the controller to pass just the route. The inner name is the
    // imported function, not this property, so nothing recurses.
    routeOpener: (route) => routeOpener(places, route),
  };
};

/**
 * `files` is handed over as the object itself; an adapter configured on it later is still the one
 * reached through these deps.
 */
export const moreDeps = (): MoreDeps => ({
  store,
  settings: appState,
  notif: {
    requestPermission: () => NotifService.instance.requestPermission(),
    testNow: () => NotifService.instance.testNow(),
  },
  files,
  now,
});

export const notesDeps = (): NotesDeps => ({ store, changes: appState, pickDateTime: pickDate });

export const shoppingDeps = (): ShoppingDeps => ({ store, changes: appState });

export const remindersDeps = (): RemindersDeps => ({
  store,
  notif: { testNow: () => NotifService.instance.testNow() },
  changes: appState,
  now,
  pickDateTime: pickDate,
});

export const ocrDeps = (): OcrDeps => ({
  store,
  read: (image, onProgress) => OcrService.instance.readImage(image, onProgress),
  // Called on imagePicker rather than passed as a bare method, which would lose its `this`.
  pick: (source) => imagePicker.pick(source),
  speak,
  changes: appState,
  now,
});

/**
 * The one maker here that passes no store: this screen is given only the voice, to start and to
 * stop.
 */
export const solveDeps = (): SolveDeps => ({ voice: { speak, stop: () => TtsService.instance.stop() } });
