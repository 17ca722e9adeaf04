/**
 * Holds the debug route's name; `as const` keeps the literal type that typed navigation needs.
 */
export const DebugRoutes = Object.freeze({
  DEBUG: 'Debug',
} as const);
