/*
 * Generates typed code for the documents tagged `datoGraphql`, checked against their own schema.
 * The tag is named twice and both must agree: `pluckConfig` finds the documents by it, and
 * `presetConfig` gives the generated function that name.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

// The content service's documents, written with `datoGraphql()` from app/content/generated.
const config: CodegenConfig = {
  ignoreNoDocuments: true,
  schema: 'local-api/content.graphql',
  documents: [
    'app/**/*.{ts,tsx}',
    'design/**/*.{ts,tsx}',
    'features/**/*.{ts,tsx}',
    '!**/*.test.{ts,tsx}',
  ],
  pluckConfig: { globalGqlIdentifierName: 'datoGraphql' },
  generates: {
    'app/content/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false, gqlTagName: 'datoGraphql' },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        scalars: { IntType: 'number', ItemId: 'string', Date: 'string' },
      },
    },
  },
};

export default config;
