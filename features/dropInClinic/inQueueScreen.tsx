import type { AppScreenProps } from '../../app/navigation/AppStack';
import { requireTasksLazily } from '../requiredTasks';
import type { DropInClinicRoutes } from './routes';

/**
 * The in-queue screen behind its required-task gate: the loader of its own route, and the screen
 * the join route shows while the patient is in line.
 */
export const loadInQueueScreen = requireTasksLazily<
  AppScreenProps<typeof DropInClinicRoutes.IN_QUEUE>
>(
  // Loaded when first shown, like every screen of a navigation group.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('../../design/placeholder/PlaceholderScreen').PlaceholderScreen,
);
