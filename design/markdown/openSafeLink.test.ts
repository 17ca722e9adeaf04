/*
 * Covers the link guard in two layers: the pure prefix check on a table of addresses, then the
 * opener with the platform's URL call and the logger's warning replaced by spies. The opener has
 * three outcomes here, handed on, refused by scheme and rejected by the platform, and its promise
 * resolves to a boolean in all of them.
 */
import { Linking } from 'react-native';

import { logger } from '../../app/logging/logger';
import { isSafeLink, openSafeLink } from './openSafeLink';

describe('isSafeLink', () => {
  it.each([
    ['https://www.mirtane.example/program', true],
    ['HTTPS://WWW.MIRTANE.EXAMPLE', true],
    ['http://example.com/page', true],
    ['mailto:care@mirtane.example', true],
    ['tel:8005550100', true],
    ['mirtane://Help', true],
    ['Mirtane://Chat', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<b>hi</b>', false],
    ['sms:8005550100', false],
    ['market://details?id=app', false],
    ['mirtan://Help', false],
    ['mirtane:Help', false],
    ['https:example.com', false],
    ['//example.com', false],
    ['/learn', false],
    [' https://example.com', false],
    ['', false],
  ])('%j is safe: %s', (url, expected) => {
    expect(isSafeLink(url)).toBe(expected);
  });
});

describe('openSafeLink', () => {
  // The platform's URL opener is already a mock, so a spy on it keeps earlier calls unless cleared.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it('hands a safe link to the platform and resolves true', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openSafeLink('mirtane://Help')).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith('mirtane://Help');
  });

  it.each([
    ['intent://scan#Intent;end', 'intent'],
    ['/learn', '(none)'],
  ])('refuses %j and logs only its scheme', async (url, scheme) => {
    // The spy would resolve if it were called, so the check that it stays uncalled proves the
    // refusal comes first.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(openSafeLink(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Refused to open a link with the scheme:', scheme);
  });

  it('logs a link the platform cannot open instead of throwing', async () => {
    // This link passes the prefix check, so the failure can come from the platform alone and must
    // end as a logged `false`.
    const failure = new Error('No app for this link');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(openSafeLink('mailto:care@mirtane.example')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Could not open a link:', failure);
  });
});
