// Which video client a bundle is built with. "local" puts the local driver in the place of the
// video service's client, so no bundle built without the setting holds the driver or its handle.
// Read as app.config.ts reads every build setting: the build's own environment first, the
// checked-in development defaults only in the development profile.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');
const { parseEnv } = require('node:util');

const VARIABLE = 'APP_VIDEO_DRIVER';

function videoDriver(env = process.env, root = path.join(__dirname, '..', '..')) {
  if (env[VARIABLE] !== undefined) return env[VARIABLE];
  const defaults = path.join(root, '.env.development');
  if (env.BUILD_PROFILE !== 'development' || !existsSync(defaults)) return undefined;
  return parseEnv(readFileSync(defaults, 'utf8'))[VARIABLE];
}

// The client's one module, on every platform, and what takes its place under the local driver.
const CLIENT_MODULE = /[\\/]features[\\/]video[\\/]videoClient[\\/]videoClient(\.web)?\.tsx$/;
const LOCAL_DRIVER = path.join(
  __dirname,
  '..',
  '..',
  'features/video/videoClient/localVideoDriver.tsx',
);

module.exports = { videoDriver, CLIENT_MODULE, LOCAL_DRIVER };
