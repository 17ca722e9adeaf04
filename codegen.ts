import type { CodegenConfig } from '@graphql-codegen/cli';

// Types every operation of the app from its schema and fails on any document that does not
// validate against it. Two schemas: the API's, written with `graphql()` from app/graphql/generated,
// and the content service's, written with `datoGraphql()` from app/content/generated; each target
// picks up only its own tag.
const sources = ['app/**/*.{ts,tsx}', 'design/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}'];
const notTests = '!**/*.test.{ts,tsx}';
const typing = { useTypeImports: true, enumsAsTypes: true };

const config: CodegenConfig = {
  ignoreNoDocuments: true,
  generates: {
    'app/graphql/generated/': {
      schema: 'local-api/schema.graphql',
      documents: [...sources, notTests],
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: { ...typing, scalars: { Upload: 'unknown' } },
    },
    'app/content/generated/': {
      schema: 'local-api/content.graphql',
      documents: [
        ...sources.map((glob) => ({
          [glob]: { pluckConfig: { globalGqlIdentifierName: 'datoGraphql', modules: [] } },
        })),
        notTests,
      ],
      preset: 'client',
      presetConfig: { fragmentMasking: false, gqlTagName: 'datoGraphql' },
      config: typing,
    },
  },
};

export default config;
