/*
 * Shows the release document and leads on to the signature. The task is found by the route's id,
 * an effect loads its document, and the local state switches between a spinner, the text and an
 * error. The document view's single action button either loads again after a failure or opens the
 * signature screen.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { DocumentView } from '../../../design/documents';
import { ActivityIndicator } from '../../../design/text';
import { colors } from '../../../design/theme';
import { TaskTemplate } from '../../tasks';
import { useInsuranceRoiTask } from '../hooks/useInsuranceRoiTask';
import type { InsuranceRoiTaskInstance } from '../model';
import { InsuranceRoiRoutes } from '../routes';

interface DocumentState {
  loading: boolean;
  error: boolean;
  content: string;
}

/** The release document, loaded each time the screen opens and read to its end. */
export const Authorization = observer(function Authorization({
  navigation,
  route,
}: AppScreenProps<typeof InsuranceRoiRoutes.AUTHORIZATION>) {
  const { taskId } = route.params;
  const { task } = useInsuranceRoiTask(taskId);
  // Starts as loading so that the first render, before the effect has run, shows the spinner and
  // not an empty document.
  const [document, setDocument] = useState<DocumentState>({
    loading: true,
    error: false,
    content: '',
  });

  // Takes the task as an argument and has no dependencies, so its identity is stable and the
  // effect runs again just when the task changes.
  const load = useCallback(async (of: InsuranceRoiTaskInstance) => {
    setDocument((current) => ({ ...current, loading: true }));
    try {
      await of.loadRoiDocument();
      // Null or missing content becomes an empty string, so an empty release is shown as an empty
      // document and not as an error.
      setDocument({ loading: false, error: false, content: of.documentData.content ?? '' });
    } catch {
      setDocument((current) => ({ ...current, loading: false, error: true }));
    }
  }, []);

  useEffect(() => {
    // The promise can be dropped because load catches a failed request and turns it into the error
    // state.
    if (task) void load(task);
  }, [task, load]);

  const handleActionButtonPress = () => {
    // After a failed load the button means reload, so it must return before the push to the
    // signature screen.
    if (document.error) {
      if (task) void load(task);
      return;
    }
    navigation.push(InsuranceRoiRoutes.SIGNATURE, { taskId });
  };

  return (
    <TaskTemplate backgroundColor={colors.documentBackground}>
      <View testID="iroi-auth-container" style={styles.page}>
        {document.loading ? (
          <View testID="activity-indicator" style={styles.loading}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <DocumentView
            content={document.content}
            showError={document.error}
            handleActionButtonPress={handleActionButtonPress}
            testID="iroi-auth-webview"
          />
        )}
      </View>
    </TaskTemplate>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  loading: { padding: 40, alignItems: 'center' },
});
