/*
 * Shows the stored motivation as one pressable page that opens the editing modal. The query hook
 * supplies the record with its picture address already converted for this device; while it loads,
 * a spinner takes the place of the whole row. After that the picture and the note are drawn
 * independently, so either may be missing.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { ActivityIndicator, Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { useTreatmentMotivation } from '../hooks/useTreatmentMotivation';
import { MotivationsRoutes } from '../routes';

/**
 * The square frame with "cover" crops a picture of other proportions instead of distorting it.
 * Ignoring inverted colours keeps the photo natural when iOS inverts the screen.
 */
export function MotivationImage({ uri }: { uri: string }) {
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      accessibilityLabel="Your motivation picture"
      style={styles.image}
    />
  );
}

/**
 * A plain View with no press handler: a tap on it is handled by the Pressable around the page.
 */
export function MotivationTextCreateButton() {
  return (
    <View testID="create-motivation-button" style={styles.create}>
      <Text style={styles.createText}>Create</Text>
    </View>
  );
}

/**
 * An empty string is falsy, so it shows Create just as null and undefined do. The page's
 * accessibility label uses || to follow the same rule.
 */
export function MotivationText({ text }: { text: string | null | undefined }) {
  return text ? <Text style={styles.text}>{text}</Text> : <MotivationTextCreateButton />;
}

/** The "My Motivation" page: one press target that opens the motivation modal. */
export function Motivations() {
  const navigation = useNavigation<StackNavigationProp<AppStackParamList>>();
  const { data, loading } = useTreatmentMotivation();
  const openModal = () => navigation.push(MotivationsRoutes.TREATMENT_MOTIVATION_MODAL);
  const text = data?.motivationText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`My Motivation. ${loading ? 'Loading' : text || 'Create'}`}
      onPress={openModal}
      style={styles.page}
    >
      {loading ? (
        <ActivityIndicator />
      ) : (
        <View style={styles.row}>
          <View style={styles.left}>
            {data?.imageUri ? <MotivationImage uri={data.imageUri} /> : null}
          </View>
          <View style={styles.right}>
            <Text accessibilityRole="header" style={styles.heading}>
              My Motivation
            </Text>
            <MotivationText text={text} />
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The columns share the width 1:2 after the 12 margin: a 312 wide row gives 100 and 200. The left
 * one is rendered even without a picture, so the note keeps its place.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', minHeight: 44, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  left: { flex: 1 },
  right: { flex: 2, alignItems: 'flex-end', marginLeft: 12 },
  image: { width: '100%', aspectRatio: 1, borderRadius: 15 },
  heading: {
    ...typography.nunitoSansBold,
    fontSize: 16,
    color: colors.primaryLabel,
    textAlign: 'right',
  },
  text: {
    ...typography.nunitoSansRegular,
    fontSize: 20,
    color: colors.bodyText,
    textAlign: 'right',
    marginTop: 6,
  },
  create: {
    width: 160,
    marginTop: 8,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.motivationText,
    backgroundColor: colors.motivationCreateButton,
    alignItems: 'center',
  },
  createText: { fontSize: 16, color: colors.motivationText, textAlign: 'center' },
});
