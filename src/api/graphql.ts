/**
 * The document registry. The code generator prepares every operation in advance (src/api/gql/,
 * from the `graphql(text)` declarations), so nothing is parsed when the app runs. Features
 * declare their documents with `graphql(text)`, which hands back the prepared document of that
 * very text, typed with its answer and variables. A text that matches none gives an empty
 * document, which no request or cache key accepts, so a drifted copy fails loudly in tests and
 * at the first use.
 *
 * Fragments name the selections the screens draw and the operations share. An operation goes out
 * whole: the generator prepares it with each spread replaced by its fragment's fields, and the text
 * sent is the declared text with each spread line replaced the same way, in the layout of the rest.
 */
import type { DocumentNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';

import { graphql as lookup } from './gql/gql';
import * as generated from './gql/graphql';

export type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';

export const EMPTY_DOCUMENT: DocumentNode = Object.freeze({ kind: Kind.DOCUMENT, definitions: Object.freeze([]) });

type Lookup = typeof lookup;

/** The generated overloads for every declared text, and an untyped document for any other. */
interface Registry extends Lookup {
  (source: string): DocumentNode;
}

function isDocument(value: unknown): value is DocumentNode {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, definitions } = value as Partial<DocumentNode>;
  return kind === Kind.DOCUMENT && Array.isArray(definitions) && definitions.length > 0;
}

const isOperation = (document: DocumentNode) => document.definitions[0]?.kind === Kind.OPERATION_DEFINITION;

// The exact text each document was declared with, its spreads written out: what the gateway receives.
const declaredText = new WeakMap<DocumentNode, string>();
// The same texts the other way round, for a text given back whole.
const byText = new Map<string, DocumentNode>();
// Each fragment's declared text, by fragment name.
const fragmentTexts = new Map<string, string>();

// A line that holds one fragment spread and nothing else (an inline fragment opens with "... on").
const SPREAD_LINE = /^( *)\.\.\.([_A-Za-z][_0-9A-Za-z]*)$/;

const indentOf = (line: string) => line.length - line.trimStart().length;

/** The text with each spread line replaced by its fragment's fields, indented where the spread stood. */
function withFields(text: string): string {
  return text
    .split('\n')
    .flatMap((line) => {
      const spread = SPREAD_LINE.exec(line);
      if (!spread) return [line];
      const [, indent = '', name = ''] = spread;
      const fragment = fragmentTexts.get(name);
      // The generator refuses an unknown fragment; here it means a fragment declared after its first use.
      if (fragment === undefined) throw new Error(`Fragment ${name} is used before it is declared`);
      const lines = withFields(fragment).split('\n');
      const head = lines.findIndex((candidate) => candidate.trimStart().startsWith('fragment '));
      let close = lines.length - 1;
      while (close > head && lines[close]?.trim() !== '}') close -= 1;
      const base = indentOf(lines[head] ?? '') + 2;
      return lines.slice(head + 1, close).map((field) => `${indent}${field.slice(base)}`);
    })
    .join('\n');
}

// The generated lookup falls back to `{}`, and reads inherited keys ("constructor") too.
export const graphql = ((source: string): DocumentNode => {
  const document: unknown = (lookup as (text: string) => unknown)(source);
  if (!isDocument(document)) return byText.get(source) ?? EMPTY_DOCUMENT;
  if (isOperation(document)) {
    const text = withFields(source);
    declaredText.set(document, text);
    byText.set(text, document);
  } else {
    const [fragment] = document.definitions;
    if (fragment?.kind === Kind.FRAGMENT_DEFINITION) fragmentTexts.set(fragment.name.value, source);
  }
  return document;
}) as Registry;

/** Every prepared operation, the one never sent included. */
export const preparedDocuments: readonly DocumentNode[] = Object.values(generated).filter(
  (value): value is DocumentNode => isDocument(value) && isOperation(value),
);

/**
 * The text sent to the gateway: the operation as declared, its spreads written out, or the source of a
 * parsed document. Every document the app sends is declared; one that is not has no text to send.
 */
export function getDocumentText(document: DocumentNode): string {
  const text = declaredText.get(document) ?? document.loc?.source.body;
  if (text === undefined) throw new Error('Document not declared through graphql(): its text is unknown');
  return text;
}
