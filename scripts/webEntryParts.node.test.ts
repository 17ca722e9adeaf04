/*
 * Checks the splitting of the web entry script on a tiny bundle with a hand-made source map. The
 * first group of tests splits it in memory and compares keys, eager marks, maps and the order
 * modules run in with those of the whole script. The second writes a small export folder and
 * checks the page, scripts and maps that splitWebEntry leaves there. Both run the parts in a fresh
 * context to prove that they still act as one script.
 */
import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';
import { TraceMap, originalPositionFor } from '@jridgewell/trace-mapping';
import {
  existsSync,
  mkdtempSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  moduleDefinitions,
  splitEntryScript,
  splitWebEntry,
  type SourceMap,
} from './webEntryParts.mjs';

/**
 * Must equal EAGER_HINT in webEntryParts.mjs, which that module does not export.
 */
const HINT = '//# allFunctionsCalledOnLoad';

// A bundle shaped as the web export writes one: a prelude, one module per definition (one over
// several lines, its first unmapped; one an asset with no mapping at all), the entry's require
// and the trailer comments. Each mapped line maps to line 1 of its own source.
const LINES: [text: string, source: number | null][] = [
  ['var __BUNDLE_START_TIME__=0,ran=[];', 0],
  [
    '!(function(e){var m={};e.__d=function(f,n){m[n]=f};e.__r=function(n){var x={exports:{}};m[n](e,e.__r,null,null,x,x.exports,[]);return x.exports}})(globalThis);',
    0,
  ],
  ['__d(function(g,r,i,a,m,e,d){ran.push("start");e.first=r(1).value+r(2)},0,[1,2]);', 1],
  ['__d(function(g,r,i,a,m,e,d){', null],
  ['/** a licence */', null],
  ['ran.push("library");e.value=41},1,[]);', 2],
  ['__d(function(g,r,i,a,m,e,d){ran.push("asset");m.exports=1},2,[]);', null],
  ['__d(function(g,r,i,a,m,e,d){ran.push("screen");e.screen=true},3,[]);', 3],
  ['__r(0);', 1],
  ['//# sourceMappingURL=/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js.map', null],
  ['//# debugId=00000000-0000-0000-0000-000000000000', null],
];
/**
 * The numbers in LINES are indexes into this list, so its order matters.
 */
const SOURCES = [
  '__prelude__',
  '/app/start.ts',
  '/node_modules/library/index.js',
  '/features/x/Screen.tsx',
];
const CODE = LINES.map(([text]) => text).join('\n');
const MAP: SourceMap = {
  version: 3,
  sources: SOURCES,
  sourcesContent: SOURCES.map((source) => `// ${source}`),
  x_google_ignoreList: [2],
  names: [],
  mappings: encode(
    LINES.map(([, source]): SourceMapSegment[] => (source === null ? [] : [[0, source, 0, 0]])),
  ),
};

// A line inside a string that looks like a definition, in a module that ran at start: the two
// halves would land in different parts, neither of which compiles.
const UNSPLITTABLE = CODE.replace('e.first=', 'e.t=`\n__d(function(){`;e.first=');

const keysOf = (code: string, map: SourceMap) => moduleDefinitions(code, map).map(({ key }) => key);
/**
 * The asset maps to no source, so its key is a hash of its code. Taking it from the third
 * definition keeps it right when the fixture's text changes.
 */
const [, , ASSET] = keysOf(CODE, MAP);
const RAN_AT_START = new Set(['/app/start.ts', '/node_modules/library/index.js', ASSET ?? '']);

/** What running `scripts` one after the other in a page leaves behind. */
function run(...scripts: string[]): unknown {
  const page: Record<string, unknown> = {};
  // The prelude installs __d and __r on globalThis. Pointing that at the page object, which every
  // script shares, lets a later part find what an earlier one defined.
  page.globalThis = page;
  for (const script of scripts) runInNewContext(script, page);
  return page.ran;
}

describe('the entry script in parts', () => {
  // The three eager modules take 81, 85 and 66 characters, 232 in all. Their middles, at 40.5,
  // 123.5 and 199, fall in halves 0, 1 and 1, so the parts are the start module, then library and
  // asset, then the lazy screen.
  const parts = splitEntryScript(CODE, MAP, RAN_AT_START, { eager: 2, lazy: 1 }) ?? [];

  it('knows each module by its own source, and a module mapped to none by its code', () => {
    expect(keysOf(CODE, MAP)).toEqual([
      '/app/start.ts',
      '/node_modules/library/index.js',
      expect.stringMatching(/^code:[0-9a-f]{32}$/),
      '/features/x/Screen.tsx',
    ]);
    for (const { offset } of moduleDefinitions(CODE, MAP)) {
      // An offset points just past "__d(", at the factory, so the slice steps back four characters
      // to take in the call.
      expect(CODE.slice(offset - 4, offset + 8)).toBe('__d(function');
    }
  });

  it('marks the modules that ran at start for eager compilation and leaves the rest lazy', () => {
    expect(parts.map((part) => part.eager)).toEqual([true, true, false]);
    for (const part of parts) {
      expect(part.code.startsWith(HINT)).toBe(part.eager);
      // Each part is read with its own map, whose lines and source indexes are renumbered; the
      // whole script's map would give wrong keys.
      const keys = keysOf(part.code, part.map);
      expect(keys.every((key) => RAN_AT_START.has(key))).toBe(part.eager);
    }
    // An asset is known by its code wherever its definition lands.
    expect(parts.flatMap((part) => keysOf(part.code, part.map)).sort()).toEqual(
      keysOf(CODE, MAP).sort(),
    );
  });

  it('runs as the whole script did: prelude first, the entry last, the trailer dropped', () => {
    expect(parts[0]?.code.split('\n')[1]).toBe(LINES[0]?.[0]);
    expect(parts.at(-1)?.code.endsWith('__r(0);')).toBe(true);
    expect(parts.some((part) => part.code.includes('sourceMappingURL'))).toBe(false);
    expect(run(...parts.map((part) => part.code))).toEqual(run(CODE));
    // The entry records itself before it requires modules 1 and 2. The screen is defined but never
    // required, so it is missing here.
    expect(run(...parts.map((part) => part.code))).toEqual(['start', 'library', 'asset']);
  });

  it("maps every line of a part to where the whole script's map sent it", () => {
    for (const part of parts) {
      const map = new TraceMap(part.map as ConstructorParameters<typeof TraceMap>[0]);
      part.code.split('\n').forEach((text, index) => {
        // Lines are found by their text, which is unique in the fixture. The hint is not among
        // them, so it is expected to map to nothing.
        const original = LINES.find(([line]) => line === text);
        const source = original?.[1] ?? null;
        const found = originalPositionFor(map, { line: index + 1, column: 0 });
        expect(found.source).toBe(source === null ? null : SOURCES[source]);
      });
      // Only the sources a part maps to ride in its map, with their contents and ignore marks.
      expect(part.map.sourcesContent).toEqual(part.map.sources.map((source) => `// ${source}`));
      // Ignore marks are indexes and must follow the renumbering: the library is source 2 in the
      // whole map but source 0 in the map of its part.
      const ignored = (part.map.x_google_ignoreList ?? []).map((i) => part.map.sources[i]);
      expect(ignored).toEqual(part.map.sources.includes(SOURCES[2] ?? '') ? [SOURCES[2]] : []);
    }
  });

  // The first two fail on shape: no line starts with "__d(", or the slice stops just before
  // "__r(0);". The third has the right shape and is declined only when its parts are compiled.
  it.each([
    ['a script that defines no modules', 'console.log(1);\n__r(0);'],
    [
      'a script that never requires its entry',
      LINES.slice(0, 8)
        .map(([text]) => text)
        .join('\n'),
    ],
    ['a split that would cut a module in two', UNSPLITTABLE],
  ])('declines %s', (_, code) => {
    expect(splitEntryScript(code, MAP, RAN_AT_START)).toBeNull();
  });
});

describe('the web export with its entry script in parts', () => {
  // The page's script tag is matched by "index-" and 32 hex digits, so a shorter name would not be
  // found.
  const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
  const OTHER = 'signedInStackParts-fedcba9876543210fedcba9876543210.js';

  // Each test needs a folder of its own, as splitWebEntry deletes and rewrites files in place.
  function exportDir(): string {
    const dir = mkdtempSync(join(tmpdir(), 'web-entry-'));
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(scripts, { recursive: true });
    writeFileSync(join(scripts, ENTRY), CODE);
    writeFileSync(join(scripts, `${ENTRY}.map`), JSON.stringify(MAP));
    writeFileSync(
      join(scripts, OTHER),
      `later();\n//# sourceMappingURL=/_expo/static/js/web/${OTHER}.map`,
    );
    writeFileSync(join(scripts, `${OTHER}.map`), '{}');
    writeFileSync(
      join(dir, 'index.html'),
      `<html><head><title>App</title><link rel="preload" href="/font.ttf"></head><body><script src="/_expo/static/js/web/${ENTRY}" defer></script></body></html>`,
    );
    return dir;
  }

  it.each([true, false])(
    'has the page request every part before anything else (maps kept: %s)',
    (keepMaps) => {
      const dir = exportDir();
      const scripts = join(dir, '_expo', 'static', 'js', 'web');
      // The default counts allow seven eager and two lazy parts, but empty groups are dropped:
      // three early modules and one other give three and one.
      const parts = splitWebEntry(dir, RAN_AT_START, keepMaps) ?? [];
      const html = readFileSync(join(dir, 'index.html'), 'utf8');

      const requested = [
        ...html.matchAll(
          /<script src="\/_expo\/static\/js\/web\/([^"]+)" defer fetchpriority="high"><\/script>/g,
        ),
      ].map((found) => found[1]);
      // Deferred scripts run in page order, so the tags must follow the order of the parts: the
      // prelude comes first and the entry's require last.
      expect(requested).toEqual(parts.map((part) => part.name));
      expect(html.indexOf('<script')).toBeLessThan(html.indexOf('<link'));
      expect(html).not.toContain(ENTRY);
      expect(existsSync(join(scripts, ENTRY))).toBe(false);
      const code = parts.map((part) => readFileSync(join(scripts, part.name), 'utf8'));
      expect(run(...code)).toEqual(run(CODE));

      const maps = readdirSync(scripts).filter((file) => file.endsWith('.map'));
      // The second script's map follows the same choice, although that script is not split.
      expect(maps.sort()).toEqual(
        keepMaps ? [...parts.map((part) => `${part.name}.map`), `${OTHER}.map`].sort() : [],
      );
      for (const [i, part] of parts.entries()) {
        expect(code[i]?.includes(`sourceMappingURL=/_expo/static/js/web/${part.name}.map`)).toBe(
          keepMaps,
        );
      }
      expect(readFileSync(join(scripts, OTHER), 'utf8').includes('sourceMappingURL')).toBe(
        keepMaps,
      );
    },
  );

  it('keeps a script it cannot split whole, and still drops the maps not asked for', () => {
    const dir = exportDir();
    const scripts = join(dir, '_expo', 'static', 'js', 'web');
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    // Only the script changes; its map stays in the folder, so this also covers removing the map
    // of an entry kept whole.
    writeFileSync(join(scripts, ENTRY), UNSPLITTABLE);

    expect(splitWebEntry(dir, RAN_AT_START, false)).toBeNull();
    // The page must stay identical, since its tag still names the entry script.
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
    expect(readdirSync(scripts).sort()).toEqual([ENTRY, OTHER].sort());
  });
});
