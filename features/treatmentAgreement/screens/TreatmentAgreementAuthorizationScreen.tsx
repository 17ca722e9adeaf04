/*
 * Shows the agreement text between the introduction and the signature. It starts no load on
 * opening: it watches the task the introduction set loading and moves from spinner to document, or
 * to the error state, as the task's flags change. One button handler serves both outcomes,
 * reloading after an error and going on to the signature otherwise.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { DocumentView } from '../../../design/documents';
import { ActivityIndicator } from '../../../design/text';
import { colors } from '../../../design/theme';
import { TaskTemplate } from '../../tasks';
import { useTreatmentAgreementTask } from '../hooks/useTreatmentAgreementTask';
import { TreatmentAgreementRoutes } from '../routes';

/** The agreement document the introduction loaded, read to its end; empty counts as failed. */
export const TreatmentAgreementAuthorizationScreen = observer(
  function TreatmentAgreementAuthorizationScreen({
    navigation,
    route,
  }: AppScreenProps<typeof TreatmentAgreementRoutes.AUTHORIZATION>) {
    const { taskId } = route.params;
    const task = useTreatmentAgreementTask(taskId);
    const loading = task?.isLoadingDocumentData ?? false;
    const content = task?.documentData.content ?? '';
    // Content is judged only once loading has ended, so a running load is not taken for an empty
    // document. A null document gives content '' and therefore an error; so does a task that was
    // not found.
    const error = (task?.hasLoadingError ?? false) || (!loading && !content);

    const handleActionButtonPress = () => {
      if (error) {
        // The action catches its own failures, so the promise can be dropped; without a task the
        // press does nothing.
        if (task) void task.loadTreatmentAgreementDocument();
        return;
      }
      navigation.push(TreatmentAgreementRoutes.SIGNATURE, { taskId });
    };

    return (
      <TaskTemplate backgroundColor={colors.documentBackground}>
        <View testID="treatment-agreement-auth-container" style={styles.page}>
          {loading ? (
            <View testID="activity-indicator" style={styles.loading}>
              <ActivityIndicator size="large" />
            </View>
          ) : (
            <DocumentView
              content={content}
              showError={error}
              handleActionButtonPress={handleActionButtonPress}
              testID="treatment-agreement-auth-webview"
            />
          )}
        </View>
      </TaskTemplate>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  loading: { padding: 40, alignItems: 'center' },
});
