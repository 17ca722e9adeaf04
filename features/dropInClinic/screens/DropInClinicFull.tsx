/*
 * Tells the patient that the line has no room, then shows busyness and hours for the visit type
 * passed in the route params. Navigating here therefore requires `requestType`. The button at the
 * end is permanently disabled and has no press handler, so the screen itself starts no join.
 */
import type { AppScreenProps } from '../../../app/navigation/AppStack';
import { DropInBusyness } from '../hours/DropInBusyness';
import { DropInHours } from '../hours/DropInHours';
import { Bold, OutcomeButton, OutcomeScreenFrame, Paragraph } from '../outcomes/OutcomeScreenFrame';
import { FULL_TEXTS } from '../outcomes/texts';
import type { DropInClinicRoutes } from '../routes';

export function DropInClinicFull({ route }: AppScreenProps<typeof DropInClinicRoutes.QUEUE_FULL>) {
  const { requestType } = route.params;
  return (
    <OutcomeScreenFrame headline={FULL_TEXTS.headline} testID="drop-in-full">
      <Paragraph bold>{FULL_TEXTS.full}</Paragraph>
      <Paragraph>
        {FULL_TEXTS.peakBefore} <Bold>{FULL_TEXTS.peakBold}</Bold> {FULL_TEXTS.peakAfter}
      </Paragraph>
      <Paragraph>{FULL_TEXTS.noTime}</Paragraph>
      <DropInBusyness requestType={requestType} />
      <DropInHours requestType={requestType} />
      <OutcomeButton label={FULL_TEXTS.button} testID="full-queue" disabled isLoading={false} />
    </OutcomeScreenFrame>
  );
}
