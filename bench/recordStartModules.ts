import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { BROWSER_ARGS, chromiumPath } from '../e2e/browser';
import { exportOf, freePort, serveExport, startLocalApi, type Running } from './exports';
import { START_MODULES_FILE, modulesRunBeforeSignIn } from './startModules';

// Records which modules the web build runs before its first screen. Run it again when start-up
// changes; `npm run bench` says how many modules ran at start that the record lacks.
async function record(): Promise<void> {
  const apiPort = await freePort();
  const appPort = await freePort();
  const dir = exportOf('app', 'web', `localhost:${apiPort}`);
  const running: Running[] = [];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: BROWSER_ARGS });
  try {
    running.push(await startLocalApi(apiPort), await serveExport(dir, appPort));
    const { evaluated } = await modulesRunBeforeSignIn(browser, `http://127.0.0.1:${appPort}/`);
    const sorted = [...evaluated].sort();
    writeFileSync(START_MODULES_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
    console.log(`${sorted.length} modules run before "Sign In", written to ${START_MODULES_FILE}`);
  } finally {
    await browser.close();
    for (const server of running) server.stop();
  }
}

record().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
