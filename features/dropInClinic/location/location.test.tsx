/*
 * Tests the location gate from its pure rules up to the rendered modals. The two tables check
 * which visit types need a location and which modal a set of answers leads to. The gate tests then
 * render the gate with expo-location replaced by mocks, and replay the patient leaving and
 * reopening the app by rerendering with another appState. Each test sets its platform answers
 * before rendering, because the first check starts on mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { gateModal, LocationConfigModal } from './LocationConfigModal';
import { shouldVerifyLocation } from './locationVerificationTypes';

const mockLocation = {
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
};
// Jest hoists this call above the imports and lets the factory use an outer variable only because
// its name starts with "mock". The arrow functions put off reading mockLocation until a call, when
// it has been initialised.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: () => mockLocation.hasServicesEnabledAsync(),
  getForegroundPermissionsAsync: () => mockLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => mockLocation.requestForegroundPermissionsAsync(),
}));

beforeEach(() => {
  // mockReset clears recorded calls as well as answers, so the call counts below start from zero
  // in each test.
  for (const fn of Object.values(mockLocation)) fn.mockReset();
});

describe('shouldVerifyLocation', () => {
  // Only the first three types need a check; a missing type counts as needing none.
  it.each([
    ['FOLLOW_UP', true],
    ['INTAKE', true],
    ['REENGAGEMENT', true],
    ['PEER_VISIT', false],
    ['CASE_MANAGER_VISIT', false],
    [undefined, false],
    ['', false],
  ])('%p: %p', (type, expected) => {
    expect(shouldVerifyLocation(type)).toBe(expected);
  });
});

describe('which gate modal shows', () => {
  // Row two shows that checking wins over a known "services off". The first and last rows leave an
  // answer undefined, which must show nothing: an unread permission isn't a refused one.
  it.each([
    [{ checking: false }, 'none'],
    [{ checking: true, servicesEnabled: false }, 'none'],
    [{ checking: true, servicesEnabled: true, permissionGranted: false }, 'none'],
    [{ checking: false, servicesEnabled: false, permissionGranted: false }, 'services'],
    [{ checking: false, servicesEnabled: false }, 'services'],
    [{ checking: false, servicesEnabled: true, permissionGranted: false }, 'permission'],
    [{ checking: false, servicesEnabled: true, permissionGranted: true }, 'none'],
    [{ checking: false, servicesEnabled: true }, 'none'],
  ] as const)('%p: %s', (checks, shown) => {
    expect(gateModal(checks)).toBe(shown);
  });
});

function renderGate(flag = true) {
  // GrantLocationPermission is registered so that the refusal path has a route to navigate to.
  return renderScreenTestbed({
    screens: { Gate: LocationConfigModal, GrantLocationPermission: null },
    flags: { locationVerification: flag },
    animated: false,
  });
}

/**
 * Both modals carry the same test ID, so they are told apart by title after filtering on the
 * visible prop. An empty array means neither shows.
 */
const visibleModal = () =>
  screen
    .queryAllByTestId('location-permissions-modal')
    .filter((modal) => modal.props.visible)
    .map((modal) => within(modal).getByRole('header').props.children);

describe('the location gate', () => {
  it('asks for services first, then for the permission after the patient comes back', async () => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(false);
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    const testbed = renderGate();
    // The services check hasn't answered yet, so the gate must not flash a modal.
    expect(visibleModal()).toEqual([]);
    await waitFor(() =>
      expect(visibleModal()).toEqual(["Turn on Your Device's Location Services"]),
    );
    expect(screen.getByRole('button', { name: 'Settings' })).toBeOnTheScreen();
    expect(
      screen.getByText(/you must be in your home state for clinical visits/),
    ).toBeOnTheScreen();

    mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
    // Leaving and returning are separate act calls, so the gate renders with each state and can
    // notice the change back to active, which triggers the second check.
    act(() => testbed.rerender({ flags: { locationVerification: true }, appState: 'background' }));
    act(() => testbed.rerender({ flags: { locationVerification: true }, appState: 'active' }));
    await waitFor(() => expect(visibleModal()).toEqual(['Please Allow App to Use Your Location']));
    expect(
      screen.getByText('To allow, hit the "Allow while using app" option on the next screen.'),
    ).toBeOnTheScreen();
  });

  it('opens the settings help when the system prompt is refused', async () => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
    // The permission counts as not granted although the patient was never asked, so the modal with
    // the OK button appears.
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' });
    const testbed = renderGate();
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await testbed.settle();
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('GrantLocationPermission');
  });

  it('keeps the permission modal up after a grant until its next check', async () => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'undetermined' });
    mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    const testbed = renderGate();
    const ok = await screen.findByRole('button', { name: 'OK' });
    // The async act lets the mocked request resolve before the assertions run.
    await act(async () => {
      fireEvent.press(ok);
    });
    // A grant keeps the patient on the gate's screen, and the modal stays because the gate hasn't
    // read the permission again.
    expect(testbed.navigationRef.getCurrentRoute()?.name).toBe('Gate');
    expect(visibleModal()).toEqual(['Please Allow App to Use Your Location']);

    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    act(() => testbed.rerender({ flags: { locationVerification: true }, appState: 'inactive' }));
    act(() => testbed.rerender({ flags: { locationVerification: true }, appState: 'active' }));
    await waitFor(() => expect(visibleModal()).toEqual([]));
  });

  it('keeps its answers when a platform check fails', async () => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(false);
    mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' });
    const testbed = renderGate();
    await waitFor(() => expect(visibleModal()).toHaveLength(1));
    // From here the services check rejects, while the earlier answer, false, is what the gate
    // should keep.
    mockLocation.hasServicesEnabledAsync.mockRejectedValue(new Error('platform'));
    act(() => testbed.rerender({ flags: { locationVerification: true }, appState: 'background' }));
    act(() => testbed.rerender({ flags: { locationVerification: true }, appState: 'active' }));
    // One call comes from mounting and one from reopening. Without this wait the last assertion
    // could pass before the failing check had even started.
    await waitFor(() => expect(mockLocation.hasServicesEnabledAsync).toHaveBeenCalledTimes(2));
    expect(visibleModal()).toEqual(["Turn on Your Device's Location Services"]);
  });

  it('checks nothing and shows nothing with its flag off', async () => {
    renderGate(false);
    // Gives effects and promises a chance to run, so a check started despite the flag would be
    // caught below.
    await act(async () => undefined);
    expect(screen.queryAllByTestId('location-permissions-modal')).toEqual([]);
    expect(mockLocation.hasServicesEnabledAsync).not.toHaveBeenCalled();
  });
});
