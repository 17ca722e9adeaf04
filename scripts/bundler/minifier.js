// The bundler's minifier: the module's exports made smaller (exportBindings.js), then the usual
// minifier, with the source map carried through both; or only the first, for a build that is not
// minified (see withExportBindings.js).
const path = require('node:path');
const { transformSync } = require('@babel/core');
const { exportBindings } = require('./exportBindings');

const terser = require(
  require.resolve('metro-minify-terser', {
    paths: [path.dirname(require.resolve('@expo/metro/package.json'))],
  }),
);

// Only a module definition with an export getter, an import helper or an ES module mark has
// anything to rewrite.
const DEFINITION = /^__d\(function \(/;
const CANDIDATE = /\bget: function \(\) \{|function _interop(Default|Namespace)\(|'__esModule'/;

function rewrite({ code, map, filename }) {
  if (!DEFINITION.test(code) || !CANDIDATE.test(code)) return { code, map };
  const result = transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    compact: false,
    comments: true,
    sourceType: 'script',
    plugins: [exportBindings],
    inputSourceMap: map ?? undefined,
    sourceMaps: Boolean(map),
  });
  return { code: result.code, map: result.map ?? undefined };
}

module.exports = async function minify(options) {
  if (!options.config?.exportsOnly) return terser({ ...options, ...rewrite(options) });
  const { code, map } = rewrite(options);
  return { code, map: map && { ...map, sources: [options.filename] } };
};
