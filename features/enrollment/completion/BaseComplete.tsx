/*
 * Lays out the last screen of an enrollment: a headline, the caller's content and one button. On
 * mount it hands the enrollment routes to a hook that removes them from navigation. Pressing the
 * button replaces the navigation state with the routes in `nextRoutes`. The visit time helper and
 * the styles are exported for use by the content placed inside.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackParamList } from '../../../app/navigation/AppStack';
import { PrimaryButton } from '../../../design/buttons';
import { BannerHeader } from '../../../design/chrome';
import { useRemoveRoutesOnMount, type RemoveRoutesNavigation } from '../../../design/navigation';
import { colors, spacing, typography } from '../../../design/theme';
import { formatMidSentenceVisitTime } from '../../events';
import { EnrollmentRoutes } from '../routes';
import { guessTimeZone } from '../stateCodes';

type NextRoute = keyof AppStackParamList;

export interface BaseCompleteProps {
  children?: ReactNode;
  /**
   * `reset` is narrowed to names from the app stack, so a misspelled next route fails at compile
   * time.
   */
  navigation: RemoveRoutesNavigation & {
    reset(state: { index: number; routes: { name: NextRoute }[] }): void;
  };
  route: { name: string };
  headline: string;
  buttonText?: string;
  /**
   * Ordered from the bottom of the stack to the top, and must hold at least one name, because the
   * last becomes the visible screen.
   */
  nextRoutes?: readonly NextRoute[];
}

const START_ONLY: readonly NextRoute[] = ['Start'];

/** A completion screen: clears the enrollment screens beneath it and leads on to sign-in. */
export function BaseComplete({
  children,
  navigation,
  route,
  headline,
  buttonText = 'done',
  nextRoutes = START_ONLY,
}: BaseCompleteProps) {
  useRemoveRoutesOnMount(navigation, route, EnrollmentRoutes);

  // The index points at the last route: two names give index 1, with the first lying beneath it
  // for going back. The default single route gives index 0. Since the whole state is replaced,
  // going back cannot return to this screen.
  const leave = () =>
    navigation.reset({
      index: nextRoutes.length - 1,
      routes: nextRoutes.map((name) => ({ name })),
    });

  return (
    <ScrollView
      bounces={false}
      alwaysBounceVertical={false}
      style={styles.container}
      contentContainerStyle={styles.content}
    >
      <BannerHeader headline={headline} />
      <View style={styles.body}>{children}</View>
      <View style={styles.actionsContainer}>
        <PrimaryButton
          label={buttonText}
          testID="complete-submit-button"
          style={styles.button}
          onPress={leave}
        />
      </View>
    </ScrollView>
  );
}

/** A visit time inside a sentence, with the zone the device is probably in. */
export function formatVisitTime(time: Parameters<typeof formatMidSentenceVisitTime>[0]): string {
  // The zone is a guess from the device, so it can differ from the zone of the visit's location.
  return formatMidSentenceVisitTime(time, guessTimeZone());
}

/**
 * `flexGrow` lets short content fill the height of the scroll view while longer content still
 * scrolls.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: spacing.edgeMargin },
  actionsContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.edgeMargin,
    paddingVertical: 20,
  },
  button: { marginBottom: 0 },
  instructionsText: { ...typography.primaryBodyTextBold, color: colors.bodyText, marginBottom: 16 },
  tipText: { ...typography.primaryBodyTextItalics, color: colors.bodyText, marginBottom: 16 },
});
