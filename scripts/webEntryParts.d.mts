/**
 * Types webEntryParts.mjs for TypeScript callers: two functions read a script and its map in
 * memory, and splitWebEntry rewrites an export folder. A null result means the script was not
 * split.
 */
export interface SourceMap {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  debugId?: string;
}

export interface EntryPart {
  code: string;
  hash: string;
  eager: boolean;
  map: SourceMap;
}

export function moduleDefinitions(code: string, map: SourceMap): { offset: number; key: string }[];

export function splitEntryScript(
  code: string,
  map: SourceMap,
  ranAtStart: ReadonlySet<string>,
  counts?: { eager?: number; lazy?: number },
): EntryPart[] | null;

export function splitWebEntry(
  dir: string,
  ranAtStart: ReadonlySet<string>,
  keepMaps: boolean,
): { name: string; eager: boolean }[] | null;
