export { SupportBanner, type SupportBannerProps } from './SupportBanner';
export { SupportBannerFrame, type SupportBannerFrameProps } from './SupportBannerFrame';
export type { SupportBannerNavigation } from './supportBannerNavigation';
export {
  ToggleOverlayBeneath,
  type ToggleButtonState,
  type ToggleOverlayBeneathProps,
} from './ToggleOverlayBeneath';
