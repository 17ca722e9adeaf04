import { View } from 'react-native';

import type { VideoStreamEntry } from '../session/types';
import { SubscriberView } from './SubscriberView';

export interface SubscriberViewGroupProps {
  /** the stream ids the client draws, in its order */
  subscribers: readonly string[];
  streams?: Readonly<Record<string, VideoStreamEntry>>;
  width: number;
  height: number;
}

/** The remote pictures stacked top to bottom, each a share of the height. */
export function SubscriberViewGroup({
  subscribers,
  streams = {},
  width,
  height,
}: SubscriberViewGroupProps) {
  const count = Object.keys(streams).length;
  const size = count > 0 ? { width, height: height / count } : undefined;
  return (
    <View>
      {subscribers
        .filter((streamId) => streamId in streams)
        .map((streamId) => (
          <SubscriberView
            key={streamId}
            name={streams[streamId]?.name ?? ''}
            streamId={streamId}
            subscriberStyle={size}
          />
        ))}
    </View>
  );
}
