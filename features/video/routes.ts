/**
 * Freezes the route names shared by navigation calls and parameter types.
 */
export const VideoRoutes = Object.freeze({
  VIDEO: 'Video',
  VIDEO_JOIN_SCREEN: 'VideoJoinScreen',
} as const);
