import { useIsFocused, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { REQUIRED_TASKS, useFeatureFlag } from '../../app/featureFlags';
import { ActivityIndicator } from '../../design/text';
import { colors } from '../../design/theme';
import { useRequiredTasks } from './hooks/useRequiredTasks';

// Guarded routes register at start-up; the Required Tasks screen loads when a gate first shows it.
const requiredTasksScreen = (): ComponentType =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./screens/RequiredTasksScreen').RequiredTasksScreen;

/**
 * Holds a guarded screen back: nothing while its route is covered, a spinner while tasks load,
 * the Required Tasks screen while an open task blocks the route. The screen is mounted only
 * when none of these holds, so every return to it mounts it afresh.
 */
export const RequiredTasksGate = observer(function RequiredTasksGate({
  children,
}: {
  children: ReactNode;
}) {
  const isFocused = useIsFocused();
  const { name } = useRoute();
  const { fbpTasks, legacyTasks, loading: reportedLoading } = useRequiredTasks(name);
  const loading = reportedLoading ?? true;
  const blocking = fbpTasks.length > 0 || legacyTasks.length > 0;
  const [spinner, setSpinner] = useState(true);
  const [blocked, setBlocked] = useState(false);

  useEffect(() => {
    setSpinner(loading);
  }, [loading]);
  useEffect(() => {
    setBlocked(blocking);
  }, [blocking]);

  if (!isFocused) return null;
  if (spinner) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" testID="required-tasks-loading" />
      </View>
    );
  }
  if (blocked) {
    const RequiredTasksScreen = requiredTasksScreen();
    return <RequiredTasksScreen />;
  }
  return children;
});

/** `Screen` behind the gate while the flag "requiredTasks" is on; as it is otherwise. */
export function RequireTasks<Props extends object>(Screen: ComponentType<Props>) {
  function RequiredTasksHoc(props: Props) {
    const on = Boolean(useFeatureFlag(REQUIRED_TASKS));
    if (!on) return <Screen {...props} />;
    return (
      <RequiredTasksGate>
        <Screen {...props} />
      </RequiredTasksGate>
    );
  }
  RequiredTasksHoc.displayName = `RequireTasks(${Screen.displayName || Screen.name || 'Screen'})`;
  return RequiredTasksHoc;
}

/**
 * A lazy registration's loader behind the gate: the screen's module still loads when its route
 * first opens, and the navigator is handed the same wrapper on every render.
 */
export function requireTasksLazily<Props extends object>(
  load: () => ComponentType<Props>,
): () => ComponentType<Props> {
  let gated: ComponentType<Props> | undefined;
  return () => {
    gated ??= RequireTasks(load());
    return gated;
  };
}

const styles = StyleSheet.create({
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.documentBackground,
  },
});
