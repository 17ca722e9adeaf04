/*
 * Tests the carousel inside a navigation testbed with a fake motivation server and a fake file
 * system. The view count goes through AsyncStorage, which is cleared before each test so that
 * every one starts as a first view unless it stores a count itself. Automatic turns are observed
 * through a spy on FlatList's scrollToOffset, and their timing is driven by fake timers. The
 * helper renders the carousel and lets pending promises settle, so the pages are there when it
 * returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { motivationServer, type StoredMotivation } from '../motivationServer.testing';
import { DOCUMENT_DIRECTORY } from '../pictures/fileSystemFake.testing';
import { MotivationCarousel } from './MotivationCarousel';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('expo-file-system', () =>
  require('../pictures/fileSystemFake.testing').fakeExpoFileSystem(),
);

const WIDTH = 330;

function Home() {
  return <MotivationCarousel width={WIDTH} />;
}

/**
 * The record is what the server holds for the patient, null for none; failReads makes the
 * motivation query fail.
 */
async function renderCarousel(record: StoredMotivation | null = null, failReads = false) {
  const backend = motivationServer(record);
  backend.failReads = failReads;
  const testbed = renderScreenTestbed({
    screens: { Mirtane: Home, TreatmentMotivationModal: null },
    server: backend.server,
  });
  // Lets the stored count arrive; until it has been read the carousel renders nothing.
  await act(async () => undefined);
  return testbed;
}

/** The types of the pages, in their order. */
function pageOrder(): string[] {
  // Both kinds of page carry the same test id, so a page is told apart by whether it contains the
  // affirmation card.
  return screen
    .getAllByTestId('motivation-carousel')
    .map((page) =>
      within(page).queryByTestId('daily-affirmation') ? 'affirmation' : 'motivation',
    );
}

let scrolls: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

describe('the view counter', () => {
  // Columns are the case name, the raw stored text, the count expected after this view and the
  // page order. Counts up to 3 put the motivation first; a stored 3 makes this the fourth view and
  // swaps the pages. Anything that is not a number starts again at 1.
  it.each([
    ['absent', null, 1, ['motivation', 'affirmation']],
    ['2', '2', 3, ['motivation', 'affirmation']],
    ['3', '3', 4, ['affirmation', 'motivation']],
    ['a text', '"seen"', 1, ['motivation', 'affirmation']],
    ['true', 'true', 1, ['motivation', 'affirmation']],
    ['not JSON', '{seen', 1, ['motivation', 'affirmation']],
  ])('stored as %s counts this view as %s', async (_case, stored, count, order) => {
    if (stored !== null) await AsyncStorage.setItem('SeenMotivationCarousel', stored);
    await renderCarousel();
    expect(pageOrder()).toEqual(order);
    // The new count is written back as well, so the next mount goes on from it.
    expect(await AsyncStorage.getItem('SeenMotivationCarousel')).toBe(String(count));
  });

  // The count is tied to the mount, so a second mount on the way back would have left 2 here.
  it('counts once per mount, not on re-renders or a return to the screen', async () => {
    const { navigationRef } = await renderCarousel();
    act(() => navigationRef.navigate('TreatmentMotivationModal'));
    act(() => navigationRef.goBack());
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('SeenMotivationCarousel')).toBe('1');
  });
});

describe('the automatic turn', () => {
  // Runs after the outer set-up, so the storage is cleared on real timers and the carousel's timer
  // is created on fake ones.
  beforeEach(() => jest.useFakeTimers());

  const turns = () => scrolls.mock.calls.map(([options]) => options);

  it('turns to the affirmation once, at 5000 ms', async () => {
    await renderCarousel();
    // One millisecond short of the delay, which pins the turn to 5000 ms and not merely to some
    // time before it.
    act(() => jest.advanceTimersByTime(4999));
    expect(turns()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(turns()).toEqual([{ offset: WIDTH, animated: true }]);
    act(() => jest.advanceTimersByTime(60_000));
    expect(turns()).toHaveLength(1);
  });

  it('still turns after the patient swiped there and back', async () => {
    await renderCarousel();
    const list = screen.UNSAFE_getByType(FlatList);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } });
    // Back at the first page before the timer fires; the swipe must neither cancel the turn nor
    // count as one.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    act(() => jest.advanceTimersByTime(5000));
    expect(turns()).toEqual([{ offset: WIDTH, animated: true }]);
  });

  it('never turns from the fourth view on', async () => {
    // This view becomes the fourth, 3 + 1 = 4, past the three introductory ones; the affirmation
    // is already first and there is nothing to turn to.
    await AsyncStorage.setItem('SeenMotivationCarousel', '3');
    await renderCarousel();
    act(() => jest.advanceTimersByTime(10_000));
    expect(turns()).toEqual([]);
  });

  it('does nothing more once unmounted', async () => {
    await renderCarousel();
    screen.unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(turns()).toEqual([]);
    // No timer may be left behind, which shows that unmounting cleared it and did not merely make
    // it harmless.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the My Motivation page', () => {
  it('shows the Create placeholder and no error when the query fails', async () => {
    await renderCarousel(null, true);
    expect(screen.getByTestId('create-motivation-button')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Your motivation picture')).toBeNull();
  });

  it('shows a picture without a note beside the Create placeholder, from this device', async () => {
    // The stored path lies in an old directory; the file name alone is kept and looked up in the
    // current document directory.
    await renderCarousel({ id: 'm-1', motivationText: null, imageUri: 'file:///old/lake.jpg' });
    expect(screen.getByLabelText('Your motivation picture').props.source).toEqual({
      uri: `${DOCUMENT_DIRECTORY}lake.jpg`,
    });
    expect(screen.getByTestId('create-motivation-button')).toBeOnTheScreen();
  });

  it('shows the note, and opens the modal from anywhere on the page', async () => {
    const { navigationRef } = await renderCarousel({
      id: 'm-1',
      motivationText: 'My kids',
      imageUri: null,
    });
    expect(screen.getByText('My kids')).toBeOnTheScreen();
    // The whole page is one button whose accessible name joins the title and the note.
    fireEvent.press(screen.getByRole('button', { name: 'My Motivation. My kids' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TreatmentMotivationModal');
  });

  it('opens the modal while its spinner still shows', async () => {
    const backend = motivationServer(null);
    const { navigationRef } = renderScreenTestbed({
      screens: { Mirtane: Home, TreatmentMotivationModal: null },
      server: { ...backend.server, TreatmentMotivation: () => new Promise(() => undefined) },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'My Motivation. Loading' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('TreatmentMotivationModal');
  });
});

describe('the page dots', () => {
  it('draws one dot per page', async () => {
    await renderCarousel();
    // The row's direct children are the dots, so their number must equal the two pages.
    expect(screen.getByTestId('motivation-carousel-pagination').children).toHaveLength(2);
  });
});
