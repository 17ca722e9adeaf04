// The bundler's Babel transformer: Expo's, with the namespace imports of the packages named here
// made named imports first (namespaceImports.js), so that the tree shaker can drop what they do not
// read, and the app's GraphQL documents put where they are used (inlineDocuments.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { FILES: DOCUMENT_FILES, inlineDocuments } = require('./inlineDocuments');
const { namespaceImports } = require('./namespaceImports');

const upstream = require(require.resolve('@expo/metro-config/babel-transformer'));

// The schema library's modules read its core through namespaces of everything. The stack
// navigator reads one name, never called, off a namespace of react-native, which on the web made
// the start run every module the web library's index exports.
const NAMED_NAMESPACES = [
  /(^|[\\/])node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.js$/,
  /(^|[\\/])node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
];

module.exports = {
  NAMED_NAMESPACES,
  transform(args) {
    const plugins = [];
    if (NAMED_NAMESPACES.some((pattern) => pattern.test(args.filename)))
      plugins.push(namespaceImports);
    if (!/(^|[\\/])node_modules[\\/]/.test(args.filename)) plugins.push(inlineDocuments);
    if (plugins.length === 0) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), ...plugins] });
  },
  // A change to these passes or to the generated documents must not reuse what the bundler's cache
  // holds from before it.
  getCacheKey(options) {
    const hash = createHash('sha1');
    const passes = [
      __filename,
      require.resolve('./namespaceImports'),
      require.resolve('./inlineDocuments'),
    ];
    for (const file of [...passes, ...DOCUMENT_FILES]) {
      hash.update(readFileSync(file));
    }
    return `${upstream.getCacheKey(options)}:${hash.digest('hex')}`;
  },
};
