import type { NavigationState, PartialState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import type { FlagMap } from '../../app/featureFlags/FeatureFlagStore';
import {
  type Respond,
  renderScreenTestbed,
  type ScreenTestbed,
} from '../../app/testing/screenTestbed.testing';
import type { SessionPatientSnapshotIn } from '../authentication';
import { AccountNavigationGroup } from './AccountNavigationGroup';

// The account screens on the app's stack, over a fresh store and a server whose answers each test
// gives per operation.

export { type Answer, deferred, type Respond } from '../../app/testing/screenTestbed.testing';

export interface AccountTestbedOptions {
  flags?: FlagMap;
  user?: SessionPatientSnapshotIn | null;
  /** The stack's routes, the last one shown; the account screen on top of home by default. */
  routes?: PartialState<NavigationState>['routes'];
  server?: Readonly<Record<string, Respond>>;
}

export const PAT: SessionPatientSnapshotIn = {
  id: 'patient-demo-1',
  firstName: 'Pat',
  lastName: 'Demo',
  email: 'pat.demo@example.com',
  phone: '5550100100',
};

export const SUPPORT_CONVERSATION = {
  id: 'conversation-support',
  conversationType: 'mirtaneSupport',
  lastUpdatedAt: '2024-05-01T14:30:00.000Z',
  lastMessagePreview: null,
  numUnreadMessages: 0,
};

// Every screen frame asks for these; the tests of this feature only care that they answer.
const BACKGROUND: Readonly<Record<string, Respond>> = {
  GetPatientConversations: () => ({
    data: { getPatientConversations: [SUPPORT_CONVERSATION] },
  }),
  GetEnrollmentStatus: () => ({ data: { patientChartProperties: [] } }),
};

/** Resolves once the last of `routes` is shown and its card has slid in. */
export async function renderAccountTestbed({
  flags = {},
  user = PAT,
  routes = [{ name: 'Mirtane' }, { name: 'Account' }],
  server = {},
}: AccountTestbedOptions = {}): Promise<ScreenTestbed> {
  const testbed = renderScreenTestbed({
    screens: { Mirtane: null, Chat: null, Debug: null },
    groups: [AccountNavigationGroup],
    routes,
    user,
    flags,
    server,
    background: BACKGROUND,
    animated: false,
  });
  const shown = routes.at(-1)?.name;
  await waitFor(() => expect(testbed.navigationRef.getCurrentRoute()?.name).toBe(shown));
  await testbed.settle();
  return testbed;
}
