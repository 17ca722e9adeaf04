const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// What a feature offers the rest of the app; everything else in its folder is its own.
const ENTRY_FILES = ['index.ts', 'routes.ts', 'params.ts', 'model.ts', 'providers.ts'];
// Exceptions are matched against absolute paths.
const inProject = (glob) => path.join(__dirname, glob);
const entryGlobs = ENTRY_FILES.map((file) => inProject(`features/*/${file}`));
// Pieces other features take from their own files rather than from the feature's index.
const sharedPieces = [
  'features/conversations/components/ConversationListItem.{ts,tsx}',
  'features/conversations/hooks/usePatientConversations.{ts,tsx}',
  'features/locationVerification/positionVariables.{ts,tsx}',
  'features/locationVerification/verificationResult.{ts,tsx}',
  'features/patientInitiatedTasks/helpItems.{ts,tsx}',
  'features/patientInitiatedTasks/useHelpItemNavigator.{ts,tsx}',
  'features/patientInitiatedTasks/useNavigateToPatientInitiatedTask.{ts,tsx}',
].map(inProject);

const features = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const layerZones = [
  {
    target: 'design/**',
    from: 'features/**',
    message: 'The design kit imports no feature: move the shared piece into design/ or app/.',
  },
  {
    target: 'app/**',
    from: 'features/**',
    except: entryGlobs,
    message: `The core reaches a feature only through its ${ENTRY_FILES.join(', ')}.`,
  },
  ...features.map((feature) => ({
    target: `features/${feature}/**`,
    from: 'features/**',
    except: [inProject(`features/${feature}/**`), ...entryGlobs, ...sharedPieces],
    message: `Another feature is reached only through its ${ENTRY_FILES.join(', ')}.`,
  })),
];

// Following every import through the whole tree is too slow for each save: `npm test` turns it on.
const cycleRules = process.env.LINT_CYCLES
  ? [
      {
        files: ['**/*.ts', '**/*.tsx'],
        rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
      },
    ]
  : [];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'artifacts/*',
      'playwright-report/*',
      'coverage/*',
      'app/graphql/generated/*',
      'app/content/generated/*',
      'local-api/generated/*',
    ],
  },
  {
    files: ['*.config.js', 'scripts/bundler/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', __filename: 'readonly', Buffer: 'readonly' },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
    },
  },
  // Server texts (flow conditions and labels among them) are data: nothing may run text as code.
  { rules: { 'no-eval': 'error', 'no-new-func': 'error', 'no-implied-eval': 'error' } },
  {
    files: ['jest.setup.*.ts', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Navigation groups load each screen's module when its route first opens.
  {
    files: [
      '**/*NavigationGroup.tsx',
      'app/navigation/*Screens.tsx',
      'app/navigation/signedInStack.ts',
      'app/navigation/linking.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Libraries with side effects that start-up must not run unless it needs them.
  {
    files: [
      'app/analytics/analyticsLibrary.ts',
      'app/analytics/deviceDetails.ts',
      'app/device/getDeviceInfo.ts',
      'app/featureFlags/flagService.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Playwright fixtures call use(...), which react-hooks/rules-of-hooks mistakes for React's use()
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  ...cycleRules,
]);
