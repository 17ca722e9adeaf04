/*
 * Checks the order of label and chevron, their colours and the accessible name. Vector icons are
 * drawn as text, so the tests flatten the rendered tree into a list of strings and compare it with
 * the expected glyph and label.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';

import { Text } from '../text';
import { SecondaryButton } from './SecondaryButton';

// Icons draw their glyph only once their font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The glyph map holds code points; turning one into a character gives the string the icon renders.
 */
const glyph = (name: 'chevron-left' | 'chevron-right') =>
  String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

// Every text in the order it is drawn.
function textsInOrder(
  node: ReactTestRendererNode | ReactTestRendererJSON[] | null = screen.toJSON(),
): string[] {
  if (node === null) return [];
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap((child) => textsInOrder(child));
  // Children are visited depth first, which keeps the drawing order. An element without children
  // has null here and adds nothing.
  return node.children?.flatMap((child) => textsInOrder(child)) ?? [];
}

describe('SecondaryButton', () => {
  it('shows the label followed by a right chevron', () => {
    render(<SecondaryButton label="View all" />);
    expect(textsInOrder()).toEqual(['View all', glyph('chevron-right')]);
    expect(screen.getByText('View all')).toHaveStyle({ color: '#466C8A', fontSize: 16 });
  });

  it('shows a left chevron before the label when pointing left', () => {
    render(<SecondaryButton label="Back" arrowDirection="left" />);
    expect(textsInOrder()).toEqual([glyph('chevron-left'), 'Back']);
  });

  it('draws the chevron in the caller text colour', () => {
    render(<SecondaryButton label="More" textStyle={{ color: '#FF0000' }} />);
    // The colour is the caller's, but the size stays the chevron's own 25, not the label's 16.
    expect(screen.getByText(glyph('chevron-right'))).toHaveStyle({
      color: '#FF0000',
      fontSize: 25,
    });
    expect(screen.getByText('More')).toHaveStyle({ color: '#FF0000' });
  });

  it('shows children beside the chevron and is named by the label', () => {
    render(
      <SecondaryButton label="Call support">
        <Text>Call</Text>
      </SecondaryButton>,
    );
    expect(screen.getByRole('button', { name: 'Call support' })).toBeOnTheScreen();
    // Children replace the label's text, and the chevron is still added after them.
    expect(textsInOrder()).toEqual(['Call', glyph('chevron-right')]);
  });
});
