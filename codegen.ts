import type { CodegenConfig } from '@graphql-codegen/cli';

// Types every operation of the app from the API's schema and fails on any document that does not
// validate against it. Operations are written with `graphql()` from app/graphql/generated; the
// content service's documents have their own schema and tag (codegen.content.ts).
const config: CodegenConfig = {
  ignoreNoDocuments: true,
  schema: 'local-api/schema.graphql',
  documents: [
    'app/**/*.{ts,tsx}',
    'design/**/*.{ts,tsx}',
    'features/**/*.{ts,tsx}',
    '!**/*.test.{ts,tsx}',
  ],
  generates: {
    'app/graphql/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { Upload: 'unknown', JSON: 'unknown', DateTime: 'string' },
      },
    },
  },
};

export default config;
