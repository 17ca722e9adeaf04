/*
 * Fills the shared PauseScreen with the regulatory pause wording and two sections. The first
 * section brings its own onPress, which navigates to the LabsCollection route; the second passes
 * only a text and a label, so what its button does is left to PauseScreen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { PauseScreen } from '../outcomes/PauseScreen';
import { REGULATORY_PAUSE_TEXTS } from '../outcomes/texts';

export const DRUG_SCREEN_BUTTON_TEXT = 'drug screen';
/**
 * Given without a handler below, unlike the drug screen label.
 */
export const CHAT_TEXT = 'send a message';

/** Treatment paused until a current drug screen: take one at home, or ask the team for a kit. */
export function DropInRegulatoryPause() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return (
    <PauseScreen
      headline={REGULATORY_PAUSE_TEXTS.headline}
      intro={REGULATORY_PAUSE_TEXTS.intro}
      sections={[
        {
          text: REGULATORY_PAUSE_TEXTS.haveKit,
          label: DRUG_SCREEN_BUTTON_TEXT,
          onPress: () => navigation.navigate(ROUTES.LabsCollection),
        },
        { text: REGULATORY_PAUSE_TEXTS.noKit, label: CHAT_TEXT },
      ]}
    />
  );
}
