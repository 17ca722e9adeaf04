import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

type Resolve = (context: object, moduleName: string, platform: string) => unknown;

interface CacheStore {
  set(key: Buffer, value: unknown): Promise<void>;
}

// Two exports at once from different checkouts must never read each other's transformed files
// (a build would carry the other's API host): the bundler's only cache is inside the project.
it("keeps the bundler's only cache inside the project", async () => {
  const { cacheStores } = require('./metro.config.js') as { cacheStores: CacheStore[] };
  expect(cacheStores).toHaveLength(1);
  const key = randomBytes(20);
  const written = join(
    __dirname,
    '.metro-cache',
    key.subarray(0, 1).toString('hex'),
    key.subarray(1).toString('hex'),
  );

  await cacheStores[0]?.set(key, { probe: true });

  expect(existsSync(written)).toBe(true);
  rmSync(written);
});

describe('the video client a bundle is built with', () => {
  const { videoDriver } = require('./scripts/bundler/videoDriver.js') as {
    videoDriver: (env: Record<string, string | undefined>) => string | undefined;
  };

  it.each([
    ['the development profile', { BUILD_PROFILE: 'development' }, 'local'],
    ['a build that names no profile', {}, undefined],
    ['a release build', { BUILD_PROFILE: 'release' }, undefined],
    ["the build's own choice", { BUILD_PROFILE: 'development', APP_VIDEO_DRIVER: '' }, ''],
  ])('%s: %s', (_build, env, driver) => {
    expect(videoDriver(env)).toBe(driver);
  });
});

const { resolver } = require('./metro.config.js') as { resolver: { resolveRequest: Resolve } };

// The gesture library loads the animation library with a bare require, which would keep every
// export of it in the bundle; the bundler hands it a file with only the names it reads.
describe("the animation library's names the gesture library reads", () => {
  const read = (path: string) => readFileSync(join(__dirname, path), 'utf8');
  const exportedNames = (source: string) =>
    [...source.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/^export \{([^}]*)\}/gm)].flatMap(
      ([, names = '']) =>
        names
          .split(',')
          .map(
            (name) =>
              name
                .trim()
                .split(/\s+as\s+/)
                .pop() ?? '',
          )
          .filter((name) => name !== '' && !name.startsWith('type ')),
    );
  const facade = exportedNames(read('scripts/bundler/gestureReanimated.js'));

  it('gives the gesture library every name it reads from its holder of the library', () => {
    const folder = join(__dirname, 'node_modules/react-native-gesture-handler/src');
    const readNames = new Set(
      readdirSync(folder, { recursive: true, encoding: 'utf8' })
        .filter((file) => /\.tsx?$/.test(file))
        .flatMap((file) => [
          ...readFileSync(join(folder, file), 'utf8').matchAll(/\bReanimated[?!]?\.(\w+)/g),
        ])
        .map(([, name]) => name),
    );

    expect(readNames.size).toBeGreaterThan(0);
    expect(facade).toEqual(expect.arrayContaining([...readNames]));
  });

  it('names only what the animation library exports', () => {
    const entry = read('node_modules/react-native-reanimated/src/index.ts');
    const named = new Set(exportedNames(entry.replace(/^export type \{[^}]*\}/gm, '')));

    expect(entry).toMatch(/^export default \w+;$/m);
    expect(facade.filter((name) => name !== 'default' && !named.has(name))).toEqual([]);
  });

  it('is what the bundler gives only the holder inside the gesture library', () => {
    const context = (originModulePath: string) => ({
      originModulePath,
      resolveRequest: () => ({ type: 'sourceFile', filePath: 'the library' }),
    });
    const holder = join(
      __dirname,
      'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    );

    expect(resolver.resolveRequest(context(holder), 'react-native-reanimated', 'android')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'scripts/bundler/gestureReanimated.js'),
    });
    expect(
      resolver.resolveRequest(
        context(join(__dirname, 'design/chrome/MenuDrawerFrame.tsx')),
        'react-native-reanimated',
        'android',
      ),
    ).toEqual({ type: 'sourceFile', filePath: 'the library' });
  });
});

// The schema library's small build exports its builders and, besides, all of them as one namespace,
// which keeps every export in the bundle; the bundler hands the app the module behind the entry.
describe("the schema library's small build", () => {
  const behind = join(__dirname, 'node_modules/zod/v4/mini/external.js');

  it.each(['android', 'ios', 'web'])('is the module behind its entry on %s', (platform) => {
    expect(resolver.resolveRequest({}, 'zod/mini', platform)).toEqual({
      type: 'sourceFile',
      filePath: behind,
    });
  });

  it("leaves out only the entry's namespace of everything", () => {
    const entry = readFileSync(join(__dirname, 'node_modules/zod/mini/index.js'), 'utf8');

    expect(entry.trim().split(/;?\n/)).toEqual([
      'import * as z from "../v4/mini/external.js"',
      'export * from "../v4/mini/external.js"',
      'export { z };',
    ]);
  });
});
