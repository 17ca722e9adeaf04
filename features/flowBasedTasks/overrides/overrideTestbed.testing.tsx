import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FlagMap } from '../../../app/featureFlags';
import {
  FAKE_CACHE_DIRECTORY,
  fakeFiles,
  resetFakeFiles,
} from '../../../app/testing/fileSystemFake.testing';
import { renderScreenTestbed, type Respond } from '../../../app/testing/screenTestbed.testing';
import { cameraFake, resetCameraFake } from '../../../design/camera/cameraFake.testing';
import { FlowBasedTasksNavigationGroup } from '../FlowBasedTasksNavigationGroup';
import type { FlowBasedTaskItem } from '../flowTypes';
import { TaskContextProvider } from '../TaskContextProvider';

// The photo tasks on the app's stack, over the camera and file fakes. A test file replaces the
// native modules first:
//   jest.mock('expo-camera' | 'expo-image-manipulator' | 'expo-device', … cameraFake.testing …)
//   jest.mock('expo-file-system', … fileSystemFake.testing …)
//   jest.mock('expo-asset', () => require('…/overrideTestbed.testing').fakeExpoAsset());

/** Where the bundled square picture resolves to: the cache, outside the photo folder. */
export const SQUARE_PICTURE = `${FAKE_CACHE_DIRECTORY}ExponentAsset-square.jpg`;
const PHOTO_FOLDER = `${FAKE_CACHE_DIRECTORY}captured-photos/`;

export function fakeExpoAsset() {
  return {
    Asset: {
      fromModule: () => ({
        downloadAsync: async () => ({ localUri: SQUARE_PICTURE, uri: SQUARE_PICTURE }),
      }),
    },
  };
}

const SUPPORT = {
  __typename: 'Conversation',
  id: 'support-1',
  conversationType: 'mirtaneSupport',
  lastUpdatedAt: null,
  lastMessagePreview: null,
  numUnreadMessages: 0,
};

let shots = 0;

/** The nth photo taken, as the photo folder keeps it. */
export const keptPhoto = (shot: number) => `${PHOTO_FOLDER}photo-${shot}.jpg`;

/** The photos in the folder, by file name. */
export const photoFiles = () =>
  [...fakeFiles.files].filter((uri) => uri.startsWith(PHOTO_FOLDER)).sort();

/** Every shot gets its own full-size file and shrunk copy; the square picture is on the phone. */
export function resetPhotos(): void {
  resetCameraFake();
  resetFakeFiles();
  shots = 0;
  cameraFake.takePicture.mockImplementation(async () => {
    shots += 1;
    return { uri: `${FAKE_CACHE_DIRECTORY}Camera/full-${shots}.jpg` };
  });
  cameraFake.shrink.save.mockImplementation(async () => ({
    uri: `${FAKE_CACHE_DIRECTORY}ImageManipulator/photo-${shots}.jpg`,
  }));
  fakeFiles.files.add(SQUARE_PICTURE);
}

const answered: Readonly<Record<string, Respond>> = {
  UploadImage: () => ({ data: { uploadImages: true } }),
  CompleteTaskOverride: () => ({ data: { completeTask: true } }),
};

export interface OverrideTaskOptions {
  taskOverride: string;
  step?: number;
  flags?: FlagMap;
  server?: Readonly<Record<string, Respond>>;
}

export async function renderOverrideTask({
  taskOverride,
  step,
  flags,
  server,
}: OverrideTaskOptions) {
  const task: FlowBasedTaskItem = {
    taskId: 'task-photos',
    flow: { elements: [], taskOverride, label: 'Photos', header: 'Photos' },
  };
  const testbed = renderScreenTestbed({
    screens: { Mirtane: null, TaskCompleted: null, Chat: null },
    groups: [FlowBasedTasksNavigationGroup],
    routes: [{ name: 'Mirtane' }, { name: 'FlowBasedTask', params: { task, step } }],
    wrapper: TaskContextProvider,
    flags,
    server: { ...answered, ...server },
    // The help line's support conversation.
    background: {
      GetPatientConversations: () => ({ data: { getPatientConversations: [SUPPORT] } }),
    },
  });
  await testbed.settle();
  const sentNamed = (name: string) =>
    testbed.sent.filter(({ operationName }) => operationName === name);
  return { ...testbed, task, sentNamed };
}

/** Lets the permission check and a capture reach the screen. */
export const settlePhotos = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function cameraView(title: string) {
  const view = screen.getAllByLabelText(`${title} camera`).at(-1);
  if (!view) throw new Error(`No camera view ${title}`);
  return view;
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
