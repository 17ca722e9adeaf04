import type { Page } from 'playwright-core';

import { moduleDefinitions, type SourceMap } from '../scripts/webEntryParts.mjs';

// The web bundle defines each module as `__d(function (…) {…}, id, deps)`; the module has run
// when that factory has been called. Chromium's coverage counts the calls of every function, and
// the script's source map says which module each factory is (by its source path, or by its code
// for a module mapped to none), as the export knows it.

export interface ModuleRuns {
  /** how many modules the app's scripts loaded so far define */
  total: number;
  /** the modules that have run */
  evaluated: Set<string>;
}

/** Starts counting; call before the page loads the bundle. */
export async function watchModules(page: Page): Promise<void> {
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
}

/** Counts the module factories of one of the app's scripts into `runs`. */
async function countModules(
  entry: Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>[number],
  runs: ModuleRuns,
): Promise<void> {
  const response = await fetch(`${entry.url}.map`);
  if (!response.ok) throw new Error(`No source map at ${entry.url}.map: ${response.status}`);
  const definitions = moduleDefinitions(entry.source ?? '', (await response.json()) as SourceMap);
  const keyAt = new Map(definitions.map(({ offset, key }) => [offset, key]));
  runs.total += definitions.length;
  for (const fn of entry.functions) {
    const range = fn.ranges[0];
    const key = range && range.count > 0 ? keyAt.get(range.startOffset) : undefined;
    if (key !== undefined) runs.evaluated.add(key);
  }
}

/**
 * The modules that ran since `watchModules` (or the last call), and then counts on afresh. The
 * app's scripts (the page's bundle and those it fetched later) are under /_expo/static/js/,
 * exported with their source maps.
 */
export async function modulesRunSoFar(page: Page): Promise<ModuleRuns> {
  const entries = await page.coverage.stopJSCoverage();
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
  const scripts = entries.filter(
    (entry) => entry.url.includes('/_expo/static/js/') && entry.source,
  );
  if (scripts.length === 0) throw new Error('The page ran no bundle of the app');
  const runs: ModuleRuns = { total: 0, evaluated: new Set<string>() };
  for (const script of scripts) await countModules(script, runs);
  return runs;
}

// The features whose screens the signed-out stack shows; every other feature is signed-in only.
const SIGNED_OUT_FEATURES = ['authentication', 'enrollment'];

/** The screen modules of signed-in features (…/features/<feature>/screens/…) among `paths`. */
export function signedInFeatureScreens(paths: Iterable<string>): string[] {
  return [...paths].filter((path) => {
    const feature = /\/features\/([^/]+)\/screens\//.exec(path)?.[1];
    return feature !== undefined && !SIGNED_OUT_FEATURES.includes(feature);
  });
}
