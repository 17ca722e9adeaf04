/*
 * Fills the shared pause screen with the ID texts and one section labelled for sending a message.
 */
import { PauseScreen } from '../outcomes/PauseScreen';
import { ID_PAUSE_TEXTS, SEND_A_MESSAGE } from '../outcomes/texts';

export function DropInIdPause() {
  return (
    <PauseScreen
      headline={ID_PAUSE_TEXTS.headline}
      intro={ID_PAUSE_TEXTS.intro}
      sections={[{ text: ID_PAUSE_TEXTS.section, label: SEND_A_MESSAGE }]}
    />
  );
}
