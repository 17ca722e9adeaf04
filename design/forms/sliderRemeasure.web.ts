import type { SliderRemeasureModule } from './sliderRemeasureModule';

// The web slider measures where it stands when it is laid out, which is while its card still
// slides in, and reads every press against that place. A resize notice, which it listens for,
// before the press (the pointer comes before the mouse and touch events it reads) has it
// measure again where it came to rest.
export const remeasureBeforePress = {
  onPointerDown: () => window.dispatchEvent(new Event('resize')),
};

export default { remeasureBeforePress } satisfies SliderRemeasureModule;
