// Puts every module of an export through the exports pass (exportBindings.js) when the bundler
// writes its final code: through the minifier (minifier.js), and, where a build is not minified
// (the phones' bytecode, which the bytecode compiler optimises), through that pass alone. The
// helpers the modules then share run before any module, as a script of the bundle's prelude.
const { readFileSync } = require('node:fs');
const { parseSync } = require('@babel/core');
const generate = require('@babel/generator').default;
const { RUNTIME } = require('./exportHelpers');

const MINIFIER = require.resolve('./minifier');
const PRELUDE = '\0prelude:export-helpers';
const GLOBAL_OBJECT =
  "typeof globalThis !== 'undefined' ? globalThis : typeof global !== 'undefined' ? global : typeof window !== 'undefined' ? window : this";

/** The helpers as one line of code, which is what a script of the prelude must be. */
function helpersCode() {
  const ast = parseSync(readFileSync(RUNTIME, 'utf8'), { babelrc: false, configFile: false });
  const { code } = generate(ast, { compact: true, comments: false });
  return `(function (global) {${code}})(${GLOBAL_OBJECT});`;
}

function helpersScript() {
  const code = helpersCode();
  const CountingSet = require(require.resolve('@expo/metro/metro/lib/CountingSet')).default;
  return {
    path: PRELUDE,
    dependencies: new Map(),
    inverseDependencies: new CountingSet(),
    getSource: () => Buffer.from(code),
    output: [{ type: 'js/script/virtual', data: { code, lineCount: 1, map: [] } }],
  };
}

function withExportBindings(config) {
  config.transformer.minifierPath = MINIFIER;
  const serialize = config.serializer.customSerializer;
  const serializeWithExportBindings = (entryPoint, preModules, graph, options) => {
    for (const module of graph.dependencies.values()) {
      for (const output of module.output) {
        const reconcile = output.data?.reconcile;
        if (reconcile && !reconcile.minify) {
          reconcile.minify = { minifierPath: MINIFIER, minifierConfig: { exportsOnly: true } };
        }
      }
    }
    if (!preModules.some((module) => module.path === PRELUDE)) {
      // The module list is the bundler's own, and is read again after this call.
      preModules.splice(1, 0, helpersScript());
    }
    return serialize(entryPoint, preModules, graph, options);
  };
  config.serializer.customSerializer = Object.assign(serializeWithExportBindings, serialize);
  return config;
}

module.exports = { withExportBindings, helpersCode };
