// The bundler's Babel transformer: Expo's, with the namespace imports of the packages named here
// made named imports first (namespaceImports.js), so that the tree shaker can drop what they do not
// read.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const { namespaceImports } = require('./namespaceImports');

const upstream = require(require.resolve('@expo/metro-config/babel-transformer'));

// The schema library's modules read its core through namespaces of everything.
const NAMED_NAMESPACES = [/(^|[\\/])node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/][^\\/]+\.js$/];

module.exports = {
  NAMED_NAMESPACES,
  transform(args) {
    if (!NAMED_NAMESPACES.some((pattern) => pattern.test(args.filename))) {
      return upstream.transform(args);
    }
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), namespaceImports] });
  },
  // A change to this pass must not reuse what the bundler's cache holds from before it.
  getCacheKey(options) {
    const hash = createHash('sha1');
    for (const file of [__filename, require.resolve('./namespaceImports')]) {
      hash.update(readFileSync(file));
    }
    return `${upstream.getCacheKey(options)}:${hash.digest('hex')}`;
  },
};
