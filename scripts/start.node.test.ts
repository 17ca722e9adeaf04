import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

// A start over a port still held (an earlier start's API, say) must say so before it builds.
it('stops at once, naming the port, when the local API port is taken', async () => {
  const holder: Server = createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const address = holder.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    // The call blocks this process, yet the holder's socket stays bound meanwhile. A start that
    // went on to build would be killed at the timeout, with a null status instead of 1.
    const started = spawnSync('node', [join(__dirname, 'start.mjs')], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, LOCAL_API_PORT: String(port), WEB_PORT: '0' },
      encoding: 'utf8',
      timeout: 15_000,
    });
    expect(started.status).toBe(1);
    expect(started.stderr).toContain(`Port ${port} for the local API is taken`);
    expect(started.stdout).not.toContain('Exported');
  } finally {
    holder.close();
  }
});
