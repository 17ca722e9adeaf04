/*
 * Runs the call itself: it mounts the OpenTok session view with the remote pictures and the
 * patient's own inside it, and a spinner on top until connected. The shared video session holds
 * the settings, streams and signal; this component feeds them down as props and hands the
 * session's event handlers to the three client views. Its listeners have to be registered before
 * the session view mounts, so mounting waits for a state flag. A second effect switches publishing
 * off and on as the screen loses and regains focus or the app leaves the foreground.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { OPENTOK_API_KEY } from '../../../app/config/buildSettings';
import { useFeatureFlag, VIDEO_NAME_PROPERTY_UPDATE } from '../../../app/featureFlags';
import { useStore } from '../../../app/store/useStore';
import { ActivityIndicator } from '../../../design/text';
import { colors } from '../../../design/theme';
import { useKeepAwake } from '../session/useKeepAwake';
import { useVideoSession } from '../session/useVideoSession';
import {
  PUBLISHER,
  SESSION,
  SUBSCRIBER,
  VideoSessionEvent,
  VideoSessionSetting,
} from '../session/types';
import type { VideoPublisherProperties, VideoSessionOptions } from '../videoClient/contract';
import {
  VideoPublisherView,
  VideoSessionView,
  VideoSubscriberView,
} from '../videoClient/videoClient';
import { useLatest } from '../useLatest';
import { SubscriberViewGroup } from './SubscriberViewGroup';

// All media goes through the service's relays: no direct path between the devices.
const SESSION_OPTIONS: VideoSessionOptions = {
  ...(Platform.OS === 'android'
    ? { androidZOrder: 'onTop', androidOnTop: 'publisher', useTextureViews: true }
    : {}),
  iceConfig: { transportPolicy: 'relay', includeServers: 'all', customServers: [] },
};

export interface VideoConferenceProps {
  sessionId: string;
  token: string;
}

/** One connected session: the patient's own picture and the other participants'. */
export const VideoConference = observer(function VideoConference({
  sessionId,
  token,
}: VideoConferenceProps) {
  // SubscriberView reads the same flag to decide how to parse a stream name, so the format written
  // here and the one read there change together.
  const jsonName = Boolean(useFeatureFlag(VIDEO_NAME_PROPERTY_UPDATE));
  const userId = useStore().auth.user?.id ?? '';
  const {
    connected,
    streams,
    settings,
    signal,
    getEventHandlers,
    addEventListener,
    resetEventListener,
    setSessionSetting,
  } = useVideoSession(userId);
  const { appState, isFocused } = useKeepAwake();
  // Zero until the first onLayout; the remote pictures then share this height, so 800 with two
  // streams gives 400 for each.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Holds the session view back until the effect below has added its listeners, so a Connect or
  // Disconnect cannot come from that view before they are in place.
  const [listenersReady, setListenersReady] = useState(false);
  const [hidden, setHidden] = useState(false);

  // Publishing stops while the screen is covered or the app is away; coming back restores what the
  // patient had chosen, so a microphone they muted is never opened on its own.
  const awake = isFocused && appState === 'active';
  // Lets the effect read the newest settings without depending on them. With settings as a
  // dependency, muting would rerun the effect while awake, find no saved choice and switch the
  // microphone on again.
  const currentSettings = useLatest(settings);
  // What was being published when the screen went away; null while there is nothing to restore.
  const choices = useRef<{ audio?: boolean; video?: boolean } | null>(null);
  useEffect(() => {
    if (awake) {
      // With nothing saved, as on a first mount in the foreground, both default to on. A saved
      // false survives, because ?? replaces just null and undefined.
      setSessionSetting(VideoSessionSetting.PublishAudio, choices.current?.audio ?? true);
      setSessionSetting(VideoSessionSetting.PublishVideo, choices.current?.video ?? true);
      choices.current = null;
      return;
    }
    // Saved before the two lines below switch publishing off, and not overwritten if the effect
    // reruns while still away: by then the settings already read false, and the patient's choice
    // would be lost.
    choices.current ??= {
      audio: currentSettings.current.publishAudio,
      video: currentSettings.current.publishVideo,
    };
    setSessionSetting(VideoSessionSetting.PublishAudio, false);
    setSessionSetting(VideoSessionSetting.PublishVideo, false);
  }, [awake, setSessionSetting, currentSettings]);

  useEffect(() => {
    const show = () => setHidden(false);
    const hide = () => setHidden(true);
    addEventListener(VideoSessionEvent.Connect, show);
    addEventListener(VideoSessionEvent.Disconnect, hide);
    setListenersReady(true);
    return () => {
      // Removal goes by the function itself, so these must be the same show and hide that were
      // added.
      resetEventListener(show);
      resetEventListener(hide);
    };
  }, [addEventListener, resetEventListener]);

  // Decides the patient's own picture: full screen while alone, a 100 by 100 corner tile once a
  // remote stream exists.
  const hasRemote = Object.keys(streams).length > 0;
  // A publish setting that is still undefined counts as off, so nothing is sent before the effect
  // above has set it.
  const publisherProperties: VideoPublisherProperties = {
    cameraPosition: settings.cameraPosition,
    publishAudio: settings.publishAudio ?? false,
    publishVideo: settings.publishVideo ?? false,
    name: jsonName ? JSON.stringify({ userId }) : userId,
    ...(Platform.OS === 'android' ? { frameRate: 15 } : {}),
  };

  // The spinner comes last in the tree to lie over the session view, which has to be mounted
  // beneath it for the connection to be made.
  return (
    <View
      style={styles.container}
      testID="video-conference"
      onLayout={({ nativeEvent }) =>
        setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
      }
    >
      {listenersReady && !hidden ? (
        <VideoSessionView
          apiKey={OPENTOK_API_KEY}
          sessionId={sessionId}
          token={token}
          options={SESSION_OPTIONS}
          eventHandlers={getEventHandlers(SESSION)}
          signal={signal}
          style={StyleSheet.absoluteFill}
        >
          <VideoSubscriberView
            eventHandlers={getEventHandlers(SUBSCRIBER)}
            streamProperties={streams}
            style={StyleSheet.absoluteFill}
          >
            {(streamIds) => (
              <SubscriberViewGroup
                subscribers={streamIds}
                streams={streams}
                width={size.width}
                height={size.height}
              />
            )}
          </VideoSubscriberView>
          <VideoPublisherView
            properties={publisherProperties}
            eventHandlers={getEventHandlers(PUBLISHER)}
            style={hasRemote ? styles.corner : StyleSheet.absoluteFill}
          />
        </VideoSessionView>
      ) : null}
      {listenersReady && connected ? null : (
        <View style={styles.spinner} testID="video-connecting">
          <ActivityIndicator size="large" color={colors.white} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { backgroundColor: colors.videoBackground, flex: 1 },
  corner: {
    borderRadius: 20,
    height: 100,
    overflow: 'hidden',
    position: 'absolute',
    right: 10,
    top: 40,
    width: 100,
    zIndex: 1,
  },
  spinner: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
