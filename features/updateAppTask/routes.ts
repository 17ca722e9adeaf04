/**
 * Holds the update screen's route name as a frozen literal.
 */
export const UpdateAppRoutes = Object.freeze({
  UPDATE_APP: 'UpdateApp',
} as const);
