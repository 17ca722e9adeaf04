import type { IMiddlewareHandler } from 'mobx-state-tree';

import { isGraphQLForbidden } from '../graphql/errors';

export { isGraphQLForbidden };

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Swallows a FORBIDDEN failure of any asynchronous action of the tree (it resolves null instead)
 * and tells `onForbidden`; every other result and failure passes unchanged.
 */
export function makeForbiddenMiddleware(onForbidden: () => void): IMiddlewareHandler {
  return (call, next) => {
    if (call.type !== 'action') {
      next(call);
      return;
    }
    next(call, (result: unknown) =>
      isPromise(result)
        ? result.catch((error: unknown) => {
            if (!isGraphQLForbidden(error)) throw error;
            onForbidden();
            return null;
          })
        : result,
    );
  };
}
