/*
 * Renders the error screen in both of its forms and checks which instruction each one gives. The
 * first table pairs the text that must appear with the one that must not, so a swapped condition
 * fails in both directions. The second checks that the phone link is there and that no buttons
 * are.
 */
import { render, screen, within } from '@testing-library/react-native';

import { SUPPORT_NUMBER } from '../config/constants';
import { ErrorScreen } from './ErrorScreen';

const RESTART = 'Please try closing and reopening the Mirtane App.';
const LOG_OUT = 'Please try logging out and then logging back into the Mirtane App.';

describe('ErrorScreen', () => {
  // The row without props pins the default: leaving out fullPage must read the same as true.
  it.each([
    ['without props', {}, RESTART, LOG_OUT],
    ['full page', { fullPage: true }, RESTART, LOG_OUT],
    ['in page', { fullPage: false }, LOG_OUT, RESTART],
  ])('%s shows its instructions', (_, props, shown, notShown) => {
    render(<ErrorScreen {...props} />);

    const page = within(screen.getByTestId('error-screen'));
    expect(page.getByText('An unexpected error has occurred.')).toBeOnTheScreen();
    expect(page.getByText(shown)).toBeOnTheScreen();
    // The query form returns null for a missing text, where getByText would throw.
    expect(page.queryByText(notShown)).not.toBeOnTheScreen();
    expect(
      page.getByText(
        `You can always call Mirtane Support at ${SUPPORT_NUMBER.label} for assistance.`,
      ),
    ).toBeOnTheScreen();
  });

  it.each([[true], [false]])(
    'offers the support number as its only control (fullPage %p)',
    (fullPage) => {
      render(<ErrorScreen fullPage={fullPage} />);

      expect(screen.getByRole('link', { name: 'Call 800-555-0100' })).toHaveTextContent(
        SUPPORT_NUMBER.label,
      );
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    },
  );
});
