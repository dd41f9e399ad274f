// The errors of a GraphQL answer, as they leave the gateway: they tell what was wrong with a request
// without handing any of its text back (a code, a token, a phone number sent in the wrong place would
// otherwise come back in the message, and from there into whatever reports the app's errors).
import { LIMIT_MESSAGES } from './queryLimits';
import { cleanLogText } from './redaction';
import { SCALAR_ERROR_MESSAGES } from './schema';

type AnswerError = { message?: unknown; extensions?: Record<string, unknown> } & Record<string, unknown>;

const LIMITS = new Set<string>(Object.values(LIMIT_MESSAGES));
const SYNTAX = 'Syntax Error: ';
// Quoted parts a message may keep: names of variables, fields, types and type references.
const NAME_LIKE = /^\$?[_A-Za-z][_0-9A-Za-z]*(?:\.[_A-Za-z][_0-9A-Za-z]*)*$|^[[\]_0-9A-Za-z!]+$/;
const MAX_MESSAGE = 300;

function reasonOf(message: string): string {
  const reason = SCALAR_ERROR_MESSAGES.find((known) => message.endsWith(`; ${known}`));
  return reason ? `; ${reason}` : '';
}

/** The message without any value the request carried; the second field is set for a refused limit. */
export function maskMessage(message: string): { message: string; limit: boolean } {
  if (message.startsWith(SYNTAX)) {
    const rest = message.slice(SYNTAX.length);
    if (LIMITS.has(rest)) return { message: rest, limit: true };
    return { message: 'Erreur de syntaxe dans la requête', limit: false };
  }
  // graphql-js prints the value it refused, and often the reason repeats it.
  const variable = /^(Variable "\$[_A-Za-z][_0-9A-Za-z]*") got invalid value/.exec(message);
  if (variable) return { message: `${variable[1]} got invalid value${reasonOf(message)}`, limit: false };
  const literal = /^(Expected value of type "[^"]*"), found /.exec(message);
  if (literal) return { message: `${literal[1]}${reasonOf(message)}`, limit: false };
  const represent = /^(\S+ cannot represent [^:]*value)(?::|$)/.exec(message);
  if (represent?.[1]) return { message: represent[1], limit: false };
  const quoted = message.replace(/"((?:[^"\\]|\\.)*)"/g, (whole, inner: string) => (NAME_LIKE.test(inner) ? whole : '"…"'));
  return { message: cleanLogText(quoted, MAX_MESSAGE), limit: false };
}

function maskError(error: AnswerError): AnswerError {
  const { extensions, ...rest } = error;
  const masked = typeof rest.message === 'string' ? maskMessage(rest.message) : { message: 'Une erreur est survenue', limit: false };
  const kept: Record<string, unknown> = { ...extensions };
  delete kept.originalError;
  if (masked.limit) kept.code = 'QUERY_TOO_COMPLEX';
  return Object.keys(kept).length > 0 ? { ...rest, message: masked.message, extensions: kept } : { ...rest, message: masked.message };
}

/** The answer with its errors masked; an answer without errors is given back as it came. */
export function maskAnswerErrors(answer: unknown): unknown {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const { errors } = answer as { errors?: unknown };
  if (!Array.isArray(errors)) return answer;
  return { ...answer, errors: errors.map((e) => (e && typeof e === 'object' ? maskError(e as AnswerError) : e)) };
}
