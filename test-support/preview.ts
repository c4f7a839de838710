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

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const srv = createServer();
    srv.once('error', () => resolve(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => resolve(true)));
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

/** What each kind is built by: the app's config (users' build, or `--mode e2e`), or the floor's own. */
const kinds = {
  app: { outDir: 'dist', args: ['--outDir', 'dist'] },
  e2e: { outDir: 'dist-e2e', args: ['--mode', 'e2e', '--outDir', 'dist-e2e'] },
  floor: { outDir: 'dist-floor', args: ['--config', 'test-support/floor/vite.config.ts'] },
} as const;

export type PreviewKind = keyof typeof kinds;

/** Builds one kind now (the benchmarks' runner builds each once, up front). */
export function buildKind(kind: PreviewKind): void {
  execFileSync('npx', ['vite', 'build', ...kinds[kind].args, '--logLevel', 'warn'], { stdio: 'inherit' });
}

/**
 * Serves a production build for the benchmarks and the browser tests: `app` is the build
 * users get (dist); `e2e` adds the test hooks and pages (dist-e2e); `floor` is the start-up
 * floor page (dist-floor).
 */
export async function startPreview(kind: PreviewKind, options: PreviewOptions = {}): Promise<Preview> {
  const { outDir, args } = kinds[kind];
  const build = options.build ?? (!process.env.BENCH_NO_BUILD || !existsSync(`${outDir}/index.html`));
  if (build) buildKind(kind);
  const port = options.port ?? (await freePort());
  // Otherwise a server left on the port would answer in place of ours, perhaps with another build.
  if (!(await portIsFree(port))) throw new Error(`port ${port} is in use: stop what holds it or choose another (E2E_PORT)`);
  const server = spawn('npx', ['vite', 'preview', ...args, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  let exited = false;
  server.once('exit', () => {
    exited = true;
  });
  const stop = (): void => {
    if (!exited && server.pid) process.kill(-server.pid);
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
