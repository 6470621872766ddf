import type { CodegenConfig } from '@graphql-codegen/cli';

// Typed results and variables for every `gql` document in src/. The generator takes one
// operation per name in an output: a document that shares its wire name with another gets an
// output of its own (listed in SEPARATE, each generated under src/gql/<its module's name>/).
const SEPARATE = ['src/lottery/lotSpotsCheckDocument.ts', 'src/cards/playerForGalleryDocument.ts'];

const output = {
  preset: 'client' as const,
  presetConfig: { fragmentMasking: false },
  config: { enumsAsTypes: true, avoidOptionals: false, useTypeImports: true },
};

const config: CodegenConfig = {
  schema: 'schema/*.graphql',
  ignoreNoDocuments: true,
  generates: {
    'src/gql/': {
      ...output,
      documents: [
        'src/**/*.{ts,tsx}',
        '!src/gql/**/*',
        '!src/**/*.test.{ts,tsx}',
        ...SEPARATE.map((file) => `!${file}`),
      ],
    },
    ...Object.fromEntries(
      SEPARATE.map((file) => [
        `src/gql/${file.replace(/^.*\//, '').replace(/\.tsx?$/, '')}/`,
        { ...output, documents: [file] },
      ]),
    ),
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
