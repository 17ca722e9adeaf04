/** What both twins offer: the press-in delay props of the debug screen's long press. */
export interface PressStartDelayModule {
  pressStartDelay: { delayPressIn?: number };
}
