/**
 * The document registry. The code generator prepares every operation in advance (src/api/gql/,
 * from the `graphql(text)` declarations), so nothing is parsed when the app runs. Features
 * declare their documents with `graphql(text)`, which hands back the prepared document of that
 * very text, typed with its answer and variables. A text that matches none gives an empty
 * document, which no request or cache key accepts, so a drifted copy fails loudly in tests and
 * at the first use.
 */
import type { DocumentNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';
import { print } from 'graphql/language/printer';

import { graphql as lookup } from './gql/gql';
import * as generated from './gql/graphql';

export type { ResultOf, VariablesOf } from '@graphql-typed-document-node/core';

export const EMPTY_DOCUMENT: DocumentNode = Object.freeze({ kind: Kind.DOCUMENT, definitions: Object.freeze([]) });

type Lookup = typeof lookup;

/** The generated overloads for every declared text, and an untyped document for any other. */
interface Registry extends Lookup {
  (source: string): DocumentNode;
}

function isPrepared(value: unknown): value is DocumentNode {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, definitions } = value as Partial<DocumentNode>;
  return kind === Kind.DOCUMENT && Array.isArray(definitions) && definitions.length > 0;
}

// The exact text each document was declared with: what the gateway receives.
const declaredText = new WeakMap<DocumentNode, string>();

// The generated lookup falls back to `{}`, and reads inherited keys ("constructor") too.
export const graphql = ((source: string): DocumentNode => {
  const document: unknown = (lookup as (text: string) => unknown)(source);
  if (!isPrepared(document)) return EMPTY_DOCUMENT;
  declaredText.set(document, source);
  return document;
}) as Registry;

/** Every prepared document, the one never sent included. */
export const preparedDocuments: readonly DocumentNode[] = Object.values(generated).filter(isPrepared);

/** The text sent to the gateway: the operation exactly as declared, else its printed form. */
export function getDocumentText(document: DocumentNode): string {
  return declaredText.get(document) ?? document.loc?.source.body ?? print(document);
}
