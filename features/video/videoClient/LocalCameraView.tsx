import { StyleSheet, Text, View } from 'react-native';

export interface LocalCameraViewProps {
  facing: 'front' | 'back';
  onError: (message: string) => void;
}

/** The local driver's own picture on a phone: the camera stays with the video service's client. */
export function LocalCameraView({ facing }: LocalCameraViewProps) {
  return (
    <View style={styles.view}>
      <Text style={styles.text}>{`Local video (${facing} camera)`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', backgroundColor: '#22313f', flex: 1, justifyContent: 'center' },
  text: { color: '#ffffff' },
});
