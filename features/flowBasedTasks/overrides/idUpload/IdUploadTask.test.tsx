/*
 * Drives the identity task from its photo ID step to completion on fake camera, file system and
 * server modules. Each test opens step 1 through openIdStep, presses buttons and takes pictures as
 * a patient would, then checks whether the buttons are enabled, which operations were sent with
 * which files, or which photo files remain. Photos are numbered by shot, so keptPhoto(2) is the
 * second picture taken in a test, whatever it shows. Some checks wait for navigation or deletion,
 * through settle and settlePhotos, before they read the screen or the files.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeFiles } from '../../../../app/testing/fileSystemFake.testing';
import { deferred, lastButton } from '../../../../app/testing/screenTestbed.testing';
import {
  keptPhoto,
  photoFiles,
  renderOverrideTask,
  resetPhotos,
  retake,
  settlePhotos,
  shownPhoto,
  SQUARE_PICTURE,
  takePicture,
} from '../overrideTestbed.testing';

// babel-jest hoists jest.mock calls above the imports, so each factory calls require itself
// instead of using an imported fake, which would not be initialised yet.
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
jest.mock('expo-asset', () => require('../overrideTestbed.testing').fakeExpoAsset());

/**
 * Exactly the twenty characters validateDescription asks for, spaces included; slice(0, 19) of it
 * is the longest text that is still too short.
 */
const TWENTY = 'I lost it last month';
/**
 * Step 1 makes IdUploadTask render IdCardScreen at once, without the introduction. Entries in
 * server replace the answer to an operation by its name, such as UploadImage.
 */
const openIdStep = (flag = false, server = {}) =>
  renderOverrideTask({
    taskOverride: 'id_card_upload_task',
    step: 1,
    flags: { uploadSecondaryId: flag },
    server,
  });
/**
 * getAllByTestId throws when nothing matches, so at(-1) has an element to return; taking the last
 * one tolerates more than one mounted copy of the button.
 */
const next = () => screen.getAllByTestId('id-card-screen-next').at(-1)!;
const complete = () => screen.getAllByTestId('profile-screen-complete').at(-1)!;
const explanation = () => screen.getByTestId('id-card-screen-no-card-text-input');

async function pressNext() {
  await act(async () => {
    fireEvent.press(next());
  });
}

/**
 * The check at the end stops a test here if "Next" was still disabled, rather than later at a
 * camera that is not on the screen.
 */
async function toProfileStep(testbed: { settle: () => Promise<void> }) {
  await pressNext();
  await testbed.settle();
  expect(screen.getByTestId('id-upload-task-profile-screen')).toBeOnTheScreen();
}

beforeEach(resetPhotos);

describe('identity step 1 readiness', () => {
  // The columns are the case title, the uploadSecondaryId flag, whether "Next" ends up enabled,
  // and the steps, with null for a screen left untouched.
  type Row = [string, boolean, boolean, (() => Promise<void>) | null];
  // Returns a function, so building the table takes no picture; the shots run one after another
  // when the row's test calls it, which fixes their numbers.
  const photos =
    (...titles: string[]) =>
    async () => {
      for (const title of titles) await takePicture(title);
    };
  const showSecondId =
    (...titles: string[]) =>
    async () => {
      fireEvent.press(screen.getByTestId('add-second-id-card-button'));
      await photos(...titles)();
    };
  const explain = (text: string) => async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.changeText(explanation(), text);
  };
  // The expected values follow isIdStepReady: two photos without the second ID, four with it, so
  // three leave the back of the second ID missing. On the no-photo path photos do not count and
  // the length decides: 19 characters fail, 20 pass, and twenty spaces pass too because nothing is
  // trimmed.
  it.each<Row>([
    ['no photo', false, false, null],
    ['the front only', false, false, photos('Front of Card')],
    ['front and back', false, true, photos('Front of Card', 'Back of Card')],
    ['flag on, second ID hidden, one ID', true, true, photos('Front of Card', 'Back of Card')],
    [
      'flag on, second ID shown, one ID',
      true,
      false,
      async () => {
        // The reverse order of showSecondId: two photos are enough at first, then showing the
        // second ID raises the requirement to four and "Next" is disabled again.
        await photos('Front of Card', 'Back of Card')();
        fireEvent.press(screen.getByTestId('add-second-id-card-button'));
      },
    ],
    [
      'flag on, second ID shown, three photos',
      true,
      false,
      showSecondId('Front of Card', 'Back of Card', 'Front of Card 2'),
    ],
    [
      'flag on, second ID shown, four photos',
      true,
      true,
      showSecondId('Front of Card', 'Back of Card', 'Front of Card 2', 'Back of Card 2'),
    ],
    ['no-photo path, empty', false, false, explain('')],
    ['no-photo path, 19 characters', false, false, explain(TWENTY.slice(0, 19))],
    ['no-photo path, 20 characters', false, true, explain(TWENTY)],
    ['no-photo path, twenty spaces', true, true, explain(' '.repeat(20))],
  ])('%s (flag %s): "Next" enabled %s', async (_case, flag, enabled, steps) => {
    await openIdStep(flag);
    await steps?.();
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('shows the length error only for a short explanation that is not empty', async () => {
    await openIdStep();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    const error = 'A minimum of 20 characters are required';
    // An empty field is invalid as well, but OmitPhotoSection withholds the message until
    // something has been typed.
    expect(screen.queryByText(error)).toBeNull();
    fireEvent.changeText(explanation(), TWENTY.slice(0, 19));
    expect(screen.getByText(error)).toBeOnTheScreen();
    fireEvent.changeText(explanation(), TWENTY);
    expect(screen.queryByText(error)).toBeNull();
  });

  it('has no second-ID toggle with the flag off', async () => {
    await openIdStep(false);
    expect(screen.queryByTestId('add-second-id-card-button')).toBeNull();
    expect(screen.queryByTestId('second-id-card-section')).toBeNull();
  });

  it('"Retake" disables "Next" until a new picture, and deletes the retaken file', async () => {
    await openIdStep();
    await takePicture('Front of Card');
    await takePicture('Back of Card');
    expect(next()).toBeEnabled();
    retake('Front of Card');
    // The file of the retaken photo is deleted asynchronously; without this wait photoFiles()
    // could still list keptPhoto(1).
    await settlePhotos();
    expect(next()).toBeDisabled();
    expect(photoFiles()).toEqual([keptPhoto(2)]);
    await takePicture('Front of Card');
    expect(next()).toBeEnabled();
    expect(shownPhoto('Front of Card')).toBe(keptPhoto(3));
  });

  it('switching paths keeps the photos taken before', async () => {
    await openIdStep(true);
    await takePicture('Front of Card');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // This link is rendered by OmitPhotoSection when multipleIds is true, hence the flag; it leads
    // back to the cameras just as "Unskip" does below.
    fireEvent.press(screen.getByRole('link', { name: 'click here' }));
    expect(shownPhoto('Front of Card')).toBe(keptPhoto(1));
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Unskip' }));
    expect(shownPhoto('Front of Card')).toBe(keptPhoto(1));
  });
});

/**
 * Reduces each file to the three fields compared, so other properties of the file object do not
 * matter. Without a sent upload, formFiles is undefined and map throws, which fails the test.
 */
const uploaded = (variables: Record<string, unknown> | undefined) =>
  (variables?.formFiles as { file: { uri: string; name: string; type: string } }[]).map((item) => ({
    ...item,
    file: { uri: item.file.uri, name: item.file.name, type: item.file.type },
  }));

describe('identity submission', () => {
  it('uploads both ID photos and the selfie, completes, and keeps no photo file', async () => {
    const testbed = await openIdStep();
    await takePicture('Front of Card');
    await takePicture('Back of Card');
    await toProfileStep(testbed);
    expect(complete()).toBeDisabled();
    await takePicture('Profile Photo');
    await act(async () => {
      fireEvent.press(complete());
    });
    await testbed.settle();

    expect(testbed.sentNames()).toEqual(['UploadImage', 'CompleteTaskOverride']);
    expect(uploaded(testbed.sentNamed('UploadImage')[0]?.variables)).toEqual([
      {
        file: { uri: keptPhoto(1), name: 'photo-id-front', type: 'image/jpeg' },
        uploadType: 'id_card',
      },
      {
        file: { uri: keptPhoto(2), name: 'photo-id-back', type: 'image/jpeg' },
        uploadType: 'id_card',
      },
      {
        file: { uri: keptPhoto(3), name: 'profile-photo', type: 'image/jpeg' },
        uploadType: 'profile_photo',
      },
    ]);
    expect(testbed.routeNames().at(-1)).toBe('TaskCompleted');
    expect(photoFiles()).toEqual([]);
  });

  it('sends the square picture with the explanation instead of the ID photos, and deletes them', async () => {
    const testbed = await openIdStep();
    await takePicture('Front of Card');
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.changeText(explanation(), TWENTY);
    await toProfileStep(testbed);
    await settlePhotos();
    // "Next" has dropped the id_card records through idStepImages, so the front taken before
    // skipping, keptPhoto(1), is gone and the selfie becomes keptPhoto(2).
    expect(photoFiles()).toEqual([]);
    await takePicture('Profile Photo');
    await act(async () => {
      fireEvent.press(complete());
    });

    expect(uploaded(testbed.sentNamed('UploadImage')[0]?.variables)).toEqual([
      {
        file: { uri: SQUARE_PICTURE, name: 'no file submitted', type: 'image/jpeg' },
        uploadType: 'id_card',
        description: TWENTY,
      },
      {
        file: { uri: keptPhoto(2), name: 'profile-photo', type: 'image/jpeg' },
        uploadType: 'profile_photo',
      },
    ]);
    expect(photoFiles()).toEqual([]);
    // The bundled picture is never a photo to delete.
    expect(fakeFiles.files.has(SQUARE_PICTURE)).toBe(true);
  });

  it('drops the second ID once hidden and an explanation of an earlier pass', async () => {
    const testbed = await openIdStep(true);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.changeText(explanation(), TWENTY);
    await toProfileStep(testbed);
    fireEvent.press(lastButton('Back'));
    await testbed.settle();
    // The earlier choice to skip is still in force after "Back", so the cameras return through
    // "Unskip".
    fireEvent.press(screen.getByRole('button', { name: 'Unskip' }));
    await takePicture('Front of Card');
    await takePicture('Back of Card');
    fireEvent.press(screen.getByTestId('add-second-id-card-button'));
    await takePicture('Front of Card 2');
    await takePicture('Back of Card 2');
    // Hides the section while its two photos exist. idStepImages leaves them out at "Next" because
    // withSecondId is false, so shots 1 and 2 remain and 3 and 4 do not.
    fireEvent.press(screen.getByTestId('add-second-id-card-button'));
    await toProfileStep(testbed);
    await settlePhotos();
    expect(photoFiles()).toEqual([keptPhoto(1), keptPhoto(2)]);
    await takePicture('Profile Photo');
    await act(async () => {
      fireEvent.press(complete());
    });
    expect(
      uploaded(testbed.sentNamed('UploadImage')[0]?.variables).map(({ file }) => file.name),
    ).toEqual(['photo-id-front', 'photo-id-back', 'profile-photo']);
  });

  it('keeps every photo after a failed upload, stops the spinner, and sends all again', async () => {
    // Read at each UploadImage request, so setting it to false below lets the second attempt
    // succeed on the same screen.
    let failing = true;
    const testbed = await openIdStep(false, {
      UploadImage: () =>
        failing ? { error: new Error('Upload refused') } : { data: { uploadImages: true } },
    });
    await takePicture('Front of Card');
    await takePicture('Back of Card');
    await toProfileStep(testbed);
    await takePicture('Profile Photo');
    await act(async () => {
      fireEvent.press(complete());
    });
    // A refused upload must not complete the task; the photos and the screen stay, so the patient
    // can press "Complete" again without new pictures.
    expect(testbed.sentNames()).toEqual(['UploadImage']);
    expect(screen.getByTestId('id-upload-task-profile-screen')).toBeOnTheScreen();
    expect(complete()).toBeEnabled();
    expect(screen.queryByTestId('buttonLoadingIndicator')).toBeNull();
    expect(photoFiles()).toEqual([keptPhoto(1), keptPhoto(2), keptPhoto(3)]);

    failing = false;
    await act(async () => {
      fireEvent.press(complete());
    });
    expect(testbed.sentNames()).toEqual(['UploadImage', 'UploadImage', 'CompleteTaskOverride']);
    expect(uploaded(testbed.sentNamed('UploadImage')[1]?.variables)).toHaveLength(3);
    expect(photoFiles()).toEqual([]);
  });

  it('sends nothing more for a second press while the submission runs', async () => {
    // Held open so the second press falls while the first upload is still pending; it is resolved
    // afterwards to let the completion follow.
    const upload = deferred<{ data: { uploadImages: boolean } }>();
    const testbed = await openIdStep(false, { UploadImage: () => upload.promise });
    await takePicture('Front of Card');
    await takePicture('Back of Card');
    await toProfileStep(testbed);
    await takePicture('Profile Photo');
    await act(async () => {
      fireEvent.press(complete());
    });
    expect(screen.getByTestId('buttonLoadingIndicator')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(complete());
    });
    await act(async () => upload.resolve({ data: { uploadImages: true } }));
    await testbed.settle();
    expect(testbed.sentNames()).toEqual(['UploadImage', 'CompleteTaskOverride']);
  });
});
