import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseEnv } from 'node:util';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Only the project's own development and test commands (start, test, CI, bench and the web export
// the browser tests run on) set BUILD_PROFILE=development and fall back to the checked-in defaults,
// which point at the local API. Every other build takes every setting from its own environment,
// and one that misses a setting stops at load naming it.
const usesDevelopmentDefaults = process.env.BUILD_PROFILE === 'development';

function developmentDefaults(): Record<string, string | undefined> {
  const file = join(__dirname, '.env.development');
  if (!usesDevelopmentDefaults || !existsSync(file)) return {};
  return parseEnv(readFileSync(file, 'utf8'));
}

// Every build setting is a variable named APP_<SETTING>. Absent ones stay absent so that the app's
// presence check can name them.
const SETTING_PREFIX = 'APP_';

function suppliedSettings(): Record<string, string> {
  const supplied: Record<string, string> = {};
  for (const source of [developmentDefaults(), process.env]) {
    for (const [variable, value] of Object.entries(source)) {
      if (variable.startsWith(SETTING_PREFIX) && value !== undefined) {
        supplied[variable.slice(SETTING_PREFIX.length)] = value;
      }
    }
  }
  return supplied;
}

function git(...args: string[]): string | undefined {
  try {
    return execFileSync('git', args, {
      cwd: __dirname,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return undefined;
  }
}

function buildInfo() {
  return {
    commit: process.env.BUILD_COMMIT ?? git('rev-parse', 'HEAD') ?? '0'.repeat(40),
    message: process.env.BUILD_MESSAGE ?? git('log', '-1', '--format=%s') ?? '',
  };
}

function releaseTag(): string | undefined {
  return process.env.RELEASE_TAG ?? git('describe', '--tags', '--exact-match');
}

// Over-the-air bundles are code the app will run, so updates are on only in builds given the
// certificate their manifests must be signed with (a project-relative path) and the server.
function bundleUpdates(): ExpoConfig['updates'] {
  const url = process.env.UPDATES_URL;
  const codeSigningCertificate = process.env.UPDATES_CODE_SIGNING_CERTIFICATE;
  const keyid = process.env.UPDATES_CODE_SIGNING_KEY_ID;
  if (!url || !codeSigningCertificate || !keyid) return { enabled: false };
  return {
    enabled: true,
    url,
    codeSigningCertificate,
    codeSigningMetadata: { keyid, alg: 'rsa-v1_5-sha256' },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mirtane',
  slug: 'mirtane-patient',
  scheme: 'mirtane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.mirtane.patient', supportsTablet: false },
  android: { package: 'com.mirtane.patient' },
  web: { bundler: 'metro', output: 'single' },
  runtimeVersion: { policy: 'appVersion' },
  updates: bundleUpdates(),
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    [
      'expo-camera',
      { cameraPermission: 'Mirtane uses the camera to photograph documents and test kits.' },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Mirtane checks your location before a visit.' },
    ],
    [
      'opentok-react-native',
      {
        cameraPermission: 'Mirtane uses the camera for video visits.',
        microphonePermission: 'Mirtane uses the microphone for video visits.',
      },
    ],
    ['expo-audio', { microphonePermission: 'Mirtane uses the microphone for video visits.' }],
    '@sentry/react-native',
    [
      'expo-image-picker',
      { photosPermission: 'Mirtane lets you choose a picture of what motivates you.' },
    ],
  ],
  extra: {
    buildSettings: suppliedSettings(),
    buildInfo: buildInfo(),
    releaseTag: releaseTag(),
  },
});
