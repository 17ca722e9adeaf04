import { randomBytes } from 'node:crypto';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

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
