/*
 * Shows its children in a coloured card on a dimmed, scrollable layer above the screen. It keeps
 * no state of its own: the caller owns the visibility flag and has to clear it when a close is
 * requested.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../design/theme';
import { CARD_COLORS, type BulletinCardTypeValue } from '../bulletinTypes';

export interface BulletinModalProps {
  modalVisible: boolean;
  /**
   * React Native calls this for the Android back button, for example. The modal stays open unless
   * the handler sets modalVisible to false.
   */
  onRequestClose: () => void;
  type?: BulletinCardTypeValue;
  children?: ReactNode;
}

/** The details of a bulletin over the dimmed screen, in the colours of the card that opened it. */
export function BulletinModal({
  modalVisible,
  onRequestClose,
  type = 'action',
  children,
}: BulletinModalProps) {
  // The scroller lies inside the modal, so details taller than the screen can still be reached.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      <ScrollView
        testID="bulletin-modal"
        style={styles.overlay}
        contentContainerStyle={styles.content}
      >
        <View style={[styles.card, { backgroundColor: CARD_COLORS[type] }]}>{children}</View>
      </ScrollView>
    </Modal>
  );
}

/**
 * The dimming colour is on the scroller itself, so it stays in place while the card moves.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: colors.modalOverlay },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingBottom: 40,
  },
  card: {
    width: '100%',
    marginTop: 132,
    padding: 24,
    borderRadius: 12,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
});
