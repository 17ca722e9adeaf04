import type { PressStartDelayModule } from './pressStartDelayModule';

// The web build's press responder starts a press 50 ms late and adds that to the long-press
// delay; without the wait the hold is measured from the pointer going down, as on phones.
export const pressStartDelay = { delayPressIn: 0 };

export default { pressStartDelay } satisfies PressStartDelayModule;
