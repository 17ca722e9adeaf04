import { ApolloClient, ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { createCache } from '../../app/graphql/cache';
import { CLIENT_DEFAULT_OPTIONS } from '../../app/graphql/client';

// A GraphQL client whose server is a table of answers by operation name, for screen tests.

export type Answer = { data: Record<string, unknown> | null } | { error: Error };

/** An answer now, or a promise of one (to hold a request in flight). */
export type Respond = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

export type ScriptedServer = Readonly<Record<string, Respond>>;

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface ScriptedClient {
  client: ApolloClient;
  /** Every operation sent, in order. */
  sent: SentOperation[];
  /** How many times an operation was sent. */
  sentCount: (operationName: string) => number;
}

/** An operation without an answer in the table fails as a request without a server would. */
export function createScriptedClient(server: ScriptedServer): ScriptedClient {
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    const operationName = operation.operationName ?? '';
    sent.push({ operationName, variables: operation.variables });
    return new Observable((subscriber) => {
      const handler = server[operationName];
      if (!handler) {
        subscriber.error(new Error(`No answer for ${operationName}`));
        return;
      }
      void Promise.resolve(handler(operation.variables)).then((answer) => {
        if ('error' in answer) {
          subscriber.error(answer.error);
        } else {
          subscriber.next({ data: answer.data });
          subscriber.complete();
        }
      });
    });
  });
  const client = new ApolloClient({
    link,
    cache: createCache(),
    devtools: { enabled: false },
    defaultOptions: CLIENT_DEFAULT_OPTIONS,
  });
  return {
    client,
    sent,
    sentCount: (name) => sent.filter(({ operationName }) => operationName === name).length,
  };
}

/** A promise and the function that settles it, to hold an answer back. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}
