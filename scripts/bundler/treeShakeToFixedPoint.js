// Expo's tree shaker makes one pass over the graph: when it drops a module late, the exports that
// only that module imported stay in the modules it had already passed, with all they hold. The
// bundler's serializer shakes the graph until a pass removes nothing, then serializes as before.
// Each pass first puts imported literal constants in place and folds what they decide, then drops
// the listed exports nobody reads, which Expo's shaker keeps.
const path = require('node:path');
const { inlineConstantImports } = require('./constantImports');
const { shakeLocalExports } = require('./localExports');
const { withPreMainModulesRun } = require('./preMainSideEffects');

const SHAKER = path.join(
  path.dirname(require.resolve('@expo/metro-config/package.json')),
  'build/serializer/treeShakeSerializerPlugin.js',
);
const MAX_PASSES = 12;

/** Modules and the links between them: a pass that changes neither had nothing to remove. */
function shapeOf(graph) {
  let links = 0;
  for (const module of graph.dependencies.values()) links += module.dependencies.size;
  return `${graph.dependencies.size}:${links}`;
}

/**
 * Drops the modules the entry no longer reaches. Expo's shaker drops a module when its last
 * importer goes, so modules that import each other stay after the last import from outside goes:
 * they are not bundled, but what they import counts as used. Returns how many went.
 */
function dropUnreachable(graph, roots) {
  const reached = new Set();
  const pending = roots.filter((root) => graph.dependencies.has(root));
  while (pending.length) {
    const modulePath = pending.pop();
    if (reached.has(modulePath)) continue;
    reached.add(modulePath);
    for (const dependency of graph.dependencies.get(modulePath)?.dependencies.values() ?? []) {
      if (dependency.absolutePath && graph.dependencies.has(dependency.absolutePath)) {
        pending.push(dependency.absolutePath);
      }
    }
  }
  const unreached = [...graph.dependencies.keys()].filter((modulePath) => !reached.has(modulePath));
  for (const modulePath of unreached) {
    for (const dependency of graph.dependencies.get(modulePath).dependencies.values()) {
      graph.dependencies.get(dependency.absolutePath)?.inverseDependencies.delete(modulePath);
    }
    graph.dependencies.delete(modulePath);
  }
  return unreached.length;
}

function withTreeShakingToFixedPoint(config) {
  const { treeShakeSerializer } = require(SHAKER);
  const serialize = config.serializer.customSerializer;
  const shakeThenSerialize = async (entryPoint, preModules, graph, options) => {
    if (options.serializerOptions?.usedExports) {
      const lengths = new Map();
      for (let pass = 0; pass < MAX_PASSES; pass += 1) {
        const before = shapeOf(graph);
        const removed = inlineConstantImports(graph) + shakeLocalExports(graph, lengths);
        await withPreMainModulesRun(options, graph, () =>
          treeShakeSerializer(entryPoint, preModules, graph, options),
        );
        dropUnreachable(graph, [entryPoint, ...(options.runBeforeMainModule ?? [])]);
        if (removed === 0 && shapeOf(graph) === before) break;
      }
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  config.serializer.customSerializer = Object.assign(shakeThenSerialize, serialize);
  return config;
}

module.exports = { dropUnreachable, withTreeShakingToFixedPoint };
