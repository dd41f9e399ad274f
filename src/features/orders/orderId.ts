/**
 * The gateway's order ids are collision-resistant ids: lower-case letters and digits, starting with a
 * letter. The detail's id comes from the path, which any outside link can set, so nothing else is
 * ever sent as a variable or put in a cache key.
 */
const ORDER_ID = /^[a-z][a-z0-9]{19,31}$/;

export function isOrderId(value: unknown): value is string {
  return typeof value === 'string' && ORDER_ID.test(value);
}

/** The route's `id`: its first value when the router gives a list, and only when it has an id's shape. */
export function readOrderIdParam(param: string | readonly string[] | null | undefined): string | null {
  const value = Array.isArray(param) ? param[0] : param;
  return isOrderId(value) ? value : null;
}
