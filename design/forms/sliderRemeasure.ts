import type { SliderRemeasureModule } from './sliderRemeasureModule';

// Phones' sliders find the thumb's place themselves.
export const remeasureBeforePress = {};

export default { remeasureBeforePress } satisfies SliderRemeasureModule;
