import { StyleSheet, View } from 'react-native';

import { colors } from '../../../design/theme';
import type { InputToolbarProps } from './thread/types';

/** A rounded field holding the composer and the send control, without a top border. */
export function InputToolbar({ composer, send }: InputToolbarProps) {
  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        {composer}
        {send}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, paddingVertical: 8, borderTopWidth: 0 },
  field: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.messageInputBackground,
    borderRadius: 22,
    paddingRight: 4,
  },
});
