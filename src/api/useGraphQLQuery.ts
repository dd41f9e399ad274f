import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { useQueries, useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query';

import { gatewayClient, type GatewayRequestError } from './client';
import { ErrorCode, getGraphQLErrorCode } from './errors';
import { getQueryKey } from './queryKeys';

/** data, isLoading, isError, isSuccess, isFetched and refetch, as screens read them. */
export type GraphQLQueryResult<TResult> = UseQueryResult<TResult, GatewayRequestError>;

function fetchDocument<TResult, TVariables>(
  document: TypedDocumentNode<TResult, TVariables>,
  variables: TVariables | undefined,
): Promise<TResult> {
  // Callers without a value yet pass no variables and keep the query disabled.
  return (gatewayClient.request as (d: typeof document, v?: TVariables) => Promise<TResult>)(document, variables);
}

/** One retry, except after a refusal: asking again with the same token gets the same answer. */
export function retryOnce(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && getGraphQLErrorCode(error).code !== ErrorCode.UNAUTHENTICATED;
}

/** An always-enabled cached query with one retry. */
export function useGraphQLQuery<TResult, TVariables>(
  document: TypedDocumentNode<TResult, TVariables>,
  variables?: TVariables,
): GraphQLQueryResult<TResult> {
  return useQuery<TResult, GatewayRequestError>({
    queryKey: getQueryKey(document, variables),
    queryFn: () => fetchDocument(document, variables),
    retry: retryOnce,
  });
}

/**
 * A cached query that fetches only while enabled, but always gives what its key holds. One retry
 * too: the library's three, each waiting out the gateway's timeout, kept the checkout's spinner up
 * for over a minute on a slow network before its basket showed.
 */
export function useLazyGraphQLQuery<TResult, TVariables>(
  document: TypedDocumentNode<TResult, TVariables>,
  enabled: boolean,
  variables?: TVariables,
): GraphQLQueryResult<TResult> {
  return useQuery<TResult, GatewayRequestError>({
    queryKey: getQueryKey(document, variables),
    queryFn: () => fetchDocument(document, variables),
    enabled,
    retry: retryOnce,
  });
}

/**
 * One document for several variables at once. An answer the cache already holds is taken as it is, not
 * asked for again when this reader mounts (the screen that shows it keeps it fresh); a missing one is
 * fetched, with one retry.
 */
export function useGraphQLQueries<TResult, TVariables>(
  document: TypedDocumentNode<TResult, TVariables>,
  variablesList: readonly TVariables[],
): GraphQLQueryResult<TResult>[] {
  return useQueries({
    queries: variablesList.map((variables): UseQueryOptions<TResult, GatewayRequestError> => ({
      queryKey: getQueryKey(document, variables),
      queryFn: () => fetchDocument(document, variables),
      refetchOnMount: false,
      retry: retryOnce,
    })),
  });
}
