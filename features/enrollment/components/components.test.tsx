/*
 * Tests the consent controls, the help footer and the list of states through what a user can see
 * and press. The consent controls share one contract: they show the value they are given, report a
 * tap without arguments and keep working when no handler is passed. Linking.openURL is mocked
 * where a link is pressed, so nothing leaves the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { COMMUNICATIONS_TERMS_URL, FRONT_DESK_NUMBER } from '../../../app/config/constants';
import { SmsConsentInput, VoicemailConsentInput } from './consentInputs';
import { HelpFooter } from './HelpFooter';
import { SmsConsentCheckbox } from './SmsConsentCheckbox';
import { states } from './states';

/**
 * Each row holds the test title, the component and the accessible name used to find its switch.
 */
const SWITCHES = [
  ['SmsConsentInput', SmsConsentInput, 'sms-consent-input'],
  ['VoicemailConsentInput', VoicemailConsentInput, 'voicemail-consent-input'],
] as const;

describe.each(SWITCHES)('%s', (_name, Control, label) => {
  it.each([
    [true, 'Yes'],
    [false, 'No'],
  ])('shows %s as %j and asks the form to flip it once per tap', (selected, text) => {
    const onChange = jest.fn();
    render(<Control selected={selected} onChange={onChange} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    const toggle = screen.getByRole('switch', { name: label });
    expect(toggle).toHaveProp('value', selected);

    fireEvent(toggle, 'valueChange', !selected);
    expect(onChange).toHaveBeenCalledTimes(1);
    // An empty argument list is the point of this check: the form flips its own value and must not
    // be handed the switch's.
    expect(onChange).toHaveBeenCalledWith();
  });

  it('is off without a value and does nothing without onChange', () => {
    render(<Control />);
    const toggle = screen.getByRole('switch', { name: label });
    expect(toggle).toHaveProp('value', false);
    expect(() => fireEvent(toggle, 'valueChange', true)).not.toThrow();
    // The event carried true, yet the label still reads No, because the value comes only from the
    // props.
    expect(screen.getByText('No')).toBeOnTheScreen();
  });
});

describe('SmsConsentCheckbox', () => {
  it('follows its value and asks the form to flip it on a tap of the row', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SmsConsentCheckbox onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'sms-consent-checkbox-button' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledTimes(1);

    // The tap above changed nothing by itself; the new checked prop stands in for the form's
    // answer to it.
    rerender(<SmsConsentCheckbox checked onChange={onChange} />);
    expect(screen.getByRole('checkbox', { name: 'sms-consent-checkbox-button' })).toBeChecked();
  });

  it('opens the communication terms from its link without toggling', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onChange = jest.fn();
    render(<SmsConsentCheckbox onChange={onChange} />);
    fireEvent.press(screen.getByRole('link', { name: 'these terms' }));
    expect(open).toHaveBeenCalledWith(COMMUNICATIONS_TERMS_URL);
    // The link sits inside the pressable row, so this makes sure that reading the terms doesn't
    // also change the consent.
    expect(onChange).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('does nothing when tapped without onChange', () => {
    render(<SmsConsentCheckbox />);
    expect(() =>
      fireEvent.press(screen.getByRole('checkbox', { name: 'sms-consent-checkbox-button' })),
    ).not.toThrow();
  });
});

it('HelpFooter dials the front desk', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  render(<HelpFooter />);
  expect(screen.getByTestId('helper-footer')).toHaveTextContent(
    `If you have questions or need assistance, you can reach the Mirtane team at ${FRONT_DESK_NUMBER.label}`,
  );
  // The link is named by the readable form of the number, while the tel: address takes the raw
  // form.
  fireEvent.press(screen.getByRole('link', { name: `Call ${FRONT_DESK_NUMBER.label}` }));
  expect(open).toHaveBeenCalledWith(`tel:${FRONT_DESK_NUMBER.raw}`);
  open.mockRestore();
});

it('lists the 50 states in alphabetical order, without the District of Columbia', () => {
  expect(states).toHaveLength(50);
  expect(states[0]).toBe('Alabama');
  expect(states[49]).toBe('Wyoming');
  // Sorting works in place and states is frozen, so the comparison sorts a copy.
  expect([...states].sort((a, b) => a.localeCompare(b))).toEqual(states);
  expect(states).not.toContain('District of Columbia');
});
