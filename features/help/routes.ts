/**
 * Holds the two help route names, frozen, with literal types.
 */
export const HelpRoutes = Object.freeze({
  HELP: 'Help',
  CRISIS: 'Crisis',
} as const);
