/*
 * Shows a line of text ending in a link to the peer hub. The link is a Text nested in the
 * sentence, so it wraps with the words around it and only its own part reacts to a press.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { PeerHubRoutes } from '../../peerHub/routes';
import { MESSAGES_TEXTS } from '../texts';

export function PeerHubRedirect() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  return (
    <View testID="peer-hub-redirect" style={styles.line}>
      <Text style={styles.text}>
        {MESSAGES_TEXTS.peerHubLead}{' '}
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          // Back to a peer hub already on the stack rather than a second one.
          onPress={() => navigation.popTo(PeerHubRoutes.PEER_HUB)}
        >
          {MESSAGES_TEXTS.peerHubLink}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The link style follows text in the array, so its colour replaces the body colour while the
 * typography stays.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 12, paddingHorizontal: 16 },
  text: { ...typography.secondaryBodyText, color: colors.bodyText },
  link: { textDecorationLine: 'underline', color: colors.linkText },
});
