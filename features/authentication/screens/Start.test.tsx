/*
 * Tests the first screen of the signed-out app: its welcome, the routes its buttons open, the
 * outside web page and the long press that leads to Debug. Navigation is checked through the
 * focused route of the shared navigation ref rather than through screen text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LEARN_MORE_URL } from '../../../app/config/constants';
import { navigationRef } from '../../../app/navigation/navigationRef';
import { button, renderSignIn } from './signInTestbed.testing';

afterEach(() => jest.restoreAllMocks());

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;

describe('Start', () => {
  it('welcomes the patient and asks for a newer bundle on focus', async () => {
    const { checkForUpdate } = await renderSignIn();

    expect(screen.getByText('Welcome to')).toBeOnTheScreen();
    // The hidden long press is no control: screen readers meet the heading and the logo.
    expect(screen.getByRole('heading', { name: 'Welcome to' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Mirtane' })).toBeOnTheScreen();
    // The welcome reacts to a long press, but it must not be announced as a button, so the query
    // by that role has to find nothing.
    expect(screen.queryByRole('button', { name: /Welcome/ })).toBeNull();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Sign In', 'SMSLogin'],
    ['Enroll Now', 'EnrollmentWelcome'],
  ])('"%s" opens %s', async (name, route) => {
    const { user } = await renderSignIn();

    await user.press(button(name));

    expect(focusedRoute()).toBe(route);
  });

  it('gives "Enroll Now" its control id', async () => {
    await renderSignIn();

    // Comparing with toBe proves that the id sits on the very element that carries the button role
    // and name.
    expect(screen.getByTestId('start-enroll-now-button')).toBe(button('Enroll Now'));
  });

  it('"Learn More" opens the web page outside the app', async () => {
    const { user } = await renderSignIn();

    await user.press(button('Learn More'));

    expect(Linking.openURL).toHaveBeenCalledWith(LEARN_MORE_URL);
    // The page opens outside the app, so the route must stay where it was.
    expect(focusedRoute()).toBe('Start');
  });

  it('opens "Debug" on a long press of the welcome, and not on a short one', async () => {
    const { user } = await renderSignIn();
    const welcome = screen.getByTestId('debugTouchable');

    await user.press(welcome);
    expect(focusedRoute()).toBe('Start');

    // fireEvent calls the long press handler directly, so the test does not have to wait for a
    // real press to last long enough.
    fireEvent(welcome, 'longPress');
    expect(focusedRoute()).toBe('Debug');
  });
});
