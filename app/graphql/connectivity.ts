import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { SetContextLink } from '@apollo/client/link/context';

export interface ApiEndpoint {
  /** host name, optionally with a port and a path; no scheme */
  host: string;
  secure: boolean;
}

export const REACHABILITY_PATH = '/networkInfo/reachability';

/** The API host's reachability address, which answers 204 while the service is reachable. */
export function reachabilityUrl({ host, secure }: ApiEndpoint): string {
  return `${secure ? 'https' : 'http'}://${host}${REACHABILITY_PATH}`;
}

/** Makes the network-state facility judge "internet reachable" by the API host itself. */
export function configureReachability(endpoint: ApiEndpoint): void {
  NetInfo.configure({
    reachabilityUrl: reachabilityUrl(endpoint),
    // The phones' own reachability checks would ignore the address above.
    useNativeReachability: false,
  });
}

/** Puts the device's network state, fetched just before the operation runs, into its context. */
export function createConnectivityLink(): SetContextLink {
  return new SetContextLink(async () => ({ netInfoDetails: await NetInfo.fetch() }));
}

export function netInfoDetailsOf(
  context: Readonly<Record<string, unknown>>,
): NetInfoState | undefined {
  return context.netInfoDetails as NetInfoState | undefined;
}
