/*
 * Draws the row of round call buttons and turns presses into changes on the shared video session.
 * No button keeps state of its own: icon, label and colour are worked out from the session's
 * settings, and a press writes a new setting back, which is what redraws the button. Ending the
 * call goes straight to the session's disconnect.
 */
import { MaterialIcons } from '../../../design/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../../design/theme';
import { useVideoSession } from '../session/useVideoSession';
import { CameraPositionOption, VideoSessionSetting } from '../session/types';

/**
 * Taken from the icon component's own props, so a glyph name the icon set lacks fails type
 * checking.
 */
type Glyph = ComponentProps<typeof MaterialIcons>['name'];

export interface VideoControlButtonsProps {
  /**
   * Both flags default to false; the camera buttons have no such switch and are drawn regardless.
   */
  hideDisconnect?: boolean;
  hideAudio?: boolean;
}

interface ControlProps {
  testID: string;
  label: string;
  glyph: Glyph;
  /**
   * Changes the background and the icon colour, for a microphone or camera that is not publishing.
   */
  off?: boolean;
  /**
   * Wins over off for the background, while the icon colour still follows off alone.
   */
  end?: boolean;
  onPress: () => void;
}

function Control({ testID, label, glyph, off = false, end = false, onPress }: ControlProps) {
  const background = end
    ? colors.videoEndBackground
    : off
      ? colors.videoButtonBackgroundOff
      : colors.videoButtonBackgroundOn;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.button, { backgroundColor: background }]}
    >
      <MaterialIcons
        testID={glyph}
        name={glyph}
        size={25}
        color={off ? colors.videoIconOff : colors.videoIconOn}
      />
    </Pressable>
  );
}

/** The call controls, centred at the foot of the screen above the video. */
export function VideoControlButtons({
  hideDisconnect = false,
  hideAudio = false,
}: VideoControlButtonsProps) {
  const { settings, setSessionSetting, disconnect } = useVideoSession();
  // A setting not yet made is undefined and shows as off; pressing then sends !undefined, which is
  // true, so the first press turns it on.
  const audioOn = settings.publishAudio === true;
  const videoOn = settings.publishVideo === true;
  // box-none keeps the row itself from taking touches: it spans the full width, and taps between
  // the buttons reach what lies beneath. The camera switch goes to the front from anything that is
  // not the front, an unset position included.
  return (
    <View style={styles.row} pointerEvents="box-none">
      {hideAudio ? null : (
        <Control
          testID="toggleAudioButton"
          label={audioOn ? 'Mute microphone' : 'Unmute microphone'}
          glyph={audioOn ? 'mic' : 'mic-off'}
          off={!audioOn}
          onPress={() =>
            setSessionSetting(VideoSessionSetting.PublishAudio, !settings.publishAudio)
          }
        />
      )}
      <Control
        testID="toggleVideoButton"
        label={videoOn ? 'Turn camera off' : 'Turn camera on'}
        glyph={videoOn ? 'videocam' : 'videocam-off'}
        off={!videoOn}
        onPress={() => setSessionSetting(VideoSessionSetting.PublishVideo, !settings.publishVideo)}
      />
      <Control
        testID="toggleCameraButton"
        label="Switch camera"
        glyph="loop"
        onPress={() =>
          setSessionSetting(
            VideoSessionSetting.CameraPosition,
            settings.cameraPosition === CameraPositionOption.Front
              ? CameraPositionOption.Back
              : CameraPositionOption.Front,
          )
        }
      />
      {hideDisconnect ? null : (
        <Control
          testID="endCallButton"
          label="End call"
          glyph="call-end"
          end
          onPress={disconnect}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    bottom: 40,
    flexDirection: 'row',
    gap: 16,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
    zIndex: 2,
  },
  button: {
    alignItems: 'center',
    borderRadius: 25,
    height: 50,
    justifyContent: 'center',
    width: 50,
  },
});
