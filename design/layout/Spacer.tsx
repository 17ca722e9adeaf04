import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// Deliberately outside the theme: no other element uses this shade.
const SPACER_COLOR = '#E9D0BE';

export interface SpacerProps {
  style?: StyleProp<ViewStyle>;
}

export function Spacer({ style }: SpacerProps) {
  return <View style={[styles.spacer, style]} />;
}

const styles = StyleSheet.create({
  spacer: { height: 1, backgroundColor: SPACER_COLOR, marginVertical: 36 },
});
