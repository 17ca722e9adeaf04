import Constants from 'expo-constants';

export interface BuildInfo {
  /** The 40-digit lower-case hexadecimal id of the source revision the bundle was built from. */
  readonly commit: string;
  /** The subject line of that revision. */
  readonly message: string;
}

// What a build that could not tell its revision reports (app.config.ts falls back to the same).
const UNKNOWN_COMMIT = '0'.repeat(40);

/** Takes `extra.buildInfo` as the app config carries it; a missing field reads as unknown. */
export function readBuildInfo(supplied: unknown): BuildInfo {
  const record =
    typeof supplied === 'object' && supplied !== null ? (supplied as Record<string, unknown>) : {};
  return Object.freeze({
    commit: typeof record.commit === 'string' ? record.commit : UNKNOWN_COMMIT,
    message: typeof record.message === 'string' ? record.message : '',
  });
}

export const buildInfo: BuildInfo = readBuildInfo(Constants.expoConfig?.extra?.buildInfo);
