import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { ClientError, GraphQLClient, type RequestMiddleware } from 'graphql-request';

import { config } from '@/config';

import { getAccessToken } from './accessToken';
import { getDocumentText } from './graphql';

export interface GatewayErrorEntry {
  message: string;
  extensions?: { code?: string; [key: string]: unknown };
}

/** What an error keeps of the gateway's answer: its errors, never its data. */
export interface GatewayAnswer {
  errors?: GatewayErrorEntry[];
  status?: number;
}

/**
 * Every rejection of `gatewayClient`. `response` is there when the gateway answered;
 * a transport failure or a failure before sending carries none.
 */
export class GatewayRequestError extends Error {
  readonly response?: GatewayAnswer;

  constructor(message: string, response?: GatewayAnswer, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GatewayRequestError';
    this.response = response;
  }
}

// graphql-request's own error message quotes the variables and the answer (codes,
// tokens); only the errors and the status are kept.
function toGatewayError(error: unknown): GatewayRequestError {
  if (error instanceof GatewayRequestError) return error;
  if (error instanceof ClientError) {
    const errors = error.response.errors?.map((entry) => ({
      message: typeof entry.message === 'string' ? entry.message : '',
      extensions: entry.extensions as GatewayErrorEntry['extensions'],
    }));
    const message = errors?.[0]?.message || `Gateway answered with status ${error.response.status}`;
    return new GatewayRequestError(message, { errors, status: error.response.status });
  }
  const message = error instanceof Error ? error.message : 'Gateway request failed';
  return new GatewayRequestError(message, undefined, { cause: error });
}

/** Adds the stored token, raw, as `authorization`; without a token the request goes out unchanged. */
export const requestMiddleware: RequestMiddleware = async (request) => {
  const headers = new Headers(request.headers); // spreading a Headers instance drops content-type
  // The token refresh carries the stored token itself and must not refresh again.
  if (headers.has('authorization')) return request;
  const token = await getAccessToken();
  if (!token) return request;
  headers.set('authorization', token);
  return { ...request, headers };
};

const client = new GraphQLClient(config.graphqlUrl, {
  mode: 'cors',
  credentials: 'include',
  requestMiddleware,
});

type RequestArgs<TVariables> = TVariables extends Record<string, never>
  ? [variables?: TVariables, requestHeaders?: Record<string, string>]
  : [variables: TVariables, requestHeaders?: Record<string, string>];

export const gatewayClient = {
  /** Resolves to the answer's data; rejects with a GatewayRequestError. */
  async request<TResult, TVariables>(
    document: TypedDocumentNode<TResult, TVariables>,
    ...[variables, requestHeaders]: RequestArgs<TVariables>
  ): Promise<TResult> {
    if (document.definitions.length === 0) throw new GatewayRequestError('Invalid document');
    try {
      return await client.request<TResult, object>({
        document: getDocumentText(document),
        variables: variables as object | undefined,
        requestHeaders,
      });
    } catch (error) {
      throw toGatewayError(error);
    }
  },
};
