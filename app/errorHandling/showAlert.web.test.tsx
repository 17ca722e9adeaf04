/*
 * Drives the web alert from the call to showAlert through the drawn dialog to the press that
 * closes it. Alerts wait in a list held by the module, not by the host, so unmounting a host
 * between tests does not empty it. Each test therefore has to close what it opened, or the next
 * one would find an old alert in front of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './showAlert.web';

describe('showAlert on the web build', () => {
  it('shows title, message and buttons; a button closes the alert, then runs its action', () => {
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);

    // The call changes the store that the mounted host subscribes to, so act is needed for the
    // dialog to be drawn before the queries below.
    act(() =>
      showAlert('Delete account?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );

    expect(screen.getByRole('header', { name: 'Delete account?' })).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));

    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('header', { name: 'Delete account?' })).not.toBeOnTheScreen();
  });

  it.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('offers a single OK that closes the alert for %s', (_, buttons) => {
    render(<AlertHost />);

    // An empty list must count as no buttons; otherwise the dialog would open with nothing to
    // close it.
    act(() => showAlert('Saved', undefined, buttons));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByRole('header', { name: 'Saved' })).not.toBeOnTheScreen();
  });

  it.each([
    ['closes without running a button when cancelable', { cancelable: true }, false],
    ['offers no way out but its buttons otherwise', undefined, true],
  ])('a tap outside the alert %s', (_case, options, staysOpen) => {
    const onYes = jest.fn();
    render(<AlertHost />);

    act(() => showAlert('Are you sure?', undefined, [{ text: 'Yes', onPress: onYes }], options));
    // Out of the accessibility tree: only a pointer reaches it.
    const backdrop = screen.queryByTestId('alert-backdrop', { includeHiddenElements: true });
    // Without cancelable no backdrop is drawn, the query gives null and there is nothing to press.
    if (backdrop) fireEvent.press(backdrop);

    const open = !!screen.queryByRole('header', { name: 'Are you sure?' });
    // Pressing Yes on an alert that stayed open empties the shared list for the next test. It also
    // explains the count below: one call when the alert stayed open, none when the backdrop closed
    // it.
    if (open) fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(open).toBe(staysOpen);
    expect(onYes).toHaveBeenCalledTimes(staysOpen ? 1 : 0);
  });

  it('shows alerts one after another, in the order they were asked for', () => {
    render(<AlertHost />);

    // Both calls land before the host draws again, so the second must be added behind the first
    // rather than replace it.
    act(() => {
      showAlert('First');
      showAlert('Second');
    });
    expect(screen.getByRole('header', { name: 'First' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Second' })).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('header', { name: 'Second' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('header')).not.toBeOnTheScreen();
  });

  it('keeps an alert asked for before the host mounted until it is drawn', () => {
    // No host is subscribed yet, so the alert is only stored; the host finds it when it reads the
    // list on its first render.
    act(() => showAlert('Waiting'));

    render(<AlertHost />);

    expect(screen.getByRole('header', { name: 'Waiting' })).toBeOnTheScreen();
    // Leaves the shared list empty again.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
