/*
 * Tests the font hook without loading real fonts: the loader and the reporter are mocked, and each
 * test sets the pair the loader returns. The last test ties the loaded families to the typography
 * table, so that a style cannot name an Android face that is not loaded.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { reporting } from '../../app/reporting/reporting';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('../../app/reporting/reporting', () => ({ reporting: { error: jest.fn() } }));

const mockedUseFonts = jest.mocked(useFonts);

// Clears recorded calls, so that calls[0] in loadedFamilies is the call made by the current test.
afterEach(() => jest.clearAllMocks());

/**
 * Renders the hook once and reads the family names from the keys of the map it handed to the
 * loader.
 */
function loadedFamilies(): string[] {
  mockedUseFonts.mockReturnValue([false, null]);
  renderHook(() => useAppFonts());
  const [map] = mockedUseFonts.mock.calls[0] ?? [];
  return Object.keys(map ?? {});
}

describe('useAppFonts', () => {
  // The third row returns loaded as false but with an error, and the hook still answers true.
  it.each([
    ['while loading', false, null, false],
    ['once loaded', true, null, true],
    [
      'after a failed load, so the app is not held on the splash screen',
      false,
      new Error('x'),
      true,
    ],
  ])('tells the root whether to draw %s', (_when, loaded, error, ready) => {
    mockedUseFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('reports a failed load', () => {
    const failure = new Error('font file missing');
    mockedUseFonts.mockReturnValue([false, failure]);
    renderHook(() => useAppFonts());
    expect(reporting.error).toHaveBeenCalledWith(failure);
  });

  it('loads every family the Android and web text styles name', () => {
    const families = loadedFamilies();
    let styles: Record<string, unknown> = {};
    // typography reads the platform while it is being imported. A fresh module registry lets the
    // platform be set first and keeps the change away from other tests.
    jest.isolateModules(() => {
      require('react-native').Platform.OS = 'android';
      styles = require('./typography').typography;
    });
    // Plain string entries such as calibre are skipped, as are styles without a family; only
    // families named inside a style have to be loaded.
    const named = Object.values(styles).flatMap((style) =>
      typeof style === 'object' && style !== null && 'fontFamily' in style
        ? [String(style.fontFamily)]
        : [],
    );
    // Keeps the loop from passing without having checked a single family.
    expect(named.length).toBeGreaterThan(0);
    for (const family of named) expect(families).toContain(family);
  });
});
