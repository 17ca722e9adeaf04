/*
 * Shows a spinner until the hook has settled the first route, then a prompt whose button opens it.
 * It draws no questionnaire frame of its own in either state, so the parent decides where it sits.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { PrimaryButton } from '../../../design/buttons';
import { ActivityIndicator, Text } from '../../../design/text';
import { typography } from '../../../design/theme';
import { useVisitReasonInitialScreen } from '../hooks/useVisitReasonInitialScreen';
import { CHECK_IN_BUTTON, CHECK_IN_TEXT } from '../texts';
import { visitReasonFrameStyles } from './styles';

/** The check-in prompt; its queries run at every mount, so the first screen follows the server. */
export function VisitReasonFormInitialScreen() {
  // Navigation comes from the surrounding navigator and not from a prop, so this must be rendered
  // inside one.
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const initial = useVisitReasonInitialScreen();
  // The route is read only past this return, so the button cannot appear before there is a screen
  // to open.
  if (initial.isLoading) {
    return <ActivityIndicator size="large" style={visitReasonFrameStyles.spinner} />;
  }
  const route = initial.initialScreenRoute;
  return (
    <View style={styles.column}>
      <Text style={styles.body}>{CHECK_IN_TEXT}</Text>
      <PrimaryButton
        label={CHECK_IN_BUTTON}
        style={visitReasonFrameStyles.fullWidthButton}
        onPress={() => navigation.navigate(route)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 32 },
  body: { ...typography.primaryBodyText },
});
