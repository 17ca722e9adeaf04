/*
 * Renders `AvatarGroup` and reads back the flattened styles of its box and avatars. The numbers
 * follow from the avatar diameter and the step between neighbours, so a change to either the sizes
 * or the steps shows up here. Avatars are found by the test id that carries the user's id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { AvatarGroup } from './AvatarGroup';
import type { AvatarUser } from './userLabels';

const people = (count: number): AvatarUser[] =>
  Array.from({ length: count }, (_, i) => ({ id: `u${i}`, firstName: `P${i}` }));

type Styled = { props: { style?: unknown } };
const styleOf = (element: Styled) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>);

/**
 * The root of the rendered tree is the group's own box, which has no test id to look it up by.
 */
const containerStyle = () => styleOf(screen.toJSON() as Styled);
const avatarIds = () => screen.getAllByTestId(/^avatar-/).map((avatar) => avatar.props.testID);

describe('AvatarGroup', () => {
  // Each side is the diameter plus one step per further person: 32 + 2 × 20 = 72, and with more
  // than four people 80 + 4 × 10 = 120. Diagonally both sides grow by 12: 64 + 2 × 12 = 88 and 38
  // + 5 × 12 = 98.
  it.each([
    ['three at extraSmall, horizontal', 3, 'extraSmall', 'horizontal', { width: 72, height: 32 }],
    [
      'five at large, horizontal (narrower step)',
      5,
      'large',
      'horizontal',
      { width: 120, height: 80 },
    ],
    ['three at medium, diagonal', 3, 'medium', 'diagonal', { width: 88, height: 88 }],
    ['six at small, diagonal (step stays 12)', 6, 'small', 'diagonal', { width: 98, height: 98 }],
  ] as const)('sizes its box for %s', (_case, count, avatarSize, layout, size) => {
    render(<AvatarGroup users={people(count)} avatarSize={avatarSize} layout={layout} />);
    expect(containerStyle()).toMatchObject({
      ...size,
      flexDirection: 'row',
      flexGrow: 0,
      flexShrink: 0,
    });
  });

  it('places the first person leftmost and on top, each next one further right and below', () => {
    render(<AvatarGroup users={people(3)} />);
    // The list is drawn from its end, so u2 gets index 0 at the right edge and u0 index 2, which
    // is 2 × 20 = 40 away from it.
    const placed = ['u0', 'u1', 'u2'].map((id) => styleOf(screen.getByTestId(`avatar-${id}`)));
    expect(placed).toEqual([
      expect.objectContaining({ position: 'absolute', right: 40, zIndex: 2 }),
      expect.objectContaining({ position: 'absolute', right: 20, zIndex: 1 }),
      expect.objectContaining({ position: 'absolute', right: 0, zIndex: 0 }),
    ]);
  });

  it('steps diagonally in list order', () => {
    render(<AvatarGroup users={people(3)} layout="diagonal" avatarSize="medium" />);
    expect(avatarIds()).toEqual(['avatar-u0', 'avatar-u1', 'avatar-u2']);
    // Here the list is not reversed, so the last person has the highest level: index 2 gives 2 ×
    // 12 = 24 both ways.
    expect(styleOf(screen.getByTestId('avatar-u2'))).toMatchObject({
      left: 24,
      top: 24,
      zIndex: 2,
    });
  });

  it('draws the same order every time and leaves the caller’s list as it was', () => {
    const users = people(3);
    const { rerender } = render(<AvatarGroup users={users} />);
    const first = avatarIds();
    // The same array is passed again on purpose: reversing it in place would flip the order on
    // each render.
    rerender(<AvatarGroup users={users} />);
    expect(avatarIds()).toEqual(first);
    expect(users.map((user) => user.id)).toEqual(['u0', 'u1', 'u2']);
  });

  it.each([
    [true, colors.avatarBorderHeader],
    [false, colors.avatarBorderBody],
  ])('with headerStyle %s borders each avatar in %s', (headerStyle, borderColor) => {
    render(<AvatarGroup users={people(2)} headerStyle={headerStyle} />);
    expect(styleOf(screen.getByTestId('avatar-u1')).borderColor).toBe(borderColor);
  });

  it('draws no avatar for an empty list', () => {
    render(<AvatarGroup />);
    expect(screen.queryAllByTestId(/^avatar-/)).toHaveLength(0);
  });
});
