/** How long an operation over HTTP may take before it is given up as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Photos travel on poor networks too: an operation that carries files may take longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The WebSocket pings the server this often while it is open... */
export const WEBSOCKET_PING_INTERVAL_MS = 10_000;

/** ...and gives up a connection whose pong (or whose acknowledgement) does not come this soon. */
export const WEBSOCKET_ANSWER_WAIT_MS = 5_000;
