/*
 * Checks the two shapes of the badge, a pill around a value and a bare dot, by its text and its
 * flattened style, and that the caller's style wins.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconBadge } from './IconBadge';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('badge').props.style);

describe('IconBadge', () => {
  // A radius of 10.5 is half the height of 21, which rounds the ends fully; minWidth lets longer
  // texts widen the pill.
  it.each([
    ['a count', 3, '3'],
    ['a text', '9+', '9+'],
  ])('with %s is a pill holding it', (_case, children, shown) => {
    render(<IconBadge testID="badge">{children}</IconBadge>);
    expect(screen.getByTestId('badge')).toHaveTextContent(shown);
    expect(styleOf()).toMatchObject({ height: 21, minWidth: 21, borderRadius: 10.5 });
  });

  it.each([
    ['0', 0],
    ['an empty text', ''],
    ['nothing', undefined],
  ])('with %s is the 11-point dot', (_case, children) => {
    render(<IconBadge testID="badge">{children}</IconBadge>);
    expect(screen.getByTestId('badge')).toHaveTextContent('');
    expect(styleOf()).toMatchObject({ width: 11, height: 11, borderRadius: 5.5 });
  });

  it('takes the caller’s placement over its own', () => {
    render(<IconBadge testID="badge" style={{ position: 'relative', top: 2 }} />);
    expect(styleOf()).toMatchObject({ position: 'relative', top: 2 });
  });
});
