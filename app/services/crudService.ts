/*
 * Turns a record type name into GraphQL documents and runs them through one Apollo client. Each
 * operation first derives the schema names with recordTypeNames, then builds a query or mutation
 * from them. Create and update pass their data through prepareData and share one write helper that
 * turns errors in the result into exceptions, while the reads and the removal call the client
 * directly.
 */
import type { ApolloClient, OperationVariables } from '@apollo/client';
import type { IAnyStateTreeNode } from 'mobx-state-tree';

import { graphQLErrorsOf } from '../graphql/errors';
import { mutation, query, type Selector } from './crudDocuments';
import { prepareData, type RecordData } from './prepareData';
import { recordTypeNames } from './recordTypeNames';
import { validationErrorOf } from './ValidationError';

export interface GetManyOptions {
  orderBy?: RecordData;
  where?: RecordData;
  first?: number;
  skip?: number;
}

/**
 * `count` is requested with the same filter as the list but without `first` and `skip`, so it can
 * exceed `items.length`: a page of 10 out of 42 matches carries a count of 42.
 */
export interface RecordPage<T> {
  items: T[];
  count: number;
}

export interface CrudService {
  getOne<T = RecordData>(typeName: string, id: string, selectors: Selector[]): Promise<T | null>;
  getMany<T = RecordData>(
    typeName: string,
    options: GetManyOptions,
    selectors: Selector[],
  ): Promise<RecordPage<T>>;
  create(typeName: string, data: RecordData): Promise<{ id: string }>;
  /**
   * `model` is the held copy that `data` is compared with. Without it, null, false, 0 and empty
   * text are left out of the input, so clearing a field needs the model.
   */
  update<T = RecordData>(
    typeName: string,
    data: RecordData & { id: string },
    model: IAnyStateTreeNode | null | undefined,
    selectors?: Selector[],
  ): Promise<T>;
  remove(typeName: string, id: string): Promise<ApolloClient.MutateResult<unknown>>;
}

/** Reads and writes one record type by name, sending only what changed on a write. */
export function createCrudService(client: ApolloClient): CrudService {
  // Writes run with error policy "all": refused fields come back as a ValidationError, while a
  // transport failure stays the client's own error.
  async function write<T>(document: ReturnType<typeof mutation>, variables: OperationVariables) {
    const result = await client.mutate<{ data: T }>({
      mutation: document,
      variables,
      errorPolicy: 'all',
    });
    // Policy "all" resolves with the error beside whatever data arrived, so it has to be checked
    // here; partial data is dropped in favour of the exception.
    if (result.error) {
      const errors = graphQLErrorsOf(result.error);
      throw errors.length ? validationErrorOf(errors) : result.error;
    }
    // The outer `data` is Apollo's result, the inner one the alias that create and update give
    // their mutation field.
    return result.data?.data as T;
  }

  return {
    async getOne<T>(typeName: string, id: string, selectors: Selector[]) {
      const names = recordTypeNames(typeName);
      // The alias gives the result one fixed key, so a field such as `event` or `patient` is read
      // as `item` whatever the type.
      const document = query({
        variables: { id: 'ID' },
        selectors: [{ name: names.single, alias: 'item', args: { id: '$id' }, selectors }],
      });
      const result = await client.query<{ item: T | null }>({ query: document, variables: { id } });
      return result.data?.item ?? null;
    },

    async getMany<T>(typeName: string, options: GetManyOptions, selectors: Selector[]) {
      const names = recordTypeNames(typeName);
      // One document fetches the page and its total, both filtered by the same `$where` variable.
      const document = query({
        variables: { orderBy: names.orderBy, where: names.where, first: 'Int', skip: 'Int' },
        selectors: [
          {
            name: names.list,
            alias: 'items',
            args: {
              orderBy: '$orderBy',
              where: '$where',
              paging: { first: '$first', skip: '$skip' },
            },
            selectors,
          },
          { name: names.count, alias: 'itemsCount', args: { where: '$where' } },
        ],
      });
      const { orderBy, where, first, skip } = options;
      const result = await client.query<{ items: T[]; itemsCount: number }>({
        query: document,
        variables: { orderBy, where, first, skip },
      });
      return { items: result.data?.items ?? [], count: result.data?.itemsCount ?? 0 };
    },

    async create(typeName: string, data: RecordData) {
      const names = recordTypeNames(typeName);
      const document = mutation({
        variables: { data: names.input },
        selectors: [
          { name: names.create, alias: 'data', args: { data: '$data' }, selectors: ['id'] },
        ],
      });
      return write<{ id: string }>(document, { data: prepareData(data) });
    },

    async update<T>(
      typeName: string,
      data: RecordData & { id: string },
      model: IAnyStateTreeNode | null | undefined,
      selectors: Selector[] = ['id'],
    ) {
      const names = recordTypeNames(typeName);
      const document = mutation({
        variables: { id: 'ID!', data: names.input },
        selectors: [
          { name: names.update, alias: 'data', args: { id: '$id', data: '$data' }, selectors },
        ],
      });
      // The id travels as its own variable because prepareData strips it from the input.
      return write<T>(document, { id: data.id, data: prepareData(data, model) });
    },

    async remove(typeName: string, id: string) {
      const names = recordTypeNames(typeName);
      const document = mutation({
        variables: { id: 'ID!' },
        selectors: [{ name: names.delete, args: { id: '$id' }, selectors: ['id'] }],
      });
      // This bypasses the write helper: the caller receives Apollo's result as it is, and errors
      // follow the client's own error policy.
      return client.mutate({ mutation: document, variables: { id } });
    },
  };
}
