import type { ComponentType } from 'react';

import type { AppScreenProps } from '../../app/navigation/AppStack';

/**
 * The in-queue screen, behind its required-task gate: the loader of its own route, and the screen
 * the join route shows while the patient is in line. Loaded when first shown.
 */
export function loadInQueueScreen(): ComponentType<AppScreenProps<'DropInClinicInQueue'>> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const screen: typeof import('./screens/DropInClinicInQueue') = require('./screens/DropInClinicInQueue');
  return screen.DropInClinicInQueue;
}
