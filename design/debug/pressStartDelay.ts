import type { PressStartDelayModule } from './pressStartDelayModule';

// Phones count a long press from the moment the finger lands; the web build needs a nudge.
export const pressStartDelay = {};

export default { pressStartDelay } satisfies PressStartDelayModule;
