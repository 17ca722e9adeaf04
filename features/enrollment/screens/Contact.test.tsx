/*
 * Fills in the contact form through its accessibility labels, presses "next" and compares what the
 * participant holds and which route follows. The cases cover the field rules, the two boxes that
 * switch address rules on and off, the consent controls under their flag and the choice of the
 * next step. A rejected form is recognised by three signs: a message on screen, an untouched
 * participant and an unchanged route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { FlagMap } from '../../../app/featureFlags';
import { renderScreenTestbed } from '../../../app/testing/screenTestbed.testing';
import { EnrollmentRoutes } from '../routes';
import { Contact, VOICEMAIL_OPT_OUT_MESSAGE } from './Contact';

/**
 * Given participant fields become the form's starting values; the default empty one starts each
 * field blank. The following routes need no screens, as only their names are compared.
 */
function renderContact(participant: Record<string, unknown> = {}, flags: FlagMap = {}) {
  return renderScreenTestbed({
    screens: {
      [EnrollmentRoutes.CONTACT]: Contact,
      [EnrollmentRoutes.PHARMACY]: null,
      [EnrollmentRoutes.ANYTHING_ELSE]: null,
    },
    store: { enrollment: { potentialParticipant: participant } },
    flags,
  });
}

type Bed = ReturnType<typeof renderContact>;

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

/**
 * The options are pressed as buttons, so the drop-down has to be opened first.
 */
function chooseState(label: string, name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Validation runs asynchronously before anything is stored, so the press is wrapped in an async
 * act and the testbed settles before the caller looks at the result.
 */
async function next(bed: Bed) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'next' }));
  });
  await bed.settle();
}

/** Everything the form requires, as a housed person without a mailing address gives it. */
function fillHome() {
  // Exactly ten digits, as the phone rule demands. The e-mail is left out because it is optional.
  type('Phone number', '5550100177');
  type('home street address', '1 Main St');
  type('home city', 'Columbus');
  chooseState('home state', 'Ohio');
  type('home zip code', '43004');
}

const participantOf = (bed: Bed) => bed.store.enrollment.potentialParticipant;

describe('the phone number', () => {
  // The hyphen case is ten characters long, so it gets past a plain length check and fails on the
  // character rule alone. The nine-digit case does the reverse.
  it.each([
    ['nine digits', '555010017', 'Please enter exactly 10 digits'],
    ['a hyphen', '555-010017', 'Please enter numbers only.'],
    ['nothing', '', 'Phone number is required.'],
  ])('%s fails with %j and nothing is stored', async (_case, phone, message) => {
    const bed = renderContact();
    fillHome();
    // Typed after fillHome so that it replaces the valid number and leaves the phone as the sole
    // invalid field.
    type('Phone number', phone);
    await next(bed);
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The city was valid, yet it is not stored: one failing field holds back the whole form.
    expect(participantOf(bed)?.homeCity).toBeNull();
    expect(bed.routeNames()).toEqual([EnrollmentRoutes.CONTACT]);
  });
});

describe('the addresses', () => {
  it('lets a houseless person leave street, city and zip empty, but still asks the state', async () => {
    const bed = renderContact();
    type('Phone number', '5550100177');
    tick('currently houseless');
    // Ticking the box locks the address inputs as well as lifting their rules.
    expect(screen.getByLabelText('home city')).toHaveProp('editable', false);
    await next(bed);
    expect(screen.getByText('State is required.')).toBeOnTheScreen();
    // The state message above shows that validation did run, so the absence of these two is a real
    // pass and not a form that was never checked.
    expect(screen.queryByText('City is required.')).toBeNull();
    expect(screen.queryByText('Zip code is required.')).toBeNull();

    chooseState('home state', 'Ohio');
    await next(bed);
    expect(participantOf(bed)).toMatchObject({ isCurrentlyHouseless: true, homeState: 'Ohio' });
    expect(bed.routeNames()).toEqual([EnrollmentRoutes.CONTACT, EnrollmentRoutes.PHARMACY]);
  });

  it('requires all four mailing fields while the mailing address is shown', async () => {
    const bed = renderContact();
    fillHome();
    tick('alternate mailing address');
    await next(bed);
    // The home address is complete, so each of these messages can only come from the mailing
    // fields.
    for (const message of ['Street address is required.', 'City is required.', 'State is required.', 'Zip code is required.']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    expect(participantOf(bed)?.phoneNumber).toBeNull();
  }); // prettier-ignore

  it('stores a hidden mailing address beside the box that says it does not apply', async () => {
    const bed = renderContact();
    fillHome();
    tick('alternate mailing address');
    type('mailing city', 'Dayton');
    // The second press unticks the box. The field disappears, but its value stays in the form and
    // is submitted with the rest.
    tick('alternate mailing address');
    expect(screen.queryByLabelText('mailing city')).toBeNull();
    await next(bed);
    expect(participantOf(bed)).toMatchObject({
      hasAltMailingAddress: false,
      mailingCity: 'Dayton',
    });
  });
});

it('passes an empty e-mail, and stores an emptied field as no answer rather than the old one', async () => {
  // Both old values must give way: the cleared e-mail becomes null, and Akron is replaced by
  // Columbus.
  const bed = renderContact({ emailAddress: 'old@example.com', homeCity: 'Akron' });
  fillHome();
  type('Email', '');
  await next(bed);
  expect(participantOf(bed)).toMatchObject({
    phoneNumber: '5550100177',
    emailAddress: null,
    homeCity: 'Columbus',
    zipCode: '43004',
  });
});

describe('the consents', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The dialog is swallowed, so the tests choose a button themselves through answer.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => alert.mockRestore());

  const voicemail = () => screen.getByRole('switch', { name: 'voicemail-consent-input' });
  // Takes the button list from the third argument of the latest alert and runs the matching
  // handler. "No" carries no handler, so choosing it changes nothing.
  const answer = (text: string) => {
    const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  // The second column is the value of the switch after the reply: "No" keeps it on, "Yes" turns it
  // off.
  it.each([
    ['No', true],
    ['Yes', false],
  ])('switching voicemails off and answering %j leaves them %j', async (reply, stays) => {
    const bed = renderContact({}, { enrollmentVoicemailConsent: true });
    expect(voicemail()).toHaveProp('value', true);
    fireEvent(voicemail(), 'valueChange', false);
    expect(alert).toHaveBeenCalledWith('Alert', VOICEMAIL_OPT_OUT_MESSAGE, expect.any(Array));
    answer(reply);
    expect(voicemail()).toHaveProp('value', stays);

    // Back on asks nothing.
    alert.mockClear();
    if (!stays) {
      fireEvent(voicemail(), 'valueChange', true);
      expect(alert).not.toHaveBeenCalled();
      expect(voicemail()).toHaveProp('value', true);
      // Switched off once more so that the submitted form carries false, as the last assertion
      // expects.
      fireEvent(voicemail(), 'valueChange', false);
      answer('Yes');
    }
    fillHome();
    await next(bed);
    expect(participantOf(bed)?.consentToVoicemails).toBe(stays);
  });

  it('without the voicemail flag shows the SMS box, no switch, and stores voicemail consent', async () => {
    // The participant starts with both consents false. The voicemail one still ends up true,
    // because the form does not take it from the participant and no control is shown to change it.
    const bed = renderContact({ consentToVoicemails: false, communicationOptIn: false });
    expect(screen.queryByRole('switch')).toBeNull();
    tick('sms-consent-checkbox-button');
    fillHome();
    await next(bed);
    expect(participantOf(bed)).toMatchObject({
      consentToVoicemails: true,
      communicationOptIn: true,
    });
  });
});

it('with "skipPharmacyStep" on, goes on to the last step', async () => {
  // The pharmacy route is registered too, so its absence from the route list shows that it was
  // passed over.
  const bed = renderContact({}, { skipPharmacyStep: true });
  fillHome();
  await next(bed);
  expect(bed.routeNames()).toEqual([EnrollmentRoutes.CONTACT, EnrollmentRoutes.ANYTHING_ELSE]);
});
