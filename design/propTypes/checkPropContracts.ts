import { logger } from '../../app/logging/logger';
import type { CheckedProps, PropChecker } from './checkers';

export type PropContracts<P> = { readonly [K in keyof P]?: PropChecker };

// Each distinct mismatch is reported once, not on every render.
const reported = new Set<string>();

/**
 * Runs a component's prop contracts in development builds and logs each mismatch as a warning.
 * Drawing always goes on: TypeScript guards the app's own calls, this guards data and JS callers.
 */
export function checkPropContracts<P extends object>(
  componentName: string,
  contracts: PropContracts<P>,
  props: P,
): void {
  if (!__DEV__) return;
  const checked = props as CheckedProps;
  for (const [propName, checker] of Object.entries<PropChecker | undefined>(contracts)) {
    const error = checker?.(checked, propName, componentName);
    if (!error) continue;
    const message = `${componentName}: ${error.message}`;
    if (reported.has(message)) continue;
    reported.add(message);
    logger.warn('Failed prop type:', message);
  }
}
