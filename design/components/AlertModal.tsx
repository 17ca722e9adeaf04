/*
 * Draws a dialog over the screen whose visibility belongs to the caller: nothing here changes
 * `visible`, so an action handler that should close the dialog must lead to a new value of that
 * prop. The body is chosen first, either the override or the default stack, and then placed in a
 * card inside a scroll view that fills the modal. The exported component wraps this view in an
 * error boundary, so a failure in passed content takes down the dialog and not the screen behind
 * it.
 */
import { MaterialIcons } from '../icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { WithErrorBoundary } from '../../app/errorHandling/WithErrorBoundary';
import { PrimaryButton } from '../buttons';
import { ExternalLink } from '../icons';
import { Text } from '../text';
import { colors, spacing, typography } from '../theme';

/**
 * Derived from the icon component's own props, so a name the icon set lacks is a type error.
 */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface AlertModalProps {
  visible: boolean;
  title?: string;
  /** Applied over the title's style. */
  textStyle?: StyleProp<TextStyle>;
  /**
   * Sits between the title and the button, with no wrapper or style added.
   */
  content?: ReactNode;
  materialIconName?: MaterialIconName;
  /**
   * Has no effect unless `onAction` is given as well.
   */
  actionLabel?: string;
  /** Without it the modal has no button; closing is always up to the caller, through `visible`. */
  onAction?: () => void;
  /** Ends the button with the external-link sign. */
  isExternalLink?: boolean;
  /** Replaces everything inside the card. */
  overrideContent?: ReactNode;
  /** Applied over the card's style. */
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The system's back request must not close the modal: only the caller decides when it goes.
const ignoreBackRequest = () => undefined;

function AlertModalView({
  visible,
  title,
  textStyle,
  content,
  materialIconName,
  actionLabel,
  onAction,
  isExternalLink = false,
  overrideContent,
  modalStyle,
  testID,
}: AlertModalProps) {
  // `??` gives way only on null and undefined, so an override of `false` still suppresses the
  // default body and leaves the card empty. An empty title draws no header text.
  const cardContent = overrideContent ?? (
    <>
      <View style={styles.header}>
        {materialIconName && (
          <MaterialIcons name={materialIconName} size={44} color={colors.lightPeach} />
        )}
        {title ? (
          <Text accessibilityRole="header" style={[styles.title, textStyle]}>
            {title}
          </Text>
        ) : null}
      </View>
      {content}
      {onAction && (
        <PrimaryButton
          label={actionLabel}
          onPress={onAction}
          style={styles.action}
          textStyle={styles.actionLabel}
          icon={
            isExternalLink ? (
              <ExternalLink width={24} color={colors.white} style={styles.externalLink} />
            ) : undefined
          }
        />
      )}
    </>
  );

  // Scrolling keeps a card taller than the screen reachable. `modalStyle` comes last in the array
  // and wins key by key: a `marginTop` of 60 replaces 135 while `marginBottom` stays 40.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackRequest}
      testID={testID}
    >
      <ScrollView style={styles.overlay} contentContainerStyle={styles.overlayContent}>
        <View style={[styles.card, modalStyle]}>{cardContent}</View>
      </ScrollView>
    </Modal>
  );
}

/** The app's dialog: an icon, a title, any content and at most one action. */
export const AlertModal = WithErrorBoundary(AlertModalView);

/**
 * The card hangs from a top margin and is not centred, so growing content moves only its lower
 * edge. `elevation` gives the shadow on Android; the offset, opacity and radius keys serve iOS.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.modalOverlay },
  overlayContent: { padding: spacing.edgeMargin },
  card: {
    alignItems: 'center',
    width: '100%',
    backgroundColor: colors.mirtaneBlue,
    marginTop: 135,
    marginBottom: 40,
    paddingTop: 16,
    paddingBottom: 4,
    paddingHorizontal: 16,
    borderRadius: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  header: { alignItems: 'center' },
  title: {
    ...typography.tenorSans,
    fontSize: 24,
    lineHeight: 28,
    color: colors.lightPeach,
    textAlign: 'center',
    marginTop: 15,
    marginBottom: 22,
  },
  action: {
    alignSelf: 'stretch',
    width: '100%',
    maxWidth: '100%',
    height: 50,
    backgroundColor: colors.terracotta,
  },
  actionLabel: { ...typography.nunitoSansBold, color: colors.white, fontSize: 16 },
  externalLink: { marginLeft: 6, top: -2 },
});
