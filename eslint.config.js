const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    ],
  },
  // Server texts (flow conditions and labels among them) are data: nothing may run text as code.
  { rules: { 'no-eval': 'error', 'no-new-func': 'error', 'no-implied-eval': 'error' } },
  {
    files: ['jest.setup.*.ts', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Navigation groups load each screen's module when its route first opens.
  {
    files: ['**/*NavigationGroup.tsx', 'app/navigation/*Screens.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Playwright fixtures call use(...), which react-hooks/rules-of-hooks mistakes for React's use()
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
]);
