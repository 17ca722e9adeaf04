/*
 * Draws flow-based and legacy tasks as one list of pressable rows and opens the pressed task. Both
 * kinds are reduced to a shared row shape, while each keeps its own handler because they navigate
 * differently. Rows are memoised on what they show, so the list can build new row objects and
 * handlers on every draw without redrawing them.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import type { FlowBasedTaskItem } from '../../flowBasedTasks';
import type { LegacyTask } from '../../tasks';

/**
 * Legacy tasks carry id and flow-based ones taskId; the row uses whichever is present for its test
 * ID. A missing isComplete means open.
 */
interface ListedTask {
  id?: string;
  taskId?: string;
  title: string;
  isComplete?: boolean;
}

export interface TaskListItemProps<T extends ListedTask> {
  task: T;
  onPress: (task: T) => void;
}

// Observes the completion by itself, so a task done on the device turns its icon without the row
// drawing again.
const StatusIcon = observer(function StatusIcon({ task }: { task: ListedTask }) {
  return (
    <MaterialIcons
      name={task.isComplete === true ? 'check-circle' : 'chevron-right'}
      size={25}
      color={colors.taskIcon}
    />
  );
});

/**
 * A finished task cannot be pressed, and only a completion of exactly true counts as finished.
 */
function TaskListItemRow<T extends ListedTask>({ task, onPress }: TaskListItemProps<T>) {
  const done = task.isComplete === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={task.title}
      accessibilityState={{ disabled: done }}
      disabled={done}
      onPress={() => onPress(task)}
      testID={`task-${task.id ?? task.taskId}`}
      style={[styles.row, done && styles.rowComplete]}
    >
      <Text style={styles.title}>{task.title}</Text>
      <StatusIcon task={task} />
    </Pressable>
  );
}

/**
 * Compares the title and the completion only, with undefined and false counted as equal. A change
 * of anything else leaves the row as it was, holding the task and handler of its last draw; the
 * list keys its rows by ID, so another task gets a row of its own. The cast restores the generic
 * signature that memo drops.
 */
export const TaskListItem = memo(
  TaskListItemRow,
  (before, after) =>
    before.task.title === after.task.title &&
    (before.task.isComplete === true) === (after.task.isComplete === true),
) as typeof TaskListItemRow;

export interface TaskListProps {
  fbpTasks: readonly FlowBasedTaskItem[];
  legacyTasks: readonly LegacyTask[];
}

/**
 * Adds what the press handler needs: the ID to pass on and the screen to push.
 */
interface LegacyRow extends ListedTask {
  id: string;
  initialScreen: string;
}

/**
 * Rows of tasks, flow-based first; a finished legacy task shows its check mark. It observes the
 * tasks, so a reload of the list or a task finished elsewhere shows at once.
 */
export const TaskList = observer(function TaskList({ fbpTasks, legacyTasks }: TaskListProps) {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // The whole task travels in the route's parameters, and the title is the flow's plain label: a
  // row reading "Complete Mood Check" opens under "Mood Check".
  const handleFBPTPress = (task: FlowBasedTaskItem) =>
    navigation.push(ROUTES.FLOW_BASED_TASK, { task, title: task.flow.label });
  // initialScreen is a plain string rather than a route name known to the types, so the push goes
  // out as a dispatched stack action.
  const handlePress = (task: LegacyRow) =>
    navigation.dispatch(StackActions.push(task.initialScreen, { taskId: task.id }));
  // Reading each legacy task's fields during this draw is what makes the observer react when one
  // is completed; the new plain row then fails the memo comparison and is drawn again.
  return (
    <View style={styles.list}>
      {fbpTasks.map((task) => (
        <TaskListItem
          key={task.taskId}
          task={{ ...task, title: task.title ?? '' }}
          onPress={handleFBPTPress}
        />
      ))}
      {legacyTasks.map((task) => (
        <TaskListItem
          key={task.id}
          // Plain rows: the item compares the values it shows, not the live task.
          task={{
            id: task.id,
            title: task.title,
            isComplete: task.isComplete,
            initialScreen: task.initialScreen,
          }}
          onPress={handlePress}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderRadius: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.taskBackgroundTodo,
  },
  rowComplete: { backgroundColor: colors.taskBackgroundComplete },
  title: {
    ...typography.nunitoSansSemiBold,
    flex: 1,
    fontSize: 16,
    lineHeight: 20.8,
    color: colors.bodyText,
  },
});
