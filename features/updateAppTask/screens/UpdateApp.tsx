/*
 * Tells the patient that a newer app is available and opens the platform's store page on request.
 * The screen keeps no state and does not mark the task complete.
 */
import { Linking, Platform, View } from 'react-native';

import { PrimaryButton } from '../../../design/buttons';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { TaskTemplate, taskStyles } from '../../tasks';
import { linkToAppStore } from '../linkToAppStore';

const PROMPT =
  'A new version of the Mirtane app is available in the app store. Please update to the latest.';

function openStorePage() {
  // Looked up at each press; on a platform without a store page it is undefined and the press does
  // nothing.
  const url = linkToAppStore(Platform.OS);
  // A store that cannot be opened leaves the patient on this screen with the prompt.
  if (url) Linking.openURL(url).catch(() => undefined);
}

export function UpdateApp() {
  return (
    <TaskTemplate>
      <Text style={[taskStyles.prompt, { color: colors.bodyText }]}>{PROMPT}</Text>
      <View style={taskStyles.responseContainer}>
        <PrimaryButton label="Update" style={taskStyles.button} onPress={openStorePage} />
      </View>
    </TaskTemplate>
  );
}
