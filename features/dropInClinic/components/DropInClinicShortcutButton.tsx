/*
 * Renders a card that pushes the join screen for a single request type. Eligibility comes from the
 * hook as a lookup keyed by request type, and the card is absent while the entry for `queueType`
 * is falsy.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Clinical } from '../../../design/icons';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { useDropInClinicEligibility } from '../hooks/useDropInClinicEligibility';
import type { DropInClinicRequestTypeValue } from '../requestTypes';
import { DropInClinicRoutes } from '../routes';

export const SHORTCUT_TEXT =
  'Press here to go to the Pop-In Clinic where you can complete your Initial Visit';

/** A card to the join screen, shown while the patient may join `queueType`. */
export function DropInClinicShortcutButton({
  queueType,
}: {
  queueType: DropInClinicRequestTypeValue;
}) {
  const navigation = useNavigation();
  const { isEligibleForDropInClinics, loading } = useDropInClinicEligibility();
  if (!isEligibleForDropInClinics[queueType]) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={SHORTCUT_TEXT}
      testID="drop-in-clinic-shortcut-button"
      style={styles.card}
      onPress={() => {
        // The card can be on screen while the hook still reports loading; a press during that time
        // is dropped rather than acted on with an unsettled answer.
        if (loading) return;
        // A push adds a new join screen even if one is already on the stack, and `queueType`
        // travels to it as the `requestType` parameter.
        navigation.dispatch(
          StackActions.push(DropInClinicRoutes.JOIN_QUEUE, { requestType: queueType }),
        );
      }}
    >
      <Clinical width={60} height={60} />
      <Text style={styles.text}>{SHORTCUT_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    marginVertical: 8,
    backgroundColor: colors.sectionBackground,
  },
  text: { ...typography.primaryBodyText, flex: 1, marginLeft: 12 },
});
