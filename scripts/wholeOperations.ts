/**
 * Code generator document transform: every operation is prepared whole, each fragment spread replaced
 * by the fields of its fragment, so the gateway receives one operation with its selection written out
 * and no fragment definitions. Fragments stay in the sources for their generated types (what a
 * component draws) and for sharing a selection between operations; at run time `src/api/graphql.ts`
 * expands the operation's text the same way, line by line.
 *
 * That is why a spread must stand where the fragment's own type is the type of the selection around it:
 * on another type it would need an inline fragment, which a line-by-line expansion cannot know to write.
 * Write `... on Type {` around such a spread.
 */
import type { Types } from '@graphql-codegen/plugin-helpers';
import {
  buildASTSchema,
  getNamedType,
  Kind,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

function checkSpreads(document: DocumentNode, typeInfo: TypeInfo, fragments: Map<string, FragmentDefinitionNode>): void {
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      FragmentSpread(node) {
        const fragment = fragments.get(node.name.value);
        if (!fragment) throw new Error(`Unknown fragment "${node.name.value}"`);
        const around = typeInfo.getParentType();
        const own = fragment.typeCondition.name.value;
        if (around && getNamedType(around).name !== own) {
          throw new Error(
            `The spread of "${node.name.value}" (on ${own}) stands in a selection on ${around.name}: write it inside "... on ${own} {"`,
          );
        }
      },
    }),
  );
}

function withFields(selectionSet: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>): SelectionSetNode {
  return {
    ...selectionSet,
    selections: selectionSet.selections.flatMap((selection) => {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) throw new Error(`Unknown fragment "${selection.name.value}"`);
        return withFields(fragment.selectionSet, fragments).selections;
      }
      return selection.selectionSet ? { ...selection, selectionSet: withFields(selection.selectionSet, fragments) } : selection;
    }),
  };
}

export const wholeOperations: Types.DocumentTransformObject = {
  transform: ({ documents, schema }) => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const { document } of documents) {
      for (const definition of document?.definitions ?? []) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
      }
    }
    const typeInfo = new TypeInfo(buildASTSchema(schema, { assumeValidSDL: true }));
    return documents.map((source) => {
      if (!source.document) return source;
      checkSpreads(source.document, typeInfo, fragments);
      const definitions = source.document.definitions.map((definition) =>
        definition.kind === Kind.OPERATION_DEFINITION
          ? { ...definition, selectionSet: withFields(definition.selectionSet, fragments) }
          : definition,
      );
      return { ...source, document: { ...source.document, definitions } };
    });
  },
};
