/** @type {import('jest').Config} */
// Packages shipped as untranspiled ESM (or .mjs only) that Jest must run through Babel.
const esmPackages = [
  '@noble/ciphers',
  'uuid',
  'apollo-upload-client',
  'extract-files',
  'is-plain-obj',
  'mobx',
  'mobx-react-lite',
  'mobx-state-tree',
  '@configcat/sdk',
  'flat',
  '@whatwg-node',
  'graphql-yoga',
  '@graphql-yoga',
  'graphql-ws',
];
const appAllow = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  ...esmPackages,
];
const expoPreset = require('jest-expo/jest-preset');
const ignored = ['/node_modules/', '<rootDir>/dist', '<rootDir>/e2e/'];

module.exports = {
  // Screen tests that type a whole form take a few seconds alone; a busy machine must not fail them.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.app.ts'],
      // jest-expo only transforms .js/.ts(x); apollo-upload-client and extract-files ship .mjs only.
      transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns: [
        `/node_modules/(?!(${appAllow.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      // Tests against the real local API over HTTP and WebSocket.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/*.node.test.ts'],
      testPathIgnorePatterns: ignored,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.node.ts'],
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'cjs', 'json'],
      transform: { '\\.[cm]?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')})/)`],
    },
  ],
};
