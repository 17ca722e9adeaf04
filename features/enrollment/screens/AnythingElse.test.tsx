/*
 * Renders the screen in a testbed with a store, a fake file system and scripted server answers,
 * then drives it through its labels as a user would. The cases cover a submission that succeeds,
 * the variant without a text field and a submission that fails once. They read the outcome from
 * the requests sent, the route names, the store and the set of fake files, so they check the order
 * of sending, deleting and navigating as well as what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FlagMap } from '../../../app/featureFlags';
import { logger } from '../../../app/logging/logger';
import {
  FAKE_CACHE_DIRECTORY,
  fakeFiles,
  resetFakeFiles,
} from '../../../app/testing/fileSystemFake.testing';
import { renderScreenTestbed, type Answer } from '../../../app/testing/screenTestbed.testing';
import { EnrollmentRoutes } from '../routes';
import { AnythingElse } from './AnythingElse';

// Jest hoists this call above the imports, so the factory has to require the fake itself. The
// required module is the same instance as the imported one, which is why adding to fakeFiles here
// changes what the screen's code sees.
jest.mock('expo-file-system', () =>
  require('../../../app/testing/fileSystemFake.testing').fakeExpoFileSystem(),
);

const FRONT = `${FAKE_CACHE_DIRECTORY}captured-photos/front.jpg`;
const BACK = `${FAKE_CACHE_DIRECTORY}captured-photos/back.jpg`;

// The set of files is shared by all cases and a successful submission empties it, so it is rebuilt
// each time. The reset must come before the two additions.
beforeEach(() => {
  resetFakeFiles();
  fakeFiles.files.add(FRONT);
  fakeFiles.files.add(BACK);
});

/**
 * The respond callback answers the first mutation only; it can therefore fail on one call and
 * succeed on the next.
 */
function renderAnythingElse(respond: () => Answer, flags: FlagMap = {}) {
  return renderScreenTestbed({
    screens: {
      [EnrollmentRoutes.ANYTHING_ELSE]: AnythingElse,
      [EnrollmentRoutes.ENROLLMENT_COMPLETE]: null,
    },
    store: {
      enrollment: {
        anythingElse: 'typed earlier',
        potentialParticipant: {
          firstName: 'Robin',
          cardFrontPhoto: { name: 'front', fileURI: FRONT },
          cardBackPhoto: { name: 'back', fileURI: BACK },
        },
      },
    },
    server: {
      SubmitEnrollmentForm: respond,
      // This answer is fixed, so with the second mutation on, respond is not consulted.
      SubmitEnrollmentFormV2: () => ({ data: { patient_createInappEnrollment: true } }),
    },
    flags,
  });
}

type Bed = ReturnType<typeof renderAnythingElse>;

/**
 * The label is a parameter because the same button is called "retry?" after a failure. Submitting
 * is asynchronous, so the testbed has to settle before routes or files are checked.
 */
async function complete(bed: Bed, label = 'complete') {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
  await bed.settle();
}

/**
 * Throws when no request exists at that index, so a submission that never went out fails the test
 * instead of comparing undefined.
 */
const additionalOf = (bed: Bed, index = 0) =>
  (bed.sent[index]?.variables.formDetails as { additional?: unknown }).additional;

const accepted = () => ({ data: { createEnrollmentInappEvent: { id: 'enrollment-1' } } });

it('sends the free text, opens the completion and deletes the card photos once they are sent', async () => {
  const bed = renderAnythingElse(accepted);
  expect(
    screen.getByRole('header', { name: "Anything else you'd like to share?" }),
  ).toBeOnTheScreen();
  fireEvent.changeText(
    screen.getByLabelText("Enter anything else you'd like to share"),
    'Evenings',
  );
  // The store already holds the text before the button is pressed; the request is built from the
  // store.
  expect(bed.store.enrollment.anythingElse).toBe('Evenings');
  await complete(bed);
  expect(additionalOf(bed)).toBe('Evenings');
  expect(bed.routeNames()).toEqual([
    EnrollmentRoutes.ANYTHING_ELSE,
    EnrollmentRoutes.ENROLLMENT_COMPLETE,
  ]);
  // False only when both photos are gone; one left behind would make it true.
  expect(fakeFiles.files.has(FRONT) || fakeFiles.files.has(BACK)).toBe(false);
  expect(bed.store.enrollment.potentialParticipant?.cardFrontPhoto?.fileURI).toBeNull();
  expect(bed.store.enrollment.potentialParticipant?.firstName).toBe('Robin');
});

it.each([
  [false, 'SubmitEnrollmentForm'],
  [true, 'SubmitEnrollmentFormV2'],
])('with the free text retired (second mutation %j) shows no field and still sends what the store holds', async (second, operation) => {
  const bed = renderAnythingElse(accepted, {
    retireAnythingElseEnrollmentInput: true,
    useNewEnrollmentResolver: second,
  });
  expect(screen.getByRole('header', { name: 'Ready to submit your enrollment?' })).toBeOnTheScreen();
  expect(screen.queryByLabelText("Enter anything else you'd like to share")).toBeNull();
  await complete(bed);
  expect(bed.sentNames()).toEqual([operation]);
  // No field was shown, so this value can only come from the store the testbed started with.
  expect(additionalOf(bed)).toBe('typed earlier');
}); // prettier-ignore

it('keeps everything after a failed submission and offers "retry?", which sends it all again', async () => {
  const failure = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The first request sees calls become 1 and fails; the retry sees 2 and is accepted.
  let calls = 0;
  const bed = renderAnythingElse(() =>
    ++calls === 1 ? { error: new Error('Network request failed') } : accepted(),
  );
  await complete(bed);
  expect(failure).toHaveBeenCalledWith('Error submitting enrollment form', expect.any(Error));
  expect(
    screen.getByText('An unexpected error has occured. Please try again, or come back later.'),
  ).toBeOnTheScreen();
  expect(bed.routeNames()).toEqual([EnrollmentRoutes.ANYTHING_ELSE]);
  // The photos must outlive a failed attempt, since the retry sends the same form again.
  expect(fakeFiles.files.has(FRONT)).toBe(true);

  await complete(bed, 'retry?');
  expect(bed.sent[1]?.variables).toEqual(bed.sent[0]?.variables);
  expect(bed.routeNames()).toEqual([
    EnrollmentRoutes.ANYTHING_ELSE,
    EnrollmentRoutes.ENROLLMENT_COMPLETE,
  ]);
  failure.mockRestore();
});
