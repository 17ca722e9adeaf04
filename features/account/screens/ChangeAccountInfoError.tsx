import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { PrimaryButton, SecondaryButton } from '../../../design/buttons';
import { ScreenTemplate } from '../../../design/chrome';
import { removeScreensFromStack } from '../../../design/navigation';
import { Text } from '../../../design/text';
import { colors, spacing } from '../../../design/theme';
import { useContactMirtaneSupport } from '../../conversations';
import type { ChangeAccountInfoErrorParams } from '../params';
import { AccountRoutes } from '../routes';
import { CHANGE_ACCOUNT_INFO_ERROR_TEXTS as TEXTS } from '../texts';

export type ChangeAccountInfoErrorProps = StackScreenProps<
  AppStackParamList,
  typeof AccountRoutes.CHANGE_INFO_ERROR
>;

// Everything of the flow goes; the Account screen stays, if the flow began there.
const FLOW_ROUTE_NAMES = Object.values(AccountRoutes).filter((name) => name !== AccountRoutes.INFO);

export function ChangeAccountInfoError({ navigation, route }: ChangeAccountInfoErrorProps) {
  const { value } = (route.params ?? {}) as ChangeAccountInfoErrorParams;
  const { initiateMirtaneSupportMessage } = useContactMirtaneSupport();

  return (
    <ScreenTemplate>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          {value ? (
            <Text style={styles.line} testID="check-text">
              {TEXTS.verify(value)}
            </Text>
          ) : (
            <Text style={[styles.line, styles.highlight]}>{TEXTS.failed}</Text>
          )}
          <Text style={styles.line}>{TEXTS.meantime}</Text>
        </View>
        <View style={styles.actions}>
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
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: spacing.templateHorizontal,
    paddingVertical: spacing.templateVertical,
  },
  line: { marginBottom: 10 },
  highlight: { color: colors.highlight },
  actions: { marginBottom: 40 },
  button: { alignSelf: 'flex-end' },
});
