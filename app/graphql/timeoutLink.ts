import { ApolloLink } from '@apollo/client';
import { Observable } from 'rxjs';

import { holdsUpload } from './uploadFile';

/** An operation over HTTP that got no answer within its time limit. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';

  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }
}

export interface RequestTimeouts {
  request: number;
  /** for operations whose variables carry files */
  upload: number;
}

/**
 * Gives up an operation that has not answered within its limit: the request below is
 * unsubscribed (which aborts its fetch) and the operation fails as a transport failure, so an
 * answer that arrives later is dropped.
 */
export function createTimeoutLink({ request, upload }: RequestTimeouts): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const limit = holdsUpload(operation.variables) ? upload : request;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let settled = false;
        const settle = () => {
          settled = true;
          clearTimeout(timer);
        };
        const inner = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            settle();
            observer.error(error);
          },
          complete: () => {
            settle();
            observer.complete();
          },
        });
        if (!settled) {
          timer = setTimeout(() => {
            inner.unsubscribe();
            observer.error(new RequestTimeoutError(limit));
          }, limit);
        }
        return () => {
          clearTimeout(timer);
          inner.unsubscribe();
        };
      }),
  );
}
