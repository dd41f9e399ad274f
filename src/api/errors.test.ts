/*
 * Tests how a failed request is turned into a customer's sentence, a code, or the knowledge that
 * the gateway answered. The failures are real GatewayRequestError objects, with or without an
 * answer attached, and the readers look only at the first entry of the answer's error list. The
 * message tests separate business refusals, whose words are shown, from technical ones, which give
 * a fallback or the generic sentence.
 */
import { GatewayRequestError } from './client';
import { answeredWithErrors, ErrorCode, Errors, getGraphQLErrorCode, getGraphQLErrorMessage } from './errors';

/**
 * The cast lets the cases pass partial answers and malformed entries that the constructor's type
 * would refuse.
 */
const answered = (errors: unknown[]) => new GatewayRequestError('failed', { errors } as never);
/**
 * Carries no answer, so there is no first error to read and its own message must not reach the
 * customer.
 */
const transport = new GatewayRequestError('Network request failed');

describe('error readers', () => {
  it.each([
    [
      'the first error message',
      answered([{ message: 'Code expiré', extensions: { code: 'CODE_EXPIRED' } }, { message: 'second' }]),
      undefined,
      'Code expiré',
    ],
    ['the fallback for an empty message', answered([{ message: '', extensions: { code: 'CODE_EXPIRED' } }]), 'Repli', 'Repli'],
    ['the fallback for an empty list', answered([]), 'Repli', 'Repli'],
    ['the fallback without an answer', transport, 'Repli', 'Repli'],
    ['the default sentence without an answer nor a fallback', transport, undefined, Errors.DEFAULT],
    ['the default sentence for an error that is not the gateway’s', new Error('boom'), undefined, Errors.DEFAULT],
    ['the default sentence for nothing at all', undefined, undefined, Errors.DEFAULT],
  ])('getGraphQLErrorMessage gives %s', (_case, error, fallback, expected) => {
    // An undefined fallback acts as if none were passed. With an empty message, even a business
    // code such as CODE_EXPIRED ends at the fallback, since there are no words to show.
    expect(getGraphQLErrorMessage(error, fallback)).toBe(expected);
  });

  // In the second case the code sits on the second entry and is ignored: the first entry has none,
  // so the result is the empty string. A missing code is reported that way too, not as undefined.
  it.each([
    [answered([{ message: 'x', extensions: { code: 'UNAUTHENTICATED' } }]), ErrorCode.UNAUTHENTICATED],
    [answered([{ message: 'x' }, { message: 'y', extensions: { code: 'UNAUTHENTICATED' } }]), ''],
    [answered([{ message: 'x', extensions: {} }]), ''],
    [answered([]), ''],
    [transport, ''],
    [null, ''],
  ])('getGraphQLErrorCode of case %# gives %p', (error, code) => {
    expect(getGraphQLErrorCode(error)).toEqual({ code });
  });
});

// What a customer reads for each kind of answer, the gateway's errors written as it sends them.
describe("getGraphQLErrorMessage keeps the gateway's words for business refusals only", () => {
  // Without a code the entry has no extensions at all, unlike the earlier case with an empty
  // extensions object.
  const entry = (message: string, code?: string) => (code === undefined ? { message } : { message, extensions: { code } });

  // Traced through the reader: WRONG_CODE has no sentence of its own and is not in the technical
  // list, so the gateway's message shows. RESTAURANT_CLOSED shows for the same reason, though the
  // app does not know it; a new technical code therefore stays visible to customers until it is
  // added to that list. UNAUTHENTICATED is replaced by the app's sentence before its message is
  // considered. A code of 42 counts as no code, being no string.
  it.each([
    ['a wrong code', answered([entry('Code incorrect', 'WRONG_CODE')]), 'Code incorrect'],
    [
      'a refused coupon',
      answered([entry('Ce code promo n’existe pas ou n’est plus valable', 'INVALID_COUPON')]),
      'Ce code promo n’existe pas ou n’est plus valable',
    ],
    [
      'too many requests',
      answered([entry('Trop de requêtes, réessayez dans quelques instants', 'TOO_MANY_REQUESTS')]),
      'Trop de requêtes, réessayez dans quelques instants',
    ],
    [
      'a code unknown to the app',
      answered([entry('Ce restaurant ne prend plus de commande', 'RESTAURANT_CLOSED')]),
      'Ce restaurant ne prend plus de commande',
    ],
    ['a refused sign-in, in any words', answered([entry('You must be signed in', 'UNAUTHENTICATED')]), Errors.UNAUTHENTICATED],
    [
      'a variable refused by its scalar',
      answered([entry('Variable "$email" got invalid value; EmailAddress: adresse e-mail incorrecte', 'BAD_USER_INPUT')]),
      Errors.DEFAULT,
    ],
    ['a literal refused by its scalar', answered([entry('EmailAddress: adresse e-mail incorrecte', 'BAD_USER_INPUT')]), Errors.DEFAULT],
    ['a resolver refusing a value', answered([entry('Prénom invalide', 'BAD_USER_INPUT')]), Errors.DEFAULT],
    [
      'a document that does not validate',
      answered([entry('Cannot query field "nope" on type "Query".', 'GRAPHQL_VALIDATION_FAILED')]),
      Errors.DEFAULT,
    ],
    ['a document that does not parse', answered([entry('Erreur de syntaxe dans la requête', 'GRAPHQL_PARSE_FAILED')]), Errors.DEFAULT],
    ['a body that is no JSON', answered([entry('Le corps de la requête n’est pas un JSON valide', 'BAD_REQUEST')]), Errors.DEFAULT],
    ['a fault inside the server', answered([entry('Unexpected error.', 'INTERNAL_SERVER_ERROR')]), Errors.DEFAULT],
    [
      'a fault inside the server, in French',
      answered([entry('Service momentanément indisponible', 'INTERNAL_SERVER_ERROR')]),
      Errors.DEFAULT,
    ],
    ['a document over a limit', answered([entry('Requête refusée : imbrication trop profonde', 'QUERY_TOO_COMPLEX')]), Errors.DEFAULT],
    [
      'a missing variable, with no code',
      answered([entry('Variable "$email" of required type "EmailAddress!" was not provided.')]),
      Errors.DEFAULT,
    ],
    ['a French text with no code', answered([entry('Numéro de téléphone incorrect')]), Errors.DEFAULT],
    ['a code that is not a text', answered([{ message: 'Code incorrect', extensions: { code: 42 } }]), Errors.DEFAULT],
    ['a message of blanks', answered([entry('  ', 'WRONG_CODE')]), Errors.DEFAULT],
    [
      'a technical first error before a business one',
      answered([entry('Unexpected error.', 'INTERNAL_SERVER_ERROR'), entry('Code incorrect', 'WRONG_CODE')]),
      Errors.DEFAULT,
    ],
    [
      'an HTTP error without GraphQL errors',
      new GatewayRequestError('Gateway answered with status 500 and no data', { status: 500 }),
      Errors.DEFAULT,
    ],
    ['a network failure', new GatewayRequestError('Network request failed'), Errors.DEFAULT],
    ['a timeout', new GatewayRequestError('Gateway did not answer within 15000 ms'), Errors.DEFAULT],
  ])('%s', (_case, error, expected) => {
    // No fallback is passed, so the refusals whose words are withheld end at Errors.DEFAULT,
    // except the sign-in one, which has its own sentence.
    expect(getGraphQLErrorMessage(error)).toBe(expected);
  });

  // The fallback takes the place of the generic sentence only; a business message or the app's own
  // sentence for a code would still come first.
  it('gives the fallback, when one is passed, for a technical refusal', () => {
    expect(getGraphQLErrorMessage(answered([entry('Unexpected error.', 'INTERNAL_SERVER_ERROR')]), 'Repli')).toBe('Repli');
  });
});

describe('answeredWithErrors', () => {
  // What decides is an error entry in the answer, not the HTTP status: a 500 without entries gives
  // false, and so does a 200 with an empty list. A timeout gives false because the request may
  // still have been carried out.
  it.each([
    ['a GraphQL refusal', new GatewayRequestError('Refusé', { errors: [{ message: 'Refusé' }], status: 200 }), true],
    [
      'an HTTP error without GraphQL errors',
      new GatewayRequestError('Gateway answered with status 500 and no data', { status: 500 }),
      false,
    ],
    ['a timeout', new GatewayRequestError('Gateway did not answer within 15000 ms'), false],
    ['an empty list of errors', new GatewayRequestError('x', { errors: [], status: 200 }), false],
    ['not an error at all', null, false],
  ])('%s', (_case, error, expected) => {
    expect(answeredWithErrors(error)).toBe(expected);
  });
});
