import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createElement, useImperativeHandle, type Ref } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { View } from 'react-native';

import {
  FAKE_CACHE_DIRECTORY,
  fakeFiles,
  resetFakeFiles,
} from '../../app/testing/fileSystemFake.testing';

// The phone's camera, photo shrinking and device check for tests of anything that takes a
// photo. A test file replaces the native modules with these and steers them through
// `cameraFake`:
//   jest.mock('expo-camera', () => require('…/design/camera/cameraFake.testing').fakeExpoCamera());
//   jest.mock('expo-image-manipulator', () => require('…/cameraFake.testing').fakeImageManipulator());
//   jest.mock('expo-device', () => require('…/cameraFake.testing').fakeExpoDevice());
// Each photo that the camera takes or the shrinking saves exists as a file of the stateful
// expo-file-system fake (app/testing/fileSystemFake.testing) until something deletes it.

export interface FakePermission {
  granted: boolean;
  canAskAgain: boolean;
  status: 'granted' | 'denied' | 'undetermined';
}

const GRANTED: FakePermission = { granted: true, canAskAgain: true, status: 'granted' };

interface CameraFake {
  isDevice: boolean;
  permission: FakePermission;
  answer: FakePermission;
  pictureSizes: string[];
  getPermission: jest.Mock<Promise<FakePermission>, []>;
  requestPermission: jest.Mock<Promise<FakePermission>, []>;
  takePicture: jest.Mock;
  shrink: { resize: jest.Mock; save: jest.Mock };
}

export const cameraFake: CameraFake = {
  /** A simulator has no camera; a physical phone does. */
  isDevice: false,
  /** What the permission check answers. */
  permission: GRANTED,
  /** What the permission prompt answers. */
  answer: GRANTED,
  pictureSizes: ['4032x3024'],
  getPermission: jest.fn(async () => cameraFake.permission),
  requestPermission: jest.fn(async () => cameraFake.answer),
  /** Called with the capture options; the test gives the photo it returns. */
  takePicture: jest.fn(),
  /** Each shrink step, with the photo's address. */
  shrink: { resize: jest.fn(), save: jest.fn() },
};

/** Back to a simulator with the permission granted, and no call recorded. */
export function resetCameraFake(): void {
  Object.assign(cameraFake, {
    isDevice: false,
    permission: GRANTED,
    answer: GRANTED,
    pictureSizes: ['4032x3024'],
  });
  for (const mock of [
    cameraFake.getPermission,
    cameraFake.requestPermission,
    cameraFake.takePicture,
    cameraFake.shrink.resize,
    cameraFake.shrink.save,
  ]) {
    mock.mockClear();
  }
}

interface FakeCameraViewProps {
  ref?: Ref<unknown>;
}

/** The photo a fake delivers, written as a file where it says it is. */
async function asFile<T>(photo: Promise<T> | T): Promise<T> {
  const result = await photo;
  const uri = (result as { uri?: unknown } | undefined)?.uri;
  if (typeof uri === 'string') fakeFiles.files.add(uri);
  return result;
}

function FakeCameraView({ ref, ...props }: FakeCameraViewProps) {
  useImperativeHandle(ref, () => ({
    takePictureAsync: (options: unknown) => asFile(cameraFake.takePicture(options)),
    getAvailablePictureSizesAsync: async () => cameraFake.pictureSizes,
  }));
  return createElement(View, { testID: 'native-camera', ...props });
}

export function fakeExpoCamera() {
  return {
    CameraView: FakeCameraView,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Camera: {
      getCameraPermissionsAsync: () => cameraFake.getPermission(),
      requestCameraPermissionsAsync: () => cameraFake.requestPermission(),
    },
  };
}

export function fakeImageManipulator() {
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (uri: string) => {
        const context = {
          resize: (size: unknown) => {
            cameraFake.shrink.resize(uri, size);
            return context;
          },
          renderAsync: async () => ({
            saveAsync: async (options: unknown) => asFile(cameraFake.shrink.save(uri, options)),
            release: () => {},
          }),
          release: () => {},
        };
        return context;
      },
    },
  };
}

export function fakeExpoDevice() {
  return {
    __esModule: true,
    get isDevice() {
      return cameraFake.isDevice;
    },
  };
}

// Photos on a screen, through the camera views' labels ("<title> camera").

const PHOTO_FOLDER = `${FAKE_CACHE_DIRECTORY}captured-photos/`;

let shots = 0;

/** The nth photo taken, as the photo folder keeps it. */
export const keptPhoto = (shot: number) => `${PHOTO_FOLDER}photo-${shot}.jpg`;

/** The photos in the folder, by file name. */
export const photoFiles = () =>
  [...fakeFiles.files].filter((uri) => uri.startsWith(PHOTO_FOLDER)).sort();

/** Every shot gets its own full-size file and shrunk copy, and no other file exists. */
export function resetPhotos(): void {
  resetCameraFake();
  resetFakeFiles();
  takeNumberedShots();
}

/** Each shot gets its own full-size file and shrunk copy, numbered from 1. */
export function takeNumberedShots(): void {
  shots = 0;
  cameraFake.takePicture.mockImplementation(async () => {
    shots += 1;
    return { uri: `${FAKE_CACHE_DIRECTORY}Camera/full-${shots}.jpg` };
  });
  cameraFake.shrink.save.mockImplementation(async () => ({
    uri: `${FAKE_CACHE_DIRECTORY}ImageManipulator/photo-${shots}.jpg`,
  }));
}

/** Lets the permission check and a capture reach the screen. */
export const settlePhotos = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function cameraView(title: string) {
  const view = screen.getAllByLabelText(`${title} camera`).at(-1);
  if (!view) throw new Error(`No camera view ${title}`);
  return view;
}

/** Makes the camera view live when it is not, and takes a picture with it. */
export async function takePictureWith(view: ReactTestInstance): Promise<void> {
  await settlePhotos();
  const capture = within(view).queryByRole('button', { name: 'capture image button' });
  if (capture) fireEvent.press(capture);
  await settlePhotos();
  fireEvent.press(within(view).getByRole('button', { name: 'shutter button' }));
  await settlePhotos();
}

/** Makes the view live when it is not, and takes a picture. */
export async function takePicture(title: string): Promise<void> {
  await settlePhotos();
  const capture = within(cameraView(title)).queryByRole('button', { name: 'capture image button' });
  if (capture) fireEvent.press(capture);
  await settlePhotos();
  fireEvent.press(within(cameraView(title)).getByRole('button', { name: 'shutter button' }));
  await settlePhotos();
}

export function retake(title: string): void {
  fireEvent.press(within(cameraView(title)).getByRole('button', { name: 'Retake' }));
}

export function shownPhoto(title: string): string | null {
  const image = within(cameraView(title)).queryByRole('image');
  return (image?.props.source as { uri?: string } | undefined)?.uri ?? null;
}
