// Builds the web app and serves it beside the local API with its demo data.
import { spawn, spawnSync } from 'node:child_process';

const API_PORT = process.env.LOCAL_API_PORT ?? '4000';
const WEB_PORT = process.env.WEB_PORT ?? '8081';
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const build = spawnSync('node', ['scripts/export.mjs', 'web', 'dist-web', '--clear'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'local-api/main.ts'], {
    stdio: 'inherit',
    env: { ...env, LOCAL_API_PORT: API_PORT },
  }),
  spawn('node', ['scripts/serve-static.mjs', 'dist-web', WEB_PORT], { stdio: 'inherit', env }),
];

setTimeout(() => {
  console.log(`\nOpen http://127.0.0.1:${WEB_PORT}/ (local API on port ${API_PORT}).`);
  console.log(
    `Demo sign-in: cell phone 5550100100 (Pat Demo); read the code sent to it at ` +
      `http://127.0.0.1:${API_PORT}/__control/last-code?to=5550100100`,
  );
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
