import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

// The builds the start-up benchmarks compare: the app's optimised exports and those of a blank app
// of the same SDK (bench/blank-app), made in the same run with the same bundler options.
export const ROOT = join(__dirname, '..');
const BLANK_APP = join(__dirname, 'blank-app');
const OUT = join(ROOT, 'artifacts', 'bench');

const BASE_ENV = {
  ...process.env,
  BUILD_PROFILE: 'development',
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
// The app reads these from its .env; the blank app gets them here.
const OPTIMISED = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export type Platform = 'web' | 'android';
export type App = 'app' | 'blank';

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const built = new Map<string, string>();

/** Exports `app` for `platform` once per run (web builds with source maps), giving its folder. */
export function exportOf(app: App, platform: Platform, apiHost: string): string {
  const key = `${app}-${platform}`;
  const existing = built.get(key);
  if (existing) return existing;
  const dir = join(OUT, key);
  // The bundler's cache does not notice a changed API address, which the web build must get
  // right; the phone bundle is measured only for its size.
  const options = platform === 'web' ? ['--clear', '--source-maps'] : [];
  if (app === 'app') {
    run('node', ['scripts/export.mjs', platform, dir, ...options], ROOT, {
      ...BASE_ENV,
      APP_API_HOST: apiHost,
    });
  } else {
    const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
    const args = [cli, 'export', '--platform', platform, '--output-dir', dir, ...options];
    run('node', args, BLANK_APP, { ...BASE_ENV, ...OPTIMISED });
  }
  built.set(key, dir);
  return dir;
}

/** The bytes of the Hermes bundle of an Android export. */
export function hermesBundleBytes(dir: string): number {
  const folder = join(dir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${folder}`);
  return statSync(join(folder, bundle)).size;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

export interface Running {
  stop: () => void;
}

/** Starts a program of the project and waits until `url` answers. */
export async function startServing(
  args: string[],
  url: string,
  env: Readonly<Record<string, string>> = {},
): Promise<Running> {
  const child = spawn(process.execPath, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
  const stop = () => {
    child.kill('SIGTERM');
  };
  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(url)).ok) return { stop };
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline || child.exitCode !== null) {
      stop();
      throw new Error(`${args.join(' ')} did not answer at ${url}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The local API with its demo data on `port`. */
export function startLocalApi(port: number): Promise<Running> {
  return startServing(
    ['--import', 'tsx', 'local-api/main.ts'],
    `http://127.0.0.1:${port}/networkInfo/reachability`,
    { LOCAL_API_PORT: String(port) },
  );
}

/** The export in `dir` served on `port`. */
export function serveExport(dir: string, port: number): Promise<Running> {
  return startServing(['scripts/serve-static.mjs', dir, String(port)], `http://127.0.0.1:${port}/`);
}
