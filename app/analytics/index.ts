export {
  removeEventContextProperty,
  updateAnalyticsFeatureFlags,
  updateEventContext,
} from './analytics';
export { WATCHED_FEATURE_FLAGS } from './featureFlagProperties';
export type { EventProperties } from './freshPaintService';
export {
  useGetAnalyticsProps,
  type AnalyticsNavigationState,
  type GeneralProps,
} from './generalProps';
export { initializeAnalytics, updateGlobalContext } from './initializeAnalytics';
export {
  getAnalyticsContextForRoute,
  type NavigationData,
  type RouteContext,
} from './routeContext';
export { SCREEN_VIEW_EVENT, useAnalyticsNav, type LogAnalyticsRouteEvent } from './useAnalyticsNav';
