// What the module pass (exportBindings.js) and the bundle's helpers (exportHelpersRuntime.js)
// share: the helpers' global name, and the import helpers the bundler writes into modules, which
// the pass recognises and the bundle's helpers repeat.
const path = require('node:path');
const { template } = require('@babel/core');

const expoHelpers = require(
  path.join(
    path.dirname(require.resolve('@expo/metro-config/package.json')),
    'build/transform-plugins/helpers.js',
  ),
);

const HELPERS = '__exportHelpers';
const RUNTIME = path.join(__dirname, 'exportHelpersRuntime.js');
const INTEROP_DEFAULT = expoHelpers.defaultWrapHelper(template, '_interopDefault');
const INTEROP_NAMESPACE = expoHelpers.namespaceWrapHelper(template, '_interopNamespace');

module.exports = { HELPERS, RUNTIME, INTEROP_DEFAULT, INTEROP_NAMESPACE };
