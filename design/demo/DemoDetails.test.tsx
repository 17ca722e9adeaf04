/*
 * Mounts the detail screen as the first route and checks the text it draws from the `item` param,
 * including a missing nickname and a missing item.
 */
import { screen } from '@testing-library/react-native';

import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';
import { DemoDetails } from './DemoDetails';

/**
 * Params go in through the initial state, so no list screen has to navigate here first.
 */
function renderDetails(params?: object) {
  return renderScreenTestbed({
    screens: { DemoItemDetail: DemoDetails },
    initialState: { routes: [{ name: 'DemoItemDetail', params }] },
  });
}

const alder = { id: 'demo-1', name: 'Alder', nickname: 'Al', displayName: 'Alder (Al)' };

describe('DemoDetails', () => {
  it('shows the id, the name and the nickname', () => {
    renderDetails({ item: alder });
    expect(screen.getByText('ID: demo-1')).toBeOnTheScreen();
    expect(screen.getByText('Name: Alder')).toBeOnTheScreen();
    expect(screen.getByText('Al')).toBeOnTheScreen();
  });

  // Null and the empty string must both drop the line; the name check proves the rest was still
  // drawn.
  it.each([null, ''])('leaves out a nickname of %p', (nickname) => {
    renderDetails({ item: { ...alder, nickname } });
    expect(screen.getByText('Name: Alder')).toBeOnTheScreen();
    expect(screen.queryByText('Al')).toBeNull();
  });

  it('shows nothing without an item', () => {
    renderDetails();
    expect(screen.queryByText(/^ID:/)).toBeNull();
  });
});
