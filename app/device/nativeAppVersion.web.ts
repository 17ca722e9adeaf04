import Constants from 'expo-constants';

/** The web build has no installed app: the version it was built as stands in for it. */
export function getNativeAppVersion(): string | null {
  return Constants.expoConfig?.version || null;
}
