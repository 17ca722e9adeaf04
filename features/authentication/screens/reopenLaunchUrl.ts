import { Linking } from 'react-native';

import { logger } from '../../../app/logging/logger';
import type { ReopenLaunchUrlModule } from './reopenLaunchUrlModule';

/** Opens the link the app was launched with once more, for the signed-in stack to follow. */
export async function reopenLaunchUrl(): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (url) await Linking.openURL(url);
  } catch (error) {
    logger.warn('Could not open the launch link again:', error);
  }
}

export default { reopenLaunchUrl } satisfies ReopenLaunchUrlModule;
