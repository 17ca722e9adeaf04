/*
 * Draws the task panel of the waiting screen from one hook result, asked for the video route
 * rather than the route the panel stands on. It falls through four cases in order: loading, tasks
 * that block the visit, any task at all, and a pointer to Learn. Each focus of the screen reloads
 * both task sources through the hook, and the observer draws the panel again as their data
 * changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WithErrorBoundary } from '../../../app/errorHandling';
import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { useRequiredTasks } from '../hooks/useRequiredTasks';
import {
  ALL_TASKS_TEXT,
  BLOCKING_TASKS_TEXT,
  RESOURCES_LINK,
  RESOURCES_TEXT_AFTER,
  RESOURCES_TEXT_BEFORE,
} from '../texts';
import { TaskList } from './TaskList';

export interface OutstandingTasksProps {
  style?: StyleProp<ViewStyle>;
}

function Section({
  testID,
  style,
  children,
}: {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.section, style]}>
      {children}
    </View>
  );
}

/** The task panel of the walk-in waiting screen: what blocks the visit first, else any task. */
const OutstandingTasksPanel = observer(function OutstandingTasks({ style }: OutstandingTasksProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { fbpTasks, legacyTasks, allFbpts, allLegacyTasks, loading, refetch } = useRequiredTasks(
    ROUTES.VIDEO,
  );

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup, so a
  // changed refetch replaces the old listener instead of adding a second one.
  useEffect(() => navigation.addListener('focus', refetch), [navigation, refetch]);

  // Comes first, since empty lists mean nothing until both sources have loaded; without it the
  // Learn text could show before the tasks arrive.
  if (loading) return <View testID="loading-container" style={[styles.loading, style]} />;
  if (fbpTasks.length > 0 || legacyTasks.length > 0) {
    return (
      <Section testID="required-task-container" style={style}>
        <Text style={styles.text}>{BLOCKING_TASKS_TEXT}</Text>
        <TaskList fbpTasks={fbpTasks} legacyTasks={legacyTasks} />
      </Section>
    );
  }
  // Reached only with nothing blocking. Finished legacy tasks count here, so a single completed
  // one is enough to show this list instead of the Learn text.
  if (allFbpts.length > 0 || allLegacyTasks.length > 0) {
    return (
      <Section testID="all-task-container" style={style}>
        <Text style={styles.text}>{ALL_TASKS_TEXT}</Text>
        <TaskList fbpTasks={allFbpts} legacyTasks={allLegacyTasks} />
      </Section>
    );
  }
  // Pushing Learn leaves this screen below it in the stack, so coming back fires the focus
  // listener.
  return (
    <Section style={style}>
      <Text style={styles.text}>
        {RESOURCES_TEXT_BEFORE}{' '}
        <Text
          testID="resource-link"
          accessibilityRole="link"
          onPress={() => navigation.push(ROUTES.LEARN)}
          style={[styles.text, styles.link]}
        >
          {RESOURCES_LINK}
        </Text>{' '}
        {RESOURCES_TEXT_AFTER}
      </Text>
    </Section>
  );
});

export const OutstandingTasks = WithErrorBoundary(OutstandingTasksPanel);

/**
 * The link reuses the text style inside the same paragraph, so it sets the bottom margin of 12
 * back to 0.
 */
const styles = StyleSheet.create({
  loading: { marginVertical: 24 },
  section: { minHeight: 70, marginVertical: 24 },
  text: {
    ...typography.nunitoSansBold,
    color: colors.bodyText,
    lineHeight: 23,
    marginBottom: 12,
  },
  link: { textDecorationLine: 'underline', marginBottom: 0 },
});
