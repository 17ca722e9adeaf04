/*
 * Checks which build settings the app config hands to the app under a given environment. Each case
 * rewrites process.env, loads the config module afresh, calls its exported function with an empty
 * config and reads extra.buildSettings from the result. The environment is put back after each
 * test.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type BuildSettings = Record<string, string>;

const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

/** The build settings a build gets under the given environment, with no other APP_ variable. */
function buildSettingsUnder(env: Record<string, string>): BuildSettings {
  // Clears what the shell running the tests may have set; a leftover APP_ variable would turn up
  // as an extra setting.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('APP_') || name === 'BUILD_PROFILE') delete process.env[name];
  }
  Object.assign(process.env, env);
  let config!: (context: ConfigContext) => ExpoConfig;
  // app.config compares BUILD_PROFILE once, at load, so every call needs a fresh copy of the
  // module; a cached one would keep the first case's profile.
  jest.isolateModules(() => {
    config = (require('./app.config') as { default: typeof config }).default;
  });
  const expo = config({ config: {} } as ConfigContext);
  return (expo.extra as { buildSettings: BuildSettings }).buildSettings;
}

describe('the settings a build takes', () => {
  it('takes the development defaults in the development profile only', () => {
    expect(buildSettingsUnder({ BUILD_PROFILE: 'development' })).toMatchObject({
      API_HOST: 'localhost:4000',
      ENVIRONMENT: 'dev',
      VIDEO_DRIVER: 'local',
    });
  });

  it.each([
    ['a build that names no profile', {}],
    ['a release build', { BUILD_PROFILE: 'release' }],
    ['a build of another profile', { BUILD_PROFILE: 'preview' }],
  ])('%s takes only its own environment', (_build, env) => {
    // toEqual also fails on extra keys, so a development default such as ENVIRONMENT leaking in
    // would show.
    expect(buildSettingsUnder({ ...env, APP_API_HOST: 'api.mirtane.example' })).toEqual({
      API_HOST: 'api.mirtane.example',
    });
  });

  it("lets the build's own environment win over the development defaults", () => {
    expect(
      buildSettingsUnder({ BUILD_PROFILE: 'development', APP_API_HOST: 'localhost:4114' }),
    ).toMatchObject({ API_HOST: 'localhost:4114', ENVIRONMENT: 'dev' });
  });
});
