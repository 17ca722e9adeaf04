// Builds the app's bundle for one platform: tree-shaken and optimised (see .env), and for the web,
// with the fonts and the first screen's pictures requested by the page before its script has run,
// and its entry script in parts compiled in parallel (see webEntryParts.mjs).
// Usage: node scripts/export.mjs <android|ios|web> <output dir> [more `expo export` options]
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative } from 'node:path';
import { splitWebEntry } from './webEntryParts.mjs';

const [platform, outputDir, ...rest] = process.argv.slice(2);
if (!platform || !outputDir) {
  console.error('Usage: node scripts/export.mjs <android|ios|web> <output dir> [options]');
  process.exit(2);
}

// The faces the app waits for before its first screen, the icon font of its buttons, and the
// pictures of the Start screen. A browser test checks that the Start screen fetches nothing else.
const WEB_PRELOADS = [
  'node_modules/@expo-google-fonts/nunito-sans/400Regular/NunitoSans_400Regular.ttf',
  'node_modules/@expo-google-fonts/nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf',
  'node_modules/@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf',
  'node_modules/@expo-google-fonts/nunito-sans/600SemiBold_Italic/NunitoSans_600SemiBold_Italic.ttf',
  'node_modules/@expo-google-fonts/nunito-sans/700Bold/NunitoSans_700Bold.ttf',
  'node_modules/@expo-google-fonts/tenor-sans/400Regular/TenorSans_400Regular.ttf',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  'src/assets/images/blue-bg.jpg',
  'src/assets/images/cairn-overlay.png',
  'src/assets/images/logo-white.png',
];

// The modules the web build's Start screen runs before it is shown (bench/recordStartModules.ts).
const WEB_START_MODULES = join(import.meta.dirname, 'webStartModules.json');

const web = platform === 'web';
const keepMaps = rest.includes('--source-maps');
// Splitting the web's entry script needs its map to know which module each definition is.
const options = web && !keepMaps ? [...rest, '--source-maps'] : rest;
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...options],
  { stdio: 'inherit' },
);
if (result.status !== 0) process.exit(result.status ?? 1);
if (web) {
  addPreloads(outputDir);
  const ranAtStart = new Set(JSON.parse(readFileSync(WEB_START_MODULES, 'utf8')));
  const parts = splitWebEntry(outputDir, ranAtStart, keepMaps);
  if (parts) {
    const eager = parts.filter((part) => part.eager).length;
    console.log(`Entry script in ${parts.length} parts, ${eager} compiled eagerly`);
  } else {
    console.warn('The entry script could not be split into parts: it stays whole, slower to start');
  }
}

/** The exported copies of one source asset: its 1x file, then its scaled variants by scale. */
function exportedCopies(dir, source) {
  const folder = join(dir, 'assets', dirname(source));
  const ext = extname(source);
  const name = basename(source, ext);
  // Exported as <name>.<content hash>[@<scale>x].<ext>
  const pattern = new RegExp(
    `^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\.[0-9a-f]{32}(@(\\d)x)?\\${ext}$`,
  );
  const files = existsSync(folder) ? readdirSync(folder) : [];
  const copies = files
    .map((file) => ({ file, match: pattern.exec(file) }))
    .filter(({ match }) => match)
    .map(({ file, match }) => ({
      url: `/${relative(dir, join(folder, file))}`,
      scale: Number(match[2] ?? 1),
    }))
    .sort((a, b) => a.scale - b.scale);
  if (copies.length === 0) throw new Error(`No exported copy of ${source} in ${folder}`);
  return copies;
}

function linkFor(dir, source) {
  const copies = exportedCopies(dir, source);
  const href = copies[0].url;
  if (extname(source) === '.ttf') {
    // Fonts are always fetched in CORS mode; without crossorigin the preload would not be reused.
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  }
  const srcset = copies.map(({ url, scale }) => `${url} ${scale}x`).join(', ');
  return `<link rel="preload" href="${href}" as="image" imagesrcset="${srcset}">`;
}

/**
 * The faces the app waits for, declared as the font loader would declare them (each family is the
 * file's name, as in design/theme/fonts.ts): the loader finds them declared already, as it does on
 * a page rendered ahead, and the first screen waits for no font.
 */
function faceRules(dir) {
  const rules = WEB_PRELOADS.filter((source) => source.includes('@expo-google-fonts/')).map(
    (source) =>
      `@font-face{font-family:${JSON.stringify(basename(source, '.ttf'))};` +
      `src:url(${JSON.stringify(exportedCopies(dir, source)[0].url)});font-display:auto}`,
  );
  return `<style id="expo-generated-fonts">${rules.join('')}</style>`;
}

function addPreloads(dir) {
  const indexFile = join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const links = WEB_PRELOADS.map((source) => `    ${linkFor(dir, source)}`).join('\n');
  if (!html.includes('</title>')) throw new Error(`No <title> in ${indexFile}`);
  writeFileSync(indexFile, html.replace('</title>', `</title>\n${links}\n    ${faceRules(dir)}`));
}
