/**
 * Answer and variable types and prepared documents of every gateway operation, generated from
 * the schema and the `graphql(text)` declarations. Regenerate with `npm run codegen` after
 * changing an operation; `node scripts/codegen-check.mjs` fails while the committed output lags.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

// The check script generates into a temporary folder and compares.
const output = process.env.CODEGEN_OUTPUT_DIR ?? 'src/api/gql/';

const config: CodegenConfig = {
  schema: 'src/api/schema.graphql',
  documents: [
    'src/api/documents.ts',
    // Prepared but never sent: only the generator reads it.
    'src/api/unsentDocuments.ts',
    'src/features/*/documents.ts',
    'src/shell/documents.ts',
    'src/shell/documents.ts',
  ],
  ignoreNoDocuments: false,
  generates: {
    [output]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false, skipIndexFile: true },
      config: {
        useTypeImports: true,
        // The base types of src/api/types.ts; a scalar left out fails the generation.
        strictScalars: true,
        scalars: {
          Cuid: 'string',
          NonEmptyString: 'string',
          NonNegativeInt: 'number',
          PhoneNumber: 'string',
          EmailAddress: 'string',
          // LinkValue: the gateway sends a link as a text or as a record with `href`.
          URL: { input: 'string', output: 'string | { href: string }' },
        },
        // String unions: a value from an answer type-checks against the objects of src/api/enums.ts.
        enumType: 'string-literal',
      },
    },
  },
  hooks: {
    // The lookup file passes the linter as generated, and an unused blanket opt-out is a warning.
    beforeOneFileWrite: [
      (path: string, content: string) =>
        /[\\/]gql\.ts$/.test(path) ? content.replace(/^\/\* eslint-disable \*\/\r?\n/, '') : content,
    ],
  },
};

export default config;
