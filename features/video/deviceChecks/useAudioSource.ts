/*
 * Learns the name of the phone's current audio input by preparing a recorder and asking it which
 * input it uses. The hook sets the audio mode, prepares the recorder, reads the input once and
 * then again on a timer while recording runs. The mounted flag, recorder and timer live in the
 * effect's closure, so that its cleanup can stop whatever start has reached.
 */
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  setAudioModeAsync,
  type AudioRecorder,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { reporting } from '../../../app/reporting/reporting';
import type { AudioSourceModule } from './audioSourceModule';

const INPUT_READ_MS = 1000;

// The recorder class itself, so the row owns when its recording is stopped and released.
// eslint-disable-next-line import/namespace -- the native module object, not a namespace
const Recorder = AudioModule.AudioRecorder;

// The recording serves only to learn the input's name: tiny, and deleted when the row goes.
const COMMON_OPTIONS = {
  isMeteringEnabled: true,
  extension: '.m4a',
  sampleRate: 44100,
  numberOfChannels: 1,
  bitRate: 128000,
};

export const RECORDING_OPTIONS = {
  ...COMMON_OPTIONS,
  android: { outputFormat: 'mpeg4', audioEncoder: 'aac', maxFileSize: 1024 },
  ios: {
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.LOW,
    linearPCMBitDepth: 16,
    linearPCMIsBigEndian: false,
    linearPCMIsFloat: false,
  },
  web: {},
} as const;

function platformOptions() {
  const own = Platform.OS === 'ios' ? RECORDING_OPTIONS.ios : RECORDING_OPTIONS.android;
  return { ...COMMON_OPTIONS, ...own };
}

/**
 * The two steps fail separately: when stopping throws, deleting the file is still tried. Failures
 * end as warnings, so the cleanup need not await this.
 */
async function release(recorder: AudioRecorder): Promise<void> {
  try {
    await recorder.stop();
    recorder.release();
  } catch (error: unknown) {
    reporting.warning(error);
  }
  try {
    if (recorder.uri) {
      const file = new File(recorder.uri);
      if (file.exists) file.delete();
    }
  } catch (error: unknown) {
    reporting.warning(error);
  }
}

/** Names the phone's current audio input, read again every second while the row is shown. */
export function useAudioSource(): { currentAudioSource?: string } {
  const [currentAudioSource, setCurrentAudioSource] = useState<string>();

  useEffect(() => {
    let mounted = true;
    let recorder: AudioRecorder | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    const readInput = async (into: AudioRecorder) => {
      const input = await into.getCurrentInput();
      if (mounted) setCurrentAudioSource(input.name);
    };

    const start = async () => {
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      // If the row went while the mode was being set, no recorder exists yet and none is created.
      if (!mounted) return;
      const created: AudioRecorder = new Recorder(platformOptions());
      // Kept before the awaits below, so a cleanup during preparation finds a recorder to release.
      recorder = created;
      await created.prepareToRecordAsync();
      await readInput(created);
      // The cleanup has already run here, so a timer started now would never be cleared.
      if (!mounted) return;
      timer = setInterval(() => {
        // A failed read keeps the last name until a later tick succeeds.
        readInput(created).catch(() => undefined);
      }, INPUT_READ_MS);
      created.record();
    };
    start().catch((error: unknown) => reporting.warning(error));

    return () => {
      mounted = false;
      if (timer) clearInterval(timer);
      if (recorder) void release(recorder);
    };
  }, []);

  return { currentAudioSource };
}

export default { useAudioSource } satisfies AudioSourceModule;
