/*
 * Shows the closing page of the visit flow, taking its title and message ready-made from the route
 * params, so a caller such as Reschedule sets the wording when it pushes this screen.
 */
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { ScreenTemplate } from '../../../design/chrome';
import { VisitConfirmationTaskView } from '../components/VisitConfirmationTaskView';
import type { VisitConfirmationRoutes } from '../routes';

export type VisitConfirmationCompletedProps = AppScreenProps<
  typeof VisitConfirmationRoutes.VISIT_CONFIRMATION_COMPLETED
>;

export function VisitConfirmationCompleted({ navigation, route }: VisitConfirmationCompletedProps) {
  return (
    <ScreenTemplate>
      <VisitConfirmationTaskView
        navigation={navigation}
        title={route.params.title}
        message={route.params.message}
      />
    </ScreenTemplate>
  );
}
