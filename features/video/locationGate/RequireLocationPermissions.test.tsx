import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { RequireLocationPermissions } from './RequireLocationPermissions';

const mockLocation = {
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
};
// Each function looks up mockLocation only when called, because Jest hoists this factory above the
// constant it refers to.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: () => mockLocation.hasServicesEnabledAsync(),
  getForegroundPermissionsAsync: () => mockLocation.getForegroundPermissionsAsync(),
  requestForegroundPermissionsAsync: () => mockLocation.requestForegroundPermissionsAsync(),
}));

let mounts = 0;
function Preparation() {
  // The empty dependency list makes this count mounts rather than renders, which is how a remount
  // behind the gate becomes visible.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>Prepare for your visit</Text>;
}
const GatedPreparation = RequireLocationPermissions(Preparation);

const CLINICAL = { vc: { sessionId: 's', token: 't' }, eventType: 'presciber_followup' };

function renderGate({ flagOn = true, params = CLINICAL } = {}) {
  return renderScreenTestbed({
    screens: { VideoJoinScreen: GatedPreparation },
    routes: [{ name: 'VideoJoinScreen', params }],
    flags: { locationVerificationPreVisit: flagOn },
    background: { GetPatientConversations: () => ({ data: { getPatientConversations: [] } }) },
  });
}

/**
 * Without a third entry the prompt answers the same as the read: [true, 'denied'] gives 'denied'
 * for both, while [true, 'undetermined', 'granted'] changes from one to the other.
 */
function answer([servicesOn, status, prompted = status]: readonly [boolean, string, string?]) {
  mockLocation.hasServicesEnabledAsync.mockResolvedValue(servicesOn);
  mockLocation.getForegroundPermissionsAsync.mockResolvedValue({ status });
  mockLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status: prompted });
}

const TURN_ON = "Turn On Your Device's Location Services";
const GRANT = 'Please Allow App to Use Your Location';
const PREPARATION = 'Prepare for your visit';

beforeEach(() => {
  mounts = 0;
  for (const fn of Object.values(mockLocation)) fn.mockReset();
});

describe('the location gate before a visit', () => {
  it.each([
    ['the flag is off', { flagOn: false }],
    ['the visit needs no check', { params: { ...CLINICAL, eventType: 'peer_visit' } }],
  ])('shows the visit at once and asks nothing when %s', async (_case, options) => {
    renderGate(options);
    expect(await screen.findByText(PREPARATION)).toBeOnTheScreen();
    expect(mockLocation.hasServicesEnabledAsync).not.toHaveBeenCalled();
  });

  // The last two columns are permission reads and prompts. With services off the check returns
  // before reading, hence 0 and 0; only an undetermined status leads on to a prompt.
  it.each([
    ['services are off', [false, 'granted'], TURN_ON, 0, 0],
    ['the patient allows at the prompt', [true, 'undetermined', 'granted'], PREPARATION, 1, 1],
    ['the patient refuses at the prompt', [true, 'undetermined', 'denied'], GRANT, 1, 1],
    ['the permission was denied before', [true, 'denied'], GRANT, 1, 0],
    ['the permission was given before', [true, 'granted'], PREPARATION, 1, 0],
  ] as const)('when %s shows its screen', async (_case, answers, shown, reads, prompts) => {
    answer(answers);
    renderGate();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(mockLocation.getForegroundPermissionsAsync).toHaveBeenCalledTimes(reads);
    expect(mockLocation.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(prompts);
  });

  it('checks again on every return to the foreground and mounts the visit afresh', async () => {
    answer([true, 'granted']);
    const bed = renderGate();
    await screen.findByText(PREPARATION);
    expect(mounts).toBe(1);
    act(() => bed.rerender({ appState: 'background' }));
    act(() => bed.rerender({ appState: 'active' }));
    // The spinner replaces the visit while the second check runs, so the visit unmounts and the
    // count below reaches 2.
    expect(screen.getByTestId('location-permissions-loading')).toBeOnTheScreen();
    expect(screen.queryByText(PREPARATION)).toBeNull();
    expect(await screen.findByText(PREPARATION)).toBeOnTheScreen();
    expect(mounts).toBe(2);
    expect(mockLocation.hasServicesEnabledAsync).toHaveBeenCalledTimes(2);
  });

  it('shows what the answers it got say when a platform call fails', async () => {
    mockLocation.hasServicesEnabledAsync.mockResolvedValue(true);
    // The rejected read ends the check early. Services are known to be on and no permission is
    // known, so the grant screen shows without a prompt.
    mockLocation.getForegroundPermissionsAsync.mockRejectedValue(new Error('unavailable'));
    renderGate();
    expect(await screen.findByText(GRANT)).toBeOnTheScreen();
    await waitFor(() =>
      expect(mockLocation.requestForegroundPermissionsAsync).not.toHaveBeenCalled(),
    );
  });
});
