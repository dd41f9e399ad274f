// Binds the app's SDL to the resolvers: custom scalars that check their values, interfaces and unions
// resolved by the record's `__typename` (or its kind), resolvers limited to what the SDL declares.
import {
  buildSchema as buildAstSchema,
  GraphQLError,
  GraphQLScalarType,
  isAbstractType,
  isObjectType,
  isScalarType,
  Kind,
  type GraphQLAbstractType,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';
import { createSchema } from 'graphql-yoga';

import { isEmailAddress } from '../src/api/emailAddress';
import type { Resolvers } from './resolvers';

/** The messages of the scalars' own checks: they name the type, never the value given. */
export const SCALAR_ERROR_MESSAGES: string[] = [];

/**
 * Runs the same check on variables (parseValue) and on literals in the query text (parseLiteral).
 * Each call also adds its message to SCALAR_ERROR_MESSAGES, which fills up while SCALARS is built
 * at module load.
 */
function scalar(name: string, check: (value: unknown) => boolean, description: string): GraphQLScalarType {
  SCALAR_ERROR_MESSAGES.push(`${name}: ${description}`);
  const parse = (value: unknown) => {
    if (!check(value)) throw new GraphQLError(`${name}: ${description}`, { extensions: { code: 'BAD_USER_INPUT' } });
    return value;
  };
  return new GraphQLScalarType({
    name,
    // Output isn't checked: a stored value that would be refused as input still goes out as it is.
    serialize: (value) => value,
    parseValue: parse,
    parseLiteral: (ast: ValueNode) => {
      // The AST holds an integer literal as text, so without the conversion `42` would arrive as
      // "42" and fail Number.isInteger.
      if (ast.kind === Kind.INT) return parse(Number(ast.value));
      if (ast.kind === Kind.STRING) return parse(ast.value);
      throw new GraphQLError(`${name}: ${description}`, { extensions: { code: 'BAD_USER_INPUT' } });
    },
  });
}

const isText = (v: unknown): v is string => typeof v === 'string';

const SCALARS: Record<string, GraphQLScalarType> = {
  Cuid: scalar('Cuid', (v) => isText(v) && /^c[a-z0-9]{7,40}$/.test(v), 'identifiant invalide'),
  NonEmptyString: scalar('NonEmptyString', (v) => isText(v) && v.trim().length > 0, 'le texte ne doit pas être vide'),
  NonNegativeInt: scalar(
    'NonNegativeInt',
    (v) => Number.isInteger(v) && (v as number) >= 0 && (v as number) <= 2 ** 31 - 1,
    'un entier positif est attendu',
  ),
  PhoneNumber: scalar('PhoneNumber', (v) => isText(v) && /^\+[1-9]\d{6,14}$/.test(v), 'numéro de téléphone incorrect'),
  // The app's forms apply this very rule before sending.
  EmailAddress: scalar('EmailAddress', isEmailAddress, 'adresse e-mail incorrecte'),
};

/**
 * Gives names rather than type objects because the types are read from `plain`, while the resolver
 * runs in the separate schema createSchema builds; only names hold in both.
 */
function resolveTypeFor(schema: GraphQLSchema, abstract: GraphQLAbstractType) {
  const possible = schema.getPossibleTypes(abstract).map((t) => t.name);
  return (value: Record<string, unknown>) => {
    const named = value.__typename;
    if (typeof named === 'string' && possible.includes(named)) return named;
    if (possible.length === 1) return possible[0];
    // Catalog items carry their kind rather than a type name.
    const kind = typeof value.type === 'string' ? value.type.toLowerCase() : '';
    // With possible types named, say, Dish and Menu, a record of type 'MENU' gives 'menu' and
    // picks Menu. The first name containing the kind wins; without a match the first possible type
    // is used.
    return possible.find((name) => kind && name.toLowerCase().includes(kind)) ?? possible[0];
  };
}

export function buildSchema(typeDefs: string, roots: Resolvers): GraphQLSchema {
  const plain = buildAstSchema(typeDefs);
  const resolvers: Record<string, unknown> = {};
  for (const type of Object.values(plain.getTypeMap())) {
    if (type.name.startsWith('__')) continue;
    if (isScalarType(type) && SCALARS[type.name]) resolvers[type.name] = SCALARS[type.name];
    if (isAbstractType(type)) resolvers[type.name] = { __resolveType: resolveTypeFor(plain, type) };
  }
  for (const rootName of ['Query', 'Mutation'] as const) {
    const root = rootName === 'Query' ? plain.getQueryType() : plain.getMutationType();
    if (!root || !isObjectType(root)) continue;
    const fields = root.getFields();
    const bound: Record<string, unknown> = {};
    for (const [field, resolver] of Object.entries(roots[rootName])) if (fields[field]) bound[field] = resolver;
    resolvers[root.name] = bound;
  }
  return createSchema({ typeDefs, resolvers: resolvers as Parameters<typeof createSchema>[0]['resolvers'] });
}

/** Root fields the SDL declares that no resolver serves: a gap to fill, told by the gateway tests. */
export function unservedRootFields(typeDefs: string, roots: Resolvers): string[] {
  const plain = buildAstSchema(typeDefs);
  const missing: string[] = [];
  for (const [rootName, root] of [
    ['Query', plain.getQueryType()],
    ['Mutation', plain.getMutationType()],
  ] as const) {
    for (const field of Object.keys(root?.getFields() ?? {}))
      if (!Object.hasOwn(roots[rootName], field)) missing.push(`${rootName}.${field}`);
  }
  return missing;
}
