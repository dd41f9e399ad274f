/**
 * One GraphQL request over HTTP: a JSON POST of `{ query, variables, operationName }` and the
 * answer's data back. It knows nothing of the access token, so the token code can send its
 * refresh through it without going back through the client that asks for the token.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';
import { Kind } from 'graphql/language/kinds';

import { config } from '@/config';

import { getDocumentText } from './graphql';
import { onPageLoopbackName } from './loopbackName';

export interface GatewayErrorEntry {
  message: string;
  extensions?: { code?: string; [key: string]: unknown };
}

/** What an error keeps of the gateway's answer: its errors and HTTP status, never its data. */
export interface GatewayAnswer {
  errors?: GatewayErrorEntry[];
  status?: number;
}

/**
 * Every rejection of a gateway request. `response` is there when the gateway answered over
 * HTTP; a transport failure or a failure before sending carries none.
 */
export class GatewayRequestError extends Error {
  readonly response?: GatewayAnswer;

  constructor(message: string, response?: GatewayAnswer, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'GatewayRequestError';
    this.response = response;
  }
}

/** A request as the hook sees it before it goes out; the body is already encoded. */
export interface GatewayRequest {
  url: string;
  operationName?: string;
  headers: Headers;
  body: string;
}

export type RequestMiddleware = (request: GatewayRequest) => GatewayRequest | Promise<GatewayRequest>;

export interface SendOptions {
  headers?: Record<string, string>;
  middleware?: RequestMiddleware;
  /** Overrides the build setting's timeout for this request. */
  timeoutMs?: number;
}

function operationName(document: DocumentNode): string | undefined {
  const [definition] = document.definitions;
  return definition?.kind === Kind.OPERATION_DEFINITION ? definition.name?.value : undefined;
}

function toErrorEntry(entry: unknown): GatewayErrorEntry {
  const { message, extensions } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
  const error: GatewayErrorEntry = { message: typeof message === 'string' ? message : '' };
  if (typeof extensions === 'object' && extensions !== null) error.extensions = extensions as GatewayErrorEntry['extensions'];
  return error;
}

function failureBefore(error: unknown, fallback: string): GatewayRequestError {
  if (error instanceof GatewayRequestError) return error;
  return new GatewayRequestError(error instanceof Error ? error.message : fallback, undefined, { cause: error });
}

/**
 * Sends the document and resolves to the answer's data. Rejects with a GatewayRequestError:
 * with the answer's errors and status when the gateway answered with GraphQL errors, with the
 * status alone when it answered something else, and with no answer on a transport failure.
 * The messages never quote the variables nor the body.
 */
export async function send<TResult, TVariables>(
  document: TypedDocumentNode<TResult, TVariables>,
  variables?: TVariables,
  options: SendOptions = {},
): Promise<TResult> {
  if (document.definitions.length === 0) throw new GatewayRequestError('Invalid document');

  const name = operationName(document);
  let request: GatewayRequest = {
    url: onPageLoopbackName(config.graphqlUrl, typeof window === 'undefined' ? undefined : window.location?.hostname),
    operationName: name,
    headers: new Headers({
      ...options.headers,
      'content-type': 'application/json',
      accept: 'application/graphql-response+json, application/json',
    }),
    body: JSON.stringify({ query: getDocumentText(document), variables, operationName: name }),
  };

  let response: Response;
  let text: string;
  // A gateway that never answers must not leave a spinner forever: past the timeout the request
  // fails like a lost connection, and the screen offers its way out.
  const timeoutMs = options.timeoutMs ?? config.gatewayTimeoutMs;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    if (options.middleware) request = await options.middleware(request);
    response = await fetch(request.url, {
      method: 'POST',
      headers: request.headers,
      body: request.body,
      mode: 'cors',
      credentials: 'include',
      signal: controller.signal,
    });
    text = await response.text();
  } catch (error) {
    if (timedOut) throw new GatewayRequestError(`Gateway did not answer within ${timeoutMs} ms`, undefined, { cause: error });
    throw failureBefore(error, 'Gateway request failed');
  } finally {
    clearTimeout(timer);
  }

  const { status } = response;
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    throw new GatewayRequestError(`Gateway answered with status ${status} and no GraphQL answer`, { status });
  }
  if (typeof answer !== 'object' || answer === null) {
    throw new GatewayRequestError(`Gateway answered with status ${status} and no GraphQL answer`, { status });
  }

  const { data, errors } = answer as { data?: unknown; errors?: unknown };
  if (Array.isArray(errors) && errors.length > 0) {
    const entries = errors.map(toErrorEntry);
    throw new GatewayRequestError(entries[0]?.message || `Gateway answered with status ${status}`, {
      errors: entries,
      status,
    });
  }
  if (!response.ok || data === undefined || data === null) {
    throw new GatewayRequestError(`Gateway answered with status ${status} and no data`, { status });
  }
  return data as TResult;
}
