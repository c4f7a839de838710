// `npm run bench`: every bench/*.bench.ts in turn, in the Cairo time zone. The two
// production builds the browser benchmarks serve are made once, up front.
import { readdirSync } from 'node:fs';
import { execFileSync, spawnSync } from 'node:child_process';

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn'], { stdio: 'inherit' });

const files = readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort();
const env = { ...process.env, TZ: 'Africa/Cairo', BENCH_NO_BUILD: '1' };
let failed = 0;
for (const f of files) {
  const res = spawnSync('npx', ['tsx', `bench/${f}`], { stdio: 'inherit', env });
  if (res.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
