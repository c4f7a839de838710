// The store cases in headless Chromium (SQLite WASM in a worker, OPFS) next to the same cases on
// better-sqlite3 in this process, with the browser ÷ Node ratio of each median.
import { rmSync } from 'node:fs';
import { launchProfile } from '../test-support/chromium.ts';
import type {} from '../test-support/store-page.ts';
import { startPreview } from '../test-support/preview.ts';
import { printTable, type Row } from '../test-support/report.ts';
import { nodeStoreRows } from './store-node.bench.ts';

const AIM_RATIO = 3;
const AIM_CHATLOG_MS = 50;

/**
 * Runs the store cases inside the test page and returns their rows, on a profile that is deleted
 * afterwards.
 */
async function browserRows(base: string): Promise<Row[]> {
  const { context, userDataDir } = await launchProfile();
  try {
    const page = await context.newPage();
    await page.goto(`${base}/e2e/pages/store.html`);
    await page.waitForFunction(() => window.zelto !== undefined);
    // The `await` is needed: without it `finally` would close the browser while the cases are
    // still running.
    return await page.evaluate(() => window.zelto.runStoreCases());
  } finally {
    await context.close();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

const { base, stop } = await startPreview('e2e', { readyPath: '/e2e/pages/store.html' });
try {
  // The Node cases finish before the browser starts, so the two do not compete for the CPU.
  const node = await nodeStoreRows();
  const browser = await browserRows(base);
  printTable('store on the Node driver (better-sqlite3, in this process)', node);
  printTable('store in headless Chromium (SQLite WASM worker, opfs-sahpool, journal PERSIST)', browser);

  // Cases are paired by name, so a name must be the same on both sides to get a ratio.
  const byName = new Map(node.map((r) => [r.name, r]));
  const misses: string[] = [];
  const ratios: Row[] = browser.map((b) => {
    const n = byName.get(b.name);
    // 0.9 ms in the browser against 0.3 ms on Node is ×3. Without a Node case the ratio is NaN,
    // which is never above the aim, so it is not listed as a miss.
    const ratio = n ? b.medianUs / n.medianUs : NaN;
    if (ratio > AIM_RATIO) misses.push(`${b.name}: ×${ratio.toFixed(1)}`);
    // Medians are in microseconds, so the 50 ms aim is compared as 50,000.
    if (b.name.startsWith('chatLog()') && b.medianUs > AIM_CHATLOG_MS * 1000) misses.push(`${b.name}: over ${AIM_CHATLOG_MS} ms`);
    return { name: b.name, medianUs: b.medianUs, note: n ? `Node ${(n.medianUs / 1000).toFixed(3)} ms → browser ÷ Node ×${ratio.toFixed(2)}` : 'no Node case' };
  });
  printTable(`browser ÷ Node (aim ≤ ×${AIM_RATIO}; chatLog() ≤ ${AIM_CHATLOG_MS} ms)`, ratios);
  console.log(misses.length ? `\n  outside the aim: ${misses.join('; ')}` : '\n  all cases within the aim');
} finally {
  stop();
}
