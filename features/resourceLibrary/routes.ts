/**
 * Names the Learn route once for registration, navigation and parameter types.
 */
export const ResourceLibraryRoutes = Object.freeze({
  LEARN: 'Learn',
} as const);
