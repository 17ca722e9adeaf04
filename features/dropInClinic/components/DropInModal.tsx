/*
 * Walks the user through a short set of pages in a modal and remembers in local storage that they
 * were seen. The feature flag and the stored value decide whether it opens; local state holds the
 * current page and whether the user has finished. The button on the last page is the one way to
 * complete it, and that closes the modal, stores the flag and tells the parent.
 */
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { POP_IN_CLINIC_INTRO_MODAL } from '../../../app/config/featureFlagKeys';
import { WithErrorBoundary } from '../../../app/errorHandling/WithErrorBoundary';
import { useFeatureFlag } from '../../../app/featureFlags/useFeatureFlag';
import { Button } from '../../../design/buttons';
import { useLocalStorage } from '../../../design/hooks/useLocalStorage';
import { Text } from '../../../design/text';
import { colors, spacing, typography } from '../../../design/theme';
import { Pagination } from './Pagination';

export const HAS_SEEN_PIC_INTRO = 'hasSeenPICIntro';

/**
 * The page count, the last-page test and the pagination dots all derive from this array, so adding
 * a page here needs no other change.
 */
export const INTRO_PAGES = [
  { title: 'Welcome to Pop-In!', text: "Here's how it works." },
  {
    title: 'Plan',
    text: "We'll text you when your prescription is about to run out, reminding you to come to the Mirtane Pop-In Clinic for a visit.\n\nPlan to have a visit in the next couple of days. Wait times are usually shorter in the morning.",
  },
  {
    title: 'Check In',
    text: "On your home screen you'll see an option to join the Pop-In Clinic.\n\nTell us what type of visit you're here for and we'll match you to our next available provider.",
  },
  {
    title: 'Prepare',
    text: "Find a quiet place with reliable wifi for your call. We may ask you to complete a few tasks while you wait.\n\nWe'll send a text message to your phone when we're ready.",
  },
] as const;

const doNothing = () => undefined;
// The system back request must not close the intro.
const ignoreBackRequest = () => undefined;

/**
 * `onComplete` runs only when the user presses through the last page. A parent gets no call when
 * the modal stays hidden because the flag is off or the intro was seen before.
 */
function DropInModalView({ onComplete = doNothing }: { onComplete?: () => void }) {
  const on = !!useFeatureFlag(POP_IN_CLINIC_INTRO_MODAL);
  const { storageItem, loading, updateStorageItem } = useLocalStorage(HAS_SEEN_PIC_INTRO);
  const [page, setPage] = useState(0);
  const [done, setDone] = useState(false);

  // An undefined item counts as not known yet, so the intro does not flash up for someone who has
  // seen it. Once loading ends, a falsy value such as null or false opens it, and a truthy one
  // keeps it shut.
  if (!on || done || loading || storageItem === undefined || storageItem) return null;

  // With four pages the last index is 3, so the button reads NEXT on pages 0 to 2 and GOT IT on
  // page 3.
  const last = page === INTRO_PAGES.length - 1;
  const forward = () => {
    if (!last) {
      setPage(page + 1);
      return;
    }
    // Closes the modal in this mount without waiting for the stored value to come back through the
    // hook; the stored value keeps it closed in later mounts.
    setDone(true);
    updateStorageItem(true);
    onComplete();
  };
  // BACK is disabled here, which keeps `page` from dropping below 0. It is made transparent rather
  // than removed, so it still takes up its space and the layout does not jump between the first
  // and second page.
  const first = page === 0;
  const { title, text } = INTRO_PAGES[page] ?? INTRO_PAGES[0];

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackRequest}
      testID="drop-in-modal"
    >
      <ScrollView
        testID="modal-content"
        style={styles.overlay}
        contentContainerStyle={styles.overlayContent}
      >
        <View style={styles.card}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.text}>{text}</Text>
          <Button
            label={last ? 'GOT IT' : 'NEXT'}
            testID="drop-in-modal-next"
            onPress={forward}
            style={styles.forward}
            textStyle={styles.forwardLabel}
          />
          <Pagination selectedIndex={page} length={INTRO_PAGES.length} />
          <View
            style={first && styles.hidden}
            // Invisible on the first page, so out of reach of screen readers too.
            accessibilityElementsHidden={first}
            importantForAccessibility={first ? 'no-hide-descendants' : 'auto'}
          >
            <Button
              label="BACK"
              testID="drop-in-modal-back"
              disabled={first}
              onPress={() => setPage(page - 1)}
              style={styles.back}
              textStyle={styles.backLabel}
            />
          </View>
        </View>
      </ScrollView>
    </Modal>
  );
}

/** The four-page introduction, shown once per device. */
export const DropInModal = WithErrorBoundary(DropInModalView);

/**
 * `flexGrow` lets the content fill the screen, so a short page is centred, while a page taller
 * than the screen can still scroll.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.modalOverlay },
  overlayContent: { flexGrow: 1, justifyContent: 'center', padding: spacing.edgeMargin },
  card: { alignItems: 'center', paddingVertical: 24 },
  title: {
    ...typography.tenorSans,
    fontSize: 28,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    ...typography.primaryBodyText,
    color: colors.white,
    textAlign: 'center',
    marginBottom: 24,
  },
  forward: {
    backgroundColor: colors.terracotta,
    borderRadius: 12,
    minWidth: 150,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  forwardLabel: { ...typography.nunitoSansBold, color: colors.white, fontSize: 16 },
  hidden: { opacity: 0 },
  back: { backgroundColor: 'transparent', borderColor: 'transparent' },
  backLabel: { ...typography.nunitoSansBold, color: colors.lightPeach, fontSize: 16 },
});
