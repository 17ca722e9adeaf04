import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import {
  deferred,
  lastButton,
  renderScreenTestbed,
  type Answer,
  type Respond,
} from '../../../app/testing/screenTestbed.testing';
import { VisitReasonRoutes } from '../routes';
import { VisitReasonContextProvider, useVisitReasonContext } from '../VisitReasonContextProvider';
import { PharmacyRecommendationInfoDrawer } from '../components/pharmacySearch/PharmacyRecommendationInfoDrawer';
import { PharmacySearch } from './PharmacySearch';

const NETWORK_DOWN: Answer = { error: new TypeError('Network request failed') };
/**
 * Dealt out by number in turn: 1 is recommended, 2 is not, 3 is neutral, 4 has none, and 5 is
 * recommended again. The first page of five thus covers every case and holds two recommended
 * pharmacies.
 */
const RECOMMENDATIONS = ['RECOMMENDED', 'NOT_RECOMMENDED', 'NEUTRAL', null] as const;

/**
 * Builds a directory entry whose parts all follow from `n`. Even numbers have no second street
 * line, so the written address can be checked both with and without one.
 */
const pharmacy = (n: number, changes: object = {}) => ({
  __typename: 'PharmacyDirectoryEntry',
  id: `ph-${n}`,
  ncpdpId: `ncpdp-${n}`,
  doseSpotIds: [],
  name: `Buckeye ${n}`,
  street1: `${n} High St`,
  street2: n % 2 === 0 ? null : `Suite ${n}`,
  city: 'Columbus',
  state: 'OH',
  zip: '43215',
  phone: '614.555.0100',
  fax: null,
  recommendation: RECOMMENDATIONS[(n - 1) % 4],
  ...changes,
});
/**
 * Twelve fill two pages of five and leave two for a third, so the last page is a short one.
 */
const TWELVE = Array.from({ length: 12 }, (_, index) => pharmacy(index + 1));

/** A directory of these pharmacies, paged by 5 as the server does. */
const directory =
  (pharmacies: readonly object[]): Respond =>
  (variables) => {
    // Pages count from 1: page 3 starts at index 10, and of twelve pharmacies the slice then holds
    // the last two. `slice` gives an empty list past the end.
    const start = (Number(variables.page) - 1) * 5;
    // `total` counts all matches rather than those on the page, which lets the screen tell when
    // everything is listed.
    return {
      data: {
        patient_pharmacies: {
          __typename: 'PharmacySearchResult',
          pharmacies: pharmacies.slice(start, start + 5),
          total: pharmacies.length,
        },
      },
    };
  };

// The answers as the screens left them, beside the navigator, with a way to write earlier ones.
function AnswersProbe() {
  const { visitReasonState, setVisitReasonState } = useVisitReasonContext();
  // `JSON.stringify` leaves out keys holding `undefined`, so a cleared NCPDP id is missing from
  // this text.
  return (
    <>
      <Text testID="answers">{JSON.stringify(visitReasonState)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          setVisitReasonState({ currentPharmacy: 'Old pharmacy', currentPharmacyNcpdpId: 'old' })
        }
      >
        <Text>Answer from an earlier pass</Text>
      </Pressable>
    </>
  );
}
/**
 * The probe and the navigator sit under the same provider; a provider for each would give the
 * probe answers of its own.
 */
function Answers({ children }: { children: ReactNode }) {
  return (
    <VisitReasonContextProvider>
      <AnswersProbe />
      {children}
    </VisitReasonContextProvider>
  );
}
const answers = (): Record<string, unknown> =>
  JSON.parse(String(screen.getByTestId('answers').props.children));

// The manual step as far as the search needs it: the field shows the answer, and can be typed.
function ManualStep() {
  // Writes only `currentPharmacy`, as typing does. An absent answer and an empty one look the same
  // in the field.
  const { visitReasonState, setVisitReasonState } = useVisitReasonContext();
  return (
    <>
      <Text>{`manual field: "${visitReasonState.currentPharmacy ?? ''}"`}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => setVisitReasonState({ currentPharmacy: 'Typed by hand' })}
      >
        <Text>Type a pharmacy</Text>
      </Pressable>
    </>
  );
}

/**
 * Renders the search with `respond` as the directory. Extra screens are spread first, so one such
 * as `Start` comes ahead of the search and a test can write answers before the search opens.
 */
function renderSearch(respond: Respond, screens: Record<string, () => ReactNode> = {}) {
  const testbed = renderScreenTestbed({
    screens: {
      ...screens,
      [VisitReasonRoutes.PHARMACY_SEARCH]: PharmacySearch,
      [VisitReasonRoutes.PHARMACY_UPDATE]: ManualStep,
      [VisitReasonRoutes.ANYTHING_ELSE]: null,
    },
    wrapper: Answers,
    server: { GetPharmacies: respond },
    background: { GetPatientConversations: () => ({ data: { getPatientConversations: [] } }) },
  });
  // Reads the log at each call, so it includes requests sent since the last one. Filtering by
  // operation keeps the background conversations query out of the counts.
  const searches = () =>
    testbed.sent
      .filter(({ operationName }) => operationName === 'GetPharmacies')
      .map(({ variables }) => variables);
  return { ...testbed, searches };
}

/**
 * The query form returns an empty list when nothing matches, so a count of 0 can be checked
 * without an error.
 */
const cards = () => screen.queryAllByTestId(/^pharmacy-item-/);
const card = (name: string) => screen.getByRole('button', { name });
/** The whole card of a pharmacy, band included. */
const cardOf = (id: string) => screen.getByTestId(`pharmacy-item-${id}`);

/**
 * Fills both fields and presses the button, as a patient would. It does not wait for results,
 * because some tests look at the screen while the answer is still held back.
 */
async function search(name: string, city: string) {
  fireEvent.changeText(screen.getByLabelText('Pharmacy name'), name);
  fireEvent.changeText(screen.getByLabelText('Pharmacy city'), city);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // An empty asynchronous `act` lets pending promises and state updates run, so the request is in
  // the log when a test reads it straight afterwards.
  await act(async () => undefined);
}

// Lets the press's request through the links before anything waits for its answer.
async function loadMore() {
  fireEvent.press(screen.getByRole('button', { name: 'Load 5 more' }));
  await act(async () => undefined);
}

/**
 * Polls until the count is right, since answers arrive asynchronously. The total of cards on
 * screen is meant, not the number a page added.
 */
async function listed(count: number) {
  await waitFor(() => expect(cards()).toHaveLength(count));
}

describe('the pharmacy search', () => {
  // The required check looks for an empty text only. Two blanks pass it and are sent untrimmed, as
  // the logged city `'  '` shows.
  it('asks for both fields before it sends anything, and counts blanks as filled', async () => {
    const { searches, settle } = renderSearch(directory(TWELVE));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('Pharmacy name is required')).toBeOnTheScreen();
    expect(screen.getByText('Pharmacy city is required')).toBeOnTheScreen();

    // Typing in a field takes away that field's message at once, without another press of the
    // button.
    fireEvent.changeText(screen.getByLabelText('Pharmacy name'), 'Buckeye');
    expect(screen.queryByText('Pharmacy name is required')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('Pharmacy city is required')).toBeOnTheScreen();
    // Two presses so far, each with at least one field empty, must have sent nothing.
    expect(searches()).toEqual([]);

    await search('Buckeye', '  ');
    expect(searches()).toEqual([{ name: 'Buckeye', city: '  ', page: 1 }]);
    expect(screen.queryByText('Pharmacy city is required')).toBeNull();
    await listed(5);
  });

  it('lists 12 matches 5 at a time, and "Load 5 more" is gone once all are listed', async () => {
    const { searches, settle } = renderSearch(directory(TWELVE));
    await settle();
    // The no-results card is also what the screen shows before a first search.
    expect(screen.getByText('No results')).toBeOnTheScreen();
    await search('Buckeye', 'Columbus');
    await listed(5);
    await loadMore();
    await listed(10);
    await loadMore();
    await listed(12);
    // With 12 cards listed and a total of 12 there is nothing left to ask for.
    expect(screen.queryByRole('button', { name: 'Load 5 more' })).toBeNull();
    expect(searches().map(({ page }) => page)).toEqual([1, 2, 3]);
    // Comparing the ids in order proves that pages are appended in sequence, with no card repeated
    // or lost.
    expect(cards().map(({ props }) => props.testID)).toEqual(
      TWELVE.map(({ id }) => `pharmacy-item-${id}`),
    );
  });

  it('asks for the page after a failed one, with the fields as they are now', async () => {
    const twelve = directory(TWELVE);
    // Page 2 fails however often it is asked for, so the list can grow only through another page.
    const { searches, settle } = renderSearch((variables, operation) =>
      variables.page === 2 ? NETWORK_DOWN : twelve(variables, operation),
    );
    await settle();
    await search('Buckeye', 'Columbus');
    await listed(5);
    await loadMore();
    expect(await screen.findByText("We couldn't load more results.")).toBeOnTheScreen();
    expect(
      screen.getByRole('link', { name: 'Enter your pharmacy manually instead.' }),
    ).toBeTruthy();
    expect(cards()).toHaveLength(5);

    fireEvent.changeText(screen.getByLabelText('Pharmacy city'), 'Dublin');
    // The page number moves on despite the failure, so this press asks for page 3. That page holds
    // pharmacies 11 and 12, which makes 5 + 2 = 7 cards.
    await loadMore();
    await listed(7);
    expect(screen.queryByText("We couldn't load more results.")).toBeNull();
    // The third request carries `Dublin` although no new search was pressed: loading more takes
    // the fields as they stand at that moment.
    expect(searches()).toEqual([
      { name: 'Buckeye', city: 'Columbus', page: 1 },
      { name: 'Buckeye', city: 'Columbus', page: 2 },
      { name: 'Buckeye', city: 'Dublin', page: 3 },
    ]);
  });

  it('shows only a spinner while a search loads, and drops a page asked before a new search', async () => {
    const twelve = directory(TWELVE);
    const secondPage = deferred<Answer>();
    const firstSearch = deferred<Answer>();
    // Two answers are held back by hand: page 2, and the first page for Dublin. The test can then
    // look at the screen during each wait and decide the order in which answers arrive.
    const { settle } = renderSearch((variables, operation) => {
      if (variables.page === 2) return secondPage.promise;
      return variables.city === 'Dublin' ? firstSearch.promise : twelve(variables, operation);
    });
    await settle();
    await search('Buckeye', 'Dublin');
    expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
    expect(screen.queryByText('No results')).toBeNull();
    // Resolving inside `act` lets React process the answer before the next check. The responder
    // does not read its second argument, so an empty one will do.
    await act(async () => firstSearch.resolve(await twelve({ page: 1 }, undefined as never)));
    await listed(5);

    await loadMore();
    expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
    // Answered from the cache while the page is still on its way.
    await search('Buckeye', 'Dublin');
    await listed(5);
    // The late page arrives only after the new search has listed its results. It carries `ph-30`,
    // which no other answer contains, so a single look tells whether it was added.
    await act(async () =>
      secondPage.resolve({
        data: {
          patient_pharmacies: {
            __typename: 'PharmacySearchResult',
            pharmacies: [pharmacy(30)],
            total: 12,
          },
        },
      }),
    );
    // Gives a wrongly accepted page the time to render; without it the absence check could pass
    // too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('pharmacy-item-ph-30')).toBeNull();
    expect(cards()).toHaveLength(5);
  });

  it('says a first search failed above the no-results card', async () => {
    // Every request fails, so there is no earlier list to fall back on.
    const { settle } = renderSearch(() => NETWORK_DOWN);
    await settle();
    await search('Buckeye', 'Columbus');
    expect(await screen.findByText("We couldn't complete the search.")).toBeOnTheScreen();
    expect(
      screen.getByRole('link', { name: 'Enter your pharmacy manually instead.' }),
    ).toBeTruthy();
    expect(screen.getByText('No results')).toBeOnTheScreen();
    // With no list there is no choice to confirm, so the button is absent rather than disabled.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('writes the chosen pharmacy without empty parts and its NCPDP id, and "Next" goes on', async () => {
    const { settle, navigationRef } = renderSearch(directory(TWELVE));
    await settle();
    // Opening the search already writes an empty pharmacy, before anything is typed or chosen.
    expect(answers()).toEqual({ version: '3', currentPharmacy: '' });
    await search('Buckeye', 'Columbus');
    await listed(5);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();

    fireEvent.press(card('Buckeye 2'));
    expect(card('Buckeye 2')).toBeSelected();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
    // Pharmacy 2 has no second street line, and the address closes up without a doubled comma.
    // Pharmacy 3 below has one and includes `Suite 3`.
    expect(answers()).toMatchObject({
      currentPharmacy: 'Buckeye 2, 2 High St, Columbus, OH, 43215',
      currentPharmacyNcpdpId: 'ncpdp-2',
    });
    fireEvent.press(card('Buckeye 3'));
    await waitFor(() =>
      expect(answers().currentPharmacy).toBe('Buckeye 3, 3 High St, Suite 3, Columbus, OH, 43215'),
    );
    // Choosing one card releases the other, so at most one is selected.
    expect(card('Buckeye 2')).not.toBeSelected();
    // A second press on the chosen card keeps it chosen; it does not act as a toggle.
    fireEvent.press(card('Buckeye 3'));
    expect(card('Buckeye 3')).toBeSelected();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(VisitReasonRoutes.ANYTHING_ELSE);
  });

  it('clears what an earlier pass or another step had written when it opens', async () => {
    // The test needs the search to be unmounted while the old answers are written, since clearing
    // happens as it opens.
    const { settle, navigationRef } = renderSearch(directory(TWELVE), { Start: () => null });
    fireEvent.press(screen.getByRole('button', { name: 'Answer from an earlier pass' }));
    expect(answers()).toMatchObject({ currentPharmacyNcpdpId: 'old' });
    act(() => navigationRef.navigate(VisitReasonRoutes.PHARMACY_SEARCH));
    await settle();
    // The probe's text has no key for the cleared id, and `toEqual` treats a missing key and an
    // `undefined` one alike.
    expect(answers()).toEqual({
      version: '3',
      currentPharmacy: '',
      currentPharmacyNcpdpId: undefined,
    });
  });

  // Fails for one city only, so a test can first list and choose a pharmacy and then run into the
  // error.
  const failingNowhere: Respond = (variables, operation) =>
    variables.city === 'Nowhere' ? NETWORK_DOWN : directory(TWELVE)(variables, operation);
  // Rows give a label, the control's role and name, the directory's answers, and how many cards
  // the first search lists. The three controls appear in different states of the screen, yet each
  // must have the same effect.
  it.each([
    ['"Submit it manually"', 'button', 'Submit it manually', directory(TWELVE), 5],
    ['"enter manually" on the no-results card', 'button', 'enter manually', directory([]), 0],
    [
      'the link under a failed search',
      'link',
      'Enter your pharmacy manually instead.',
      failingNowhere,
      5,
    ],
  ] as const)(
    '%s clears the choice and opens the manual step with an empty field',
    async (_control, role, name, respond, found) => {
      const { settle, navigationRef } = renderSearch(respond);
      await settle();
      await search('Buckeye', 'Columbus');
      await listed(found);
      // Makes a choice first where there is a card to choose, so that there is something to clear.
      // The empty directory offers none.
      if (found > 0) {
        fireEvent.press(card('Buckeye 1'));
        await waitFor(() => expect(answers().currentPharmacyNcpdpId).toBe('ncpdp-1'));
      }
      // The link exists only below a failed search, so a second search is made to fail after the
      // choice.
      if (role === 'link') {
        await search('Buckeye', 'Nowhere');
        await screen.findByText("We couldn't complete the search.");
      }
      fireEvent.press(screen.getByRole(role, { name }));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(VisitReasonRoutes.PHARMACY_UPDATE);
      expect(screen.getByText('manual field: ""')).toBeOnTheScreen();
      // Both the address and the NCPDP id have to go; an id left behind would belong to a pharmacy
      // no longer chosen.
      expect(answers()).toEqual({ version: '3', currentPharmacy: '' });

      // Typed by hand, backed out of, and chosen again: the field is empty again.
      fireEvent.press(screen.getByRole('button', { name: 'Type a pharmacy' }));
      // Going back returns to the search with its controls still in place, so the same one can be
      // pressed again. Clearing must happen on this pass too, not just when the search first
      // opens.
      act(() => navigationRef.goBack());
      await settle();
      fireEvent.press(screen.getByRole(role, { name }));
      await settle();
      expect(screen.getByText('manual field: ""')).toBeOnTheScreen();
    },
  );

  it('opens the drawer of a band without choosing its card, and shows no band for the others', async () => {
    const { settle } = renderSearch(directory(TWELVE));
    await settle();
    await search('Buckeye', 'Columbus');
    await listed(5);
    expect(within(cardOf('ph-1')).getByText('Recommended')).toBeOnTheScreen();
    expect(within(cardOf('ph-2')).getByText('Not Recommended')).toBeOnTheScreen();
    for (const id of ['ph-3', 'ph-4']) {
      // Neutral and absent recommendations are treated alike: no band text and no button that
      // explains one.
      expect(within(cardOf(id)).queryByLabelText(/^About/)).toBeNull();
      expect(within(cardOf(id)).queryByText(/Recommended/)).toBeNull();
    }
    expect(screen.queryByTestId('info-drawer')).toBeNull();

    // Only `ph-2` is not recommended among the five listed, so this name finds a single button.
    fireEvent.press(screen.getByRole('button', { name: 'About Not Recommended' }));
    expect(screen.getByText('Pharmacy Not Recommended')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This pharmacy is not recommended by Mirtane because it has previously refused and/or is currently refusing to fill Mirtane prescriptions.',
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('NOTE: This is based on recent reports and is subject to change.'),
    ).toBeOnTheScreen();
    expect(card('Buckeye 2')).not.toBeSelected();
    // Lets any pending write reach the answers before they are checked to be still empty.
    await act(async () => undefined);
    expect(answers().currentPharmacy).toBe('');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('info-drawer')).toBeNull();
    // Both `ph-1` and `ph-5` are recommended, so the name matches two buttons and the first is
    // taken. The drawer is then closed in the two remaining ways, `Close` and `Dismiss`, after
    // `OK` above.
    fireEvent.press(screen.getAllByRole('button', { name: 'About Recommended' })[0]!);
    expect(screen.getByText('Pharmacy Recommended')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('info-drawer')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'About Recommended' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('info-drawer')).toBeNull();

    // Only the info button keeps a press to itself. The rest of the band belongs to the card, so
    // pressing its text chooses the pharmacy.
    fireEvent.press(within(cardOf('ph-2')).getByText('Not Recommended'));
    expect(card('Buckeye 2')).toBeSelected();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());
  });

  it('lists a repeated search again, though the cache answers it', async () => {
    const { settle, searches } = renderSearch(directory(TWELVE));
    await settle();
    await search('Buckeye', 'Columbus');
    await listed(5);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await act(async () => undefined);
    await listed(5);
    // Two searches with the same name and city need one request. The list must still be filled the
    // second time, when no new answer comes from the server.
    expect(searches()).toHaveLength(1);
  });

  it('keeps the earlier choice through a new search, also when the new list lacks it', async () => {
    const others = [pharmacy(20), pharmacy(21)];
    const twelve = directory(TWELVE);
    // The name decides the answer: `Nowhere` finds nothing, `Other` finds pharmacies 20 and 21,
    // and anything else finds the twelve.
    const { settle } = renderSearch((variables, operation) => {
      if (variables.name === 'Nowhere') return directory([])(variables, operation);
      return variables.name === 'Other'
        ? directory(others)(variables, operation)
        : twelve(variables, operation);
    });
    await settle();
    await search('Buckeye', 'Columbus');
    await listed(5);
    fireEvent.press(card('Buckeye 2'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled());

    await search('Nowhere', 'Columbus');
    await screen.findByText('No results');
    // The choice is still stored, but the button goes away with the list.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await search('Other', 'Columbus');
    await listed(2);
    // Neither listed card is the chosen one, yet the button is enabled, because the answer from
    // the first search still stands.
    expect(lastButton('Next')).toBeEnabled();
    expect(answers()).toMatchObject({
      currentPharmacy: 'Buckeye 2, 2 High St, Columbus, OH, 43215',
      currentPharmacyNcpdpId: 'ncpdp-2',
    });
  });
});

describe('the recommendation drawer', () => {
  // `constructor` is a name that plain objects inherit, so a bare lookup of texts by
  // recommendation would find a function. Such a value must be handled like one without texts.
  it.each(['NEUTRAL', 'constructor', null])('has nothing to say about %p', (recommendation) => {
    // The drawer is asked to be open, so its absence can come only from the recommendation.
    render(<PharmacyRecommendationInfoDrawer pharmacyRecommendation={recommendation} showDrawer />);
    expect(screen.queryByTestId('info-drawer')).toBeNull();
  });
});
