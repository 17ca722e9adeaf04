import type { ComponentType } from 'react';

import type { AppScreenProps } from '../../app/navigation/AppStack';
import type { DropInClinicRoutes } from './routes';

type InQueueProps = AppScreenProps<typeof DropInClinicRoutes.IN_QUEUE>;

/**
 * The in-queue screen, already behind its required-task gate: the loader of its own route, and
 * the screen the join route shows while the patient is in line. The module is cached, so every
 * call hands out the same component.
 */
export const loadInQueueScreen = (): ComponentType<InQueueProps> =>
  // Loaded when first shown, like every screen of a navigation group.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./screens/DropInClinicInQueue').DropInClinicInQueue;
