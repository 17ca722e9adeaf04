/**
 * Route names of this feature, frozen and kept as literal types.
 */
export const RequiredTasksRoutes = Object.freeze({
  REQUIRED_TASKS: 'RequiredTasks',
} as const);
