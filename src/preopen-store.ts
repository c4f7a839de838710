// A second, tiny entry of the page, run before the app's bundle has been evaluated: it starts
// the database worker, which opens and prepares the file (the tables, on a first run) on its
// own, so that loading SQLite overlaps with the app's own start-up instead of following it.
// main.tsx still picks the driver; the browser driver hands every caller of the page the same
// open, so start-up awaits this one.
import { openBrowserDriver } from './core/db/browser-driver.ts';

// A failure is start-up's to report, when it opens the store.
openBrowserDriver().catch(() => undefined);
