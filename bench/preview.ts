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

export interface PreviewOptions {
  /** A page that answers once the server is up. */
  readonly readyPath?: string;
  /** A free one when left out. */
  readonly port?: number;
  /**
   * Whether to build first. By default yes, unless BENCH_NO_BUILD is set and the build
   * exists: `npm run bench` builds both kinds once, so each benchmark file does not rebuild.
   */
  readonly build?: boolean;
}

/**
 * Serves a production build for the benchmarks and the browser tests: `app` is the
 * build users get (dist); `e2e` adds the test hooks and pages (dist-e2e).
 */
export async function startPreview(kind: 'app' | 'e2e', options: PreviewOptions = {}): Promise<Preview> {
  const outDir = kind === 'app' ? 'dist' : 'dist-e2e';
  const modeArgs = kind === 'app' ? [] : ['--mode', 'e2e'];
  const build = options.build ?? (!process.env.BENCH_NO_BUILD || !existsSync(`${outDir}/index.html`));
  if (build) execFileSync('npx', ['vite', 'build', ...modeArgs, '--logLevel', 'warn'], { stdio: 'inherit' });
  const port = options.port ?? (await freePort());
  const server = spawn('npx', ['vite', 'preview', ...modeArgs, '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const stop = (): void => {
    if (server.pid) process.kill(-server.pid);
  };
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitFor(`${base}${options.readyPath ?? '/'}`, 30000);
  } catch (e) {
    stop();
    throw e;
  }
  return { base, stop };
}
