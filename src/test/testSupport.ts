/** Test helpers: unsigned JWTs and a fetch double that answers by operation name. */

function base64Url(text: string): string {
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function makeToken(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.c2lnbmF0dXJl`;
}

export interface SentRequest {
  url: string;
  method: string | undefined;
  operationName: string;
  query: string;
  variables: unknown;
  authorization: string | null;
  contentType: string | null;
  mode: RequestMode | undefined;
  credentials: RequestCredentials | undefined;
}

/** A GraphQL answer sent as JSON with status 200, a whole HTTP answer, or a transport failure. */
type Answer = { data?: unknown; errors?: unknown[] } | Response | Error;
type Responder = (request: SentRequest) => Answer | Promise<Answer>;

/** Installs a fetch double on globalThis; returns the requests it saw. */
export function installFetch(responder: Responder): { sent: SentRequest[]; restore: () => void } {
  const original = globalThis.fetch;
  const sent: SentRequest[] = [];
  globalThis.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const headers = new Headers(init?.headers);
    const body = JSON.parse(String(init?.body)) as { query: string; variables?: unknown; operationName: string };
    const request: SentRequest = {
      url: String(url),
      method: init?.method,
      operationName: body.operationName,
      query: body.query,
      variables: body.variables,
      authorization: headers.get('authorization'),
      contentType: headers.get('content-type'),
      mode: init?.mode,
      credentials: init?.credentials,
    };
    sent.push(request);
    const answer = await responder(request);
    if (answer instanceof Error) throw answer;
    if (answer instanceof Response) return answer;
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  }) as typeof fetch;
  return {
    sent,
    restore: () => {
      globalThis.fetch = original;
    },
  };
}
