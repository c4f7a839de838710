// `npm run bench`: every bench/*.bench.ts in turn, in the Cairo time zone. The builds the
// browser benchmarks serve (the users' build, the browser-test build and the start-up
// floor) are made once, up front.
import { readdirSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';

const vite = (...args) => execFileSync('npx', ['vite', 'build', ...args, '--logLevel', 'warn'], { stdio: 'inherit' });
vite();
vite('--mode', 'e2e');
vite('--config', 'test-support/floor/vite.config.ts');

const files = readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort();
const env = { ...process.env, TZ: 'Africa/Cairo', BENCH_NO_BUILD: '1' };
let failed = 0;
for (const f of files) {
  const res = spawnSync('npx', ['tsx', `bench/${f}`], { stdio: 'inherit', env });
  if (res.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
