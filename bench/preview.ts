// Serves a production build on a free port for the browser benchmarks.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';

export interface Preview {
  readonly base: string;
  stop(): void;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const addr = srv.address();
      srv.close(() => (typeof addr === 'object' && addr ? resolve(addr.port) : reject(new Error('no port'))));
    });
  });
}

async function waitFor(url: string, ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`preview server did not start at ${url}`);
}

/**
 * `app` is the build users get (dist); `e2e` adds the test hooks and pages (dist-e2e).
 * `npm run bench` builds both once and sets BENCH_NO_BUILD, so each file does not rebuild.
 */
export async function startPreview(kind: 'app' | 'e2e', readyPath = '/'): Promise<Preview> {
  const outDir = kind === 'app' ? 'dist' : 'dist-e2e';
  const modeArgs = kind === 'app' ? [] : ['--mode', 'e2e'];
  if (!process.env.BENCH_NO_BUILD || !existsSync(`${outDir}/index.html`)) {
    execFileSync('npx', ['vite', 'build', ...modeArgs, '--logLevel', 'warn'], { stdio: 'inherit' });
  }
  const port = await freePort();
  const server = spawn('npx', ['vite', 'preview', ...modeArgs, '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const stop = (): void => {
    if (server.pid) process.kill(-server.pid);
  };
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitFor(`${base}${readyPath}`, 30000);
  } catch (e) {
    stop();
    throw e;
  }
  return { base, stop };
}
