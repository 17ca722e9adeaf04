import type { AudioSourceModule } from './audioSourceModule';

// A browser does not name its audio input: the row says that the source is unknown.
export function useAudioSource(): { currentAudioSource?: string } {
  return {};
}

export default { useAudioSource } satisfies AudioSourceModule;
