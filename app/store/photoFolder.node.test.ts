/*
 * Checks which file URIs in the shared in-memory set survive a sign-in, a sign-out and a start-up.
 * Each test seeds photos beside files that must stay, runs the store or the app's initialisation,
 * and compares what is left with OTHER_FILES.
 */
import { initializeApp } from '../initializeApp';
import {
  FAKE_CACHE_DIRECTORY,
  FAKE_DOCUMENT_DIRECTORY,
  fakeFiles,
} from '../testing/fileSystemFake.testing';
import { startSignedInTestbed, type SignedInTestbed } from '../testing/localApi.testing';

// Sign-in and sign-out empty the folder of captured photos and leave every other file.

const PHOTO_FOLDER = `${FAKE_CACHE_DIRECTORY}captured-photos/`;
/**
 * Two of these sit directly in the cache directory, the photo folder's parent, so emptying the
 * whole cache would fail the tests.
 */
const OTHER_FILES = [
  `${FAKE_CACHE_DIRECTORY}labs-1--1.jpg`,
  `${FAKE_CACHE_DIRECTORY}ExponentAsset-0123456789abcdef.jpg`,
  `${FAKE_DOCUMENT_DIRECTORY}motivation-1.jpg`,
];

function seedFiles(photos: string[]) {
  fakeFiles.directories.add(PHOTO_FOLDER);
  for (const uri of [...photos.map((name) => `${PHOTO_FOLDER}${name}`), ...OTHER_FILES]) {
    fakeFiles.files.add(uri);
  }
}

let testbed: SignedInTestbed | undefined;
afterEach(async () => {
  await testbed?.close();
  testbed = undefined;
});

it('empties the photo folder at sign-in and at sign-out, and nothing else', async () => {
  seedFiles(['left-by-someone-else.jpg']);
  // Seeding has to come first, because the testbed has already logged in by the time this
  // resolves.
  testbed = await startSignedInTestbed();
  expect([...fakeFiles.files].sort()).toEqual([...OTHER_FILES].sort());

  seedFiles(['photo-id-front.jpg', 'profile-photo.jpg']);
  await testbed.store.auth.logout();
  expect(testbed.store.auth.user).toBeFalsy();
  expect([...fakeFiles.files].sort()).toEqual([...OTHER_FILES].sort());
});

it('empties the photo folder at start-up, before anyone signs in', async () => {
  seedFiles(['left-from-the-last-run.jpg']);
  let published: { auth: { user?: unknown } } | undefined;
  let client: { stop: () => void } | undefined;
  // No login happens here, so only start-up itself can have removed the seeded photo.
  await initializeApp(
    (started) => (client = started),
    (store) => (published = store),
  );
  client?.stop();
  expect(published?.auth.user).toBeFalsy();
  expect([...fakeFiles.files].sort()).toEqual([...OTHER_FILES].sort());
});
