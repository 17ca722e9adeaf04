import type { ApolloClient } from '@apollo/client';

import { RESOURCE_LIBRARY_PROXY_BASE_PATH, RESOURCE_LIBRARY_TOKEN } from '../config/buildSettings';
import { apiEndpoint, createGraphQLClient, type ApiEndpoint } from '../graphql/client';

const nothing = () => undefined;

/**
 * A client of the content service behind the API host's proxy path. It carries the build's read
 * token and nothing of the patient, reports no failures of its own and shares the one cache.
 */
export function createDatoClient(endpoint: ApiEndpoint = apiEndpoint): ApolloClient {
  return createGraphQLClient({
    host: `${endpoint.host}${RESOURCE_LIBRARY_PROXY_BASE_PATH}/`,
    secure: endpoint.secure,
    getToken: () => RESOURCE_LIBRARY_TOKEN,
    getDeviceId: nothing,
    getClientCommit: nothing,
  });
}

/** The content client for code outside components. */
export const datoClient = createDatoClient();
