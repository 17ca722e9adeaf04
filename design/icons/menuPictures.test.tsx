/*
 * Checks that the menu pictures fall back to a 70 point square and that a width alone also sets
 * the height. Each row renders one picture and then rerenders it, so a change of size on a mounted
 * picture is covered too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  Calendar,
  Clinical,
  Communication,
  Help,
  Home,
  IconSupportPeachMenu,
  Individual,
  Learn,
  TestCup,
  Visits,
  type IconProps,
} from '.';

describe('menu pictures', () => {
  it.each<[string, ComponentType<IconProps>]>([
    ['Home', Home],
    ['Clinical', Clinical],
    ['Individual', Individual],
    ['TestCup', TestCup],
    ['IconSupportPeachMenu', IconSupportPeachMenu],
    ['Communication', Communication],
    ['Calendar', Calendar],
    ['Visits', Visits],
    ['Learn', Learn],
    ['Help', Help],
  ])('%s is drawn at 70 points unless given a size', (_name, Picture) => {
    const { rerender } = render(<Picture testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 70, height: 70 });
    // Only the width is given here: a height of 35 shows that it follows the width instead of
    // staying at the default 70.
    rerender(<Picture width={35} testID="picture" />);
    expect(screen.getByTestId('picture').props).toMatchObject({ width: 35, height: 35 });
  });
});
