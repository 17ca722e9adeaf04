import { render, screen } from '@testing-library/react-native';

import { SUPPORT_NUMBER } from '../../app/config/constants';
import { ErrorListItem } from './ErrorListItem';

describe('ErrorListItem', () => {
  it('explains the failure and offers the support number inside the sentence', () => {
    render(<ErrorListItem />);
    expect(
      screen.getByText(
        `An unexpected error occurred. Please try visiting another page and returning to this one, or call Mirtane Support at ${SUPPORT_NUMBER.label} for assistance.`,
      ),
    ).toBeOnTheScreen();
    // The spoken name and the visible text are checked apart: the name adds the verb "Call" to the
    // number.
    expect(screen.getByRole('link', { name: 'Call 800-555-0100' })).toHaveTextContent(
      SUPPORT_NUMBER.label,
    );
  });
});
