/*
 * Tests how one helpline entry is shown and what pressing its links does, then checks the data of
 * the real help and crisis lists. Phone, TTY and website links go straight to `Linking.openURL`,
 * while e-mail first asks whether the system can open the address and otherwise copies it. The
 * list checks guard rules that the types cannot express, such as a label that must match the
 * address behind it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { toast } from '../../../app/errorHandling/toast';
import type { HelpResource } from '../HelpResource';
import { resources as crisisResources } from '../screens/crisisResources';
import { resources as helpResources } from '../screens/helpResources';
import { HelpResourceDisplay } from './HelpResourceDisplay';

// The copy has to resolve, because `openEmail` awaits it before it shows the toast.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const BASE = { name: 'A line', url: 'https://line.example', description: 'What it does.' };
const PHONE = { url: 'tel://+18005550100', label: '1-800-555-0100' };
const TTY = { url: 'tel://+18005550101', label: '1-800-555-0101' };
const EMAIL = { url: 'mailto:help@line.example', label: 'help@line.example' };

// The row labels of an entry, top to bottom.
function rowLabels() {
  // Text queries trim the text before matching, so the pattern can end at the colon, but
  // `props.children` still holds the raw label. That is why the expected rows end in a space, as
  // in 'Phone: '.
  return screen
    .getAllByText(/^(Phone|TTY|Email|Website):$/)
    .map((label) => label.props.children as string);
}

describe('HelpResourceDisplay', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // The clipboard mock is made once for the whole file, so its recorded calls must be emptied or
    // one test's copy would count in the next.
    jest.clearAllMocks();
  });

  it.each<[string, HelpResource, string[]]>([
    ['no optional line', BASE, ['Website: ']],
    ['phone and TTY', { ...BASE, phone: PHONE, TTY }, ['Phone: ', 'TTY: ', 'Website: ']],
    ['e-mail only', { ...BASE, email: EMAIL }, ['Email: ', 'Website: ']],
    [
      'every line',
      { ...BASE, phone: PHONE, TTY, email: EMAIL },
      ['Phone: ', 'TTY: ', 'Email: ', 'Website: '],
    ],
  ])('with %s shows its name, those rows in order and its description', (_, resource, rows) => {
    render(<HelpResourceDisplay resource={resource} />);
    expect(screen.getByRole('header', { name: 'A line' })).toBeTruthy();
    expect(rowLabels()).toEqual(rows);
    expect(screen.getByRole('link', { name: 'https://line.example' })).toBeTruthy();
    expect(screen.getByText('What it does.')).toBeTruthy();
  });

  it('opens the phone, TTY and website addresses, and ignores a refusal', async () => {
    // Every open is refused here; without the catch in `openQuietly` each press would leave an
    // unhandled rejection.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    render(<HelpResourceDisplay resource={{ ...BASE, phone: PHONE, TTY }} />);
    fireEvent.press(screen.getByRole('link', { name: PHONE.label }));
    fireEvent.press(screen.getByRole('link', { name: TTY.label }));
    fireEvent.press(screen.getByRole('link', { name: BASE.url }));
    expect(open.mock.calls).toEqual([[PHONE.url], [TTY.url], [BASE.url]]);
  });

  it('opens the mail app when the system can', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HelpResourceDisplay resource={{ ...BASE, email: EMAIL }} />);
    fireEvent.press(screen.getByRole('link', { name: EMAIL.label }));
    // The open comes after an awaited `canOpenURL`, so it has not happened yet when the press
    // returns.
    await waitFor(() => expect(open).toHaveBeenCalledWith(EMAIL.url));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // `canOpen` turns a rejected query into false, so both cases must end in the same copy.
  it.each([
    ['cannot open it', () => Promise.resolve(false)],
    ['cannot say', () => Promise.reject(new Error('no answer'))],
  ])('copies the bare address and toasts it when the system %s', async (_, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const open = jest.spyOn(Linking, 'openURL');
    const show = jest.spyOn(toast, 'show').mockReturnValue(undefined);
    render(<HelpResourceDisplay resource={{ ...BASE, email: EMAIL }} />);
    fireEvent.press(screen.getByRole('link', { name: EMAIL.label }));
    // The toast is the last step of `openEmail`; once it has shown, the copy has been made and can
    // be checked at once. The copied text is the label, without the `mailto:` of the url.
    await waitFor(() => expect(show).toHaveBeenCalledWith('help@line.example copied to clipboard'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('help@line.example');
    expect(open).not.toHaveBeenCalled();
  });
});

describe.each([
  ['Help', helpResources],
  ['Crisis', crisisResources],
])('the %s list', (_, list) => {
  // Phone and TTY lines are pooled, with absent ones dropped, since the same dialling rule holds
  // for both.
  const lines = list.flatMap((entry) => [entry.phone, entry.TTY].filter((line) => line != null));

  it('has unique names and full website addresses', () => {
    // The list component uses the name as React key, so two equal names would clash.
    expect(new Set(list.map((entry) => entry.name)).size).toBe(list.length);
    for (const entry of list) expect(entry.url).toMatch(/^https:\/\/[^\s]+$/);
  });

  it('dials, for every line, the digits its label shows', () => {
    for (const line of lines) {
      expect(line.url).toMatch(/^tel:\/\/\+1\d{10}$/);
      expect(line.url.endsWith(line.label.replace(/\([A-Z]+\)|[^\d]/g, ''))).toBe(true);
    }
  });

  it('mails, for every e-mail, the address its label shows', () => {
    for (const entry of list) {
      if (entry.email) expect(entry.email.url).toBe(`mailto:${entry.email.label}`);
    }
  });
});
