/*
 * Lists the open tasks that hold back the current route, found by that route's name, and puts its
 * own title in the header while mounted. When the gate renders it in place of a guarded screen,
 * navigation and route here are those of the guarded route. Once no task blocks any more, the gate
 * swaps this screen out and its cleanup restores the header.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { BannerHeader, ScreenTemplate } from '../../../design/chrome';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { TaskList } from '../components/TaskList';
import { useRequiredTasks } from '../hooks/useRequiredTasks';
import { REQUIRED_TASKS_INSTRUCTIONS, REQUIRED_TASKS_TITLE } from '../texts';

/** The open tasks that hold back the route it is shown in; it borrows that route's header. */
export const RequiredTasksScreen = observer(function RequiredTasksScreen() {
  const navigation = useNavigation();
  const { name } = useRoute();
  // As an observer, the screen drops a legacy task from the list on its completion, without any
  // prop changing.
  const { fbpTasks, legacyTasks, loading } = useRequiredTasks(name);

  useEffect(() => {
    // Read before the override below, or the cleanup would put back this screen's own title. The
    // navigator must be mounted before its options can be asked for; with nothing remembered, the
    // cleanup leaves the header alone.
    const remembered: StackNavigationOptions | undefined = navigationRef.isReady()
      ? navigationRef.getCurrentOptions()
      : undefined;
    // "Video" is registered without a header; the patient needs one to get back.
    navigation.setOptions({ title: REQUIRED_TASKS_TITLE, headerShown: true });
    return () => {
      if (remembered) navigation.setOptions(remembered);
    };
  }, [navigation]);

  return (
    <ScreenTemplate>
      <KeyboardAwareScrollView extraScrollHeight={100} contentContainerStyle={styles.content}>
        <BannerHeader headline={REQUIRED_TASKS_TITLE} />
        <View style={styles.body}>
          <Text testID="required-tasks-instructions" style={styles.instructions}>
            {REQUIRED_TASKS_INSTRUCTIONS}
          </Text>
          {loading ? (
            <ActivityIndicator testID="activity-indicator" />
          ) : (
            <TaskList fbpTasks={fbpTasks} legacyTasks={legacyTasks} />
          )}
        </View>
      </KeyboardAwareScrollView>
    </ScreenTemplate>
  );
});

/**
 * flexGrow lets the background fill the screen when the list is short, while a long list still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: colors.documentBackground },
  body: { padding: 20 },
  instructions: {
    ...typography.nunitoSansRegular,
    color: colors.bodyText,
    fontSize: 16,
    lineHeight: 23,
    marginBottom: 20,
  },
});
