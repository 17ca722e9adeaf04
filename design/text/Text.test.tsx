/*
 * Checks the app's text element: its body style, how a caller's style merges with it, and that
 * other props and missing children are handled.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { Text } from './Text';

describe('Text', () => {
  it('renders an empty text element when it has no children', () => {
    render(<Text testID="empty" />);
    expect(screen.getByTestId('empty')).toHaveTextContent('', { exact: true });
  });

  it('draws in the body style', () => {
    render(<Text>Welcome</Text>);
    expect(screen.getByText('Welcome')).toHaveStyle({
      color: '#696158',
      fontSize: 16,
      letterSpacing: 0.3,
      paddingHorizontal: 0,
      marginHorizontal: 0,
    });
  });

  // Only the colour is replaced. Size and letter spacing must survive, which shows that the styles
  // are merged and not swapped.
  it('applies the caller style over its own', () => {
    render(<Text style={{ color: colors.highlight }}>Required</Text>);
    expect(screen.getByText('Required')).toHaveStyle({
      color: '#A45014',
      fontSize: 16,
      letterSpacing: 0.3,
    });
  });

  it('passes other text props on', () => {
    render(
      <Text accessibilityRole="header" numberOfLines={2}>
        Visits
      </Text>,
    );
    // The role and the line limit reach the native element through the rest props.
    expect(screen.getByRole('header', { name: 'Visits' })).toHaveProp('numberOfLines', 2);
  });
});
