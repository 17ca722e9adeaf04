/*
 * Checks the signature form and the patient details shown with a release. The form is rendered
 * with fixed props and mock handlers, so the tests see what it draws for a given state and which
 * events it passes on; the name comparison itself is not run here. The date tests change luxon's
 * default zone, which is shared by the whole process and is therefore put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { SignatureView, type SignatureViewProps } from './SignatureView';
import { UserInsuranceInformation } from './UserInsuranceInformation';

/**
 * The given props are spread last and win over the defaults. The returned mocks see calls only
 * while a test does not replace the handlers.
 */
function renderSignature(props: Partial<SignatureViewProps> = {}) {
  const handlers = { onChange: jest.fn(), onPress: jest.fn() };
  render(
    <SignatureView
      fullName="Pat Demo"
      documentName="Authorization"
      inputValue=""
      inputOnChangeHandler={handlers.onChange}
      isError={false}
      buttonIsLoading={false}
      buttonShowError={false}
      buttonOnPressHandler={handlers.onPress}
      {...props}
    />,
  );
  return handlers;
}

describe('SignatureView', () => {
  const zone = Settings.defaultZone;
  // Runs after a failed test as well, so neither a fake clock nor a foreign zone reaches the next
  // one.
  afterEach(() => {
    jest.useRealTimers();
    Settings.defaultZone = zone;
  });

  // Both instants fall on another day in UTC: 06:30 on December 1 is 22:30 on November 30 in Los
  // Angeles (UTC-8), and 23:30 on December 31 is 00:30 on January 1 in Berlin (UTC+1).
  it.each([
    ['America/Los_Angeles', '2026-12-01T06:30:00Z', 'November 30, 2026'],
    ['Europe/Berlin', '2026-12-31T23:30:00Z', 'January 1, 2027'],
  ])('dates the sentence by the device clock in %s', (deviceZone, instant, date) => {
    Settings.defaultZone = deviceZone;
    // Must come before the render, because the sentence reads the clock while it is drawn.
    jest.useFakeTimers({ now: new Date(instant) });
    renderSignature({ documentName: 'Treatment Agreement' });
    expect(
      screen.getByText(
        `As of ${date}, I, Pat Demo, have read and agree to the terms of this Treatment Agreement.`,
      ),
    ).toBeOnTheScreen();
  });

  it('takes the typed name through the caller and signs with "I Agree"', () => {
    const { onChange, onPress } = renderSignature({ inputValue: 'pat' });
    const field = screen.getByLabelText('Type your full name to sign');
    expect(field.props).toMatchObject({
      placeholder: 'Type your full name to sign...',
      autoCapitalize: 'words',
      returnKeyType: 'done',
      value: 'pat',
    });
    // The form listens to the native change event and not to the plain text, so the event carries
    // its text in `nativeEvent`.
    fireEvent(field, 'change', { nativeEvent: { text: 'pat demo' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    // The value is still "pat", yet the press gets through: the form does not compare names.
    fireEvent.press(screen.getByRole('button', { name: 'I Agree' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('after a mismatch shows why and holds "I Agree" back', () => {
    renderSignature({ isError: true });
    expect(
      screen.getByText('This name does not match the name we have on file for you (shown above).'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I Agree' })).toBeDisabled();
  });

  it('after a failed request offers "retry?" with the default message', () => {
    renderSignature({ buttonShowError: true });
    // Looked up by test id, because the failed state replaces the name "I Agree".
    expect(screen.getByTestId('signature-input-agree')).toHaveAccessibleName('retry?');
    expect(
      screen.getByText('An unexpected error has occured. Please try again, or come back later.'),
    ).toBeOnTheScreen();
  });
});

describe('UserInsuranceInformation', () => {
  const PAT = { firstName: 'Pat', lastName: 'Demo', dob: '1990-04-01' };
  const zone = Settings.defaultZone;
  afterEach(() => {
    Settings.defaultZone = zone;
  });

  it.each([
    [
      'an insurer and a date of birth',
      PAT,
      { name: 'Evergreen Health Plan' },
      ['Name: Pat Demo', 'Date of Birth: April 1, 1990', 'Insurance: Evergreen Health Plan'],
    ],
    [
      'no date of birth',
      { ...PAT, dob: null },
      { name: 'Evergreen Health Plan' },
      ['Name: Pat Demo', 'Insurance: Evergreen Health Plan'],
    ],
    ['a universal release', PAT, null, ['Name: Pat Demo', 'Date of Birth: April 1, 1990']],
  ])('with %s lists just those rows', (_case, user, recipient, rows) => {
    // West of Greenwich a calendar date read as midnight UTC would fall on the day before.
    Settings.defaultZone = 'America/Los_Angeles';
    render(<UserInsuranceInformation user={user} recipient={recipient} />);
    for (const row of rows) expect(screen.getByText(row)).toBeOnTheScreen();
    // The loop would miss a surplus row; counting the labelled rows catches one.
    expect(screen.getAllByText(/^(Name|Date of Birth|Insurance): /)).toHaveLength(rows.length);
  });
});
