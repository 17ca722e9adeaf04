import { Linking } from 'react-native';

import { logger } from '../logging/logger';
import { takeLaunchLink } from './launchLink';
import type { ReopenLaunchUrlModule } from './reopenLaunchUrlModule';

/**
 * Opens the link the app was launched with once more, for the signed-in stack to follow, unless
 * that stack has opened it already this run.
 */
export async function reopenLaunchUrl(): Promise<void> {
  try {
    const url = await takeLaunchLink();
    if (url) await Linking.openURL(url);
  } catch (error) {
    logger.warn('Could not open the launch link again:', error);
  }
}

export default { reopenLaunchUrl } satisfies ReopenLaunchUrlModule;
