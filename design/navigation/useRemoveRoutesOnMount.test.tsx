/*
 * Pushes a screen that uses the hook on top of a short flow and checks that the flow's routes go
 * once the push has finished. Fake timers hold the card animation still, so the stack can be read
 * both before and after it ends.
 */
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import { renderScreenTestbed } from '../../app/testing/screenTestbed.testing';
import { type RouteTable, useRemoveRoutesOnMount } from './useRemoveRoutesOnMount';

// A flow's route table that also names the screen that ends it.
const FLOW_ROUTES = { LIST: 'List', DOCUMENT: 'Document', FINISH: 'Finish' } as const;

/**
 * `Finish` reads this when it renders, since the navigator passes it only navigation props; a test
 * has to set it before rendering.
 */
let table: RouteTable = FLOW_ROUTES;

function Finish({ navigation, route }: StackScreenProps<AppStackParamList>) {
  useRemoveRoutesOnMount(navigation, route, table);
  return <Text>Finished</Text>;
}

/**
 * Each round runs only the timers already pending, so a timer set during one round waits for the
 * next. The async `act` lets state updates and effects settle in between.
 */
async function finishAnimations() {
  for (let frame = 0; frame < 3; frame += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRemoveRoutesOnMount', () => {
  it.each<[string, RouteTable]>([
    ['a route table', FLOW_ROUTES],
    ['a list of names', ['List', 'Document', 'Finish']],
  ])('takes %s and never removes the screen that calls it', async (_case, given) => {
    table = given;
    const bed = renderScreenTestbed({
      screens: { Mirtane: null, List: null, Document: null, Finish },
      initialState: {
        index: 2,
        routes: [{ name: 'Mirtane' }, { name: 'List' }, { name: 'Document' }],
      },
    });

    act(() => bed.navigationRef.dispatch(StackActions.push('Finish')));
    // The card is still entering, so nothing has been removed yet. Later List and Document go,
    // while Finish stays although both tables name it.
    expect(bed.routeNames()).toEqual(['Mirtane', 'List', 'Document', 'Finish']);

    await finishAnimations();
    expect(bed.routeNames()).toEqual(['Mirtane', 'Finish']);
  });
});
