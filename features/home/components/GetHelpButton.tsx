/*
 * Draws a full-width card that opens the GET_HELP route when pressed. It takes no props and keeps
 * no state, so whoever draws it decides whether it shows.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ROUTES } from '../../../app/navigation/routes';
import { IconSupportWhite } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';

/** The way into self-service help. */
export function GetHelpButton() {
  // Finds the navigator through React context, so the button must be drawn inside one.
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  // The label and hint repeat the two visible texts for screen readers, so a change of wording
  // belongs in both places.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Get Help"
      accessibilityHint="Need help? Start here!"
      onPress={() => navigation.push(ROUTES.GET_HELP)}
      style={styles.card}
    >
      <IconSupportWhite width={48} height={48} />
      <View style={styles.texts}>
        <Text style={styles.title}>Get Help</Text>
        <Text style={styles.line}>Need help? Start here!</Text>
      </View>
      <MaterialIcons name="chevron-right" size={28} color={colors.white} />
    </Pressable>
  );
}

/**
 * `minHeight` lets the card grow with large text, while `texts` takes the width left between the
 * icon and the chevron.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 75,
    borderRadius: 12,
    backgroundColor: colors.mirtaneBlue,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...typography.nunitoSansBold, fontSize: 16, color: colors.white },
  line: { fontSize: 14, color: colors.white },
});
