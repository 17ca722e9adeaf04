import { defineConfig } from '@playwright/test';

import { BROWSER_ARGS, chromiumPath } from './e2e/browser';

const WEB_PORT = Number(process.env.E2E_PORT ?? 8765);
// The web build points at port 4000 of the host that served it, unless it was exported with
// APP_API_HOST=localhost:<E2E_API_PORT>; a separate port and build (E2E_WEB_DIR) let runs side by side.
const API_PORT = Number(process.env.E2E_API_PORT ?? 4000);
const WEB_DIR = process.env.E2E_WEB_DIR ?? 'dist-web';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  // One local API serves every test, and tests reset it: run them one at a time.
  workers: 1,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  outputDir: 'artifacts/playwright',
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    browserName: 'chromium',
    viewport: { width: 420, height: 800 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // The photo tasks take their pictures with Chromium's own fake camera, allowed without a prompt.
      args: [
        ...BROWSER_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: `npx tsx local-api/main.ts`,
      url: `http://127.0.0.1:${API_PORT}/networkInfo/reachability`,
      env: { LOCAL_API_PORT: String(API_PORT) },
      reuseExistingServer: !process.env.CI,
      timeout: 20_000,
    },
    {
      command: `node scripts/serve-static.mjs ${WEB_DIR} ${WEB_PORT}`,
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 20_000,
    },
  ],
});
