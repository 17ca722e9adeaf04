/*
 * Fills the shared pause screen with the insurance texts and a single section labelled for sending
 * a message.
 */
import { PauseScreen } from '../outcomes/PauseScreen';
import { INSURANCE_PAUSE_TEXTS, SEND_A_MESSAGE } from '../outcomes/texts';

export function DropInInsurancePause() {
  return (
    <PauseScreen
      headline={INSURANCE_PAUSE_TEXTS.headline}
      intro={INSURANCE_PAUSE_TEXTS.intro}
      sections={[{ text: INSURANCE_PAUSE_TEXTS.section, label: SEND_A_MESSAGE }]}
    />
  );
}
