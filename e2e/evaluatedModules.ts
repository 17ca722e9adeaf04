import { LEAST_UPPER_BOUND, TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import type { Page } from 'playwright-core';

// The web bundle defines each module as `__d(function (…) {…}, id, deps)`; the module has run
// when that factory has been called. Chromium's coverage counts the calls of every function, and
// the bundle's source map names the file each factory was built from.
const FACTORY_PREFIX = '__d(';

export interface ModuleRuns {
  /** how many modules the app's scripts loaded so far define */
  total: number;
  /** the source paths of the modules that have run */
  evaluated: Set<string>;
}

/** Starts counting; call before the page loads the bundle. */
export async function watchModules(page: Page): Promise<void> {
  await page.coverage.startJSCoverage({ resetOnNavigation: false });
}

function lineStarts(source: string): number[] {
  const starts = [0];
  for (let i = 0; i < source.length; i += 1) if (source.charCodeAt(i) === 10) starts.push(i + 1);
  return starts;
}

function positionOf(starts: readonly number[], offset: number): { line: number; column: number } {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if ((starts[middle] ?? 0) <= offset) low = middle;
    else high = middle - 1;
  }
  return { line: low + 1, column: offset - (starts[low] ?? 0) };
}

/** Counts the module factories of one of the app's scripts into `runs`. */
async function countModules(
  entry: Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>[number],
  runs: ModuleRuns,
): Promise<void> {
  const response = await fetch(`${entry.url}.map`);
  if (!response.ok) throw new Error(`No source map at ${entry.url}.map: ${response.status}`);
  const map = new TraceMap((await response.json()) as ConstructorParameters<typeof TraceMap>[0]);
  const source = entry.source ?? '';
  const starts = lineStarts(source);
  for (const fn of entry.functions) {
    const range = fn.ranges[0];
    if (!range) continue;
    const start = range.startOffset;
    if (source.slice(start - FACTORY_PREFIX.length, start) !== FACTORY_PREFIX) continue;
    runs.total += 1;
    if (range.count === 0) continue;
    const original = originalPositionFor(map, {
      ...positionOf(starts, start),
      bias: LEAST_UPPER_BOUND,
    });
    if (original.source) runs.evaluated.add(original.source);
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
