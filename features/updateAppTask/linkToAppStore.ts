import { APP_STORE_URL, PLAY_STORE_URL } from '../../app/config/constants';

/** The app's page in the platform's store; none for a platform without one (the web build). */
export function linkToAppStore(platform: string): string | undefined {
  switch (platform) {
    case 'ios':
      return APP_STORE_URL;
    case 'android':
      return PLAY_STORE_URL;
    default:
      return undefined;
  }
}
