// Builds the web app and serves it beside the local API with its demo data. Stopping it (Ctrl-C
// or a signal) stops everything it started; a port already taken stops it before it builds.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const API_PORT = process.env.LOCAL_API_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  BUILD_PROFILE: 'development',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

/** Resolves whether the port can be listened on, on the address both servers use. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

for (const [what, port] of [
  ['local API', API_PORT],
  ['web app', WEB_PORT],
]) {
  if (!(await isFree(port))) {
    console.error(
      `Port ${port} for the ${what} is taken (an earlier start still running?). ` +
        'Stop what holds it, or choose another with LOCAL_API_PORT / WEB_PORT.',
    );
    process.exit(1);
  }
}

const build = spawnSync('node', ['scripts/export.mjs', 'web', 'dist-web', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Each server runs in a process group of its own, so stopping reaches what it started in turn
// (npx starts tsx, which starts node).
const start = (command, args, childEnv) =>
  spawn(command, args, { stdio: 'inherit', env: childEnv, detached: true });
const children = [
  start('npx', ['tsx', 'local-api/main.ts'], { ...env, LOCAL_API_PORT: API_PORT }),
  start('node', ['scripts/serve-static.mjs', 'dist-web', WEB_PORT], env),
];

setTimeout(() => {
  console.log(`\nOpen http://127.0.0.1:${WEB_PORT}/ (local API on port ${API_PORT}).`);
  console.log(
    `Demo sign-in: cell phone 5550100100 (Pat Demo); read the code sent to it at ` +
      `http://127.0.0.1:${API_PORT}/__control/last-code?to=5550100100`,
  );
}, 1500);

let stopping = false;
const stop = (code) => {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // That group has ended already.
    }
  }
  process.exitCode = code;
  // Give the servers a moment to close their ports, then make sure none is left.
  setTimeout(() => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Ended as asked.
      }
    }
    process.exit(code);
  }, 2000).unref();
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// One server ending (a crash, say) ends the start: nothing is left serving half the app.
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
