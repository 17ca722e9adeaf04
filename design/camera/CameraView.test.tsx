/*
 * Drives CameraView through its whole course: permission check, live preview, capture and retake.
 * The native modules are replaced by fakes, while the view itself and the navigation stack run as
 * they do in the app. A typical test sets the fake camera up, renders inside a stack screen so
 * that focus can change, calls settle to let promises finish, and then reads the screen, the
 * recorded photos, the fake files or the Sentry mocks.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState, type ReactNode } from 'react';
import { Platform, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  FAKE_CACHE_DIRECTORY,
  fakeFiles,
  resetFakeFiles,
} from '../../app/testing/fileSystemFake.testing';
import { AspectRatio } from './aspectRatio';
import { cameraFake, type FakePermission, resetCameraFake } from './cameraFake.testing';
import { CAMERA_PERMISSION_MESSAGE, CameraView, type CameraViewProps } from './CameraView';

// ---- native modules, replaced at their boundary ----------------------------------------------

jest.mock('expo-device', () => require('./cameraFake.testing').fakeExpoDevice());
// Jest hoists these calls above the imports, so each factory loads its fake with require instead
// of using an imported name.
jest.mock('expo-camera', () => require('./cameraFake.testing').fakeExpoCamera());
jest.mock('expo-image-manipulator', () => require('./cameraFake.testing').fakeImageManipulator());
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('expo-file-system', () =>
  require('../../app/testing/fileSystemFake.testing').fakeExpoFileSystem(),
);

/**
 * The three addresses one photo passes through: the camera's file, the shrunk copy, and that copy
 * under the same name in the folder where it is kept.
 */
const FULL_SIZE = `${FAKE_CACHE_DIRECTORY}Camera/photo.jpg`;
const SHRUNK = `${FAKE_CACHE_DIRECTORY}ImageManipulator/small.jpg`;
const KEPT = `${FAKE_CACHE_DIRECTORY}captured-photos/small.jpg`;

// ---- harness ---------------------------------------------------------------------------------

const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();

/**
 * The second screen exists so that a test can take focus away from the camera and give it back.
 * `content` is a render function, so the view is created inside the navigator and has a focus
 * state.
 */
function renderScreen(content: () => ReactNode, { strict = false } = {}) {
  const app = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Card">{content}</Stack.Screen>
        <Stack.Screen name="Elsewhere">{() => <View />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(strict ? <StrictMode>{app}</StrictMode> : app);
}

/**
 * The photo and its setter are left out because SingleCamera holds them itself.
 */
type ViewOptions = Partial<Omit<CameraViewProps, 'imageURI' | 'setImageURI'>>;

/**
 * Records what the view hands to setImageURI, in order, null included. It is shared by the tests
 * and emptied before each one.
 */
const photos: (string | null)[] = [];

/** One view that is live at once, as a screen with a single camera passes it. */
function SingleCamera(props: ViewOptions) {
  const [imageURI, setImageURI] = useState<string | null>(null);
  return (
    <CameraView
      title="Front of card"
      accessibilityLabel="front of card camera"
      uid="front"
      enabledId="front"
      imageURI={imageURI}
      setImageURI={(uri) => {
        // Recorded beside the state update, so a test can tell a photo that was never set from one
        // that was set and then cleared.
        photos.push(uri);
        setImageURI(uri);
      }}
      {...props}
    />
  );
}

/**
 * Two views that share one enabledId, as for the two sides of a card. Making one live goes through
 * the shared setter, so the two cannot be live together.
 */
function CardSides() {
  const [enabledId, setEnabledId] = useState('');
  const [front, setFront] = useState<string | null>(null);
  const [back, setBack] = useState<string | null>(null);
  return (
    <>
      <CameraView
        title="Front"
        uid="front"
        enabledId={enabledId}
        setEnabledCameraPreview={setEnabledId}
        imageURI={front}
        setImageURI={setFront}
      />
      <CameraView
        title="Back"
        uid="back"
        enabledId={enabledId}
        setEnabledCameraPreview={setEnabledId}
        imageURI={back}
        setImageURI={setBack}
      />
    </>
  );
}

/**
 * `granted` is derived from the status, so a fake answer cannot contradict itself. Asking again is
 * allowed unless a test says otherwise.
 */
const permission = (status: FakePermission['status'], canAskAgain = true): FakePermission => ({
  granted: status === 'granted',
  canAskAgain,
  status,
});

/**
 * Lets settled promises (the permission check, a capture) reach the screen, and ends the card
 * animations of the stack, which React Native's test double finishes on a timer.
 */
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

function hostParent(element: ReactTestInstance): ReactTestInstance {
  // Component instances have a function or object as their type and host elements have a string.
  // The climb skips the former, because the final style sits on the host element.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no host parent');
  return node;
}

/**
 * The test renderer measures nothing, so the width has to be fed in by hand. The heights expected
 * below follow from this width; the 400 is not what they are compared with.
 */
function layOut(width: number) {
  fireEvent(screen.getByLabelText('front of card camera'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });
}

/**
 * These are functions so that each use queries the current screen; a stored element could be stale
 * after a re-render.
 */
const shutter = () => screen.getByRole('button', { name: 'shutter button' });
const cameraFrame = () => screen.getByLabelText('camera frame');
const nativeCamera = () => screen.getByTestId('native-camera');

beforeEach(() => {
  // Comes before any render, because settle runs the pending timers of the fake clock.
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so a rejection set by one test would live
  // on. The resolved values set below replace it for the next test.
  jest.clearAllMocks();
  // The array is a constant that SingleCamera pushes to, so it is emptied in place.
  photos.length = 0;
  resetCameraFake();
  resetFakeFiles();
  // The sizes agree with each other: 4032 by 3024 scaled to a width of 600 gives a height of 450.
  cameraFake.takePicture.mockResolvedValue({
    uri: FULL_SIZE,
    width: 4032,
    height: 3024,
  });
  cameraFake.shrink.save.mockResolvedValue({
    uri: SHRUNK,
    width: 600,
    height: 450,
  });
});

// Gives the real clock back, so fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

// ---- tests -----------------------------------------------------------------------------------

describe('CameraView permission', () => {
  it('shows the permission message while the check runs', () => {
    // A promise that never settles holds the view in the middle of its check.
    cameraFake.getPermission.mockReturnValueOnce(new Promise(() => {}));
    renderScreen(() => <SingleCamera />);
    expect(screen.getByLabelText('enable camera permission')).toHaveTextContent(
      CAMERA_PERMISSION_MESSAGE,
    );
  });

  // The prompt is expected once when permission is missing but may still be asked for, and not at
  // all when it is granted or refused for good. `current` is what the check finds and `answer`
  // what the prompt returns.
  it.each([
    ['granted already', 0, true, permission('granted'), undefined],
    ['undetermined, then granted', 1, true, permission('undetermined'), permission('granted')],
    ['undetermined, then denied', 1, false, permission('undetermined'), permission('denied')],
    ['denied, may ask again, then granted', 1, true, permission('denied'), permission('granted')],
    ['denied for good', 0, false, permission('denied', false), undefined],
  ])('%s: asks %i times; camera allowed: %s', async (_case, asks, allowed, current, answer) => {
    cameraFake.permission = current;
    // Rows that expect no prompt have no answer to set.
    if (answer) cameraFake.answer = answer;
    // Development builds mount effects twice; the system prompt must still come once.
    renderScreen(() => <SingleCamera />, { strict: true });
    await settle();
    layOut(300);
    await settle();

    // Strict mode runs effects twice, so a count of one shows that the check is not repeated
    // either.
    expect(cameraFake.getPermission).toHaveBeenCalledTimes(1);
    expect(cameraFake.requestPermission).toHaveBeenCalledTimes(asks);
    expect(screen.queryByLabelText('enable camera permission') === null).toBe(allowed);
  });
});

describe('CameraView preview', () => {
  it('shows a "Take a Picture" button in each view until one is made live', async () => {
    renderScreen(() => <CardSides />);
    await settle();
    const buttons = screen.getAllByRole('button', { name: 'capture image button' });
    expect(buttons).toHaveLength(2);
    expect(screen.getAllByText('Take a Picture')).toHaveLength(2);

    // The second button belongs to the back view, so the front view is the one that keeps its
    // button and title.
    fireEvent.press(buttons[1]!);

    expect(screen.getAllByRole('button', { name: 'capture image button' })).toHaveLength(1);
    expect(screen.getAllByLabelText('camera frame')).toHaveLength(1);
    expect(screen.getByText('Front')).toBeOnTheScreen();
  });

  it('uses the back camera unless told otherwise', async () => {
    const { unmount } = renderScreen(() => <SingleCamera />);
    await settle();
    expect(nativeCamera()).toHaveProp('facing', 'back');
    // Unmounted first, so that the second render starts with a fresh view and a fresh navigator.
    unmount();
    renderScreen(() => <SingleCamera useFrontFacingCamera />);
    await settle();
    expect(nativeCamera()).toHaveProp('facing', 'front');
  });

  it('is square and takes no ratio on iOS', async () => {
    renderScreen(() => <SingleCamera />);
    await settle();
    layOut(330);
    // Square means that the height equals the width fed in, 330.
    expect(hostParent(cameraFrame())).toHaveStyle({ height: 330 });
    // CameraPreview passes a ratio on Android alone.
    expect(nativeCamera().props.ratio).toBeUndefined();
  });

  it('waits for the camera on a physical device before showing the shutter and overlay', async () => {
    cameraFake.isDevice = true;
    renderScreen(() => (
      <SingleCamera useOverlay overlayOptions={{ aspectRatio: AspectRatio.IdCard }} />
    ));
    await settle();
    layOut(330);
    // The camera is mounted but has not reported ready, so neither control may show yet.
    expect(screen.queryByRole('button', { name: 'shutter button' })).toBeNull();
    expect(screen.queryByTestId('camera-view-frame')).toBeNull();

    // This event is the one change between the two groups of checks, so it must be what reveals
    // both controls.
    fireEvent(nativeCamera(), 'cameraReady');

    expect(shutter()).toBeEnabled();
    expect(screen.getByTestId('camera-view-frame')).toBeOnTheScreen();
  });

  it('is ready at once on a simulator, with no overlay unless asked for', async () => {
    renderScreen(() => <SingleCamera />);
    await settle();
    // No cameraReady event is fired in this test, so the shutter does not depend on it here.
    expect(shutter()).toBeOnTheScreen();
    expect(screen.queryByTestId('camera-view-frame')).toBeNull();
  });

  it('closes the camera when the screen loses focus and shows the shutter at once on return', async () => {
    cameraFake.isDevice = true;
    renderScreen(() => <SingleCamera />);
    await settle();
    fireEvent(nativeCamera(), 'cameraReady');

    act(() => navigation.navigate('Elsewhere'));
    // A covered stack screen can stay mounted but hidden. Including hidden elements proves that
    // the camera is really gone, not just out of sight.
    expect(screen.queryByLabelText('camera frame', { includeHiddenElements: true })).toBeNull();

    act(() => navigation.goBack());
    expect(cameraFrame()).toBeOnTheScreen();
    // The event is not fired again after the return, so the view must have remembered that the
    // camera was ready.
    expect(shutter()).toBeOnTheScreen();
  });

  describe('on Android', () => {
    // Kept so that the replaced platform can be put back; clearing mocks does not undo a replaced
    // property.
    let os: jest.ReplaceProperty<typeof Platform.OS>;
    beforeEach(() => {
      os = jest.replaceProperty(Platform, 'OS', 'android');
      cameraFake.isDevice = true;
    });
    afterEach(() => os.restore());

    it('switches to the nearest supported ratio once ready and grows in portrait', async () => {
      // These sizes are 4:3, about 1.33, and 16:9, about 1.78. The first is closer to the square
      // the preview starts with.
      cameraFake.pictureSizes = ['4032x3024', '1920x1080'];
      renderScreen(() => <SingleCamera />);
      await settle();
      layOut(330);
      expect(nativeCamera()).toHaveProp('ratio', '1:1');
      expect(hostParent(cameraFrame())).toHaveStyle({ height: 330 });

      fireEvent(nativeCamera(), 'cameraReady');
      await settle();

      expect(nativeCamera()).toHaveProp('ratio', '4:3');
      // In portrait the long side is the height: 330 * 4 / 3 = 440.
      expect(hostParent(cameraFrame())).toHaveStyle({ height: 440 });
      expect(shutter()).toBeOnTheScreen();
    });

    it('reports a camera without ratios and stays square', async () => {
      // With no picture sizes there is no ratio to choose. The problem is reported, yet the square
      // preview and the shutter must still work.
      cameraFake.pictureSizes = [];
      renderScreen(() => <SingleCamera />);
      await settle();
      layOut(330);
      fireEvent(nativeCamera(), 'cameraReady');
      await settle();

      expect(Sentry.captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Camera has no supported aspect ratios' }),
      );
      expect(nativeCamera()).toHaveProp('ratio', '1:1');
      expect(hostParent(cameraFrame())).toHaveStyle({ height: 330 });
      expect(shutter()).toBeOnTheScreen();
    });
  });

  // A failed mount matters on a real device only; a simulator has no camera, so nothing is
  // reported there.
  it.each([
    [true, 1],
    [false, 0],
  ])('on a physical device %s reports a failed mount %i times', async (isDevice, reports) => {
    cameraFake.isDevice = isDevice;
    renderScreen(() => <SingleCamera />);
    await settle();
    fireEvent(nativeCamera(), 'mountError', { message: 'Camera is in use' });
    expect(Sentry.captureException).toHaveBeenCalledTimes(reports);
    if (reports) {
      expect(Sentry.withScope).toHaveBeenCalled();
      const scope = Sentry.getGlobalScope();
      // The event that CameraPreview attaches as additional data must arrive as extras on the
      // Sentry scope.
      expect(scope.setExtras).toHaveBeenCalledWith({ message: 'Camera is in use' });
    }
  });
});

describe('CameraView capture', () => {
  it('takes a fast picture, shrinks it and shows it with "Retake"', async () => {
    renderScreen(() => <SingleCamera />);
    await settle();

    fireEvent.press(shutter());
    await settle();

    expect(cameraFake.takePicture).toHaveBeenCalledWith({ skipProcessing: true });
    // Only the width is given, so the height can follow the photo's own proportions.
    expect(cameraFake.shrink.resize).toHaveBeenCalledWith(FULL_SIZE, {
      width: 600,
    });
    expect(cameraFake.shrink.save).toHaveBeenCalledWith(FULL_SIZE, {
      compress: 0.5,
      format: 'jpeg',
    });
    // One entry means that the view hands over the final address alone, not the full-size or the
    // shrunk one on the way.
    expect(photos).toEqual([KEPT]);
    // Only the shrunk copy stays, in the photo folder.
    expect([...fakeFiles.files]).toEqual([KEPT]);
    // The image is named by the view's title followed by "image".
    expect(screen.getByRole('image', { name: 'Front of card image' })).toHaveProp('source', {
      uri: KEPT,
    });
    expect(screen.queryByLabelText('camera frame')).toBeNull();
  });

  it('clears the photo on "Retake" and shows the live preview again at once', async () => {
    renderScreen(() => <SingleCamera />);
    await settle();
    fireEvent.press(shutter());
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Retake' }));

    // Retaking passes null to the same setter that received the photo, so the owner of the state
    // drops it.
    expect(photos).toEqual([KEPT, null]);
    expect(screen.queryByRole('image', { name: 'Front of card image' })).toBeNull();
    expect(shutter()).toBeEnabled();
  });

  it('disables the shutter and shows a spinner while capturing', async () => {
    // A placeholder until the promise below puts its resolve function here, which lets the test
    // decide when the capture ends.
    let finish: (picture: { uri: string }) => void = () => {};
    cameraFake.takePicture.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderScreen(() => <SingleCamera />);
    await settle();

    fireEvent.press(shutter());
    expect(shutter()).toBeDisabled();
    expect(screen.getByTestId('ActivityIndicator')).toBeOnTheScreen();
    // This second press falls in the middle of the capture and must not reach the camera.
    fireEvent.press(shutter());
    expect(cameraFake.takePicture).toHaveBeenCalledTimes(1);

    // The async act lets the steps after the picture, shrinking and keeping, finish before the
    // check.
    await act(async () => finish({ uri: FULL_SIZE }));
    expect(photos).toEqual([KEPT]);
  });

  // The failures are wrapped in functions because the table is built before any test runs; set
  // directly, they would be overwritten by beforeEach.
  it.each([
    ['the capture', () => cameraFake.takePicture.mockRejectedValue(new Error('Camera closed'))],
    ['the shrink', () => cameraFake.shrink.save.mockRejectedValue(new Error('Disk full'))],
  ])('reports a failure of %s and leaves the photo unset', async (_case, fail) => {
    fail();
    renderScreen(() => <SingleCamera />);
    await settle();

    fireEvent.press(shutter());
    await settle();

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(photos).toEqual([]);
    // The shutter must be usable again, so that the user can try once more.
    expect(shutter()).toBeEnabled();
    // Holds for the failed shrink as well: the full-size photo is deleted although no small copy
    // was made.
    expect([...fakeFiles.files]).toEqual([]);
  });

  it('hands nothing on when the camera returns no picture', async () => {
    // A capture can resolve without a picture. It counts as nothing taken rather than as an error,
    // so neither the shrink nor a report may follow.
    cameraFake.takePicture.mockResolvedValue(undefined);
    renderScreen(() => <SingleCamera />);
    await settle();
    fireEvent.press(shutter());
    await settle();
    expect(cameraFake.shrink.resize).not.toHaveBeenCalled();
    expect(photos).toEqual([]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});
