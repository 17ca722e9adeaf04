/*
 * Renders the banner and checks the resulting host tree: the order of the parts, the background,
 * and which parts are left out. The helpers read the root view and flatten its styles, since the
 * component passes style arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { BannerHeader } from './BannerHeader';

type Node = { props: { style?: unknown; testID?: string }; children: unknown[] };
const tree = () => screen.toJSON() as unknown as Node;
const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle);

describe('BannerHeader', () => {
  it('shows the top element, headline, subheader and children in order', () => {
    render(
      <BannerHeader
        headline="Your tasks"
        subheader="Two are due today"
        topElement={<Text>Top</Text>}
      >
        <Text>Content</Text>
      </BannerHeader>,
    );
    expect(screen.getByRole('header', { name: 'Your tasks' })).toBeOnTheScreen();
    // toMatchObject ignores extra props but compares array length, so this proves the order and
    // also that no fifth child is drawn.
    expect(screen.toJSON()).toMatchObject({
      children: [
        { children: ['Top'] },
        { children: ['Your tasks'] },
        { children: ['Two are due today'] },
        { children: ['Content'] },
      ],
    });
  });

  // A transparent banner sets no background at all, so undefined is expected rather than a colour
  // named transparent.
  it.each([
    ['coloured', false, colors.taskHeadlineBackground],
    ['transparent', true, undefined],
  ])('is %s', (_case, transparent, background) => {
    render(<BannerHeader headline="Your tasks" transparent={transparent} />);
    expect(styleOf(tree()).backgroundColor).toBe(background);
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('leaves out a subheader that is %s', (_case, subheader) => {
    render(<BannerHeader headline="Your tasks" subheader={subheader} />);
    expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Your tasks'] }] });
  });

  it('sets an icon before the headline in one row', () => {
    render(<BannerHeader headline="Your tasks" headerIcon={<View testID="icon" />} />);
    // With an icon the first child is the row, not the headline, which moves inside it.
    const row = tree().children[0] as Node;
    expect(row).toMatchObject({
      children: [{ props: { testID: 'icon' } }, { children: ['Your tasks'] }],
    });
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', gap: 10 });
  });
});
