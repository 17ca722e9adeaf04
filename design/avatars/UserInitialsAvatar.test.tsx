/*
 * Checks that the avatar shows computed initials while screen readers get the full name, and that
 * style and testID reach the rendered text.
 */
import { render, screen } from '@testing-library/react-native';

import { UserInitialsAvatar } from './UserInitialsAvatar';

describe('UserInitialsAvatar', () => {
  it('shows the initials as computed, labelled with the person', () => {
    render(
      <UserInitialsAvatar
        user={{ firstName: 'ann', lastName: 'lee' }}
        style={{ fontSize: 30 }}
        testID="initials"
      />,
    );
    const initials = screen.getByRole('image', { name: 'ann lee' });
    // Still lower case: capitals come from the style UserIcon passes, not from this component.
    expect(initials).toHaveTextContent('al');
    expect(initials.props.testID).toBe('initials');
    expect(initials).toHaveStyle({ fontSize: 30 });
  });
});
