// The project's bundler settings on top of Expo's defaults.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');
const { CLIENT_MODULE, LOCAL_DRIVER, videoDriver } = require('./scripts/bundler/videoDriver');
const { withTreeShakingToFixedPoint } = require('./scripts/bundler/treeShakeToFixedPoint');
const { withExportBindings } = require('./scripts/bundler/withExportBindings');

const config = getDefaultConfig(__dirname);

// Expo's default cache lives in the machine's temp folder, shared by every checkout: two exports at
// once could then hand one build the other's transformed settings. Keep the cache in the project.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// With the graph optimisation of the exports (.env), each import becomes a require at its first
// use, except for modules with side effects: a module runs when the app first needs it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
// Expo's Babel transformer, with the schema library's namespace imports made named ones.
config.transformer.babelTransformerPath = require.resolve('./scripts/bundler/babelTransformer');

// Packages whose `main` is a build that cannot be tree-shaken (one requires all of `graphql`,
// another every storage wrapper): on phones, too, they resolve to their ES module build, as on the
// web.
const ES_MODULE_ON_PHONES = new Set(['graphql-tag', 'apollo3-cache-persist']);
// The schema library's small build. Its entry also exports the whole build as one namespace, which
// keeps every export of it in the bundle: the app takes its builders from the module behind that.
const ZOD_MINI = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4/mini/external.js',
);
// Packages whose export map gives phones their CommonJS build, which keeps every module and every
// export: phones take the ES module build, as the web does. The resolvers' subpaths are folders with
// a package file of their own, read by its main fields, not by the export map.
const ES_EXPORTS_ON_PHONES = /^(react-hook-form|@hookform\/resolvers|rxjs|luxon)(\/|$)/;
const ES_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|core|mini)[\\/][^\\/]+\.js$/;
const GESTURE_REANIMATED = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;
const ANALYTICS = /[\\/]node_modules[\\/]@freshpaint[\\/]freshpaint-react-native[\\/]/;
const localVideo = videoDriver() === 'local';
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolve ?? context.resolveRequest;
  if (localVideo && moduleName.endsWith('/videoClient')) {
    const resolved = resolve(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && CLIENT_MODULE.test(resolved.filePath)) {
      return { type: 'sourceFile', filePath: LOCAL_DRIVER };
    }
  }
  if (moduleName === '../locales/index.js' && ZOD_LOCALES.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts/bundler/zodLocales.js') };
  }
  if (
    moduleName === 'react-native-reanimated' &&
    GESTURE_REANIMATED.test(context.originModulePath)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts/bundler/gestureReanimated.js'),
    };
  }
  if (moduleName === 'lodash' && ANALYTICS.test(context.originModulePath)) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'scripts/bundler/analyticsLodash.js'),
    };
  }
  if (moduleName === 'zod/mini') return { type: 'sourceFile', filePath: ZOD_MINI };
  if (platform !== 'web' && ES_EXPORTS_ON_PHONES.test(moduleName)) {
    const esContext = { ...context, isESMImport: true, mainFields: ES_MAIN_FIELDS };
    return resolve(esContext, moduleName, platform);
  }
  if (platform !== 'web' && ES_MODULE_ON_PHONES.has(moduleName)) {
    return resolve({ ...context, mainFields: ES_MAIN_FIELDS }, moduleName, platform);
  }
  return resolve(context, moduleName, platform);
};

// The app records no session replays: the error reporter's replay packages stay out of every bundle.
module.exports = withSentryResolver(withExportBindings(withTreeShakingToFixedPoint(config)), false);
