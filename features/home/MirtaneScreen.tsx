import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useStore } from '../../app/store/useStore';
import { ScreenTemplate } from '../../design/chrome';
import {
  PlaceholderScreen,
  type PlaceholderScreenProps,
} from '../../design/placeholder/PlaceholderScreen';
import { Text } from '../../design/text';
import { colors } from '../../design/theme';
import { TaskList, useTasks } from '../requiredTasks';

/** The home route until its screen is built: the placeholder, and today's tasks below it. */
export const MirtaneScreen = observer(function MirtaneScreen(props: PlaceholderScreenProps) {
  const { homeData } = useStore();
  const { tasks } = useTasks();
  return (
    <ScreenTemplate>
      <PlaceholderScreen {...props} />
      <View testID="task-container" style={styles.tasks}>
        <Text style={styles.heading}>{"Today's Tasks"}</Text>
        <TaskList fbpTasks={tasks} legacyTasks={homeData.tasks} />
      </View>
    </ScreenTemplate>
  );
});

const styles = StyleSheet.create({
  tasks: { padding: 20, backgroundColor: colors.documentBackground },
  heading: { fontSize: 16, color: colors.primaryLabel, marginBottom: 12 },
});
