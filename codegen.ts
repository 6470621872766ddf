import type { CodegenConfig } from '@graphql-codegen/cli';

// Typed results and variables for every `gql` document in src/.
const config: CodegenConfig = {
  schema: 'schema/*.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/gql/**/*', '!src/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: true,
  generates: {
    'src/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: { enumsAsTypes: true, avoidOptionals: false, useTypeImports: true },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
