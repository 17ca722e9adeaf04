/*
 * Shows one agreement document inside the task template. The route's params name the task and the
 * document; the task is looked up first, its content is then derived from the task and the
 * document name, and `AgreementView` draws the result.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import type { ROUTES } from '../../app/navigation/routes';
import { useTask } from '../../app/tasks';
import { useMountEffect } from '../hooks/useMountEffect';
import { checkPropContracts, navigationPropType, routePropType } from '../propTypes';
import { TaskTemplate } from '../tasks';
import { colors } from '../theme';
import { AgreementView } from './AgreementView';
import { useDocumentContent } from './useDocumentContent';

export type AgreementProps = StackScreenProps<AppStackParamList, typeof ROUTES.AGREEMENT>;

/**
 * Checked at run time in development builds only; a mismatch is logged and the screen still draws.
 */
const contracts = { navigation: navigationPropType.isRequired, route: routePropType.isRequired };

/** One document of a task, opened from the task's list of documents. */
export function Agreement(props: AgreementProps) {
  checkPropContracts('Agreement', contracts, props);
  const { navigation, route } = props;
  // The route contract accepts absent `params`, but this line needs them, so whoever opens the
  // screen must pass both `taskId` and `docName`.
  const { taskId, docName } = route.params;
  const task = useTask(taskId);
  const content = useDocumentContent(task, docName);

  // The document name is known only from the params, so the title is set through the navigation
  // object.
  useMountEffect(() => {
    navigation.setOptions({ title: docName });
  });

  return (
    <TaskTemplate backgroundColor={colors.documentBackground}>
      <View style={styles.document}>
        <AgreementView content={content} />
      </View>
    </TaskTemplate>
  );
}

const styles = StyleSheet.create({
  document: { flex: 1 },
});
