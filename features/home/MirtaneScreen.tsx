import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { displayErrorMessage } from '../../app/errorHandling';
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
  const { auth, homeData } = useStore();
  const { tasks } = useTasks();
  // The legacy tasks come back fresh on every visit, so a finished task leaves the list.
  useFocusEffect(
    useCallback(() => {
      if (auth.user) homeData.load(auth.user).catch((error) => displayErrorMessage(error));
    }, [auth.user, homeData]),
  );
  return (
    <ScreenTemplate>
      {/* The list can outgrow the window. */}
      <ScrollView contentContainerStyle={styles.page}>
        <PlaceholderScreen {...props} />
        <View testID="task-container" style={styles.tasks}>
          <Text style={styles.heading}>{"Today's Tasks"}</Text>
          {/* A copy: this observer then follows the list itself, which the rows do not. */}
          <TaskList fbpTasks={tasks} legacyTasks={homeData.tasks.slice()} />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
});

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  tasks: { padding: 20, backgroundColor: colors.documentBackground },
  heading: { fontSize: 16, color: colors.primaryLabel, marginBottom: 12 },
});
