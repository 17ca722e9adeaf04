/*
 * Centres a large spinner in the available space, under a test ID that lets tests recognise the
 * checking state.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../../design/text';

export function Loading() {
  return (
    <View style={styles.fill} testID="location-permissions-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
