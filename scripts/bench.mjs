// `npm run bench`: every bench/*.bench.ts in turn, in the Cairo time zone.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const files = readdirSync('bench').filter((f) => f.endsWith('.bench.ts')).sort();
let failed = 0;
for (const f of files) {
  const res = spawnSync('npx', ['tsx', `bench/${f}`], { stdio: 'inherit', env: { ...process.env, TZ: 'Africa/Cairo' } });
  if (res.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
