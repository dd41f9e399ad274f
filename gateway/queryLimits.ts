// Limits on the shape of a GraphQL document, checked while it is parsed and validated, before any
// resolver runs: a hostile document is refused in milliseconds, whatever it would have fetched.
import { EnvelopArmor } from '@escape.tech/graphql-armor';
import type { GraphQLArmorConfig } from '@escape.tech/graphql-armor-types';
import { NoSchemaIntrospectionCustomRule } from 'graphql';

export type QueryLimits = {
  /** Lexical tokens of the whole document; stops a huge document while it is read. */
  tokens: number;
  /** Nested selection levels. */
  depth: number;
  aliases: number;
  directives: number;
  /** GraphQL Armor's cost: 2 per object field, 1 per scalar, times 1.5 per level. */
  cost: number;
};

// The app's largest documents measure 107 tokens, depth 6, cost 241 and use no alias or directive;
// the gateway tests check that each one stays within half of every limit.
export const QUERY_LIMITS: QueryLimits = { tokens: 1000, depth: 12, aliases: 10, directives: 10, cost: 1500 };

/** The answer of a document over a limit; the gateway gives it the code QUERY_TOO_COMPLEX. */
export const LIMIT_MESSAGES = {
  tokens: 'Requête refusée : document trop long',
  depth: 'Requête refusée : imbrication trop profonde',
  aliases: 'Requête refusée : trop d’alias',
  directives: 'Requête refusée : trop de directives',
  cost: 'Requête refusée : requête trop coûteuse',
} as const satisfies Record<keyof QueryLimits, string>;

type EnvelopPlugins = ReturnType<EnvelopArmor['protect']>['plugins'];

export function queryLimitPlugins(limits: QueryLimits, options: { introspection: boolean }): EnvelopPlugins {
  const config: GraphQLArmorConfig = {
    maxTokens: { n: limits.tokens, exposeLimits: false, errorMessage: LIMIT_MESSAGES.tokens },
    // With introspection on (a development setting), its own deep documents are let through.
    maxDepth: { n: limits.depth, exposeLimits: false, errorMessage: LIMIT_MESSAGES.depth, ignoreIntrospection: options.introspection },
    maxAliases: { n: limits.aliases, exposeLimits: false, errorMessage: LIMIT_MESSAGES.aliases },
    maxDirectives: { n: limits.directives, exposeLimits: false, errorMessage: LIMIT_MESSAGES.directives },
    costLimit: { maxCost: limits.cost, exposeLimits: false, errorMessage: LIMIT_MESSAGES.cost, ignoreIntrospection: options.introspection },
    // "Did you mean …" would list the schema's fields to whoever guesses near them.
    blockFieldSuggestion: { enabled: true },
  };
  const plugins = new EnvelopArmor(config).protect().plugins;
  if (!options.introspection) {
    // The app never asks for the schema: it is built from the SDL in the repository.
    plugins.push({ onValidate: ({ addValidationRule }) => addValidationRule(NoSchemaIntrospectionCustomRule) });
  }
  return plugins;
}
