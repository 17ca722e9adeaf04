/*
 * Records which screen modules get loaded while the real navigation is rendered and used. Three
 * screens are mocked with factories that note their name and then return the real module, so the
 * screens still work. The list is never emptied, so each case builds on the ones before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from './navigationRef';
import { renderNavigation } from './renderNavigation.testing';

// Each factory runs when the module is first required, so the list says which screens have loaded.
const mockLoaded: string[] = [];
// Jest lifts these mocks above the imports and lets a factory use an outside variable only if its
// name starts with "mock".
jest.mock('../../features/authentication/screens/SMSLogin', () => {
  mockLoaded.push('SMSLogin');
  return jest.requireActual('../../features/authentication/screens/SMSLogin');
});
jest.mock('../../features/account/screens/Account', () => {
  mockLoaded.push('Account');
  return jest.requireActual('../../features/account/screens/Account');
});
jest.mock('../../design/screens/DeepLinkNotFound', () => {
  mockLoaded.push('DeepLinkNotFound');
  return jest.requireActual('../../design/screens/DeepLinkNotFound');
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The cases run in order: a module, once loaded, stays loaded for the rest of the file.
describe('screens load when their route first opens', () => {
  it('the signed-out start loads the first screen only', async () => {
    await renderNavigation();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(mockLoaded).toEqual([]);
  });

  it('a link the app was started with loads its screen cold and shows it', async () => {
    await renderNavigation({ signedIn: true, initialUrl: 'mirtane://Account' });
    expect(screen.getAllByRole('heading', { name: 'Not Found' }).at(-1)).toBeOnTheScreen();
    // The link names Account, yet the Not Found screen opens, and Account's own module stays
    // unloaded.
    expect(mockLoaded).toEqual(['DeepLinkNotFound']);
  });

  it('a signed-out screen loads when the patient goes there', async () => {
    await renderNavigation();
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByLabelText('Enter cell phone')).toBeOnTheScreen();
    // The first entry is left from the previous case; only SMSLogin is new.
    expect(mockLoaded).toEqual(['DeepLinkNotFound', 'SMSLogin']);
  });

  it("a signed-in feature's screen loads when its route opens", async () => {
    await renderNavigation({ signedIn: true });
    expect(mockLoaded).not.toContain('Account');
    // act finishes the render that requires the screen, so the list can be read straight after.
    act(() => navigate('Account'));
    expect(mockLoaded).toContain('Account');
  });
});
