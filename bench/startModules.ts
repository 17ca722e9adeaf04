import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';

import { modulesRunSoFar, watchModules, type ModuleRuns } from '../e2e/evaluatedModules';
import { ROOT } from './exports';

// The record of the modules the web build runs before its first screen, which the export compiles
// eagerly (scripts/webEntryParts.mjs), by the keys the export knows them by.
export const START_MODULES_FILE = join(ROOT, 'scripts', 'webStartModules.json');

export function recordedStartModules(): Set<string> {
  return new Set(JSON.parse(readFileSync(START_MODULES_FILE, 'utf8')) as string[]);
}

/** The modules a cold load of the web build at `appUrl` runs before "Sign In" is enabled. */
export async function modulesRunBeforeSignIn(
  browser: Browser,
  appUrl: string,
): Promise<ModuleRuns> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await watchModules(page);
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Sign In', exact: true }).waitFor();
    return await modulesRunSoFar(page);
  } finally {
    await context.close();
  }
}
