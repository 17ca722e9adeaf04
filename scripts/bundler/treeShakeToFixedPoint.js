// Expo's tree shaker makes one pass over the graph: when it drops a module late, the exports that
// only that module imported stay in the modules it had already passed, with all they hold. The
// bundler's serializer shakes the graph until a pass removes nothing, then serializes as before.
// Each pass first drops the listed exports nobody reads, which Expo's shaker keeps.
const path = require('node:path');
const { shakeLocalExports } = require('./localExports');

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

function withTreeShakingToFixedPoint(config) {
  const { treeShakeSerializer } = require(SHAKER);
  const serialize = config.serializer.customSerializer;
  const shakeThenSerialize = async (entryPoint, preModules, graph, options) => {
    if (options.serializerOptions?.usedExports) {
      const lengths = new Map();
      for (let pass = 0; pass < MAX_PASSES; pass += 1) {
        const before = shapeOf(graph);
        const removed = shakeLocalExports(graph, lengths);
        await treeShakeSerializer(entryPoint, preModules, graph, options);
        if (removed === 0 && shapeOf(graph) === before) break;
      }
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  config.serializer.customSerializer = Object.assign(shakeThenSerialize, serialize);
  return config;
}

module.exports = { withTreeShakingToFixedPoint };
