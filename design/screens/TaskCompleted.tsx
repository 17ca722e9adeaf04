/*
 * Unpacks the route's params for ConfirmationTask, which does the stack work, and wraps it in the
 * common screen template. The params must be present, since title and message are read from them
 * directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '../../app/navigation/AppStack';
import type { ROUTES } from '../../app/navigation/routes';
import { ScreenTemplate } from '../chrome';
import { checkPropContracts, navigationPropType, routePropType } from '../propTypes';
import { ConfirmationTask } from './ConfirmationTask';

export type TaskCompletedProps = StackScreenProps<AppStackParamList, typeof ROUTES.TASK_COMPLETED>;

/**
 * Built once at module level and shared by all renders.
 */
const contracts = { navigation: navigationPropType.isRequired, route: routePropType.isRequired };

/** The common end of task flows: `title`, `message` and the flow's `screensToRemove`. */
export function TaskCompleted(props: TaskCompletedProps) {
  checkPropContracts('TaskCompleted', contracts, props);
  const { navigation, route } = props;
  // A missing `screensToRemove` becomes an empty list, so nothing beneath is cleared while "Done"
  // still works.
  return (
    <ScreenTemplate>
      <ConfirmationTask
        navigation={navigation}
        route={route}
        title={route.params.title}
        message={route.params.message}
        screensToRemove={route.params.screensToRemove ?? []}
      />
    </ScreenTemplate>
  );
}
