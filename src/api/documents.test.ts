/*
 * Checks the prepared GraphQL documents that the registry in ./graphql hands out against the
 * schema, the generated exports and the declared operations' names and kinds. Importing the
 * declaring modules runs their graphql() calls, and that must happen before getDocumentText can
 * give a document's text. The later tests pin down how texts are looked up, what an unknown text
 * gives, and how fragments are written into the operations that spread them.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { buildSchema, Kind, parse, print, validate, validateSchema, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { declaredDocuments, declaredOperations } from '@/test/allDocuments';

import * as generated from './gql/graphql';
import { EMPTY_DOCUMENT, getDocumentText, graphql, preparedDocuments } from './graphql';
// Declares the operation that is prepared but never sent, so its text is known here too.
import './unsentDocuments';

/**
 * Built once and shared by the tests below. buildSchema rejects broken SDL by throwing at load;
 * the type-level rules are left to validateSchema in the first test.
 */
const schema = buildSchema(readFileSync(join(__dirname, 'schema.graphql'), 'utf8'));

/**
 * Reads the first definition only, and throws for a fragment or for a document without
 * definitions, so callers get a narrowed operation node.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode {
  const [definition] = document.definitions;
  if (definition?.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  return definition;
}

describe('gateway documents', () => {
  it('has a valid schema', () => {
    expect(validateSchema(schema)).toEqual([]);
  });

  // The counts tie together: 14 mutations and 22 queries make 36, which leaves no room for a
  // subscription, and 36 less the 35 sent is the one unsent. Adding or removing an operation means
  // changing them here.
  it('declares 35 sent operations, and the registry holds one more that is never sent', () => {
    expect(Object.keys(declaredDocuments)).toHaveLength(35);
    expect(preparedDocuments).toHaveLength(36);
    const kinds = preparedDocuments.map((document) => operationOf(document).operation);
    expect(kinds.filter((kind) => kind === 'mutation')).toHaveLength(14);
    expect(kinds.filter((kind) => kind === 'query')).toHaveLength(22);
  });

  it.each(Object.entries(declaredDocuments))('%s matches its prepared document and the schema', (declared, document) => {
    expect(document.definitions).toHaveLength(1);
    const operation = operationOf(document);
    expect(operation.name?.value).toBe(declaredOperations[declared]?.name);
    expect(operation.operation).toBe(declaredOperations[declared]?.kind);
    // toContain compares by identity, so an equal document parsed separately would not pass.
    expect(preparedDocuments).toContain(document);
    expect(validate(schema, document)).toEqual([]);
  });

  it.each(preparedDocuments.map((document) => [operationOf(document).name?.value ?? '', document] as const))(
    '%s is prepared under its operation name with "Document" appended',
    (name, document) => {
      // Only the first letter changes: "refreshAccessToken" gives "RefreshAccessTokenDocument",
      // while "SetReferrer" keeps its capital.
      const exported = `${name.charAt(0).toUpperCase()}${name.slice(1)}Document`;
      expect((generated as Record<string, unknown>)[exported]).toBe(document);
    },
  );

  it('hands back, for each declared text, the very prepared document, parsed from that text', () => {
    for (const document of preparedDocuments) {
      const text = getDocumentText(document);
      expect(graphql(text)).toBe(document);
      // Printing both sides drops layout and source positions, so only the GraphQL content is
      // compared.
      expect(print(document)).toBe(print(parse(text)));
    }
  });

  it.each(preparedDocuments.map((document) => [operationOf(document).name?.value, document] as const))(
    '%s keeps the layout of its text',
    (_name, document) => {
      const text = getDocumentText(document);
      expect(text.startsWith('\n  ')).toBe(true);
      expect(text.endsWith('\n  }\n')).toBe(true);
      // The text begins and ends with a line break, so split gives an empty string at each end;
      // slice drops both. A blank line inside would have indent 0 and fail below.
      const lines = text.split('\n').slice(1, -1);
      for (const line of lines) {
        const indent = line.length - line.trimStart().length;
        expect(indent % 2).toBe(0);
        expect(indent).toBeGreaterThanOrEqual(2);
      }
      expect(validate(schema, document)).toEqual([]);
    },
  );

  it('gives an empty document for a text one space off', () => {
    const text = getDocumentText(declaredDocuments.customerQueryDocument!);
    expect(graphql(text)).toBe(declaredDocuments.customerQueryDocument);
    // Two spaces mean the same to GraphQL, yet the text no longer matches: lookup is by exact
    // text, not by meaning.
    const drifted = graphql(text.replace('me {', 'me  {'));
    expect(drifted.definitions).toEqual([]);
    expect(graphql(` ${text}`).definitions).toEqual([]);
    expect(graphql('constructor').definitions).toEqual([]);
  });

  // The first four are names found on Object.prototype, which a careless lookup in a plain object
  // would answer with an inherited member. The last is valid GraphQL that was not prepared, and it
  // is not parsed on demand.
  it.each([['constructor'], ['__proto__'], ['toString'], ['hasOwnProperty'], [''], ['query orders { orders { id } }']])(
    '%p gives the one frozen empty document',
    (text) => {
      expect(graphql(text)).toBe(EMPTY_DOCUMENT);
    },
  );

  it('keeps the empty document empty', () => {
    expect(EMPTY_DOCUMENT).toEqual({ kind: Kind.DOCUMENT, definitions: [] });
    expect(Object.isFrozen(EMPTY_DOCUMENT)).toBe(true);
    // Object.freeze is shallow, so the list needs its own check; one object answers for all
    // unknown texts, and a change to it would show everywhere.
    expect(Object.isFrozen(EMPTY_DOCUMENT.definitions)).toBe(true);
  });

  it('accepts promotionOnCustomer without its optional restaurant', () => {
    const operation = operationOf(declaredDocuments.promotionOnCustomerQueryDocument!);
    // A required variable ("NonNegativeInt!") would have the kind NON_NULL_TYPE; a bare named type
    // is nullable and may be left out.
    expect(operation.variableDefinitions?.[0]?.type.kind).toBe(Kind.NAMED_TYPE);
  });

  it.each(Object.entries(declaredDocuments))('%s goes out whole, its fragments written out', (_declared, document) => {
    const text = getDocumentText(document);
    // Matches a line holding just a named spread such as "...TimeBlock". Inline fragments ("... on
    // IOrderEntry {") have a blank after the dots and may stay.
    expect(text).not.toMatch(/^ *\.\.\.[_A-Za-z]\w*$/m);
    expect(parse(text).definitions).toHaveLength(1);
    expect(print(document)).not.toMatch(/\bfragment\b/);
  });

  it("writes a fragment's fields where its spread stood, at its indent, nested fragments included", () => {
    const text = getDocumentText(declaredDocuments.restaurantsQueryDocument!);
    const lines = text.split('\n');
    // Two levels deep: RestaurantRecord spreads ServiceHours, which spreads TimeBlock. The eight
    // lines are the head, six fields and the closing brace.
    const monday = lines.indexOf('        monday {');
    expect(lines.slice(monday, monday + 8)).toEqual([
      '        monday {',
      '          id',
      '          type',
      '          openHour',
      '          openMinute',
      '          closeHour',
      '          closeMinute',
      '        }',
    ]);
    // The same record in both restaurant queries: only the heads differ.
    const record = (name: string) => getDocumentText(declaredDocuments[name]!).split('\n').slice(3);
    // slice(3) has removed the empty first line, the query line and the root field's line, which
    // differ between the two.
    expect(record('restaurantQueryDocument')).toEqual(record('restaurantsQueryDocument'));
  });

  // The isolated registry is needed because the shared one already knows RestaurantRecord and
  // would not throw. The query's text is the one the app declares, so the missing fragment is the
  // sole cause of the error.
  it('refuses an operation whose fragment is not declared yet', () => {
    jest.isolateModules(() => {
      // A registry of its own, in which no fragment has been declared.
      const registry = jest.requireActual<typeof import('./graphql')>('./graphql');
      expect(() =>
        registry.graphql(`
  query restaurants {
    restaurants {
      ...RestaurantRecord
    }
  }
`),
      ).toThrow('Fragment RestaurantRecord is used before it is declared');
    });
  });
});
