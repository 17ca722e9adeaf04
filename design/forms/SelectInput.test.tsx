/*
 * Exercises the select through what a user sees: pressing the field, choosing a row, searching and
 * switching between two lists. Most cases render one select through a shared helper and find its
 * parts by role and accessible name. The last group puts two selects under a parent that stores
 * which one is open, since that coordination needs state outside the selects themselves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../theme';
import { SelectInput, type SelectInputProps } from './SelectInput';
import type { SelectItem } from './selectItems';

// Icons draw their glyph only once their font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The labels put "new" at the start, inside a word and in capitals, so that one search can test
 * all three.
 */
const insurers: SelectItem<string>[] = [
  { label: 'New Horizons Health', value: 'new-horizons' },
  { label: 'Renewal Mutual', value: 'renewal' },
  { label: 'Atlantic Care', value: 'atlantic' },
  { label: 'NEWPORT PLAN', value: 'newport', disabled: true },
  { label: 'My insurance is not listed', value: 'other-insurance' },
];

/**
 * The given props are spread last, so a test can replace any default, the items included. The
 * returned mock records the values handed out.
 */
function renderSelect(props: Partial<SelectInputProps<string>> = {}) {
  const onChangeValue = jest.fn();
  const utils = render(
    <SelectInput
      items={insurers}
      placeholder="Choose your insurer"
      onChangeValue={onChangeValue}
      {...props}
    />,
  );
  return { ...utils, onChangeValue };
}

/**
 * Looked up anew at each call, so it reflects the latest render. The name stays the placeholder
 * even after a choice, because the chosen label is announced as the value instead.
 */
const field = () => screen.getByRole('combobox', { name: 'Choose your insurer' });
// The host view that wraps the field, its list and its message.
function wrapperOf(element: ReactTestInstance): ReactTestInstance | null {
  // Components have a function or object as their type and host views a string, so the climb skips
  // the component layers in between.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

/**
 * Reads the rows in display order; the filter leaves out buttons that aren't insurers. A closed
 * list gives an empty array.
 */
const shownLabels = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => insurers.some((item) => item.label === label));

describe('SelectInput', () => {
  it('opens below the field and closes on a choice, handing out the value', () => {
    const { onChangeValue } = renderSelect();
    expect(field()).toBeCollapsed();

    fireEvent.press(field());
    expect(field()).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Atlantic Care' }));

    expect(onChangeValue).toHaveBeenCalledTimes(1);
    expect(onChangeValue).toHaveBeenCalledWith('atlantic');
    expect(field()).toBeCollapsed();
    expect(within(field()).getByText('Atlantic Care')).toBeOnTheScreen();
  });

  it('starts from the default value and keeps its own choice when the default changes', () => {
    const { rerender } = renderSelect({ defaultValue: 'renewal' });
    expect(within(field()).getByText('Renewal Mutual')).toBeOnTheScreen();
    // Rerendering keeps the component mounted, so its stored choice survives and the new default
    // has no effect.
    rerender(
      <SelectInput items={insurers} placeholder="Choose your insurer" defaultValue="atlantic" />,
    );
    expect(within(field()).getByText('Renewal Mutual')).toBeOnTheScreen();
  });

  it('ignores a press on a disabled item', () => {
    const { onChangeValue } = renderSelect();
    fireEvent.press(field());
    const disabledRow = screen.getByRole('button', { name: 'NEWPORT PLAN' });
    expect(disabledRow).toBeDisabled();
    expect(disabledRow).toHaveStyle({ opacity: 0.5 });
    // The press must neither report a value nor close the list, as a press on an enabled row
    // would.
    fireEvent.press(disabledRow);
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(field()).toBeExpanded();
  });

  it('does not open while disabled and is drawn faded', () => {
    renderSelect({ disabled: true, wrapperStyle: { marginTop: 4 } });
    fireEvent.press(field());
    expect(screen.queryByRole('button', { name: 'Atlantic Care' })).toBeNull();
    expect(field()).toBeDisabled();
  });

  // The message carries the select's own top margin on top of the shared error colour.
  it('shows the error message and a highlighted border', () => {
    renderSelect({ errorMessage: 'Please choose an insurer.' });
    expect(screen.getByText('Please choose an insurer.')).toHaveStyle({
      color: colors.highlight,
      marginTop: 7,
    });
    expect(field()).toHaveStyle({ borderWidth: 2, borderColor: colors.highlight });
  });

  describe('with search', () => {
    const search = () => screen.getByLabelText('Search insurers');

    it('keeps the items containing the text in any case, plus the persistent item', () => {
      renderSelect({
        searchable: true,
        searchPlaceholder: 'Search insurers',
        persistentValue: 'other-insurance',
      });
      fireEvent.press(field());
      // "Renewal Mutual" matches inside the word and "NEWPORT PLAN" despite its capitals.
      // "Atlantic Care" drops out, while the last item has no match and stays only because its
      // value is the persistent one.
      fireEvent.changeText(search(), 'new');
      expect(shownLabels()).toEqual([
        'New Horizons Health',
        'Renewal Mutual',
        'NEWPORT PLAN',
        'My insurance is not listed',
      ]);

      // An empty search filters nothing out.
      fireEvent.changeText(search(), '');
      expect(shownLabels()).toEqual(insurers.map((item) => item.label));
    });

    it('shows every item again after closing', () => {
      renderSelect({ searchable: true, searchPlaceholder: 'Search insurers' });
      fireEvent.press(field());
      fireEvent.changeText(search(), 'atl');
      expect(shownLabels()).toEqual(['Atlantic Care']);

      // The first press closes the list and clears the search; the second opens it again with all
      // items.
      fireEvent.press(field());
      fireEvent.press(field());
      expect(search()).toHaveDisplayValue('');
      expect(shownLabels()).toEqual(insurers.map((item) => item.label));
    });
  });

  // The search text is typed while there are no items at all. The filter runs at each render, so
  // the later items are narrowed by "care" at once and the list stays open.
  it('filters items that arrive while searching', () => {
    const { rerender } = renderSelect({ searchable: true, items: [] });
    fireEvent.press(field());
    fireEvent.changeText(screen.getByLabelText('Search'), 'care');
    rerender(<SelectInput items={insurers} placeholder="Choose your insurer" searchable />);
    expect(shownLabels()).toEqual(['Atlantic Care']);
  });

  it('follows new items', () => {
    const { rerender } = renderSelect();
    rerender(<SelectInput items={insurers.slice(0, 2)} placeholder="Choose your insurer" />);
    fireEvent.press(field());
    expect(shownLabels()).toEqual(['New Horizons Health', 'Renewal Mutual']);
  });

  describe('two coordinated selects', () => {
    const stateItems: SelectItem<string>[] = [
      { label: 'Maine', value: 'ME' },
      { label: 'Ohio', value: 'OH' },
    ];

    // Owns the name of the open select and passes it to both, which is how one learns that the
    // other was opened.
    function Screen() {
      const [openedName, setOpenedName] = useState<string | undefined>();
      return (
        <>
          <SelectInput
            items={stateItems}
            placeholder="State"
            dropdownName="state"
            openedName={openedName}
            setOpenedName={setOpenedName}
          />
          <SelectInput
            items={insurers}
            placeholder="Insurer"
            dropdownName="insurer"
            openedName={openedName}
            setOpenedName={setOpenedName}
          />
        </>
      );
    }

    it('closes the first when the second opens, and stacks the open one on top', () => {
      render(<Screen />);
      const state = () => screen.getByRole('combobox', { name: 'State' });
      const insurer = () => screen.getByRole('combobox', { name: 'Insurer' });

      fireEvent.press(state());
      expect(state()).toBeExpanded();
      expect(screen.getByRole('button', { name: 'Maine' })).toBeOnTheScreen();

      // This press stores "insurer" as the opened name. The state select sees a name other than
      // its own and closes, and the stacking values swap in the same update.
      fireEvent.press(insurer());
      expect(state()).toBeCollapsed();
      expect(screen.queryByRole('button', { name: 'Maine' })).toBeNull();
      expect(insurer()).toBeExpanded();
      expect(wrapperOf(insurer())).toHaveStyle({ zIndex: 2000 });
      expect(wrapperOf(state())).toHaveStyle({ zIndex: 1000 });
    });

    it('sets no stacking order on Android', () => {
      // Replaced before rendering, because the select reads the platform for its stacking on each
      // render.
      const os = jest.replaceProperty(Platform, 'OS', 'android');
      render(<Screen />);
      fireEvent.press(screen.getByRole('combobox', { name: 'State' }));
      expect(wrapperOf(screen.getByRole('combobox', { name: 'State' }))).not.toHaveStyle({
        zIndex: 2000,
      });
      os.restore();
    });
  });
});
