import type { FlagMap } from '../../../app/featureFlags';
import { FAKE_CACHE_DIRECTORY, fakeFiles } from '../../../app/testing/fileSystemFake.testing';
import { renderScreenTestbed, type Respond } from '../../../app/testing/screenTestbed.testing';
import { resetPhotos as resetCameraPhotos } from '../../../design/camera/cameraFake.testing';
import { FlowBasedTasksNavigationGroup } from '../FlowBasedTasksNavigationGroup';
import type { FlowBasedTaskItem } from '../flowTypes';
import { TaskContextProvider } from '../TaskContextProvider';

export {
  keptPhoto,
  photoFiles,
  retake,
  settlePhotos,
  shownPhoto,
  takePicture,
} from '../../../design/camera/cameraFake.testing';

// The photo tasks on the app's stack, over the camera and file fakes. A test file replaces the
// native modules first:
//   jest.mock('expo-camera' | 'expo-image-manipulator' | 'expo-device', … cameraFake.testing …)
//   jest.mock('expo-file-system', … fileSystemFake.testing …)
//   jest.mock('expo-asset', () => require('…/overrideTestbed.testing').fakeExpoAsset());

/** Where the bundled square picture resolves to: the cache, outside the photo folder. */
export const SQUARE_PICTURE = `${FAKE_CACHE_DIRECTORY}ExponentAsset-square.jpg`;

export function fakeExpoAsset() {
  return {
    Asset: {
      fromModule: () => ({
        downloadAsync: async () => ({ localUri: SQUARE_PICTURE, uri: SQUARE_PICTURE }),
      }),
    },
  };
}

/** Every shot gets its own photo files, and the bundled square picture is on the phone. */
export function resetPhotos(): void {
  resetCameraPhotos();
  fakeFiles.files.add(SQUARE_PICTURE);
}

const SUPPORT = {
  __typename: 'Conversation',
  id: 'support-1',
  conversationType: 'mirtaneSupport',
  lastUpdatedAt: null,
  lastMessagePreview: null,
  numUnreadMessages: 0,
};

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
