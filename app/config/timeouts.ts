/** How long an operation over HTTP may take before it is given up as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Photos travel on poor networks too: an operation that carries files may take longer. */
export const UPLOAD_TIMEOUT_MS = 120_000;
