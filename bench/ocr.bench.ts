// Text recognition of a generated 2000-px bill photo: the app's engine in headless Chromium
// (cold first reading from the precache, then warm readings) against Debian's native
// tesseract on the same picture with the same trained data, and the page's JS heap from
// one reading to the next.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { launchProfile } from '../test-support/chromium.ts';
import { median } from '../test-support/stats.ts';
import { startPreview } from '../test-support/preview.ts';

const READS = 5;
const AIM_RATIO = 1.5;
const AIM_COLD_MS = 3000;
/**
 * The gzipped model that the native run unpacks; the path starts from this file's folder, so the
 * working directory does not matter.
 */
const TRAINED = join(import.meta.dirname, '..', 'node_modules/@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz');

/**
 * Asks the shell whether a command is on the PATH. The name goes into the shell line as is, so
 * pass only fixed names.
 */
const has = (cmd: string): boolean => spawnSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' }).status === 0;

/**
 * Makes sure `tesseract` can be run, installing it with apt-get if needed. It returns false when
 * that is not possible, and the caller then skips the comparison.
 */
function ensureNativeTesseract(): boolean {
  if (has('tesseract')) return true;
  const root = process.getuid?.() === 0;
  // `-n` forbids a password prompt, so this probe fails at once instead of hanging the benchmark.
  const sudo = !root && has('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
  if (!has('apt-get') || !(root || sudo)) return false;
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args: string[]) => spawnSync(root ? 'apt-get' : 'sudo', root ? args : ['-n', 'apt-get', ...args], { stdio: 'ignore', env }).status === 0;
  // Each step runs only if the one before succeeded, and the last looks for the command itself
  // instead of relying on the installer's exit status.
  return run(['update', '-qq']) && run(['install', '-y', '-qq', 'tesseract-ocr']) && has('tesseract');
}

const BILL = [
  'SUPER MARKET EL NOUR',
  'INVOICE NO 48213   DATE 12/03/2026',
  'RICE 5 KG            185.50',
  'SUGAR 2 KG            96.00',
  'COOKING OIL 1.5 L    142.75',
  'TEA 250 G             65.00',
  'MILK 1 L x 3         108.00',
  'SUBTOTAL             597.25',
  'VAT 14%               83.62',
  'TOTAL              1,250.75',
  'PAID CASH          1,300.00',
  'THANK YOU  2026-03-12 18:42',
];

async function main(): Promise<void> {
  const { base, stop } = await startPreview('e2e');
  const { context } = await launchProfile();
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${base}/`);
    // The first load only installs the service worker. The reload then gives a page that the
    // worker controls, so the cold reading can get the engine from the precache.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null && 'zeltoApp' in window);
    const png = await page.evaluate((lines) => {
      const canvas = document.createElement('canvas');
      canvas.width = 2000;
      canvas.height = 2600;
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
      ctx.fillStyle = '#f4f1ea';
      ctx.fillRect(0, 0, canvas.width, canvas.height);
      ctx.fillStyle = '#1d1d1d';
      ctx.font = '64px monospace';
      // Baselines are 180 px apart from 260, so the twelfth line sits at 260 + 11 × 180 = 2240,
      // inside the 2600 px height.
      lines.forEach((line, i) => ctx.fillText(line, 140, 260 + i * 180));
      const w = window as unknown as { bill: Promise<Blob> };
      // The picture stays in the page as a promise of a Blob that every reading shares. The data
      // URL returned below carries the same canvas to Node for the native run.
      w.bill = new Promise((resolve) => canvas.toBlob((b) => resolve(b as Blob), 'image/png'));
      return canvas.toDataURL('image/png');
    }, BILL);
    // The clock starts after the Blob is ready, so encoding the PNG is not counted. It stops
    // inside the page, before the result travels to Node.
    const read = () =>
      page.evaluate(async () => {
        const bill = await (window as unknown as { bill: Promise<Blob> }).bill;
        const t0 = performance.now();
        const r = await window.zeltoApp.ocr.readImage(bill);
        return { ms: performance.now() - t0, text: r.text, error: r.error };
      });
    const cdp = await context.newCDPSession(page);
    const heap = async (): Promise<number> => {
      // Collecting garbage first leaves mostly live objects in the figure, so growth between
      // readings points to memory that is being held.
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };

    // This has to be the first reading in the page, since later ones may find the engine already
    // loaded.
    const cold = await read();
    if (cold.error) throw new Error(`recognition failed: ${cold.error}`);
    const warm: number[] = [];
    // Entry 0 is taken after the cold reading, entries 1 to 5 after the warm ones.
    const heaps: number[] = [await heap()];
    for (let i = 0; i < READS; i++) {
      warm.push((await read()).ms);
      heaps.push(await heap());
    }
    const web = median(warm);
    console.log('\nText recognition: generated 2000 × 2600 px bill');
    console.log(`  Chromium, cold first reading (engine from the precache): ${cold.ms.toFixed(0)} ms; aim ≤ ${AIM_COLD_MS} ms ${cold.ms <= AIM_COLD_MS ? 'met' : 'MISSED'}`);
    console.log(`  Chromium, warm: median ${web.toFixed(0)} ms of ${warm.map((x) => x.toFixed(0)).join(', ')}`);
    // Growth is entry 5 minus entry 1, so whatever the cold and the first warm reading leave
    // behind does not count.
    const growth = ((heaps.at(-1) ?? NaN) - (heaps[1] ?? NaN)) / 1024 / 1024;
    console.log(`  page JS heap after each warm reading: ${heaps.map((h) => (h / 1024 / 1024).toFixed(1)).join(', ')} MB (growth after the first: ${growth.toFixed(2)} MB)`);
    console.log(`  recognised: ${JSON.stringify(cold.text.split('\n').filter(Boolean).slice(-3))}`);

    if (!ensureNativeTesseract()) {
      console.log('  native tesseract: not installed and apt-get not usable; comparison skipped');
      // The browser figures are already printed, and `finally` still closes the browser and the
      // server.
      return;
    }
    const dir = mkdtempSync(join(tmpdir(), 'zelto-ocr-'));
    // The native program looks for an unpacked `eng.traineddata` in the folder given by
    // `--tessdata-dir`.
    writeFileSync(join(dir, 'eng.traineddata'), gunzipSync(readFileSync(TRAINED)));
    const image = join(dir, 'bill.png');
    // The base64 data follows the comma of the data URL.
    writeFileSync(image, Buffer.from(png.split(',')[1] ?? '', 'base64'));
    const native: number[] = [];
    // Six runs for five times: the first only warms the file cache and is dropped.
    for (let i = 0; i <= READS; i++) {
      const t0 = performance.now();
      // Each time includes starting the process and loading the trained data. `--oem 1` selects
      // the LSTM engine, and the thread limit holds it to one thread.
      execFileSync('tesseract', [image, '-', '--tessdata-dir', dir, '-l', 'eng', '--oem', '1'], { stdio: ['ignore', 'ignore', 'ignore'], env: { ...process.env, OMP_THREAD_LIMIT: '1' } });
      if (i > 0) native.push(performance.now() - t0);
    }
    const nat = median(native);
    // Above 1 the browser is slower: 1200 ms against 1000 ms gives 1.20×, within the aim.
    const ratio = web / nat;
    console.log(`  native tesseract (one thread, same data): median ${nat.toFixed(0)} ms of ${native.map((x) => x.toFixed(0)).join(', ')}`);
    console.log(`  Chromium ÷ native: ${ratio.toFixed(2)}×; aim ≤ ${AIM_RATIO}× ${ratio <= AIM_RATIO ? 'met' : 'MISSED'}`);
  } finally {
    await context.close();
    stop();
  }
}

await main();
