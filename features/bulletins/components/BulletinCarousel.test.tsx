/*
 * Runs the strip from server answer to drawn cards, with the digest function replaced by a
 * controllable fake. Most cases queue one answer for the first load and another for a refetch,
 * then compare the card titles from left to right. Holding, releasing or failing digests exposes
 * the time between a list's arrival and its display, when a newer list may overtake it. The
 * remaining cases check keys, layout and repeated bulletins.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { deferred, type Answer } from '../../../app/testing/screenTestbed.testing';
import { bulletin, refetchOutcomes, renderBulletins } from '../bulletinsTestbed.testing';
import { digestControls, sha256Hex } from '../../../app/testing/digestFake.testing';
import { keyBulletins } from '../keyBulletins';

// Jest lifts this call above the imports, so the factory loads the fake with its own require and
// does not use an imported binding.
jest.mock('expo-crypto', () => require('../../../app/testing/digestFake.testing').fakeExpoCrypto());

const HOLIDAY = bulletin('UPCOMING_HOLIDAY', { name: 'Labor Day', dateString: 'Monday, Sep 1' });
const INTAKE = bulletin('DROP_IN_INTAKE');
const PEER = bulletin('DROP_IN_PEER_VISIT');

/** The titles of the cards in the strip, left to right. */
function cardTitles(): string[] {
  // Searches inside the card frames, which leaves out the Refresh button; a frame without a card
  // adds no title.
  return screen
    .queryAllByTestId('bulletin-carousel')
    .flatMap((frame) => within(frame).queryAllByRole('button'))
    .map((card) => String(card.props.accessibilityLabel));
}

async function refresh() {
  // The async act lets the request and the digests it starts settle before the test goes on,
  // unless the digests are held.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
  });
}

// The digest switches and the recorded outcomes are module state, so one test's settings would
// otherwise reach the next.
beforeEach(() => {
  digestControls.reset();
  refetchOutcomes.length = 0;
});

describe('the bulletin strip', () => {
  it('shows the server’s bulletins in its order, keyed by the SHA-256 of type and payload', async () => {
    renderBulletins([[HOLIDAY, INTAKE, PEER]]);
    expect(await screen.findByRole('button', { name: 'Closed for labor day' })).toBeOnTheScreen();
    expect(cardTitles()).toEqual([
      'Closed for labor day',
      'Complete your first visit',
      'Talk to a peer',
    ]);
  });

  it('keys each bulletin with the hexadecimal SHA-256 of its type, a hyphen and its payload', async () => {
    const keyed = await keyBulletins([INTAKE, HOLIDAY]);
    // A null payload enters the digest as the word null, so the text for INTAKE is
    // DROP_IN_INTAKE-null.
    expect(keyed.map(({ key }) => key)).toEqual([
      sha256Hex('DROP_IN_INTAKE-null'),
      sha256Hex(`UPCOMING_HOLIDAY-${HOLIDAY.payload}`),
    ]);
    expect(keyed[0]).toEqual({ ...INTAKE, key: expect.stringMatching(/^[0-9a-f]{64}$/) });
  });

  // The empty list and the null list differ because an empty array is truthy: useBulletins keys it
  // and shows the empty result, but returns early on null.
  it.each([
    ['an empty list clears it', [], []],
    ['a null list keeps it', null, ['Complete your first visit', 'Talk to a peer']],
    [
      'a reordered list shows the new order',
      [PEER, INTAKE],
      ['Talk to a peer', 'Complete your first visit'],
    ],
    [
      'a failing request keeps it',
      new Error('Network request failed'),
      ['Complete your first visit', 'Talk to a peer'],
    ],
  ])('on a refetch, %s', async (_case, second, titles) => {
    renderBulletins([[INTAKE, PEER], second]);
    await screen.findByRole('button', { name: 'Talk to a peer' });
    await refresh();
    expect(cardTitles()).toEqual(titles);
  });

  it('passes a failing refetch on to its caller', async () => {
    // The hook's refetch awaits the request without catching, so the error reaches the Refresh
    // handler. The pattern leaves room for an error name before the message.
    renderBulletins([[INTAKE], new Error('Network request failed')]);
    await screen.findByRole('button', { name: 'Complete your first visit' });
    await refresh();
    expect(refetchOutcomes).toEqual([expect.stringMatching(/^rejected: .*Network request failed/)]);
  });

  it('shows nothing when the first request fails', async () => {
    // The strip is also empty before any answer, so the failure is delivered inside act to make
    // sure the check runs after it.
    const answer = deferred<Answer>();
    renderBulletins([answer.promise]);
    await act(async () => answer.resolve({ error: new Error('Network request failed') }));
    expect(screen.queryAllByTestId('bulletin-carousel')).toHaveLength(0);
  });

  it('lets the newer result win over one still being keyed', async () => {
    // With digests held, the INTAKE list arrives as run 1 and the PEER list as run 2, both waiting
    // for their keys. PEER is released first and shown; when INTAKE's key follows, run 1 no longer
    // matches the newest run and the list is dropped.
    digestControls.hold = true;
    renderBulletins([[INTAKE], [PEER]]);
    // Gives the first answer time to arrive and start its digest before the refetch.
    await act(async () => undefined);
    await refresh();
    await act(async () => digestControls.release((data) => data.startsWith('DROP_IN_PEER_VISIT')));
    expect(cardTitles()).toEqual(['Talk to a peer']);
    await act(async () => digestControls.release());
    expect(cardTitles()).toEqual(['Talk to a peer']);
  });

  it('keeps the list when a digest fails', async () => {
    renderBulletins([[INTAKE], [PEER]]);
    await screen.findByRole('button', { name: 'Complete your first visit' });
    // Set only after the first list is on screen, so that just the second list's digest fails.
    digestControls.fail = true;
    await refresh();
    expect(cardTitles()).toEqual(['Complete your first visit']);
  });

  it('draws one card of width W that does not scroll, snapping at 0', async () => {
    renderBulletins([[INTAKE]]);
    await screen.findByRole('button', { name: 'Complete your first visit' });
    const strip = screen.UNSAFE_getByType(ScrollView);
    expect(strip.props).toMatchObject({ scrollEnabled: false, snapToOffsets: [0] });
    expect(screen.getByTestId('bulletin-carousel')).toHaveStyle({
      width: 330,
      marginLeft: 30,
      marginRight: 30,
    });
  });

  it('counts a bulletin of an unknown type in the layout without drawing it', async () => {
    renderBulletins([[INTAKE, bulletin('SOMETHING_NEW', { title: 'x' })]]);
    await screen.findByRole('button', { name: 'Complete your first visit' });
    const frames = screen.getAllByTestId('bulletin-carousel');
    expect(frames).toHaveLength(2);
    // Two bulletins count, so the known card gets the shared width, 0.85 * 330 = 280.5, and
    // scrolling is on.
    expect(frames[0]).toHaveStyle({ width: 280.5 });
    expect(frames[1]?.children).toHaveLength(0);
    expect(cardTitles()).toEqual(['Complete your first visit']);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });

  it('tells two equal bulletins apart', async () => {
    // React reports siblings with equal keys through console.error. Both bulletins have the same
    // digest, and distinctListKeys adds -1 to the second.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderBulletins([[INTAKE, INTAKE]]);
    await screen.findAllByRole('button', { name: 'Complete your first visit' });
    expect(cardTitles()).toEqual(['Complete your first visit', 'Complete your first visit']);
    expect(spy).not.toHaveBeenCalledWith(expect.stringContaining('same key'), expect.anything());
    spy.mockRestore();
  });
});
