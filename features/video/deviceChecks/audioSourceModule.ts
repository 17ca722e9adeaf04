/** The name of the phone's current audio input, read for the microphone row. */
export interface AudioSourceModule {
  useAudioSource(): { currentAudioSource?: string };
}
