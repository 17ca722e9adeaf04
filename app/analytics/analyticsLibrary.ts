import type FreshpaintClient from '@freshpaint/freshpaint-react-native';

export type AnalyticsLibrary = typeof FreshpaintClient;

/**
 * Runs `call` with the analytics library, loaded at the first call, which only a build with a key
 * makes: the library has side effects, so an import would run it (and what it bundles) at start
 * even with analytics off.
 */
export function withAnalyticsLibrary(call: (library: AnalyticsLibrary) => void): void {
  call((require('@freshpaint/freshpaint-react-native') as { default: AnalyticsLibrary }).default);
}
