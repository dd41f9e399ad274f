/**
 * Types and prepared documents generated from the one schema, `src/api/schema.graphql`:
 * - `src/api/gql/`: the answer and variable types, the fragment types and the prepared documents of every
 *   `graphql(text)` declaration, and the schema's enumerations as const objects;
 * - `gateway/generated/`: the local gateway's resolver and record types.
 * Regenerate with `npm run codegen` after changing the schema or an operation; `npm run codegen:check`
 * fails while the committed output lags.
 */
import type { CodegenConfig } from '@graphql-codegen/cli';

import { wholeOperations } from './scripts/wholeOperations';

// The check script generates under a temporary folder and compares.
const root = process.env.CODEGEN_OUTPUT_ROOT ?? '';

// A scalar left out fails the generation.
const scalars = {
  Cuid: 'string',
  NonEmptyString: 'string',
  NonNegativeInt: 'number',
  PhoneNumber: 'string',
  EmailAddress: 'string',
  // The gateway sends a link as a text or as a record with `href`.
  URL: { input: 'string', output: 'string | { href: string }' },
};

/**
 * A fragment types what a screen draws and lends its fields to the operations, which are prepared with
 * them written out (wholeOperations): nothing reads a fragment's prepared document at run time but its
 * name, with which the registry files the fragment's text. Each is kept as a stub that names it, so the
 * web's first load carries no second copy of the fields.
 */
function withFragmentStubs(content: string): string {
  return content.replace(
    /^export const (\w+FragmentDoc) = (\{.*\}) as unknown as (DocumentNode<\w+, unknown>);$/gm,
    (_line, name: string, json: string, type: string) => {
      const [{ kind, name: fragmentName }] = JSON.parse(json).definitions;
      const stub = { kind: 'Document', definitions: [{ kind, name: fragmentName }] };
      return `export const ${name} = ${JSON.stringify(stub)} as unknown as ${type};`;
    },
  );
}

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
    [`${root}src/api/gql/`]: {
      preset: 'client',
      presetConfig: { fragmentMasking: false, skipIndexFile: true },
      // Operations go out whole: fragments type what the screens draw and cost nothing on the wire.
      documentTransforms: [wholeOperations],
      config: {
        useTypeImports: true,
        strictScalars: true,
        scalars,
        // String unions, the very types of the const objects of enums.ts: answers carry plain strings.
        enumType: 'string-literal',
      },
    },
    // Every enumeration of the schema, used or not, as a const object and the type of its values.
    [`${root}src/api/gql/enums.ts`]: {
      plugins: ['typescript'],
      config: { onlyEnums: true, enumsAsConst: true },
    },
    [`${root}gateway/generated/schema.ts`]: {
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        useTypeImports: true,
        strictScalars: true,
        scalars,
        enumsAsTypes: true,
        // The gateway's records carry a `__typename` only where it tells concrete types apart.
        skipTypename: true,
        // Records hold every field, null when empty; every root field has its resolver.
        avoidOptionals: { field: true, query: true, mutation: true },
        contextType: '../resolvers#GatewayContext',
        // What the resolvers give where it is not the schema type itself.
        mappers: {
          Customer: '../resolvers#CustomerAnswer',
          Order: '../store#OrderRecord',
          _IPromotion: '../store#PromotionRecord',
        },
      },
    },
  },
  hooks: {
    beforeOneFileWrite: [
      (path: string, content: string) => {
        // The lookup file passes the linter as generated, and an unused blanket opt-out is a warning.
        if (/[\\/]gql\.ts$/.test(path)) return content.replace(/^\/\* eslint-disable \*\/\r?\n/, '');
        if (/[\\/]api[\\/]gql[\\/]graphql\.ts$/.test(path)) return withFragmentStubs(content);
        // Generated for the gateway in the generator's own style (`Array<T>`, every helper declared).
        if (/(^|[\\/])gateway[\\/]generated[\\/]/.test(path)) return `/* eslint-disable */\n${content}`;
        if (/[\\/]enums\.ts$/.test(path)) {
          return `/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration's values and their type share one name */\n${content}`;
        }
        return content;
      },
    ],
  },
};

export default config;
