/*
 * Shows the placeholder page with today's tasks below it, and loads the home data while the screen
 * is focused and the app active. The two task sources meet in TaskList: the tasks from useTasks,
 * and the legacy ones from the store. As an observer, the component renders again when a finished
 * load replaces the store's list.
 */
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppState } from '../../app/appState';
import { reporting } from '../../app/reporting/reporting';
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
  const { homeData, auth } = useStore();
  const { tasks } = useTasks();
  const isFocused = useIsFocused();
  const appState = useAppState();
  const { user } = auth;
  // Loaded again on every return, so a task finished on another screen leaves or stays as the
  // server says.
  useEffect(() => {
    if (!isFocused || appState !== 'active' || !user) return;
    // A failed load leaves the earlier tasks on show, so the rejection is only handed to
    // reporting. If focus returns while a load is running, the second call resolves at once
    // without a request.
    homeData.load(user).catch((error: unknown) => reporting.reportIfNotGQLError(error));
  }, [isFocused, appState, user, homeData]);
  return (
    <ScreenTemplate>
      <ScrollView>
        <PlaceholderScreen {...props} />
        <View testID="task-container" style={styles.tasks}>
          <Text style={styles.heading}>{"Today's Tasks"}</Text>
          <TaskList fbpTasks={tasks} legacyTasks={homeData.tasks} />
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
