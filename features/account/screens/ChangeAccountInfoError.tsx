/*
 * Tells the patient that a change of account information did not go through and offers two ways
 * on. The route's optional value picks the first line: with one the patient is asked to check it,
 * without one the general failure is shown. The first button opens the support conversation on top
 * of the flow, the second takes the flow's screens off the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { ScreenTemplate } from '../../../design/chrome';
import { removeScreensFromStack } from '../../../design/navigation';
import { Text } from '../../../design/text';
import { colors } from '../../../design/theme';
import { useContactMirtaneSupport } from '../../conversations';
import { AccountRoutes } from '../routes';
import { CHANGE_ACCOUNT_INFO_ERROR_TEXTS as TEXTS } from '../texts';
import { accountScreenStyles } from './accountScreenStyles';

export type ChangeAccountInfoErrorProps = StackScreenProps<
  AppStackParamList,
  typeof AccountRoutes.CHANGE_INFO_ERROR
>;

// Everything of the flow goes; the Account screen stays, if the flow began there.
const FLOW_ROUTE_NAMES = Object.values(AccountRoutes).filter((name) => name !== AccountRoutes.INFO);

/**
 * The button back names the screens to remove, not a target, so the patient lands on whatever lay
 * below the flow: Mirtane, Chat and three flow screens become Mirtane, Chat.
 */
export function ChangeAccountInfoError({ navigation, route }: ChangeAccountInfoErrorProps) {
  // The route can be opened with no params at all. An empty string counts as no value below, so
  // the sentence to verify is not shown with a gap in it.
  const value = route.params?.value;
  // The press handler calls this through an arrow function with no argument, which keeps the press
  // event from being passed as its options.
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();

  return (
    <ScreenTemplate>
      <ScrollView contentContainerStyle={accountScreenStyles.content}>
        <View>
          {value ? (
            <Text style={accountScreenStyles.line} testID="check-text">
              {TEXTS.verify(value)}
            </Text>
          ) : (
            <Text style={[accountScreenStyles.line, styles.highlight]}>{TEXTS.failed}</Text>
          )}
          <Text style={accountScreenStyles.line}>{TEXTS.meantime}</Text>
        </View>
        <View style={accountScreenStyles.actions}>
          <PrimaryButton
            label={TEXTS.sendMessage}
            onPress={() => initiateMirtaneSupportMessage()}
            style={styles.button}
            testID="open-conversation-with-care-advocate"
          />
          <SecondaryButton
            label={TEXTS.returnToAccount}
            onPress={() => removeScreensFromStack(navigation, FLOW_ROUTE_NAMES)}
            style={styles.button}
            testID="return-to-account-screen"
          />
        </View>
      </ScrollView>
    </ScreenTemplate>
  );
}

const styles = StyleSheet.create({
  highlight: { color: colors.highlight },
  button: { alignSelf: 'flex-end' },
});
