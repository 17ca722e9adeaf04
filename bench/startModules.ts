import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { moduleDefinitions, type SourceMap } from '../scripts/webEntryParts.mjs';
import { ROOT } from './exports';

// The record of the modules the web build runs before its first screen, which the export compiles
// eagerly (scripts/webEntryParts.mjs), by the keys the export knows them by.
export const START_MODULES_FILE = join(ROOT, 'scripts', 'webStartModules.json');

export function recordedStartModules(): Set<string> {
  return new Set(JSON.parse(readFileSync(START_MODULES_FILE, 'utf8')) as string[]);
}

type Coverage = Awaited<ReturnType<Page['coverage']['stopJSCoverage']>>;

/** The keys of the modules whose factories ran in the app's scripts. */
async function modulesRun(entries: Coverage): Promise<Set<string>> {
  const keys = new Set<string>();
  for (const entry of entries) {
    if (!entry.url.includes('/_expo/static/js/') || !entry.source) continue;
    const response = await fetch(`${entry.url}.map`);
    if (!response.ok) throw new Error(`No source map at ${entry.url}.map: ${response.status}`);
    const definitions = moduleDefinitions(entry.source, (await response.json()) as SourceMap);
    const keyAt = new Map(definitions.map(({ offset, key }) => [offset, key]));
    for (const fn of entry.functions) {
      const range = fn.ranges[0];
      const key = range && range.count > 0 ? keyAt.get(range.startOffset) : undefined;
      if (key !== undefined) keys.add(key);
    }
  }
  return keys;
}

/** The modules a cold load of the web build at `appUrl` runs before "Sign In" is enabled. */
export async function modulesRunBeforeSignIn(
  browser: Browser,
  appUrl: string,
): Promise<Set<string>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    return await modulesRun(await page.coverage.stopJSCoverage());
  } finally {
    await context.close();
  }
}
