/*
 * Walks the sign-in screens from the phone number to the date-of-birth check, then searches what
 * the app sent out for the one-time codes, the session values and the typed dates. Console spies
 * and module mocks collect the calls along the way; they are flattened into one JSON text together
 * with the route parameters, and each secret is looked up in it as a substring. The collected text
 * must be built before the afterEach hook runs, since that drops the recorded calls.
 */
import Freshpaint from '@freshpaint/freshpaint-react-native';
import * as Sentry from '@sentry/react-native';
import { screen } from '@testing-library/react-native';

import * as buildSettings from '../../../app/config/buildSettings';
import { DOB_CONFIRM_ON_LOGIN } from '../../../app/featureFlags';
import { navigationRef } from '../../../app/navigation/navigationRef';
import {
  GOOD_CODE,
  RAND,
  SESSION_TOKEN,
  button,
  enterCode,
  renderSignIn,
  requestPhoneCode,
  type SignInTestbed,
} from './signInTestbed.testing';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@freshpaint/freshpaint-react-native', () =>
  require('../../../app/analytics/freshpaint.testing').freshpaintModule(),
);

const WRONG_CODE = '111111';
/**
 * Digits only, as a patient types them; the field adds the slashes. 02/30/1990 is no calendar day,
 * 01/01/1990 is a real day but not Pat's, and 04/01/1990 equals the stored 1990-04-01.
 */
const TYPED_DATES = {
  invalid: '02301990',
  wrong: '01011990',
  matching: '04011990',
};
// What must stay on the device, in every form the screens hold it.
const SECRETS = [
  GOOD_CODE,
  WRONG_CODE,
  SESSION_TOKEN,
  RAND,
  ...Object.values(TYPED_DATES).flatMap((digits) => [
    digits,
    `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}`,
  ]),
];

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let consoleSpies: jest.SpyInstance[] = [];

beforeEach(() => {
  jest.replaceProperty(buildSettings, 'FRESHPAINT_ENV_KEY', '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d');
  consoleSpies = CONSOLE_METHODS.map((method) =>
    jest.spyOn(console, method).mockImplementation(() => undefined),
  );
});
afterEach(() => {
  // Restoring puts back the console and the replaced setting; clearing empties the module mocks,
  // which outlive a test, so one test's calls are not searched in the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Looks only at the direct members of the object and skips those that are not mocks. Mocks nested
 * deeper are not found, which is why Sentry's global scope is passed in separately.
 */
function callsOf(values: object): unknown[] {
  return Object.values(values)
    .filter((value): value is jest.Mock => jest.isMockFunction(value))
    .flatMap((mock) => mock.mock.calls);
}

// Errors keep their message, data and causes; anything met twice is written once.
function serialise(value: unknown): string {
  const seen = new WeakSet<object>();
  return JSON.stringify(value, (_key, item: unknown) => {
    if (typeof item !== 'object' || item === null) return item;
    // A cyclic object would make JSON.stringify throw. Replacing a repeat loses nothing, as its
    // content is already in the text from the first visit.
    if (seen.has(item)) return '[seen]';
    seen.add(item);
    if (!(item instanceof Error)) return item;
    const fields: Record<string, unknown> = {};
    // An Error's message, stack and cause are not enumerable, so plain JSON.stringify would write
    // "{}". The copied fields go through this replacer in turn, which is how nested causes are
    // reached.
    for (const name of Object.getOwnPropertyNames(item)) {
      fields[name] = (item as unknown as Record<string, unknown>)[name];
    }
    return fields;
  });
}

/** Everything the app handed to the log, the error reporter, analytics and the route params. */
function everythingLeftTheScreens(): string {
  return serialise({
    console: consoleSpies.flatMap((spy) => spy.mock.calls),
    reporting: [...callsOf(Sentry), ...callsOf(Sentry.getGlobalScope())],
    analytics: callsOf(Freshpaint),
    routes: navigationRef.getRootState()?.routes.map((route) => route.params),
  });
}

function expectNoSecretIn(sent: string) {
  for (const secret of SECRETS) expect(sent).not.toContain(secret);
}

async function submitDob({ user }: SignInTestbed, digits: string) {
  const field = screen.getByLabelText('Enter date of birth');
  await user.clear(field);
  await user.type(field, digits);
  await user.press(button('continue'));
}

/**
 * Takes a refused code and a failed connection before the accepted one, so the error paths get
 * their chance to log or report too. The code stays in the field after the connection failure,
 * hence the second press of Confirm without typing.
 */
async function throughTheCodeScreen(testbed: SignInTestbed) {
  await requestPhoneCode(testbed);
  await enterCode(testbed, WRONG_CODE);
  await screen.findByText('Please try again.');
  await testbed.user.clear(screen.getByLabelText('Enter confirmation code'));
  testbed.server.failNext();
  await enterCode(testbed, GOOD_CODE);
  await screen.findByText("Couldn't connect. Please check your network and try again.");
  await testbed.user.press(button('Confirm'));
  await screen.findByLabelText('Enter date of birth');
}

describe('the one-time code, the session and the typed date of birth', () => {
  it('reach no log line, report, analytics call or route parameter on the way in', async () => {
    const testbed = await renderSignIn({ flags: { [DOB_CONFIRM_ON_LOGIN]: true } });

    await throughTheCodeScreen(testbed);
    await submitDob(testbed, TYPED_DATES.invalid);
    await screen.findByText('Please enter a valid date (MM/DD/YYYY)');
    await submitDob(testbed, TYPED_DATES.wrong);
    await submitDob(testbed, TYPED_DATES.matching);
    await screen.findAllByRole('heading', { name: 'Mirtane' });

    // The session must really have begun, or the token's absence from the channels would prove
    // nothing.
    expect(testbed.store.auth.authToken).toBe(SESSION_TOKEN);
    // The channels were listened to: each of them was used on the way.
    expect(Freshpaint.track).toHaveBeenCalledWith('react_navigation_screenview');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('Error verifying date of birth during login'),
    );
    expectNoSecretIn(everythingLeftTheScreens());
  });

  it('reach none of them when the last wrong date signs the patient out', async () => {
    const testbed = await renderSignIn({ flags: { [DOB_CONFIRM_ON_LOGIN]: true } });

    await throughTheCodeScreen(testbed);
    // Five mismatches are allowed: attempts one to five find 0 to 4 earlier failures and stay on
    // the screen, the sixth finds 5 and signs out.
    for (let attempt = 0; attempt < 6; attempt += 1) await submitDob(testbed, TYPED_DATES.wrong);
    await screen.findByText(
      "Please double-check you're entering the same information you gave Mirtane when you enrolled.",
    );

    expect(testbed.server.sent('logout')).toHaveLength(1);
    expectNoSecretIn(everythingLeftTheScreens());
  });
});
