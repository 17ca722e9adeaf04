// Serves a built web app on 127.0.0.1 with an index.html fallback for client-side routes.
// Usage: node scripts/serve-static.mjs <dir> <port>   (port 0 picks a free one)
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist-web');
const port = Number(process.argv[3] ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The file a request path names inside the served folder; null for a path that cannot be one. */
function fileOf(url) {
  let pathname;
  try {
    // Taken as sent: a URL parser would read "//x" as a host and refuse "///".
    pathname = decodeURIComponent(url.split(/[?#]/)[0]);
  } catch {
    return null;
  }
  // Only slashes ("//", "///") name nothing at all; "//x" is a route the app answers "Not Found" to.
  if (!pathname.startsWith('/') || pathname.includes('\0') || /^\/{2,}$/.test(pathname)) {
    return null;
  }
  // normalize() of a rooted path never climbs above it, so the file stays inside the folder.
  const file = resolve(root, `.${normalize(pathname)}`);
  if (file !== root && !file.startsWith(root + sep)) return null;
  // Every other path is a client-side route of the app.
  return isFile(file) ? file : join(root, 'index.html');
}

function send(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

const server = createServer((req, res) => {
  const file = fileOf(req.url ?? '/');
  if (!file) return send(res, 400, 'Bad request path');
  const stream = createReadStream(file);
  stream.on('error', () => (res.headersSent ? res.destroy() : send(res, 404, 'Not found')));
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
});

server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${server.address().port}/`);
});
process.on('SIGTERM', () => server.close(() => process.exit(0)));
process.on('SIGINT', () => server.close(() => process.exit(0)));
