/*
 * Exercises the readers that turn an unknown failure into a message, a code or a yes or no.
 * `answered` builds an error that carries a list of GraphQL errors, while `transport` has no
 * response at all. The tables vary that list and also pass null, undefined and a plain `Error`,
 * since the readers accept `unknown`.
 */
import { GatewayRequestError } from './client';
import { answeredWithErrors, ErrorCode, Errors, getGraphQLErrorCode, getGraphQLErrorMessage } from './errors';

/**
 * The `never` cast lets a case leave out the status or use entries that the response type would
 * reject.
 */
const answered = (errors: unknown[]) => new GatewayRequestError('failed', { errors } as never);
const transport = new GatewayRequestError('Network request failed');

describe('error readers', () => {
  it.each([
    ['the first error message', answered([{ message: 'Code expiré' }, { message: 'second' }]), undefined, 'Code expiré'],
    ['the fallback for an empty message', answered([{ message: '' }]), 'Repli', 'Repli'],
    ['the fallback for an empty list', answered([]), 'Repli', 'Repli'],
    ['the fallback without an answer', transport, 'Repli', 'Repli'],
    ['the default sentence without an answer nor a fallback', transport, undefined, Errors.DEFAULT],
    ['the default sentence for an error that is not the gateway’s', new Error('boom'), undefined, Errors.DEFAULT],
    ['the default sentence for nothing at all', undefined, undefined, Errors.DEFAULT],
  ])('getGraphQLErrorMessage gives %s', (_case, error, fallback, expected) => {
    expect(getGraphQLErrorMessage(error, fallback)).toBe(expected);
  });

  it.each([
    [answered([{ message: 'x', extensions: { code: 'UNAUTHENTICATED' } }]), ErrorCode.UNAUTHENTICATED],
    [answered([{ message: 'x' }, { message: 'y', extensions: { code: 'UNAUTHENTICATED' } }]), ''],
    [answered([{ message: 'x', extensions: {} }]), ''],
    [answered([]), ''],
    [transport, ''],
    [null, ''],
  ])('getGraphQLErrorCode of case %# gives %p', (error, code) => {
    // The first entry alone is read: the second case has its code on the second error and still
    // expects an empty one.
    expect(getGraphQLErrorCode(error)).toEqual({ code });
  });
});

describe('answeredWithErrors', () => {
  it.each([
    ['a GraphQL refusal', new GatewayRequestError('Refusé', { errors: [{ message: 'Refusé' }], status: 200 }), true],
    ['an HTTP error without GraphQL errors', new GatewayRequestError('Gateway answered with status 500 and no data', { status: 500 }), false],
    ['a timeout', new GatewayRequestError('Gateway did not answer within 15000 ms'), false],
    ['an empty list of errors', new GatewayRequestError('x', { errors: [], status: 200 }), false],
    ['not an error at all', null, false],
  ])('%s', (_case, error, expected) => {
    // The list of errors decides, not the status: 500 without errors gives false, 200 with one
    // error gives true.
    expect(answeredWithErrors(error)).toBe(expected);
  });
});
