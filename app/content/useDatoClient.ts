import type { ApolloClient } from '@apollo/client';
import { useState } from 'react';

import { createDatoClient } from './datoClient';

/** A content client of the calling component, made on its first render and kept while it lives. */
export function useDatoClient(): ApolloClient {
  const [client] = useState(createDatoClient);
  return client;
}
