import type { ApolloClient } from '@apollo/client';

import type { CrudService } from '../services/crudService';

/** What every model of the tree reaches through getEnv. */
export interface StoreEnvironment {
  crudService: CrudService;
  graphQLClient: ApolloClient;
}
