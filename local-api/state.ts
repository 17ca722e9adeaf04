import type { IncomingHttpHeaders } from 'node:http';

// What the local API received and what tests told it to do. One instance per running server.

export interface ReceivedRequest {
  path: string;
  method: string;
  headers: IncomingHttpHeaders;
  operationName: string | null;
  /** the document's text as sent */
  query: string | null;
  variables: Record<string, unknown> | null;
  /** multipart requests: the names of the file parts */
  fileFields: string[];
  /** multipart requests: each file part's name, type and size in bytes */
  files?: ReceivedFile[];
}

export interface ReceivedFile {
  field: string;
  name: string | null;
  type: string | null;
  size: number | null;
}

export interface ReceivedConnection {
  connectionParams: Record<string, unknown> | null;
  /** the operation names of the subscriptions started on it, in order */
  subscriptions: string[];
  /** the same subscriptions with their variables */
  subscribed: ReceivedSubscription[];
}

export interface ReceivedSubscription {
  operationName: string;
  variables: Record<string, unknown> | null;
}

export type ScriptedFailure =
  | { kind: 'network' }
  | { kind: 'status'; status: number; body?: string; contentType?: string }
  | { kind: 'graphql'; message: string; code?: string }
  /** never answers; the request stays open until the client gives up or the API resets */
  | { kind: 'hang' }
  /** answers as usual, but only after `ms` */
  | { kind: 'delay'; ms: number }
  /** a 200 JSON answer whose body is not JSON */
  | { kind: 'invalidJson' }
  /**
   * runs the operation, then replaces the value at `path` inside `data` (members joined by dots,
   * list positions as numbers): null, or a value of the wrong type
   */
  | { kind: 'field'; path: string; value: unknown };

export interface FailureRule {
  /** operation to fail; undefined fails every operation */
  operationName?: string;
  failure: ScriptedFailure;
  /** how many requests to fail; undefined fails until reset */
  times?: number;
  /** how many matching requests to answer before the first failure (1 fails the second page) */
  after?: number;
}

/** A one-time code as the last-code control gives it. */
export interface SentCode {
  code: string;
  sentAt: number;
}

export type FlagValue = boolean | string | number;

export class LocalApiState {
  requests: ReceivedRequest[] = [];
  connections: ReceivedConnection[] = [];
  failures: FailureRule[] = [];
  flags = new Map<string, FlagValue>();
  /** bumped on every flag change; the flag document's ETag */
  flagRevision = 1;
  /** in-memory records by type name, each keyed by id; a resolver module seeds its own table */
  records = new Map<string, Map<string, object>>();
  /** requests held open by a "hang" failure, ended at reset */
  hanging = new Set<{ destroy(): void }>();
  /** when the data was last reset; demo data lies relative to it */
  resetAt = Date.now();
  /** new WebSockets are turned away while set */
  refuseSockets = false;
  /** WebSockets turned away since the last reset */
  refusedSockets = 0;

  /** The records of one type, created empty or from `seed` the first time they are asked for. */
  table<T extends object>(name: string, seed?: () => Iterable<[string, T]>): Map<string, T> {
    let found = this.records.get(name);
    if (!found) {
      found = new Map(seed?.());
      this.records.set(name, found);
    }
    return found as Map<string, T>;
  }

  reset(): void {
    this.resetAt = Date.now();
    this.requests = [];
    this.connections = [];
    this.refuseSockets = false;
    this.refusedSockets = 0;
    this.failures = [];
    for (const request of this.hanging) request.destroy();
    this.hanging.clear();
    this.flags.clear();
    this.records.clear();
    this.flagRevision += 1;
  }

  setFlags(values: Record<string, FlagValue>): void {
    for (const [key, value] of Object.entries(values)) this.flags.set(key, value);
    this.flagRevision += 1;
  }

  scriptFailure(rule: FailureRule): void {
    this.failures.push(rule);
  }

  /** The failure that applies to this operation, consuming one of its uses. */
  takeFailure(operationName: string | null): ScriptedFailure | undefined {
    const index = this.failures.findIndex(
      (rule) => rule.operationName === undefined || rule.operationName === operationName,
    );
    const rule = this.failures[index];
    if (!rule) return undefined;
    if (rule.after) {
      rule.after -= 1;
      return undefined;
    }
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.failures.splice(index, 1);
    }
    return rule.failure;
  }
}
