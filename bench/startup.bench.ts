import { existsSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { BROWSER_ARGS, chromiumPath } from '../e2e/browser';
import { BareChromium } from './bareChromium';
import { signedInFeatureScreens } from '../e2e/evaluatedModules';
import {
  exportOf,
  freePort,
  hermesBundleBytes,
  serveExport,
  startLocalApi,
  type Running,
} from './exports';
import { modulesRunBeforeSignIn, recordedStartModules } from './startModules';
import type { BenchmarkEntry, BenchmarkFigure } from './types';

const LOADS = 15;

/** What counts as the first screen being interactive, checked on every change of the page. */
interface FirstScreen {
  /** the visible text of the element */
  text: string;
  /** only a button that is not disabled counts */
  enabledButton: boolean;
}

const APP_FIRST_SCREEN: FirstScreen = { text: 'Sign In', enabledButton: true };
const BLANK_FIRST_SCREEN: FirstScreen = {
  text: 'Open up App.tsx to start working on your app!',
  enabledButton: false,
};

// Runs in the page before its scripts and notes when the first screen's element is shown. Kept as
// text: the TypeScript runner's helpers do not exist in the page.
const NOTE_FIRST_SCREEN = `(({ text, enabledButton }) => {
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const found = () =>
    [...document.querySelectorAll(enabledButton ? '[role="button"]' : 'body *')].some(
      (element) =>
        element.textContent.trim() === text &&
        (!enabledButton || element.getAttribute('aria-disabled') !== 'true') &&
        shown(element),
    );
  const observer = new MutationObserver(() => {
    if (window.firstScreenAt === undefined && found()) {
      window.firstScreenAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})`;

function executable(): string | undefined {
  try {
    const path = chromiumPath();
    return existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Milliseconds from navigation to the first screen, in a fresh browser context (cold). */
async function coldLoad(
  browser: BareChromium,
  url: string,
  firstScreen: FirstScreen,
): Promise<number> {
  const at = await browser.load(
    url,
    `${NOTE_FIRST_SCREEN}(${JSON.stringify(firstScreen)})`,
    'window.firstScreenAt',
  );
  return Number(at);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

async function measureWebStart(): Promise<{ figures: BenchmarkFigure[] } | { skipped: string }> {
  const executablePath = executable();
  if (!executablePath) return { skipped: 'no Chromium (set CHROMIUM_PATH)' };
  const apiPort = await freePort();
  const appDir = exportOf('app', 'web', `localhost:${apiPort}`);
  const blankDir = exportOf('blank', 'web', '');
  const [appPort, blankPort] = [await freePort(), await freePort()];
  const running: Running[] = [];
  const timing = await BareChromium.launch(executablePath, [
    ...BROWSER_ARGS,
    '--window-size=420,800',
  ]);
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    running.push(
      await startLocalApi(apiPort),
      await serveExport(appDir, appPort),
      await serveExport(blankDir, blankPort),
    );
    const appUrl = `http://127.0.0.1:${appPort}/`;
    const blankUrl = `http://127.0.0.1:${blankPort}/`;
    // One load of each before timing, so that neither pays for the browser's own start.
    await coldLoad(timing, blankUrl, BLANK_FIRST_SCREEN);
    await coldLoad(timing, appUrl, APP_FIRST_SCREEN);
    const app: number[] = [];
    const blank: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      blank.push(await coldLoad(timing, blankUrl, BLANK_FIRST_SCREEN));
      app.push(await coldLoad(timing, appUrl, APP_FIRST_SCREEN));
    }

    // An untimed load counts the modules that ran before "Sign In" (coverage slows the page).
    const { total, evaluated } = await modulesRunBeforeSignIn(browser, appUrl);
    const fromFeatures = [...evaluated].filter((path) => path.startsWith('/features/')).length;
    const signedIn = signedInFeatureScreens(evaluated);
    // Modules that now run at start but were compiled lazily: the record is out of date.
    const recorded = recordedStartModules();
    const unrecorded = [...evaluated].filter((key) => !recorded.has(key)).length;

    const [appMs, blankMs] = [median(app), median(blank)];
    return {
      figures: [
        {
          name: '"Sign In" interactive',
          ratio: appMs / blankMs,
          referenceName: "the blank app's text shown",
          detail: `medians of ${LOADS} cold loads each: ${appMs.toFixed(0)} ms vs ${blankMs.toFixed(0)} ms`,
          goal: { atMost: 3 },
        },
        {
          name: 'screen modules of signed-in features run before "Sign In"',
          ratio: signedIn.length,
          referenceName: 'modules',
          detail:
            `${evaluated.size} of the first script's ${total} modules ran before "Sign In" ` +
            `(${((100 * evaluated.size) / total).toFixed(0)} %), ${fromFeatures} of them from features/, ` +
            `${unrecorded} missing from scripts/webStartModules.json` +
            (unrecorded > 0 ? ' (npm run record:start-modules)' : '') +
            (signedIn.length > 0 ? `; signed-in screens: ${signedIn.join(', ')}` : ''),
          goal: { atMost: 0 },
        },
      ],
    };
  } finally {
    await timing.close();
    await browser.close();
    for (const server of running) server.stop();
  }
}

async function measureBundle(): Promise<{ figures: BenchmarkFigure[] }> {
  const app = hermesBundleBytes(exportOf('app', 'android', 'localhost:4000'));
  const blank = hermesBundleBytes(exportOf('blank', 'android', ''));
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  return {
    figures: [
      {
        name: 'Android Hermes bundle',
        ratio: app / blank,
        referenceName: "the blank app's",
        detail: `${kib(app)} vs ${kib(blank)}`,
        goal: { atMost: 4 },
      },
    ],
  };
}

export const benchmarks: BenchmarkEntry[] = [
  { name: 'web start', measure: measureWebStart },
  { name: 'bundle', measure: measureBundle },
];
