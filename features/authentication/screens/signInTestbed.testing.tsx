import { ApolloClient, ApolloLink, type FetchResult } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';
import { ApolloProvider } from '@apollo/client/react';
import { getMainDefinition } from '@apollo/client/utilities';
import { render, screen, userEvent } from '@testing-library/react-native';
import type { FieldNode, OperationDefinitionNode } from 'graphql';
import { Linking } from 'react-native';
import { Observable } from 'rxjs';

import { AppStateContext } from '../../../app/appState';
import { AppUpdateContext } from '../../../app/appUpdates';
import {
  FeatureFlagContext,
  type FlagMap,
  USE_NEW_PATIENT_APP_UPDATES,
} from '../../../app/featureFlags';
import { ToastHost } from '../../../app/errorHandling/toast';
import { createCache } from '../../../app/graphql/cache';
import { splitOperationFailure } from '../../../app/graphql/errors';
import { createHeaderLink } from '../../../app/graphql/headerLink';
import { linkErrorCallback } from '../../../app/graphql/linkErrorCallback';
import { Navigation } from '../../../app/navigation/Navigation';
import { createCrudService } from '../../../app/services/crudService';
import { RootStore, type RootStoreInstance } from '../../../app/store/RootStore';
import { StoreContext } from '../../../app/store/useStore';
// Screens load when their route first opens; the ones these roads reach load here, with the file,
// so that no test spends its time limit on loading them.
import '../../home';
import './ConfirmError';
import './ConfirmLogin';
import './DobConfirmation';
import './EmailLogin';
import './SMSLogin';

// The sign-in screens over the real navigation root and store; the server is a small stand-in
// behind the GraphQL client, so every request the screens cause can be seen and scripted.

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

export interface SentOperation {
  rootField: string;
  variables: Record<string, unknown>;
  authorization: string | undefined;
}

type Answer = FetchResult<Record<string, unknown>>;

function refused(field: string, message: string): Answer {
  return { data: { [field]: null }, errors: [{ message }] };
}

function answerFor(field: string, variables: Record<string, unknown>): Answer {
  switch (field) {
    case 'generatePatientSmsPasscode':
      return variables.phoneNumber === PAT.phoneDigits
        ? { data: { [field]: true } }
        : refused(field, 'No patient with this phone number');
    case 'generatePatientPasscode':
      return variables.email === PAT.email
        ? { data: { [field]: true } }
        : refused(field, 'No patient with this e-mail address');
    case 'loginParticipant':
      return variables.passcode === GOOD_CODE
        ? {
            data: {
              [field]: {
                __typename: 'LoginParticipantResponse',
                authToken: SESSION_TOKEN,
                user: PATIENT,
                rand: RAND,
                pseudoUserId: 'pseudo-demo-1',
              },
            },
          }
        : refused(field, 'Invalid passcode');
    default:
      return { data: { [field]: null } };
  }
}

function rootFieldOf(operation: ApolloLink.Operation): string {
  const definition = getMainDefinition(operation.query) as OperationDefinitionNode;
  return (definition.selectionSet.selections[0] as FieldNode).name.value;
}

export class FakeSignInServer {
  readonly operations: SentOperation[] = [];
  private failures = 0;
  private held: (() => void)[] = [];
  private holding = false;

  readonly link = new ApolloLink(
    (operation) =>
      new Observable<Answer>((observer) => {
        const rootField = rootFieldOf(operation);
        const headers = (operation.getContext().headers ?? {}) as Record<string, string>;
        this.operations.push({
          rootField,
          variables: operation.variables,
          authorization: headers.Authorization,
        });
        const reply = () => {
          if (this.failures > 0) {
            this.failures -= 1;
            observer.error(new TypeError('Network request failed'));
            return;
          }
          observer.next(answerFor(rootField, operation.variables));
          observer.complete();
        };
        if (this.holding) this.held.push(reply);
        else reply();
      }),
  );

  /** The next request fails on the network. */
  failNext(): void {
    this.failures = 1;
  }

  /** Answers wait until `release` is called. */
  hold(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    for (const reply of this.held.splice(0)) reply();
  }

  sent(rootField: string): SentOperation[] {
    return this.operations.filter((operation) => operation.rootField === rootField);
  }
}

export interface SignInTestbed {
  store: RootStoreInstance;
  server: FakeSignInServer;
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
  const server = new FakeSignInServer();
  // The app's own error and header links in front of the stand-in server.
  const errors = new ErrorLink(({ error, operation }) =>
    linkErrorCallback({ operation, ...splitOperationFailure(error) }),
  );
  const headers = createHeaderLink({
    Authorization: () => (store.auth.authToken ? `Bearer ${store.auth.authToken}` : undefined),
  });
  const client = new ApolloClient({
    link: ApolloLink.from([errors, headers, server.link]),
    cache: createCache(),
    devtools: { enabled: false },
  });
  const store = RootStore.create(
    {},
    { graphQLClient: client, crudService: createCrudService(client) },
  );
  const allFlags = { [USE_NEW_PATIENT_APP_UPDATES]: true, ...flags };
  store.featureFlags.setFlags(allFlags);
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  const checkForUpdate = jest.fn(() => Promise.resolve());
  const user = userEvent.setup();
  render(
    <ApolloProvider client={client}>
      <StoreContext.Provider value={{ store }}>
        <FeatureFlagContext.Provider value={allFlags}>
          <AppStateContext.Provider value="active">
            <AppUpdateContext.Provider value={{ checkForAndDownloadUpdate: checkForUpdate }}>
              <Navigation />
              <ToastHost />
            </AppUpdateContext.Provider>
          </AppStateContext.Provider>
        </FeatureFlagContext.Provider>
      </StoreContext.Provider>
    </ApolloProvider>,
  );
  await screen.findByRole('button', { name: 'Sign In' });
  return { store, server, user, checkForUpdate };
}

/** The visible one of several same-named controls: the screens beneath stay mounted. */
export function button(name: string) {
  const matches = screen.getAllByRole('button', { name });
  const last = matches.at(-1);
  if (!last) throw new Error(`No button named ${name}`);
  return last;
}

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
