import { screen, userEvent } from '@testing-library/react-native';
import type { GraphQLFormattedError } from 'graphql';
import { Linking } from 'react-native';

import { type FlagMap, USE_NEW_PATIENT_APP_UPDATES } from '../../../app/featureFlags';
import {
  type Answer,
  lastButton,
  type Respond,
  renderScreenTestbed,
  type ScreenTestbed,
  type SentOperation,
} from '../../../app/testing/screenTestbed.testing';
import type { RootStoreInstance } from '../../../app/store/RootStore';
// Screens load when their route first opens; the ones these roads reach load here, with the file,
// so that no test spends its time limit on loading them.
import '../../home';
import './ConfirmError';
import './ConfirmLogin';
import './DobConfirmation';
import './EmailLogin';
import './SMSLogin';

// The sign-in screens over the real navigation root and store, with a server that knows Pat.

export const PAT = {
  phoneDigits: '5550100100',
  formattedPhone: '(555) 010-0100',
  email: 'pat.demo@example.com',
  dob: '1990-04-01',
};
export const GOOD_CODE = '482913';
export const SESSION_TOKEN = 'session-token-7f3a9c';
export const RAND = '9b1c2d3e4f5a6b7c8d9e0f1a2b3c4d5e';

const PATIENT = {
  __typename: 'Patient',
  id: 'patient-demo-1',
  firstName: 'Pat',
  lastName: 'Demo',
  email: PAT.email,
  phone: PAT.phoneDigits,
  avatar: null,
  dob: PAT.dob,
  preferredName: null,
  consentsToSmsNotifications: 'yes',
  isOnPayorWaitlist: false,
};

function refused(field: string, message: string): Answer {
  const errors: GraphQLFormattedError[] = [{ message }];
  return { data: { [field]: null }, errors };
}

// The sign-in operations carry no name: they are answered by their root field.
const SIGN_IN_SERVER: Readonly<Record<string, Respond>> = {
  generatePatientSmsPasscode: ({ phoneNumber }) =>
    phoneNumber === PAT.phoneDigits
      ? { data: { generatePatientSmsPasscode: true } }
      : refused('generatePatientSmsPasscode', 'No patient with this phone number'),
  generatePatientPasscode: ({ email }) =>
    email === PAT.email
      ? { data: { generatePatientPasscode: true } }
      : refused('generatePatientPasscode', 'No patient with this e-mail address'),
  loginParticipant: ({ passcode }) =>
    passcode === GOOD_CODE
      ? {
          data: {
            loginParticipant: {
              __typename: 'LoginParticipantResponse',
              authToken: SESSION_TOKEN,
              user: PATIENT,
              rand: RAND,
              pseudoUserId: 'pseudo-demo-1',
            },
          },
        }
      : refused('loginParticipant', 'Invalid passcode'),
};

/** What the sign-in tests ask of the server. */
export interface SignInServer {
  readonly operations: SentOperation[];
  sent: (rootField: string) => SentOperation[];
  failNext: ScreenTestbed['failNext'];
  hold: ScreenTestbed['hold'];
  release: ScreenTestbed['release'];
}

export interface SignInTestbed {
  store: RootStoreInstance;
  server: SignInServer;
  user: ReturnType<typeof userEvent.setup>;
  checkForUpdate: jest.Mock<Promise<void>, []>;
}

export interface SignInTestbedOptions {
  flags?: FlagMap;
}

/** Opened without a link; a test that needs a launch link sets it once past the first screen. */
export async function renderSignIn({
  flags = {},
}: SignInTestbedOptions = {}): Promise<SignInTestbed> {
  const testbed = renderScreenTestbed({
    root: true,
    flags: { [USE_NEW_PATIENT_APP_UPDATES]: true, ...flags },
    server: SIGN_IN_SERVER,
    fallback: (_variables, { rootField }) => ({ data: { [rootField]: null } }),
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const user = userEvent.setup();
  await screen.findByRole('button', { name: 'Sign In' });
  const { sent, failNext, hold, release } = testbed;
  return {
    store: testbed.store,
    server: {
      operations: sent,
      sent: (rootField) => sent.filter((operation) => operation.rootField === rootField),
      failNext,
      hold,
      release,
    },
    user,
    checkForUpdate: testbed.checkForUpdate,
  };
}

/** The visible one of several same-named controls: the screens beneath stay mounted. */
export const button = lastButton;

export async function openPhoneSignIn({ user }: SignInTestbed): Promise<void> {
  await user.press(button('Sign In'));
  await screen.findByLabelText('Enter cell phone');
}

export async function requestPhoneCode(testbed: SignInTestbed): Promise<void> {
  await openPhoneSignIn(testbed);
  await testbed.user.type(screen.getByLabelText('Enter cell phone'), PAT.phoneDigits);
  await testbed.user.press(button('Continue'));
  await screen.findByTestId('confirmation-prompt');
}

export async function enterCode({ user }: SignInTestbed, code: string): Promise<void> {
  await user.type(screen.getByLabelText('Enter confirmation code'), code);
  await user.press(button('Confirm'));
}
