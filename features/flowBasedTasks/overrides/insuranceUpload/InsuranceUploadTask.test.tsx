/*
 * Drives the insurance card task on fake camera and file modules and checks when "Complete"
 * becomes available, what each uploaded photo says about the subscriber, and what a skip or a
 * repeated press sends. Helpers address a card by its number, since the camera and dropdown labels
 * carry it. Photo numbers follow the order of shots, so photograph(1) on a fresh screen gives
 * photos 1 and 2, and a following front of card 2 is photo 3.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, lastButton } from '../../../../app/testing/screenTestbed.testing';
import {
  keptPhoto,
  photoFiles,
  renderOverrideTask,
  resetPhotos,
  retake,
  settlePhotos,
  takePicture,
} from '../overrideTestbed.testing';

jest.mock('expo-device', () =>
  require('../../../../design/camera/cameraFake.testing').fakeExpoDevice(),
);
jest.mock('expo-camera', () =>
  require('../../../../design/camera/cameraFake.testing').fakeExpoCamera(),
);
jest.mock('expo-image-manipulator', () =>
  require('../../../../design/camera/cameraFake.testing').fakeImageManipulator(),
);
jest.mock('expo-file-system', () =>
  require('../../../../app/testing/fileSystemFake.testing').fakeExpoFileSystem(),
);

/**
 * Step 1 opens the cards directly; step 0 is for tests that move between the two screens.
 */
const openTask = (step: number) =>
  renderOverrideTask({ taskOverride: 'insurance_card_upload_task', step });
const complete = () => screen.getAllByTestId('insurance-card-screen-complete').at(-1)!;
const toggleSecondCard = () =>
  fireEvent.press(screen.getAllByTestId('add-second-insurance-card-button').at(-1)!);

/**
 * Opens the dropdown of one card, presses the option as a button with the relationship's name, and
 * waits for the resulting changes to settle.
 */
async function choose(card: 1 | 2, relationship: string) {
  fireEvent.press(
    screen.getByRole('combobox', { name: `Relationship to subscriber of card ${card}` }),
  );
  fireEvent.press(lastButton(relationship));
  await settlePhotos();
}

async function photograph(card: 1 | 2) {
  await takePicture(`Front of Card ${card}`);
  await takePicture(`Back of Card ${card}`);
}

/**
 * The async act lets the promises started by the press run, so what was sent can be read right
 * after it.
 */
async function pressComplete() {
  await act(async () => {
    fireEvent.press(complete());
  });
}

interface Uploaded {
  file: { name: string };
  uploadType: string;
  description?: string;
}
/**
 * Leaves out the file's uri and type, since the tests using it compare names and descriptions.
 */
const uploads = (variables: Record<string, unknown> | undefined) =>
  (variables?.formFiles as Uploaded[]).map(({ file, uploadType, description }) => ({
    name: file.name,
    uploadType,
    description,
  }));
/**
 * "Spouse" becomes "relationship to subscriber: Spouse", the text sent as the description of both
 * sides of a card.
 */
const item = (name: string, relationship: string) => ({
  name,
  uploadType: 'insurance_card',
  description: `relationship to subscriber: ${relationship}`,
});

beforeEach(resetPhotos);

describe('insurance "Complete"', () => {
  // The string list names the photo files expected at the end: "3" maps to keptPhoto(3), the third
  // shot. Showing card 2 with its front alone blocks completion, while hiding it again both lifts
  // that requirement and deletes photo 3.
  it.each<[string, boolean, string[], () => Promise<void>]>([
    ['card 1 only', true, ['1', '2'], () => photograph(1)],
    ['no back of card 1', false, ['1'], () => takePicture('Front of Card 1')],
    [
      'card 2 shown with only its front',
      false,
      ['1', '2', '3'],
      async () => {
        await photograph(1);
        toggleSecondCard();
        await takePicture('Front of Card 2');
      },
    ],
    [
      'card 2 hidden again after its front',
      true,
      ['1', '2'],
      async () => {
        await photograph(1);
        toggleSecondCard();
        await takePicture('Front of Card 2');
        toggleSecondCard();
        await settlePhotos();
      },
    ],
    [
      'card 1 retaken',
      false,
      ['1'],
      async () => {
        await photograph(1);
        retake('Back of Card 1');
        // Waits for the deletion of photo 2, the back, so that photo 1 alone is left to compare.
        await settlePhotos();
      },
    ],
  ])('%s: enabled %s, photo files left %j', async (_case, enabled, files, steps) => {
    await openTask(1);
    await steps();
    if (enabled) expect(complete()).toBeEnabled();
    else expect(complete()).toBeDisabled();
    expect(photoFiles()).toEqual(files.map((shot) => keptPhoto(Number(shot))));
  });
});

describe('insurance relationships', () => {
  // The middle case reaches the records through the state that handleSetImageURI reads, the last
  // one through withRelationship on photos already stored; with no choice both sides say Self.
  it.each<[string, string, string, () => Promise<void>]>([
    ['never chosen', 'Self', 'Self', () => photograph(1)],
    [
      'chosen before the photos',
      'Mother',
      'Mother',
      async () => {
        await choose(1, 'Mother');
        await photograph(1);
      },
    ],
    [
      'changed after the photos',
      'Child',
      'Child',
      async () => {
        await photograph(1);
        await choose(1, 'Child');
      },
    ],
  ])('%s: the front says %s, the back %s', async (_case, front, back, steps) => {
    const testbed = await openTask(1);
    await steps();
    await pressComplete();
    expect(uploads(testbed.sentNamed('UploadImage')[0]?.variables)).toEqual([
      item('insurance-card-front', front),
      item('insurance-card-back', back),
    ]);
  });

  it('uploads two cards under the same names, each with its own relationship', async () => {
    const testbed = await openTask(1);
    await photograph(1);
    toggleSecondCard();
    await choose(2, 'Spouse');
    await photograph(2);
    await pressComplete();
    await testbed.settle();
    // The name sent is the plain side name without a card number, so the order and the description
    // tell the two cards apart.
    expect(uploads(testbed.sentNamed('UploadImage')[0]?.variables)).toEqual([
      item('insurance-card-front', 'Self'),
      item('insurance-card-back', 'Self'),
      item('insurance-card-front', 'Spouse'),
      item('insurance-card-back', 'Spouse'),
    ]);
    expect(testbed.sentNames()).toEqual(['UploadImage', 'CompleteTaskOverride']);
    expect(testbed.routeNames().at(-1)).toBe('TaskCompleted');
    expect(photoFiles()).toEqual([]);
  });

  it('shows card 2 and both relationships again when step 1 is reached anew', async () => {
    const testbed = await openTask(0);
    fireEvent.press(lastButton('Next'));
    await testbed.settle();
    await photograph(1);
    toggleSecondCard();
    // Card 2 gets its relationship before its photos and card 1 changes its own after them, so
    // both ways of storing it are covered before the screen is left.
    await choose(2, 'Father');
    await photograph(2);
    await choose(1, 'Spouse');
    fireEvent.press(lastButton('Back'));
    await testbed.settle();
    fireEvent.press(lastButton('Next'));
    await testbed.settle();

    // This label is shown only while card 2 is: the new screen took its starting state from the
    // stored images.
    expect(screen.getAllByTestId('add-second-insurance-card-button').at(-1)).toHaveAccessibleName(
      'I only have one insurance card',
    );
    expect(
      screen.getByRole('combobox', { name: 'Relationship to subscriber of card 2' }),
    ).toHaveAccessibilityValue({ text: 'Father' });
    await pressComplete();
    expect(uploads(testbed.sentNamed('UploadImage')[0]?.variables)).toEqual([
      item('insurance-card-front', 'Spouse'),
      item('insurance-card-back', 'Spouse'),
      item('insurance-card-front', 'Father'),
      item('insurance-card-back', 'Father'),
    ]);
  });
});

describe('insurance skip', () => {
  it.each([
    ['the button of step 0', true],
    ['the link of step 1', false],
  ])('from %s completes without an upload and deletes the photos', async (_case, fromStart) => {
    // Photos are taken first in both cases, so the empty file list at the end shows a deletion and
    // not merely an absence.
    const testbed = await openTask(0);
    fireEvent.press(lastButton('Next'));
    await testbed.settle();
    await photograph(1);
    if (fromStart) {
      fireEvent.press(lastButton('Back'));
      await testbed.settle();
    }
    await act(async () => {
      if (fromStart) fireEvent.press(lastButton('Skip'));
      else fireEvent.press(screen.getByRole('link', { name: 'click here.' }));
    });
    await testbed.settle();
    expect(testbed.sentNames()).toEqual(['CompleteTaskOverride']);
    expect(testbed.routeNames().at(-1)).toBe('TaskCompleted');
    expect(photoFiles()).toEqual([]);
  });
});

it('sends nothing more for a second skip while the completion runs', async () => {
  // The completion stays pending during both presses, as the second one has to arrive before the
  // task leaves the screen.
  const completion = deferred<{ data: { completeTask: boolean } }>();
  const testbed = await renderOverrideTask({
    taskOverride: 'insurance_card_upload_task',
    step: 1,
    server: { CompleteTaskOverride: () => completion.promise },
  });
  // Found once and pressed twice, so the second press needs no new search of a screen that may
  // have changed in between.
  const link = screen.getByRole('link', { name: 'click here.' });
  await act(async () => {
    fireEvent.press(link);
  });
  await act(async () => {
    fireEvent.press(link);
  });
  await act(async () => completion.resolve({ data: { completeTask: true } }));
  await testbed.settle();
  expect(testbed.sentNames()).toEqual(['CompleteTaskOverride']);
  expect(testbed.routeNames().at(-1)).toBe('TaskCompleted');
});

it('the help line opens the support conversation', async () => {
  const testbed = await openTask(1);
  await testbed.settle();
  fireEvent.press(screen.getByRole('link', { name: 'send a message' }));
  await testbed.settle();
  expect(testbed.routeNames().at(-1)).toBe('Chat');
});
