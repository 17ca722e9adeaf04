/*
 * Draws a padded, centred spinner, labelled so that a screen reader says what is being loaded.
 */
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '../../../design/text';

export function LoadingIndicator() {
  return (
    <View style={styles.box}>
      <ActivityIndicator testID="loading-indicator" accessibilityLabel="Loading messages" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 12, alignItems: 'center' } });
