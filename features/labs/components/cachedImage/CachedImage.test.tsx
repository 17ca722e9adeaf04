/*
 * Runs the cached picture against a fake file system with fake downloads. A test prepares the
 * fake, renders one picture and then looks at the address shown, the downloads requested or the
 * files left behind.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  FAKE_CACHE_DIRECTORY,
  fakeDownloads,
  fakeFiles,
  resetFakeDownloads,
  resetFakeFiles,
} from '../../../../app/testing/fileSystemFake.testing';
import { CachedImage } from './CachedImage';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// the imported names.
jest.mock('expo-file-system/legacy', () =>
  require('../../../../app/testing/fileSystemFake.testing').fakeLegacyFileSystem(),
);

const SOURCE = 'https://assets.example/labs/front.jpg';
/**
 * The path derived for SOURCE: the directory, the key labs-1--1 and the source's extension, jpg.
 */
const CACHED = `${FAKE_CACHE_DIRECTORY}labs-1--1.jpg`;

beforeEach(() => {
  resetFakeFiles();
  resetFakeDownloads();
});

/**
 * Undefined while the spinner is shown, as no element has the label then.
 */
const shownUri = () =>
  (screen.queryByLabelText('example picture')?.props.source as { uri?: string } | undefined)?.uri;

async function renderExample(uri = SOURCE) {
  render(<CachedImage uri={uri} cacheKey="labs-1--1" />);
  // The zero timeout lets the chained promises of look-up and download settle inside act, so the
  // state they set is rendered before the test asserts.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('CachedImage', () => {
  it('shows a cached file without downloading it', async () => {
    fakeFiles.files.add(CACHED);
    await renderExample();
    expect(shownUri()).toBe(CACHED);
    expect(fakeDownloads.requested).toEqual([]);
  });

  it('downloads a missing file into the cache and shows it', async () => {
    await renderExample();
    expect(shownUri()).toBe(CACHED);
    expect(fakeDownloads.requested).toEqual([SOURCE]);
    // Exactly one file: the temporary .download file has been moved, not copied.
    expect([...fakeFiles.files]).toEqual([CACHED]);
  });

  it('keeps nothing of a download answered 404 and leaves the spinner', async () => {
    fakeDownloads.status = () => 404;
    await renderExample();
    expect(fakeDownloads.requested).toEqual([SOURCE]);
    expect([...fakeFiles.files]).toEqual([]);
    expect(shownUri()).toBeUndefined();
    expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
  });

  it('neither looks up nor downloads a source without an extension', async () => {
    await renderExample('https://assets.example/labs/front');
    expect(fakeDownloads.requested).toEqual([]);
    expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
  });
});
