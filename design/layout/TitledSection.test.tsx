/*
 * Checks the texts of a titled section by role and content, and its spacing through the rendered
 * JSON tree, since the section's plain views have no role or label to query by. `blocks` depends
 * on the order of the views: text block first, content second.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Text } from '../text';
import { TitledSection } from './TitledSection';

// The section's block and, inside it, the text block and the content.
function blocks() {
  // The cast relies on the section rendering a single root view. A section without content leaves
  // `content` undefined.
  const section = screen.toJSON() as ReactTestRendererJSON;
  const [textBlock, content] = (section.children ?? []) as ReactTestRendererJSON[];
  return { section, textBlock, content };
}

describe('TitledSection', () => {
  it('shows the title in capitals, the subtitle in italics, then the content', () => {
    render(
      <TitledSection title="Your visit" subtitle="About 15 minutes">
        <Text>Content</Text>
      </TitledSection>,
    );
    // The name is matched in its original case because the capitals come from the style, not from
    // a changed string.
    expect(screen.getByRole('header', { name: 'Your visit' })).toHaveStyle({
      color: '#466C8A',
      fontSize: 12,
      letterSpacing: 1.44,
      textTransform: 'uppercase',
    });
    expect(screen.getByText('About 15 minutes')).toHaveStyle({
      color: '#696158',
      fontSize: 14,
      marginTop: 10,
    });
    expect(blocks().content).toHaveTextContent('Content');
  });

  it('shows no subtitle line for an empty subtitle and keeps the gap before the content', () => {
    render(
      <TitledSection title="Your visit" subtitle="">
        <Text>Content</Text>
      </TitledSection>,
    );
    const { textBlock } = blocks();
    // One child means that the subtitle element is absent, not merely empty, so its top margin of
    // 10 is gone as well.
    expect(textBlock?.children).toHaveLength(1);
    expect(StyleSheet.flatten(textBlock?.props.style)).toEqual({ marginBottom: 20 });
  });

  it('applies the caller styles over its own', () => {
    render(
      <TitledSection
        title="Hours"
        containerStyles={{ marginBottom: 0 }}
        textContainerStyles={{ paddingTop: 4 }}
      />,
    );
    const { section, textBlock } = blocks();
    // An exact match on the flattened style shows that `flex: 1` survives while the caller's 0
    // replaces the default margin of 36.
    expect(StyleSheet.flatten(section.props.style)).toEqual({ flex: 1, marginBottom: 0 });
    expect(StyleSheet.flatten(textBlock?.props.style)).toEqual({ marginBottom: 20, paddingTop: 4 });
  });
});
