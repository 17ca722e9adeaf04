import { startLocalApi } from './server';

// Runs the local API on a fixed port for the web build and the browser tests.
async function main() {
  const port = Number(process.env.LOCAL_API_PORT ?? 4000);
  const api = await startLocalApi({ port, host: '127.0.0.1' });
  console.log(`Local API listening on ${api.url}`);
  const stop = () => {
    void api.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

void main();
