import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import { getAccessToken } from '@/session/accessToken';

import { send, type RequestMiddleware } from './transport';

export { GatewayRequestError, type GatewayAnswer, type GatewayErrorEntry, type RequestMiddleware } from './transport';

/** Adds the stored token, raw, as `authorization`; without a token the request goes out unchanged. */
export const requestMiddleware: RequestMiddleware = async (request) => {
  // A request that names its own token (the refresh's) is sent as it is.
  if (request.headers.has('authorization')) return request;
  const token = await getAccessToken();
  if (!token) return request;
  const headers = new Headers(request.headers);
  headers.set('authorization', token);
  return { ...request, headers };
};

type RequestArgs<TVariables> =
  TVariables extends Record<string, never>
    ? [variables?: TVariables, requestHeaders?: Record<string, string>]
    : [variables: TVariables, requestHeaders?: Record<string, string>];

export const gatewayClient = {
  /** Resolves to the answer's data; rejects with a GatewayRequestError. */
  request<TResult, TVariables>(
    document: TypedDocumentNode<TResult, TVariables>,
    ...[variables, requestHeaders]: RequestArgs<TVariables>
  ): Promise<TResult> {
    return send(document, variables, { headers: requestHeaders, middleware: requestMiddleware });
  },
};
