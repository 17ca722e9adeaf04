/*
 * Checks what the link shows, announces and dials, how its style merges, and what happens when
 * dialling fails. `Linking.openURL` is replaced in the tests that press the link, so no real
 * address is opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { FRONT_DESK_NUMBER, SUPPORT_NUMBER, type PhoneNumber } from '../../app/config/constants';
import { logger } from '../../app/logging/logger';
import { PhoneLink } from './PhoneLink';

describe('PhoneLink', () => {
  // Puts the real `openURL` and `logger.warn` back, so a rejection set up in one test does not
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Passing undefined triggers the parameter default, so the first row covers a link without a
  // number.
  it.each<[string, PhoneNumber | undefined, PhoneNumber]>([
    ['the support number by default', undefined, SUPPORT_NUMBER],
    ['the number it is given', FRONT_DESK_NUMBER, FRONT_DESK_NUMBER],
  ])('shows, names and dials %s', (_case, phoneNumber, expected) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PhoneLink phoneNumber={phoneNumber} />);

    const link = screen.getByRole('link', { name: `Call ${expected.label}` });
    expect(link).toHaveTextContent(expected.label);
    expect(link.props.testID).toBe('call-support-number-link');
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(`tel:${expected.raw}`);
  });

  it('is underlined, with the caller’s style applied over it', () => {
    render(<PhoneLink style={{ color: '#A45014', textDecorationLine: 'none' }} />);
    // Overriding the underline itself shows that the caller's style comes last in the style array.
    expect(screen.getByRole('link')).toHaveStyle({ color: '#A45014', textDecorationLine: 'none' });
  });

  it('is underlined by default', () => {
    render(<PhoneLink />);
    expect(screen.getByRole('link')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('logs a device that cannot dial instead of failing', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No dialler'));
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    render(<PhoneLink />);
    fireEvent.press(screen.getByRole('link'));
    // The rejection is handled after the press has returned, so the warning has to be awaited.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Could not open the phone dialler:', expect.any(Error)),
    );
  });
});
