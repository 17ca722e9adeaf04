import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../design/theme';

export interface InfoBoxProps {
  children?: ReactNode;
}

/** A grey information box that centres what it holds. */
export function InfoBox({ children }: InfoBoxProps) {
  return <View style={styles.box}>{children}</View>;
}

/** Takes all free room along the column. */
export function GrowSpacer() {
  return <View style={styles.grow} />;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    marginBottom: 16,
    backgroundColor: colors.greyInformationBlock,
  },
  grow: { flexGrow: 1 },
});
