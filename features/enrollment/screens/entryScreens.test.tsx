/*
 * Walks through the screens at the start of enrollment as a user would, pressing buttons and links
 * and then checking the route stack and the participant in the store. renderEntry builds a
 * navigator with these screens and any starting stack, and press does a button press and waits for
 * its effects. Routes registered with null serve only as places to arrive at. Tests that press an
 * outside link replace Linking.openURL with a mock, so nothing is really opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BLOG_URL, WEBSITE_URL } from '../../../app/config/constants';
import type { FlagMap } from '../../../app/featureFlags';
import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { EnrollmentRoutes } from '../routes';
import { AccountRecoveryInfo } from './AccountRecoveryInfo';
import { ExistingAccountValidation } from './ExistingAccountValidation';
import { TreatmentMotive } from './TreatmentMotive';
import { WaitlistAccept } from './WaitlistAccept';
import { WaitlistDecline } from './WaitlistDecline';
import { Welcome } from './Welcome';

/**
 * The routes form the initial stack from bottom to top, so the last name is the screen in front.
 */
function renderEntry(
  routes: string[],
  participant: Record<string, unknown> = {},
  flags: FlagMap = {},
) {
  return renderScreenTestbed({
    screens: {
      [EnrollmentRoutes.WELCOME]: Welcome,
      [EnrollmentRoutes.ACCOUNT_RECOVERY_INFO]: AccountRecoveryInfo,
      [EnrollmentRoutes.EXISTING_ACCOUNT_VALIDATION]: ExistingAccountValidation,
      [EnrollmentRoutes.WAITLIST_ACCEPT]: WaitlistAccept,
      [EnrollmentRoutes.WAITLIST_DECLINE]: WaitlistDecline,
      [EnrollmentRoutes.TREATMENT_MOTIVE]: TreatmentMotive,
      [EnrollmentRoutes.ELIGIBILITY]: null,
      [EnrollmentRoutes.EXISTING_ACCOUNT_SUPPORT]: null,
      [EnrollmentRoutes.PERSONAL]: null,
      SMSLogin: null,
    },
    routes: routes.map((name) => ({ name })),
    store: { enrollment: { potentialParticipant: participant } },
    flags,
    // The welcome screen starts loading the eligibility content.
    fallback: () => ({ data: null }),
  });
}

type Bed = ReturnType<typeof renderEntry>;

/**
 * Wraps the press in an async act and then lets the bed settle, so that callers can check routes
 * and store right after awaiting it.
 */
async function press(bed: Bed, name: string) {
  await act(async () => {
    // Screens lower in the stack can stay mounted and hold a button of the same name, so the last
    // match is taken as the front one. getAllByRole throws when nothing matches, which is why the
    // non-null assertion holds.
    fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  });
  await bed.settle();
}

describe('"Get Started"', () => {
  it.each([
    [true, EnrollmentRoutes.EXISTING_ACCOUNT_VALIDATION],
    [false, EnrollmentRoutes.ELIGIBILITY],
  ])('with the existing-account question %j opens %s with a fresh participant', async (on, route) => {
    const bed = renderEntry([EnrollmentRoutes.WELCOME], {}, { enrollmentExistingAccountValidation: on });
    await bed.settle();
    // Dirties the participant with a name and a photo, so the checks below can tell a real reset
    // from one that did nothing.
    bed.store.enrollment.potentialParticipant?.update({ firstName: 'Robin' });
    bed.store.enrollment.potentialParticipant?.cardFrontPhoto?.update({ name: 'front', fileURI: 'file:///f.jpg' });
    await press(bed, 'Get Started');
    expect(bed.routeNames()).toEqual([EnrollmentRoutes.WELCOME, route]);
    // The photo entry survives the reset under its name 'front', but its file is gone.
    expect(bed.store.enrollment.potentialParticipant).toMatchObject({
      firstName: null,
      cardFrontPhoto: { name: 'front', fileURI: null },
    });
  }); // prettier-ignore

  it('opens the web site by its host name and the account recovery screen', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const bed = renderEntry([EnrollmentRoutes.WELCOME]);
    // Found by host name alone, yet the full address must be the one opened.
    fireEvent.press(screen.getByRole('link', { name: new URL(WEBSITE_URL).host }));
    expect(open).toHaveBeenCalledWith(WEBSITE_URL);
    await press(bed, "I've signed up with Mirtane before");
    expect(screen.getByRole('header', { name: 'Welcome Back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'sign in here.' }));
    await bed.settle();
    // The last route is enough here, as the screens below it were passed on the way.
    expect(bed.routeNames().at(-1)).toBe('SMSLogin');
    open.mockRestore();
  });
});

// Being unsure counts as a yes: only a clear "no" goes on to eligibility.
it.each([
  ["No, I Haven't", EnrollmentRoutes.ELIGIBILITY],
  ['Yes, I Have', EnrollmentRoutes.EXISTING_ACCOUNT_SUPPORT],
  ["I'm Not Sure", EnrollmentRoutes.EXISTING_ACCOUNT_SUPPORT],
])('the existing-account question: %j opens %s', async (answer, route) => {
  const bed = renderEntry([EnrollmentRoutes.EXISTING_ACCOUNT_VALIDATION]);
  await press(bed, answer);
  expect(bed.routeNames()).toEqual([EnrollmentRoutes.EXISTING_ACCOUNT_VALIDATION, route]);
});

it('joining the waitlist marks the participant before the treatment question; declining offers the blog', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Accept lies on top of decline, so one test covers both: "Next" acts on accept, and decline is
  // uncovered afterwards.
  const bed = renderEntry([EnrollmentRoutes.WAITLIST_DECLINE, EnrollmentRoutes.WAITLIST_ACCEPT]);
  await press(bed, 'Next');
  expect(bed.store.enrollment.potentialParticipant?.waitlist).toBe(true);
  expect(bed.routeNames().at(-1)).toBe(EnrollmentRoutes.TREATMENT_MOTIVE);
  // The press has added the treatment screen as a third entry. The first step back returns to
  // accept, the second to decline with its blog link.
  act(() => bed.navigationRef.goBack());
  act(() => bed.navigationRef.goBack());
  await bed.settle();
  fireEvent.press(screen.getByRole('link', { name: 'Mirtane’s blog' }));
  expect(open).toHaveBeenCalledWith(BLOG_URL);
  open.mockRestore();
}); // prettier-ignore

describe('the treatment question', () => {
  // Collects the IDs of the descriptions on screen. An empty list means that no type is chosen,
  // and a single entry that just the selected one is unfolded.
  const descriptions = () =>
    screen.queryAllByTestId(/-description$/).map((node) => node.props.testID as string);

  it('needs a type, shows only the chosen one’s description, and keeps the referrer optional', async () => {
    // Starts with a referrer but no type, which shows that a referrer alone doesn't enable "next".
    const bed = renderEntry([EnrollmentRoutes.TREATMENT_MOTIVE], { referrer: 'Facebook' });
    expect(screen.getByRole('button', { name: 'next' })).toBeDisabled();
    expect(descriptions()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Opioid use' }));
    expect(descriptions()).toEqual(['opioid-use-description']);
    fireEvent.press(screen.getByRole('button', { name: 'Alcohol use' }));
    expect(descriptions()).toEqual(['alcohol-use-description']);
    // Changing the type twice replaces the first choice and leaves the referrer as it was.
    expect(bed.store.enrollment.potentialParticipant).toMatchObject({ treatmentType: 'Alcohol use', referrer: 'Facebook' });

    fireEvent.press(screen.getByRole('combobox', { name: 'I heard about Mirtane from' }));
    fireEvent.press(screen.getByRole('button', { name: 'Instagram' }));
    expect(bed.store.enrollment.potentialParticipant?.referrer).toBe('Instagram');
    await press(bed, 'next');
    expect(bed.routeNames()).toEqual([EnrollmentRoutes.TREATMENT_MOTIVE, EnrollmentRoutes.PERSONAL]);
  }); // prettier-ignore
});
