import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useFeatureFlag, VIDEO_NAME_PROPERTY_UPDATE } from '../../../app/featureFlags';
import { Text } from '../../../design/text';
import { colors, typography } from '../../../design/theme';
import { VideoStreamView } from '../videoClient/videoClient';

export interface SubscriberViewProps {
  name: string;
  streamId: string;
  subscriberStyle?: StyleProp<ViewStyle>;
}

/** The "name" member of a JSON stream name; empty for a name that is not JSON. */
function jsonDisplayName(name: string): string {
  try {
    const parsed: unknown = JSON.parse(name);
    if (typeof parsed === 'object' && parsed !== null && 'name' in parsed) {
      return typeof parsed.name === 'string' ? parsed.name : '';
    }
  } catch {
    // Plain names carry no display name in this form.
  }
  return '';
}

/** One remote participant's picture with their name over it. */
export function SubscriberView({ name, streamId, subscriberStyle }: SubscriberViewProps) {
  const jsonNames = Boolean(useFeatureFlag(VIDEO_NAME_PROPERTY_UPDATE));
  const label = jsonNames ? jsonDisplayName(name) : name;
  return (
    <View style={subscriberStyle} testID={`subscriber-${streamId}`}>
      <VideoStreamView streamId={streamId} style={StyleSheet.absoluteFill} />
      <Text style={styles.label} numberOfLines={1} testID="subscriber-name">
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...typography.nunitoSansSemiBold,
    color: colors.white,
    fontSize: 20,
    left: 20,
    maxWidth: 225,
    position: 'absolute',
    textShadowColor: colors.black,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 1,
    top: 40,
    zIndex: 1,
  },
});
