import type { GatewayErrorEntry } from './transport';

export const Errors = {
  WRONG_REFERRAL_CODE: 'Code de paramétrage incorrect',
  WRONG_EMAIL: 'Adresse e-mail incorrecte',
  PHONE_NUMBER: 'Numéro de téléphone incorrect',
  UNAUTHENTICATED: 'Une erreur est survenue, veuillez vous reconnecter',
  DEFAULT: 'Une erreur est survenue, veuillez réessayer',
  DEVICE_ALREADY_REGISTERED:
    "Ce téléphone est déjà associé à un compte, si il s'agit d'une erreur, contactez le support",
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
 * The gateway's own message, else the fallback, else the generic sentence, so a failure
 * without an answer never leaves the error line blank.
 */
export function getGraphQLErrorMessage(error: unknown, fallback?: string): string {
  const message = firstError(error)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return fallback || Errors.DEFAULT;
}

export function getGraphQLErrorCode(error: unknown): { code: string } {
  const code = firstError(error)?.extensions?.code;
  return { code: typeof code === 'string' ? code : '' };
}
