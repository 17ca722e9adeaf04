// The project's bundler settings on top of Expo's defaults.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Expo's default cache lives in the machine's temp folder, shared by every checkout: two exports at
// once could then hand one build the other's transformed settings. Keep the cache in the project.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

// With the graph optimisation of the exports (.env), each import becomes a require at its first
// use, except for modules with side effects: a module runs when the app first needs it.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The app records no session replays: the error reporter's replay packages stay out of every bundle.
module.exports = withSentryResolver(config, false);
