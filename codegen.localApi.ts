import type { CodegenConfig } from '@graphql-codegen/cli';

// The local API's resolver signatures from the same schema as the app's operations, so a schema
// change breaks the local API at typecheck as it breaks the app. Resolvers hand back the local
// API's own records; fields the schema resolves itself may be left out of them.
const config: CodegenConfig = {
  schema: 'local-api/schema.graphql',
  generates: {
    'local-api/generated/resolvers.ts': {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        contextType: '../context#LocalApiContext',
        scalars: { Upload: 'unknown', JSON: 'unknown', DateTime: 'string' },
        defaultMapper: 'Partial<{T}>',
        mappers: {
          Patient: '../resolvers/records#PatientRecord',
          Provider: '../fixtures/people#ProviderRecord',
          File: '../fixtures/people#FileRecord',
          Event: '../resolvers/events#EventRecord',
          VisitSummaryItem: '../resolvers/visitSummary#VisitSummaryRecord',
        },
      },
    },
  },
};

export default config;
