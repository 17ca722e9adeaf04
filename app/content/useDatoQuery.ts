import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useDatoClient } from './useDatoClient';

/** A watched content query on the component's own content client. */
export function useDatoQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  options: Omit<useQuery.Options<TData, TVariables>, 'client'>,
): useQuery.Result<TData, TVariables> {
  const client = useDatoClient();
  // useQuery's overloads decide on whether variables are required, which a generic caller cannot.
  const withClient = { ...options, client } as useQuery.Options<TData, TVariables>;
  return useQuery(query, withClient);
}
