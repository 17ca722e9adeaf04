/*
 * Mounts a real two-screen stack built by the factory and drives it through its buttons, then
 * reads the result from both the container's root state and the drawn screens. Together they show
 * that a push of the route already in focus, with equal parameters, adds nothing, and that going
 * back on the only screen leaves it in place.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { createNoRepeatingNavigator } from './createNoRepeatingNavigator';

type TestParamList = { First: undefined; Second: { id: string } };

const Stack = createNoRepeatingNavigator<TestParamList>();

function FirstScreen({ navigation }: StackScreenProps<TestParamList, 'First'>) {
  return (
    <>
      <Text>First screen</Text>
      <Button title="Open second" onPress={() => navigation.push('Second', { id: 'a' })} />
      <Button title="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

function SecondScreen({ navigation }: StackScreenProps<TestParamList, 'Second'>) {
  // Pushes its own route with the same id the first screen used. The two parameter objects are
  // separate, so the repeat can only be recognised by content.
  return (
    <>
      <Text>Second screen</Text>
      <Button title="Open second again" onPress={() => navigation.push('Second', { id: 'a' })} />
    </>
  );
}

function renderStack(onUnhandledAction?: () => void) {
  const navigationRef = createNavigationContainerRef<TestParamList>();
  render(
    <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={FirstScreen} />
        <Stack.Screen name="Second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigationRef;
}

/**
 * Route names from the bottom of the stack to the top, or undefined while the container has no
 * state yet.
 */
const routeNames = (navigationRef: ReturnType<typeof renderStack>) =>
  navigationRef.getRootState()?.routes.map((route) => route.name);

describe('createNoRepeatingNavigator', () => {
  it('does not add a screen for a repeated push of the focused route', async () => {
    const navigationRef = renderStack();

    fireEvent.press(await screen.findByRole('button', { name: 'Open second' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open second again' }));

    expect(routeNames(navigationRef)).toEqual(['First', 'Second']);
    // A card below the top one can be hidden from queries. Hidden elements are included so that a
    // second copy underneath would be counted too.
    expect(screen.getAllByText('Second screen', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('keeps the first screen on back and reports the back as handled', async () => {
    const onUnhandledAction = jest.fn();
    const navigationRef = renderStack(onUnhandledAction);

    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));

    expect(routeNames(navigationRef)).toEqual(['First']);
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    // The container calls this handler when no navigator takes an action, so silence means the
    // router answered the back itself.
    expect(onUnhandledAction).not.toHaveBeenCalled();
  });
});
