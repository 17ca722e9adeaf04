/**
 * Frozen, literal-typed route name, usable as a param list key.
 */
export const FlowBasedTasksRoutes = Object.freeze({
  FLOW_BASED_TASK: 'FlowBasedTask',
} as const);
