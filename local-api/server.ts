/*
 * Runs an HTTP and WebSocket server that answers in place of the app's backends, with one
 * LocalApiState behind it. An HTTP request is tried in turn as a preflight, a control call, a
 * reachability probe and a flag request; what remains is recorded and goes to the pictures, the
 * labs examples, the content service or the GraphQL handler, the last two after any scripted
 * failure is taken. WebSocket operations use the same schema and state but are recorded per
 * connection. The caller must await close to release the port.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { createSchema, createYoga } from 'graphql-yoga';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { createContentYoga } from './content';
import type { LocalApiContext } from './context';
import { handleControl } from './controls';
import { handleFeatureFlags } from './featureFlags';
import { LABS_EXAMPLES_PATH, sendLabsExample } from './labsExamples';
import { sendResourceLibraryImage } from './resourceLibraryImages';
import { resolvers } from './resolvers';
import {
  LocalApiState,
  type ReceivedConnection,
  type ReceivedFile,
  type ScriptedFailure,
} from './state';

export const GRAPHQL_PATH = '/';
export const FEATURE_FLAGS_PATH = '/patient-proxy/feature-flags';
export const CONTENT_PATH = '/patient-proxy/dato/';
export const RESOURCE_LIBRARY_IMAGE_PATH = '/patient-proxy/resource-library-images';
export const REACHABILITY_PATH = '/networkInfo/reachability';

export interface LocalApi {
  port: number;
  url: string;
  wsUrl: string;
  state: LocalApiState;
  /** closes every open WebSocket, as a dropped connection would */
  dropSockets(): void;
  close(): Promise<void>;
}

export interface LocalApiOptions {
  port?: number;
  host?: string;
}

/**
 * Lets pages of any origin read the answers. ETag is named because browsers otherwise hide that
 * header from scripts.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Expose-Headers': 'ETag',
};

/**
 * The scheme is matched with its exact case: "Bearer t1" gives t1, while a missing header, another
 * scheme or a bare token gives null.
 */
function bearer(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^Bearer (.+)$/.exec(value);
  return match?.[1] ?? null;
}

interface MultipartForm {
  get(name: string): unknown;
  keys(): IterableIterator<string>;
}

/**
 * Each member is taken only if it has the expected type, so a plain text part gives three nulls
 * instead of an error.
 */
function describeFilePart(field: string, part: unknown): ReceivedFile {
  const file = part as Partial<File> | null;
  return {
    field,
    name: typeof file?.name === 'string' ? file.name : null,
    type: typeof file?.type === 'string' ? file.type : null,
    size: typeof file?.size === 'number' ? file.size : null,
  };
}

async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Operation name, variables and file parts of a GraphQL request, for the record. */
async function describeGraphQLRequest(req: Request) {
  const type = req.headers.get('content-type') ?? '';
  try {
    if (type.includes('multipart/form-data')) {
      // The app's type environment carries React Native's FormData, which lacks the reading half.
      const form = (await req.formData()) as unknown as MultipartForm;
      const operations = JSON.parse(String(form.get('operations') ?? '{}'));
      // In a multipart GraphQL request the operations field holds the JSON and map assigns the
      // files to variables; the other fields are taken as files.
      const fileFields = [...form.keys()].filter((key) => key !== 'operations' && key !== 'map');
      return {
        operationName: operations.operationName ?? null,
        query: operations.query ?? null,
        variables: operations.variables ?? null,
        fileFields,
        files: fileFields.map((field) => describeFilePart(field, form.get(field))),
      };
    }
    if (req.method === 'POST') {
      const body = await req.json();
      return {
        operationName: body.operationName ?? null,
        query: body.query ?? null,
        variables: body.variables ?? null,
        fileFields: [],
      };
    }
    const url = new URL(req.url);
    const variables = url.searchParams.get('variables');
    return {
      operationName: url.searchParams.get('operationName'),
      query: url.searchParams.get('query'),
      variables: variables ? JSON.parse(variables) : null,
      fileFields: [],
    };
  } catch {
    // A request that cannot be parsed is still recorded, with nulls, and the handler gets to
    // answer it itself.
    return { operationName: null, query: null, variables: null, fileFields: [] };
  }
}

/** Replaces the value at a dotted path inside an answer's data; a path that is not there is left. */
export function replaceAtPath(data: unknown, path: string, value: unknown): void {
  // For "patient.homeAddress.city" the loop walks to homeAddress and the last step sets city. List
  // items are reached by index, as in "patients.0.email". Only the parent has to exist: a last
  // member that is not there yet is added.
  const members = path.split('.');
  const last = members.pop();
  let node: unknown = data;
  for (const member of members) {
    if (typeof node !== 'object' || node === null) return;
    node = (node as Record<string, unknown>)[member];
  }
  if (last !== undefined && typeof node === 'object' && node !== null) {
    (node as Record<string, unknown>)[last] = value;
  }
}

/**
 * The kinds that take the place of the real answer. A delay or field failure still needs that
 * answer, so the request handler deals with those.
 */
type AnswerFailure = Extract<
  ScriptedFailure,
  { kind: 'network' | 'status' | 'graphql' | 'hang' | 'invalidJson' }
>;

function sendFailure(res: ServerResponse, failure: AnswerFailure, state: LocalApiState): void {
  switch (failure.kind) {
    case 'hang': {
      // Nothing is written, so the client keeps waiting. The socket stays in state.hanging until
      // it closes, which keeps dead sockets out of the set.
      const socket = res.socket;
      if (!socket) return;
      state.hanging.add(socket);
      socket.once('close', () => state.hanging.delete(socket));
      return;
    }
    // Status and header promise JSON, but the text breaks off inside a string, so the failure
    // shows up in the client's parser.
    case 'invalidJson':
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
      res.end('{"data": {"unterminated');
      return;
    case 'network':
      // Closing the socket without a response gives the client a connection error instead of an
      // HTTP status.
      res.socket?.destroy();
      return;
    case 'status':
      res.writeHead(failure.status, {
        ...CORS_HEADERS,
        'Content-Type': failure.contentType ?? 'text/html',
      });
      res.end(failure.body ?? `<html><body>${failure.status}</body></html>`);
      return;
    case 'graphql':
      // A GraphQL error travels with status 200, so the client has to find it in the body.
      res.writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' });
      res.end(
        JSON.stringify({
          data: null,
          errors: [
            { message: failure.message, extensions: failure.code ? { code: failure.code } : {} },
          ],
        }),
      );
  }
}

export async function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const state = new LocalApiState();
  // The path is built from this module's directory, so the working directory does not matter.
  const typeDefs = readFileSync(join(__dirname, 'schema.graphql'), 'utf8');
  const yoga = createYoga<{ token: string | null }, LocalApiContext>({
    schema: createSchema<LocalApiContext>({ typeDefs, resolvers }),
    graphqlEndpoint: GRAPHQL_PATH,
    logging: false,
    maskedErrors: false,
    graphiql: false,
    // The same state object goes to each operation; just the token differs, and it comes from
    // whoever calls the handler.
    context: ({ token }) => ({ state, token }),
  });
  const content = createContentYoga(CONTENT_PATH, state);

  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (path.startsWith('/__control/')) {
      // The api constant is assigned further down, after listening has begun; this works because
      // it is read when a request arrives, not when the callback is created.
      await handleControl(req, res, path, state, api);
      return;
    }
    if (path === REACHABILITY_PATH) {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (handleFeatureFlags(req, res, path, FEATURE_FLAGS_PATH, state)) return;

    // Control calls, probes and flag requests have returned by now, so the push below leaves them
    // out of state.requests. The body is read in full because the incoming stream can be consumed
    // just once.
    const body = req.method === 'POST' ? await readBody(req) : undefined;
    const request = new Request(`http://local${req.url}`, {
      method: req.method,
      headers: req.headers as Record<string, string>,
      body: body ? new Uint8Array(body) : undefined,
    });
    // Described from a clone, since reading the request's own body would leave nothing for
    // handler.fetch.
    const described = await describeGraphQLRequest(request.clone());
    // Recorded before routing, so requests that end in a 404 or a scripted failure are in the log
    // as well.
    state.requests.push({ path, method: req.method ?? 'GET', headers: req.headers, ...described });
    if (path.startsWith(RESOURCE_LIBRARY_IMAGE_PATH + '/')) {
      // The slice keeps the leading slash: /patient-proxy/resource-library-images/demo/wave.png
      // becomes /demo/wave.png, the form of the picture keys.
      sendResourceLibraryImage(res, path.slice(RESOURCE_LIBRARY_IMAGE_PATH.length), CORS_HEADERS);
      return;
    }
    if (path.startsWith(LABS_EXAMPLES_PATH + '/')) {
      sendLabsExample(res, path.slice(LABS_EXAMPLES_PATH.length), CORS_HEADERS, state);
      return;
    }

    const handler =
      path === CONTENT_PATH || path === CONTENT_PATH.slice(0, -1)
        ? content
        : path === GRAPHQL_PATH
          ? yoga
          : null;
    if (!handler) {
      res.writeHead(404, CORS_HEADERS).end();
      return;
    }
    // Taken after the 404 above, so a request to an unknown path uses up no scripted failure.
    const failure = state.takeFailure(described.operationName);
    if (failure && failure.kind !== 'delay' && failure.kind !== 'field') {
      sendFailure(res, failure, state);
      return;
    }
    // A delayed request then runs on to its real answer.
    if (failure?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, failure.ms));
    const response = await handler.fetch(request, { token: bearer(req.headers.authorization) });
    const headers = Object.fromEntries(response.headers);
    if (failure?.kind === 'field') {
      const answer = (await response.json()) as { data?: unknown };
      replaceAtPath(answer.data, failure.path, failure.value);
      // The length stated by the handler is that of the unchanged answer; kept, it would no longer
      // fit the body written below.
      delete headers['content-length'];
      res.writeHead(response.status, headers);
      res.end(JSON.stringify(answer));
      return;
    }
    res.writeHead(response.status, headers);
    res.end(Buffer.from(await response.arrayBuffer()));
  });

  // While refused, a new WebSocket is turned away at its upgrade, as by an unreachable server.
  const wss = new WebSocketServer({
    server,
    path: GRAPHQL_PATH,
    verifyClient: (_info, accept) => {
      if (!state.refuseSockets) return accept(true);
      // Counted here because a refused socket never gets as far as onConnect, which fills
      // state.connections.
      state.refusedSockets += 1;
      accept(false, 503);
    },
  });
  // The open sockets, kept so that dropSockets and close can cut them; each leaves the set when it
  // closes.
  const sockets = new Set<WebSocket>();
  wss.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Leads onSubscribe from a socket to the record made in onConnect. The weak keys let an entry go
  // together with its socket.
  const connectionRecords = new WeakMap<object, ReceivedConnection>();
  const wsDisposable = attachGraphqlWs<Record<string, unknown>>(
    {
      onConnect: (ctx) => {
        const record: ReceivedConnection = {
          connectionParams: ctx.connectionParams ?? null,
          subscriptions: [],
          subscribed: [],
        };
        connectionRecords.set(ctx.extra.socket, record);
        state.connections.push(record);
        return true;
      },
      onSubscribe: async (ctx, _id, params) => {
        // Both "Bearer t2" and a bare "t2" give t2; an auth value that is not a string gives null.
        const token =
          bearer(ctx.connectionParams?.auth) ??
          (typeof ctx.connectionParams?.auth === 'string' ? ctx.connectionParams.auth : null);
        const enveloped = yoga.getEnveloped({
          ...ctx,
          req: ctx.extra.request,
          socket: ctx.extra.socket,
          params,
          token,
        });
        const document = enveloped.parse(params.query);
        const errors = enveloped.validate(enveloped.schema, document);
        // Returning the errors ends the operation before it is recorded, so the record lists just
        // operations that passed validation.
        if (errors.length) return errors;
        const record = connectionRecords.get(ctx.extra.socket);
        const operationName = params.operationName ?? '(anonymous)';
        record?.subscriptions.push(operationName);
        record?.subscribed.push({ operationName, variables: params.variables ?? null });
        return {
          schema: enveloped.schema,
          operationName: params.operationName,
          document,
          variableValues: params.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue: { execute: enveloped.execute, subscribe: enveloped.subscribe },
        };
      },
      // onSubscribe puts the enveloped functions into rootValue, because these callbacks receive
      // nothing but the arguments it returned.
      execute: (args) =>
        (args.rootValue as { execute: typeof import('graphql').execute }).execute(args),
      subscribe: (args) =>
        (args.rootValue as { subscribe: typeof import('graphql').subscribe }).subscribe(args),
    },
    wss,
  );

  // Port 0 lets the system choose a free port, so several servers can run side by side. The number
  // is known only once listening has begun, hence the wait before address() is read.
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';

  const api: LocalApi = {
    port,
    url: `http://${host}:${port}`,
    wsUrl: `ws://${host}:${port}${GRAPHQL_PATH}`,
    state,
    dropSockets() {
      // terminate cuts the connection at once, without the closing handshake that close would
      // start.
      for (const socket of sockets) socket.terminate();
    },
    async close() {
      await wsDisposable.dispose();
      for (const socket of sockets) socket.terminate();
      // Closing the WebSocket server leaves the HTTP server it is attached to running, so that one
      // is closed separately.
      await new Promise<void>((resolve) => wss.close(() => resolve()));
      // server.close calls back only after every connection has ended, so idle and hanging ones
      // are cut first; otherwise this could wait without end.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
  return api;
}
