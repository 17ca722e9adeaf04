import { execFileSync } from 'node:child_process';

// Debian's chromium (or CHROMIUM_PATH): Playwright's own browser download is not available here.
export const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ??
  execFileSync(
    'sh',
    ['-c', 'command -v chromium || command -v chromium-browser || command -v google-chrome'],
    { encoding: 'utf8' },
  ).trim();

/** The flags of every Chromium that the browser tests and benchmarks start. */
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
