import { StyleSheet, View } from 'react-native';

import { colors } from '../../../../design/theme';

/** A thin divider line with space below it. */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray3,
    marginBottom: 24,
  },
});
