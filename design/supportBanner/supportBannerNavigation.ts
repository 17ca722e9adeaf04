/** A screen's navigation object as the banner sees it: checked for, never used to navigate. */
export interface SupportBannerNavigation {
  navigate: (...args: never[]) => unknown;
}
