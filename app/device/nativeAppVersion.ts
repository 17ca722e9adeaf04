import * as Application from 'expo-application';

/** The installed native app's version text; null when the platform cannot tell. */
export function getNativeAppVersion(): string | null {
  return Application.nativeApplicationVersion || null;
}
