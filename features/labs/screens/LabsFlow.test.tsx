/*
 * Runs the labs screens together through real navigation and context, with the camera, file system
 * and server replaced by fakes. Each test opens the flow at the introduction, walks it to the
 * review with the helpers, then checks what was sent and which photo files remain. The photo fakes
 * hold state shared by the tests, so it is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UploadFile } from '../../../app/graphql/uploadFile';
import { fakeFiles } from '../../../app/testing/fileSystemFake.testing';
import { renderScreenTestbed, type Respond } from '../../../app/testing/screenTestbed.testing';
import {
  keptPhoto,
  photoFiles,
  resetPhotos,
  retake,
  settlePhotos,
  takePicture,
} from '../../../design/camera/cameraFake.testing';
import { LabsContextProvider } from '../LabsContextProvider';
import { LabsNavigationGroup } from '../LabsNavigationGroup';

// Jest hoists these mock calls above the imports, so each factory must require its fake itself
// instead of using an imported name.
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
jest.mock('expo-file-system/legacy', () =>
  require('../../../app/testing/fileSystemFake.testing').fakeLegacyFileSystem(),
);

beforeEach(resetPhotos);

const uploaded: Respond = () => ({ data: { uploadLabResults: true } });

async function openFlow(upload: Respond = uploaded) {
  // The introduction starts above a Mirtane route that renders nothing, so the flow has a screen
  // beneath it to return to.
  const testbed = renderScreenTestbed({
    screens: { Mirtane: null },
    groups: [LabsNavigationGroup],
    routes: [{ name: 'Mirtane' }, { name: 'LabsIntroduction' }],
    wrapper: LabsContextProvider,
    server: { UploadLabResults: upload },
    fallback: () => ({ data: { getPatientConversations: [] } }),
  });
  await testbed.settle();
  return testbed;
}

/**
 * Pushed screens leave earlier ones mounted, so several "next" buttons can match; the last one
 * belongs to the screen on top.
 */
const lastButton = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

async function press(name: string, testbed: { settle: () => Promise<void> }) {
  await act(async () => {
    fireEvent.press(lastButton(name));
  });
  // Waits for the testbed first and then the photo work, so that a test sees the finished effects
  // of the press.
  await testbed.settle();
  await settlePhotos();
}

/**
 * The order matters: "next" stays disabled on a phase until its picture is taken, so each
 * takePicture must come before the press that leaves that phase.
 */
async function toReview(testbed: { settle: () => Promise<void> }) {
  await press('next', testbed);
  await takePicture('Front');
  await press('next', testbed);
  await takePicture('Back');
  await press('next', testbed);
}

describe('the at-home drug screen', () => {
  it('uploads front then back, then empties the state and deletes the photos', async () => {
    const testbed = await openFlow();
    await toReview(testbed);
    expect(photoFiles()).toEqual([keptPhoto(1), keptPhoto(2)].sort());
    await press('complete', testbed);

    const sent = testbed.sent.filter(({ operationName }) => operationName === 'UploadLabResults');
    // Both sides must travel in a single upload, not one request per picture.
    expect(sent).toHaveLength(1);
    const images = sent[0]?.variables.resultImages as { file: UploadFile }[];
    expect(images.map(({ file }) => [file.name, file.type, file.uri])).toEqual([
      ['Front', 'image/jpeg', keptPhoto(1)],
      ['Back', 'image/jpeg', keptPhoto(2)],
    ]);
    expect(await screen.findByText("You're all set!")).toBeOnTheScreen();
    expect(photoFiles()).toEqual([]);
  });

  it('keeps the pictures and their files after a failed upload', async () => {
    const testbed = await openFlow(() => ({ error: new Error('Network request failed') }));
    await toReview(testbed);
    await press('complete', testbed);
    // After the failure the same button reads "retry?", and it must stay enabled because the
    // pictures are still complete.
    expect(lastButton('retry?')).toBeEnabled();
    expect(photoFiles()).toEqual([keptPhoto(1), keptPhoto(2)].sort());
    expect(screen.getAllByLabelText('Front picture').length).toBeGreaterThan(0);
  });

  it('disables "complete" while a picture is to be retaken from an earlier phase', async () => {
    const testbed = await openFlow();
    await toReview(testbed);
    // Going back from the review lands on the last phase, Back, whose picture is then retaken.
    await act(async () => {
      testbed.navigationRef.goBack();
    });
    await testbed.settle();
    retake('Back');
    await settlePhotos();
    // The retaken photo's file goes at once: no record holds it any more.
    expect(fakeFiles.files.has(keptPhoto(2))).toBe(false);
    expect(lastButton('next')).toBeDisabled();

    // The review screen beneath still shows, but cannot send one side as a whole screening.
    await act(async () => {
      testbed.navigationRef.navigate('LabsReview');
    });
    await testbed.settle();
    expect(lastButton('complete')).toBeDisabled();
    expect(testbed.sent.map(({ operationName }) => operationName)).not.toContain(
      'UploadLabResults',
    );
  });
});
