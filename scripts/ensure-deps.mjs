// Installs the locked packages when they are missing or older than the lockfile,
// so that `npm start` and `npm test` work on a fresh checkout.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';

const marker = 'node_modules/.package-lock.json';
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
if (stale) {
  console.log('Installing packages (first run)…');
  execSync('npm ci', { stdio: 'inherit' });
  if (Number(process.versions.node.split('.')[0]) < 22) {
    console.log('(The EBADENGINE warnings above are harmless: @sqlite.org/sqlite-wasm runs only in the browser, @axe-core/playwright runs on Node 20, and @capacitor/cli runs under the Node 24 that npm run android:sync fetches.)');
  }
}
