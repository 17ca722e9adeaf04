/*
 * Registers the debug screen with the app's stack, loading its module through `require` only when
 * the screen is first needed.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { AppStack } from '../../app/navigation/AppStack';
import { withHeaderTitle } from '../../app/navigation/withHeaderTitle';
import { DebugRoutes } from './routes';

export interface DebugNavigationGroupProps {
  /** Without them the screen takes the stack's options. */
  optionOverrides?: StackNavigationOptions;
}

/**
 * The `= {}` default also allows a plain function call without an argument, which yields the group
 * element directly.
 */
export function DebugNavigationGroup({ optionOverrides }: DebugNavigationGroupProps = {}) {
  return (
    <AppStack.Group>
      <AppStack.Screen
        name={DebugRoutes.DEBUG}
        getComponent={() => require('./Debug').Debug}
        options={optionOverrides && withHeaderTitle(optionOverrides, 'Debug')}
      />
    </AppStack.Group>
  );
}
