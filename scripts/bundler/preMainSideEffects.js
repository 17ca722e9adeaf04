// Expo's tree shaker keeps an import it has emptied when the module, or anything it imports, may
// have side effects. Nearly every react-native module imports, through the renderer, the core setup
// that runs before the app's main module (with the runtime library's side effects under it), so
// every emptied import of a component stayed, with all the component brought. A module that has
// already run before the main module does nothing when imported again: while the shaker asks, such
// modules stop the search instead of counting as side effects. Imported directly, they still count.
const path = require('node:path');

const SIDE_EFFECTS = path.join(
  path.dirname(require.resolve('@expo/metro-config/package.json')),
  'build/serializer/sideEffects.js',
);

/** Runs `shake` with the side-effect search stopping at the modules run before the main one. */
async function withPreMainModulesRun(options, graph, shake) {
  const sideEffects = require(SIDE_EFFECTS);
  const search = sideEffects.hasSideEffectWithDebugTrace;
  const preMain = new Set(options.runBeforeMainModule ?? []);
  sideEffects.hasSideEffectWithDebugTrace = (searchOptions, graph, value, trace, checked) =>
    preMain.has(value.path)
      ? [true, [value.path]]
      : search(searchOptions, graph, value, trace, checked ?? new Set(preMain));
  const present = [...preMain].filter((modulePath) => graph.dependencies.has(modulePath));
  try {
    await shake();
    const removed = present.filter((modulePath) => !graph.dependencies.has(modulePath));
    if (removed.length) throw new Error(`The tree shaker removed ${removed.join(', ')}`);
  } finally {
    sideEffects.hasSideEffectWithDebugTrace = search;
  }
}

module.exports = { withPreMainModulesRun };
