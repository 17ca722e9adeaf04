import type { ComponentType } from 'react';

import type { GetEnrollmentStatusQuery } from '../../app/graphql/generated/graphql';
import {
  type Answer,
  renderScreenTestbed,
  type ScreenTestbed,
  type ScreenTestbedOptions,
} from '../../app/testing/screenTestbed.testing';

// A screen of the signed-in stack with the contexts the chrome and the menu read, and a server
// that answers "GetEnrollmentStatus" as the test says.

export function enrollmentStatus(value: unknown): { data: GetEnrollmentStatusQuery } {
  return {
    data: {
      patientChartProperties: [{ propertyName: 'enrollmentStatus', value }],
    },
  };
}

export interface TestbedOptions extends Pick<
  ScreenTestbedOptions,
  'flags' | 'counts' | 'screenLayout'
> {
  isOnPayorWaitlist?: boolean;
  signedIn?: boolean;
  /** Given to every status request at once; without it requests wait for `answerNext`. */
  answer?: Answer;
}

export function renderTestbed(
  HomeScreen: ComponentType,
  { isOnPayorWaitlist = false, signedIn = true, answer, ...options }: TestbedOptions = {},
): ScreenTestbed {
  return renderScreenTestbed({
    ...options,
    screens: {
      Mirtane: HomeScreen,
      Learn: null,
      Account: null,
      Conversations: null,
      Help: null,
      GetHelp: null,
    },
    user: signedIn
      ? { id: 'patient-1', firstName: 'Pat', lastName: 'Demo', isOnPayorWaitlist }
      : undefined,
    server: answer ? { GetEnrollmentStatus: () => answer } : {},
  });
}
