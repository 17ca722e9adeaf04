/*
 * Exercises the insurance card screen inside a test navigator with a fake camera and a fake file
 * system. The helpers at the top find controls by their accessible names, and each test renders
 * the screen, acts on it as a user would, then reads either the "next" button, the store or the
 * route list. Photos are taken asynchronously, so shots are awaited and rendering ends with a wait
 * for the photos to settle. The tests fix when "next" is enabled, what is stored or thrown away,
 * and where "next" leads.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { FlagMap } from '../../../app/featureFlags';
import { resetFakeFiles } from '../../../app/testing/fileSystemFake.testing';
import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import {
  resetCameraFake,
  settlePhotos,
  takeNumberedShots,
  takePictureWith,
} from '../../../design/camera/cameraFake.testing';
import { EnrollmentRoutes } from '../routes';
import { Insurance } from './Insurance';

// babel-jest lifts jest.mock calls above the imports, so each factory loads its fake with require
// instead of using an imported name that would not be set yet.
jest.mock('expo-device', () =>
  require('../../../design/camera/cameraFake.testing').fakeExpoDevice(),
);
jest.mock('expo-camera', () =>
  require('../../../design/camera/cameraFake.testing').fakeExpoCamera(),
);
jest.mock('expo-image-manipulator', () =>
  require('../../../design/camera/cameraFake.testing').fakeImageManipulator(),
);
jest.mock('expo-file-system', () =>
  require('../../../app/testing/fileSystemFake.testing').fakeExpoFileSystem(),
);

// Puts both fakes back before each test, so shots and files from one test do not reach the next.
beforeEach(() => {
  resetCameraFake();
  resetFakeFiles();
  takeNumberedShots();
});

const FRONT = 'front of card image';
const BACK = 'back of card image';

/**
 * The participant argument is spread last, so its keys replace the defaults. By default both photo
 * records exist with a name but no file URI, which is the state before the first shot.
 */
async function renderInsurance(flags: FlagMap = {}, participant: Record<string, unknown> = {}) {
  const bed = renderScreenTestbed({
    screens: {
      [EnrollmentRoutes.INSURANCE]: Insurance,
      [EnrollmentRoutes.INSURANCE_INFO]: null,
      [EnrollmentRoutes.CONTACT]: null,
    },
    store: {
      enrollment: {
        potentialParticipant: {
          cardFrontPhoto: { name: 'front' },
          cardBackPhoto: { name: 'back' },
          insuranceEligibility: 'ACTIVE',
          ...participant,
        },
      },
    },
    flags,
  });
  await bed.settle();
  await settlePhotos();
  return bed;
}

const view = (label: string) => screen.getByLabelText(label);
const shoot = (label: string) => takePictureWith(view(label));
const next = () => screen.getByRole('button', { name: 'next' });
const skipBox = () => screen.getByRole('checkbox', { name: 'omit insurance card' });

function chooseRelationship(option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Relationship to subscriber' }));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

describe('"next" on the card screen', () => {
  // Each row holds a name, the expected state of "next", and the steps that lead there. The steps
  // are functions because they can only run after the screen has been rendered.
  it.each<[string, boolean, () => Promise<void>]>([
    ['both photos, no relationship', false, async () => { await shoot(FRONT); await shoot(BACK); }],
    ['a relationship and one photo', false, async () => { await shoot(FRONT); chooseRelationship('Self'); }],
    ['both photos and a relationship', true, async () => { await shoot(FRONT); await shoot(BACK); chooseRelationship('Spouse'); }],
    ['the card skipped', true, async () => { fireEvent.press(skipBox()); }],
    ['"Retake" after all three', false, async () => {
      await shoot(FRONT); await shoot(BACK); chooseRelationship('Self');
      // Both cameras can show a "Retake" button, so the search is limited to the back view. Losing
      // one of the three answers is enough to disable "next" again.
      fireEvent.press(within(view(BACK)).getByRole('button', { name: 'Retake' }));
    }],
  ])('with %s is enabled: %j', async (_case, enabled, act) => {
    await renderInsurance();
    await act();
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  }); // prettier-ignore
});

it('stores each shot and the relationship; ticking and unticking the box throws them away', async () => {
  const { store } = await renderInsurance();
  await shoot(FRONT);
  await shoot(BACK);
  chooseRelationship('Mother');
  // This reference is read once and used again after the reset, so the later checks also need the
  // participant to be changed in place.
  const participant = store.enrollment.potentialParticipant;
  expect(participant?.cardFrontPhoto).toMatchObject({ name: 'front', fileURI: expect.any(String) });
  expect(participant?.cardBackPhoto?.fileURI).toEqual(expect.any(String));
  expect(participant?.potentialParticipantsRelationshipToInsuranceHolder).toBe('Mother');

  fireEvent.press(skipBox());
  expect(screen.queryByLabelText(FRONT)).toBeNull();
  // The second press brings the cameras back. The photo records keep their names but have no URI,
  // and the relationship is null, so "next" is disabled.
  fireEvent.press(skipBox());
  await settlePhotos();
  expect(participant?.cardFrontPhoto).toMatchObject({ name: 'front', fileURI: null });
  expect(participant?.cardBackPhoto).toMatchObject({ name: 'back', fileURI: null });
  expect(participant?.potentialParticipantsRelationshipToInsuranceHolder).toBeNull();
  expect(next()).toBeDisabled();
});

// Skipping the card is the shortest way to an enabled "next". The flag alone then picks the route,
// and the stored ACTIVE answer must survive the reset done by the checkbox.
it.each([
  [true, EnrollmentRoutes.INSURANCE_INFO],
  [false, EnrollmentRoutes.CONTACT],
])('with the live check %j, "next" opens %s and keeps the earlier answer', async (on, route) => {
  const bed = await renderInsurance({ enrollmentInsuranceEligibilityCheck: on });
  fireEvent.press(skipBox());
  fireEvent.press(next());
  await bed.settle();
  expect(bed.routeNames()).toEqual([EnrollmentRoutes.INSURANCE, route]);
  expect(bed.store.enrollment.potentialParticipant?.insuranceEligibility).toBe('ACTIVE');
});

it('enables "next" at once on a return with both photos and a relationship stored', async () => {
  // Replaces the default photo records with ones that already have a URI. No shot is taken, so an
  // enabled button proves that the screen reads its answers from the store.
  await renderInsurance(
    {},
    {
      cardFrontPhoto: { name: 'front', fileURI: 'file:///front.jpg' },
      cardBackPhoto: { name: 'back', fileURI: 'file:///back.jpg' },
      potentialParticipantsRelationshipToInsuranceHolder: 'Self',
    },
  );
  expect(next()).toBeEnabled();
});
