/*
 * Shows the closed notice in the shared outcome frame, followed by busyness and hours for one
 * visit type. That type comes from the route params, so whoever navigates here has to pass
 * `requestType`; both lower sections depend on it.
 */
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { DropInBusyness } from '../hours/DropInBusyness';
import { DropInHours } from '../hours/DropInHours';
import { Bold, OutcomeScreenFrame, Paragraph } from '../outcomes/OutcomeScreenFrame';
import { CLOSED_TEXTS } from '../outcomes/texts';
import type { DropInClinicRoutes } from '../routes';

export function DropInClinicClosed({
  route,
}: AppScreenProps<typeof DropInClinicRoutes.QUEUE_CLOSED>) {
  const { requestType } = route.params;
  return (
    <OutcomeScreenFrame headline={CLOSED_TEXTS.headline} testID="drop-in-full">
      <Paragraph>
        <Bold>{CLOSED_TEXTS.closed}</Bold> {CLOSED_TEXTS.checkBack}
      </Paragraph>
      <DropInBusyness requestType={requestType} />
      <DropInHours requestType={requestType} />
    </OutcomeScreenFrame>
  );
}
