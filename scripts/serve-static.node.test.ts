/*
 * Runs serve-static.mjs as a child process over a temporary folder holding an index page and a
 * script, and checks its answers over HTTP. The beforeAll hook reads the chosen port from the
 * server's output, and every request through get() depends on it. One process answers all the
 * cases, so they also show that a bad path does not end it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let server: ChildProcess;
let port = 0;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'serve-static-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  writeFileSync(join(dir, 'bundle.js'), 'run()');
  server = spawn(process.execPath, [join(__dirname, 'serve-static.mjs'), dir, '0']);
  // The server prints its address from its listen callback, so a match such as ":54321/" gives the
  // port and also means that requests can be sent.
  port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /:(\d+)\//.exec(chunk.toString());
      if (match) resolve(Number(match[1]));
    });
  });
});
afterAll(() => {
  server.kill();
});

/** Sends the path exactly as given, as a browser or a scanner may. */
function get(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // As an option the path goes out unresolved; in a URL, "/../../etc/passwd" would become
    // "/etc/passwd" before it was sent.
    const sent = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the static server', () => {
  it.each(['/%00%ff%fe', '/%E0%A4%A', '///', '//', '/%00', '/a%00b.js'])(
    'answers the malformed path %s with 400 and keeps running',
    async (path) => {
      expect((await get(path)).status).toBe(400);
      await expect(get('/bundle.js')).resolves.toEqual({ status: 200, body: 'run()' });
    },
  );

  it.each(['/', '//x', '/Account', '/../../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd'])(
    'answers %s with the app page',
    async (path) => {
      await expect(get(path)).resolves.toEqual({ status: 200, body: '<html>app</html>' });
    },
  );
});
