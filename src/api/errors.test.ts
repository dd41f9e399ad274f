import { GatewayRequestError } from './client';
import { ErrorCode, Errors, getGraphQLErrorCode, getGraphQLErrorMessage } from './errors';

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
    expect(getGraphQLErrorCode(error)).toEqual({ code });
  });
});
