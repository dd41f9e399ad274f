import type { GatewayErrorEntry } from './transport';

export const Errors = {
  WRONG_REFERRAL_CODE: 'Code de paramétrage incorrect',
  WRONG_EMAIL: 'Adresse e-mail incorrecte',
  PHONE_NUMBER: 'Numéro de téléphone incorrect',
  UNAUTHENTICATED: 'Une erreur est survenue, veuillez vous reconnecter',
  DEFAULT: 'Une erreur est survenue, veuillez réessayer',
  DEVICE_ALREADY_REGISTERED: "Ce téléphone est déjà associé à un compte, si il s'agit d'une erreur, contactez le support",
} as const;

export const ErrorCode = {
  UNAUTHENTICATED: 'UNAUTHENTICATED',
  DEVICE_ALREADY_REGISTERED: 'DEVICE_ALREADY_REGISTERED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name
export type ErrorCode = (typeof ErrorCode)[keyof typeof ErrorCode];

/** First GraphQL error of the answer the failure carries, if it carries one. */
function firstError(error: unknown): Partial<GatewayErrorEntry> | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const errors = (error as { response?: { errors?: unknown } }).response?.errors;
  if (!Array.isArray(errors)) return undefined;
  const first: unknown = errors[0];
  return typeof first === 'object' && first !== null ? (first as Partial<GatewayErrorEntry>) : undefined;
}

/**
 * Whether the gateway answered the request with an error of its own: then it surely did not carry it
 * out. A failure without such an answer (lost, timed out, not GraphQL) leaves that unknown.
 */
export function answeredWithErrors(error: unknown): boolean {
  return firstError(error) !== undefined;
}

/**
 * Codes of refusals written for the developer: a variable's value that does not fit its type, a
 * document that does not parse or validate, a request the server could not read, a fault inside it,
 * a request over a limit. Their messages quote types and variables, often in English.
 */
const TECHNICAL_CODES: ReadonlySet<string> = new Set([
  'BAD_USER_INPUT',
  'GRAPHQL_PARSE_FAILED',
  'GRAPHQL_VALIDATION_FAILED',
  'BAD_REQUEST',
  'INTERNAL_SERVER_ERROR',
  'OPERATION_RESOLUTION_FAILURE',
  'PERSISTED_QUERY_NOT_FOUND',
  'PERSISTED_QUERY_NOT_SUPPORTED',
  'QUERY_TOO_COMPLEX',
  'PAYLOAD_TOO_LARGE',
]);

/** Codes the app has a sentence of its own for, whatever words the gateway chose. */
const OWN_SENTENCES: ReadonlyMap<string, string> = new Map([[ErrorCode.UNAUTHENTICATED, Errors.UNAUTHENTICATED]]);

/**
 * The text a customer reads for a failed request. The gateway's own message shows only when it is a
 * business refusal: one with a code of its own ("WRONG_CODE", "INVALID_COUPON"…). A refusal without a
 * code (graphql-js answers a missing variable so), with a technical one, or no answer at all gives the
 * fallback, else the generic sentence; the error line is never blank and never technical.
 */
export function getGraphQLErrorMessage(error: unknown, fallback?: string): string {
  const first = firstError(error);
  const code = first?.extensions?.code;
  const message = first?.message;
  if (typeof code === 'string' && code !== '') {
    const own = OWN_SENTENCES.get(code);
    if (own !== undefined) return own;
    if (!TECHNICAL_CODES.has(code) && typeof message === 'string' && message.trim() !== '') return message;
  }
  return fallback || Errors.DEFAULT;
}

export function getGraphQLErrorCode(error: unknown): { code: string } {
  const code = firstError(error)?.extensions?.code;
  return { code: typeof code === 'string' ? code : '' };
}
