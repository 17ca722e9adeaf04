/*
 * Checks the badge in both of its forms, a button when `onPress` is given and a plain marker when
 * it is not, along with the optional info bubble and the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InfoBubble } from '../icons';
import { colors } from '../theme';
import { UpdatedBadge } from './UpdatedBadge';

describe('UpdatedBadge', () => {
  it('is a button named by its text that calls onPress', () => {
    const onPress = jest.fn();
    render(<UpdatedBadge text="UPDATED" onPress={onPress} showInfoBubble />);
    fireEvent.press(screen.getByRole('button', { name: 'UPDATED' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is an inert marker without onPress', () => {
    render(<UpdatedBadge text="New" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('New')).toHaveStyle({
      color: colors.white,
      textTransform: 'uppercase',
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showInfoBubble %s draws %i info bubble(s) in terracotta', (showInfoBubble, count) => {
    render(<UpdatedBadge text="beta!" showInfoBubble={showInfoBubble} />);
    const bubbles = screen.UNSAFE_queryAllByType(InfoBubble);
    expect(bubbles).toHaveLength(count);
    // With a count of 0 this loop checks nothing; the length assertion above carries that row.
    bubbles.forEach((bubble) => expect(bubble.props.color).toBe(colors.terracotta));
  });

  it('applies the caller’s style to the row', () => {
    render(<UpdatedBadge text="New" onPress={jest.fn()} style={{ marginTop: 7 }} />);
    // The caller's margin is merged with the row's own `alignSelf`, so both have to be present on
    // the pressable element itself.
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 7, alignSelf: 'flex-start' });
  });
});
