/*
 * Shows a fixed headline and one paragraph in the shared outcome frame, without reading route
 * params.
 */
import { OutcomeScreenFrame, Paragraph } from '../outcomes/OutcomeScreenFrame';
import { BUSY_TEXTS } from '../outcomes/texts';

export function DropInClinicBusy() {
  return (
    <OutcomeScreenFrame headline={BUSY_TEXTS.headline} testID="drop-in-busy">
      <Paragraph>{BUSY_TEXTS.busy}</Paragraph>
    </OutcomeScreenFrame>
  );
}
