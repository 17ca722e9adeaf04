/** What both twins offer: props for the view around a slider. */
export interface SliderRemeasureModule {
  remeasureBeforePress: { onPointerDown?: () => void };
}
