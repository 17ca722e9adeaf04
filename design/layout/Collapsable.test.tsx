/*
 * Drives the collapsible section by pressing its title row, then reads the state back from the
 * button's accessibility props, the chevron's rotation and whether the content is in the tree. The
 * chevron is found by its glyph text, which is why the font module is mocked as loaded.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../text';
import { Collapsable } from './Collapsable';

// Icons draw their glyph only once their font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * An icon is a text holding one character of the icon font, so the glyph's code point finds it.
 * Being a function, it queries the current tree on each call.
 */
const chevron = () =>
  screen.getByText(String.fromCodePoint(Number(MaterialIcons.glyphMap['chevron-right'])));

describe('Collapsable', () => {
  it('starts closed, with the chevron pointing right and no content', () => {
    render(
      <Collapsable title="Visit notes">
        <Text>Bring your ID</Text>
      </Collapsable>,
    );
    expect(screen.getByRole('button', { name: 'Visit notes', expanded: false })).toBeOnTheScreen();
    expect(chevron()).toHaveStyle({ transform: [{ rotate: '0deg' }] });
    expect(screen.queryByText('Bring your ID')).not.toBeOnTheScreen();
  });

  it('opens and closes on a press of the title row', () => {
    render(
      <Collapsable title="Visit notes">
        <Text>Bring your ID</Text>
      </Collapsable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Visit notes' }));
    expect(screen.getByRole('button', { name: 'Visit notes', expanded: true })).toBeOnTheScreen();
    expect(chevron()).toHaveStyle({ transform: [{ rotate: '90deg' }] });
    expect(screen.getByText('Bring your ID')).toBeOnTheScreen();

    // Without an `expandedTitle` the row keeps its name while open, so the same query still finds
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Visit notes' }));
    expect(screen.queryByText('Bring your ID')).not.toBeOnTheScreen();
  });

  // The empty string has its own row because it must fall back to `title` just as a missing one
  // does.
  it.each([
    ['no expanded title', undefined, 'Details'],
    ['an empty expanded title', '', 'Details'],
    ['an expanded title', 'Hide details', 'Hide details'],
  ])('with %s is titled %s when open', (_case, expandedTitle, openTitle) => {
    render(<Collapsable title="Details" expandedTitle={expandedTitle} />);
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    // The accessible name and the visible text have to change together, so both are checked
    // against the same title.
    expect(screen.getByRole('button', { name: openTitle })).toBeOnTheScreen();
    expect(screen.getByText(openTitle)).toHaveStyle({ color: '#466C8A', fontSize: 12 });
  });

  it('lays the expanded row style over the row style only while open', () => {
    render(
      <Collapsable
        title="Details"
        titleRowStyle={{ marginBottom: 4, paddingVertical: 2 }}
        expandedTitleRowStyle={{ marginBottom: 0 }}
      />,
    );
    const row = () => screen.getByRole('button', { name: 'Details' });
    expect(row()).toHaveStyle({ marginBottom: 4, paddingVertical: 2, paddingHorizontal: 28 });
    fireEvent.press(row());
    // Styles merge property by property: `marginBottom` goes from 4 to 0, while `paddingVertical`
    // keeps the 2 from the row style.
    expect(row()).toHaveStyle({ marginBottom: 0, paddingVertical: 2 });
  });
});
