import { StyleSheet, Text, View } from 'react-native';

import { initializeSentry } from './reporting/initializeSentry';

initializeSentry();

export function App() {
  return (
    <View style={styles.root}>
      <Text accessibilityRole="header">Mirtane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
