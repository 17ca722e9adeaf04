// Splits the web build's entry script into scripts the browser fetches and compiles in parallel.
// Chromium compiles each script on a background thread as it arrives, but one script on one
// thread; the modules that run before the first screen go into scripts marked for eager
// compilation, so the page does not compile them one function at a time on its main thread once
// they run. The rest is only pre-parsed. Which modules run first is recorded from a real start
// (bench/recordStartModules.ts); a module missing from the record still works, compiled lazily.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { decode, encode } from '@jridgewell/sourcemap-codec';

const SCRIPTS = '_expo/static/js/web';
// A browser that does not know the comment reads a comment.
const EAGER_HINT = '//# allFunctionsCalledOnLoad';
// As many as compile side by side on a phone's cores and, with the page's fonts and pictures,
// fetch over a few connections; measured with `npm run bench`.
const EAGER_PARTS = 7;
const LAZY_PARTS = 2;
// Every module is defined by a statement of its own starting a line; the entry modules are
// required at the end, after the last definition.
const DEFINE = '__d(';
const REQUIRE = '__r(';
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;
const MODULE_NUMBER = /\},\d+,(\[[\d,]*\]|\{.*\})\);$/;

/** `items` in at most `count` consecutive groups of about equal size. */
function chunk(items, count) {
  const total = items.reduce((sum, item) => sum + item.bytes, 0);
  const groups = [];
  let spent = 0;
  for (const item of items) {
    // An item goes to the group where its middle lies.
    const at = Math.min(count - 1, Math.floor(((spent + item.bytes / 2) / total) * count));
    while (groups.length <= at) groups.push([]);
    groups[groups.length - 1].push(item);
    spent += item.bytes;
  }
  return groups.filter((group) => group.length > 0);
}

// A module's own source is the first its code maps to; a module mapped to none (an asset's
// address, a generated module) is known by its code, without its number and dependencies.
function moduleKey(lines, decoded, sources, start, end) {
  for (let line = start; line < end; line += 1) {
    const named = (decoded[line] ?? []).find((segment) => segment.length >= 4);
    if (named) return sources[named[1]];
  }
  const text = lines.slice(start, end).join('\n').replace(MODULE_NUMBER, '}');
  return `code:${createHash('md5').update(text).digest('hex')}`;
}

/** The lines of a bundle's modules, or null for a script that is not one. */
function modulesOf(code, map) {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const starts = [];
  lines.forEach((line, index) => line.startsWith(DEFINE) && starts.push(index));
  if (starts.length === 0) return null;
  const last = starts[starts.length - 1];
  const requires = lines.findIndex((line, index) => index > last && line.startsWith(REQUIRE));
  let end = requires < 0 ? lines.length : requires;
  // A part served alone ends with the comments naming its map.
  while (end > last + 1 && (lines[end - 1] === '' || TRAILER.test(lines[end - 1]))) end -= 1;
  const modules = starts.map((start, i) => {
    const to = starts[i + 1] ?? end;
    const key = moduleKey(lines, decoded, map.sources, start, to);
    return { start, end: to, key };
  });
  return { lines, decoded, modules, requires };
}

/** Where each module's factory begins in `code`, and the key the start record knows it by. */
export function moduleDefinitions(code, map) {
  const found = modulesOf(code, map);
  if (!found) return [];
  const offsets = [0];
  for (const line of found.lines) offsets.push(offsets[offsets.length - 1] + line.length + 1);
  return found.modules.map(({ start, key }) => ({ offset: offsets[start] + DEFINE.length, key }));
}

/** A map for `lines` of the original, keeping only the sources and names they use. */
function partMap(map, decoded, lines, debugId) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const mappings = lines.map((line) =>
    line === undefined
      ? []
      : (decoded[line] ?? []).map((segment) => {
          if (segment.length < 4) return segment;
          if (!sourceIndex.has(segment[1])) sourceIndex.set(segment[1], sourceIndex.size);
          const moved = [segment[0], sourceIndex.get(segment[1]), segment[2], segment[3]];
          if (segment.length === 5) {
            if (!nameIndex.has(segment[4])) nameIndex.set(segment[4], nameIndex.size);
            moved.push(nameIndex.get(segment[4]));
          }
          return moved;
        }),
  );
  const used = [...sourceIndex.keys()];
  const part = { version: 3, sources: used.map((index) => map.sources[index]) };
  for (const field of ['sourcesContent', 'x_facebook_sources']) {
    if (map[field]) part[field] = used.map((index) => map[field][index] ?? null);
  }
  if (map.x_google_ignoreList) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index));
  }
  part.names = [...nameIndex.keys()].map((index) => map.names[index]);
  part.mappings = encode(mappings);
  part.debugId = debugId;
  return part;
}

function debugIdOf(hash) {
  return [0, 8, 12, 16, 20, 32]
    .map((at, i, all) => hash.slice(at, all[i + 1]))
    .slice(0, 5)
    .join('-');
}

/**
 * The parts of an entry script `code` with its source `map`: each has its code (without trailer
 * comments), its map and whether it is marked for eager compilation. The first part begins with
 * the script's prelude, the last ends with its requires; null when the script does not have the
 * shape of a bundle of module definitions, or a part would not compile.
 */
export function splitEntryScript(code, map, ranAtStart, counts = {}) {
  const found = modulesOf(code, map);
  if (!found || found.requires < 0) return null;
  const { lines, decoded, requires } = found;
  const modules = found.modules.map(({ start, end, key }) => ({
    start,
    end,
    bytes: lines.slice(start, end).reduce((sum, line) => sum + line.length + 1, 0),
    eager: ranAtStart.has(key),
  }));
  const range = (from, to) => Array.from({ length: to - from }, (_, i) => from + i);
  const prelude = range(0, modules[0].start);
  const epilogue = range(requires, lines.length).filter((line) => !TRAILER.test(lines[line]));
  const groups = [
    ...chunk(
      modules.filter((module) => module.eager),
      counts.eager ?? EAGER_PARTS,
    ).map((group) => ({ group, eager: true })),
    ...chunk(
      modules.filter((module) => !module.eager),
      counts.lazy ?? LAZY_PARTS,
    ).map((group) => ({ group, eager: false })),
  ];
  const parts = groups.map(({ group, eager }, index) => {
    const own = [
      ...(index === 0 ? prelude : []),
      ...group.flatMap((module) => range(module.start, module.end)),
      ...(index === groups.length - 1 ? epilogue : []),
    ];
    // undefined: a line of the part's own, with nothing to map
    const partLines = eager ? [undefined, ...own] : own;
    const text = partLines
      .map((line) => (line === undefined ? EAGER_HINT : lines[line]))
      .join('\n');
    const hash = createHash('md5').update(text).digest('hex');
    return { code: text, hash, eager, map: partMap(map, decoded, partLines, debugIdOf(hash)) };
  });
  for (const part of parts) {
    try {
      new Script(part.code);
    } catch {
      return null;
    }
  }
  return parts;
}

/**
 * Replaces the entry script of the web export in `dir` by its parts, requested by the page
 * before anything else; null when it keeps the script whole. The export must have its source
 * maps; they are kept only if `keepMaps`.
 */
export function splitWebEntry(dir, ranAtStart, keepMaps) {
  const folder = join(dir, SCRIPTS);
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const tag = new RegExp(`<script src="/${SCRIPTS}/(index-[0-9a-f]{32}\\.js)" defer></script>`);
  const entry = tag.exec(html)?.[1];
  if (!entry) throw new Error(`No entry script in ${indexFile}`);
  const code = readFileSync(join(folder, entry), 'utf8');
  const map = JSON.parse(readFileSync(join(folder, `${entry}.map`), 'utf8'));
  const parts = splitEntryScript(code, map, ranAtStart);
  // Whole, the script still works: only slower to start.
  if (!parts) {
    if (!keepMaps) dropMaps(folder);
    return null;
  }
  const names = parts.map((part) => {
    const name = `index-${part.hash}.js`;
    const trailer = keepMaps
      ? `\n//# sourceMappingURL=/${SCRIPTS}/${name}.map\n//# debugId=${part.map.debugId}`
      : '';
    writeFileSync(join(folder, name), part.code + trailer);
    if (keepMaps) writeFileSync(join(folder, `${name}.map`), JSON.stringify(part.map));
    return name;
  });
  rmSync(join(folder, entry));
  rmSync(join(folder, `${entry}.map`));
  if (!keepMaps) dropMaps(folder);
  const tags = names
    .map((name) => `    <script src="/${SCRIPTS}/${name}" defer fetchpriority="high"></script>`)
    .join('\n');
  writeFileSync(indexFile, html.replace(tag, '').replace('</title>', `</title>\n${tags}`));
  return parts.map((part, i) => ({ name: names[i], eager: part.eager }));
}

/** Removes the source maps of the other scripts and their comments naming them. */
function dropMaps(folder) {
  for (const file of readdirSync(folder)) {
    if (file.endsWith('.map')) rmSync(join(folder, file));
    else if (file.endsWith('.js')) {
      const text = readFileSync(join(folder, file), 'utf8');
      const kept = text
        .split('\n')
        .filter((line) => !TRAILER.test(line))
        .join('\n');
      if (kept !== text) writeFileSync(join(folder, file), kept);
    }
  }
}
