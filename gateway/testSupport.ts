// Helpers shared by the gateway's tests and the browser tests: a small GraphQL caller and order inputs
// built from the seed catalog exactly as the app builds them.
import type { OrderEntryInput } from './orders';
import type { SeedOrderLine } from './seed/customers';
import { entryRecordPrice, type ModifierRecord, type OrderEntryRecord, type Store } from './store';

/**
 * Lets tests talk to the gateway as a client would and build order inputs that agree with its
 * catalog. One half posts a GraphQL request and returns the status, parsed body, headers and the
 * cookies to send next time. The other half turns seed order lines into store records, reshapes
 * those into the input form and adds up their prices. The halves share no state: a test passes the
 * built input as a variable, and carries the returned cookie into its next call itself.
 */
export type GraphQLAnswer<T = Record<string, unknown>> = {
  data?: T | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

export async function callGateway<T = Record<string, unknown>>(
  graphqlUrl: string,
  query: string,
  variables: Record<string, unknown> = {},
  options: { token?: string | null; origin?: string; cookie?: string | null } = {},
): Promise<{ status: number; body: GraphQLAnswer<T>; headers: Headers; cookie: string | null }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // The token goes out exactly as given, with no scheme such as Bearer in front. Null, undefined
  // and empty values leave the header out.
  if (options.token) headers.authorization = options.token;
  if (options.origin) headers.origin = options.origin;
  if (options.cookie) headers.cookie = options.cookie;
  const response = await fetch(graphqlUrl, { method: 'POST', headers, body: JSON.stringify({ query, variables }) });
  const text = await response.text();
  let body: GraphQLAnswer<T> = {};
  // An answer that is not JSON gives an empty body instead of a throw, so a test can still check
  // the status and headers of a planned HTTP failure.
  try {
    body = JSON.parse(text) as GraphQLAnswer<T>;
  } catch {
    body = {};
  }
  return { status: response.status, body, headers: response.headers, cookie: cookieToSend(response.headers) };
}

/** What a browser would send back of the answer's `Set-Cookie`s (`name=value; …`), or null when it set none. */
export function cookieToSend(headers: Headers): string | null {
  // Only the part before the first semicolon goes back to a server: "sid=abc; Path=/; HttpOnly"
  // becomes "sid=abc".
  const pairs = headers.getSetCookie().map((line) => line.split(';')[0]!.trim());
  return pairs.length > 0 ? pairs.join('; ') : null;
}

/**
 * Records are told apart by __typename but inputs by type, so fields are copied by name and
 * __typename stays out. Anything that is not a dish is treated as a menu.
 */
function toInput(entry: OrderEntryRecord): OrderEntryInput {
  const modifiers = (list: ModifierRecord[]) =>
    list.map(({ quantity, price, optionName, optionZeltyId, optionValueName, optionValueZeltyId, img }) => ({
      quantity,
      price,
      optionName,
      optionZeltyId,
      optionValueName,
      optionValueZeltyId,
      img,
    }));
  if (entry.__typename === 'OrderEntryDish') {
    return {
      type: 'DISH',
      itemZeltyId: entry.itemZeltyId,
      name: entry.name,
      price: entry.price,
      img: entry.img,
      modifiers: modifiers(entry.modifiers),
    };
  }
  return {
    type: 'MENU',
    itemZeltyId: entry.itemZeltyId,
    name: entry.name,
    price: entry.price,
    img: entry.img,
    menuParts: entry.menuParts.map((p) => ({
      menuZeltyId: p.menuZeltyId,
      menuPartZeltyId: p.menuPartZeltyId,
      dishZeltyId: p.dishZeltyId,
      name: p.name,
      price: p.price,
      img: p.img,
      modifiers: modifiers(p.modifiers),
    })),
  };
}

/** An `OrderCreateInput` for the given lines at a restaurant, priced from the gateway's catalog. */
export function orderInput(store: Store, restaurantZeltyId: number, lines: SeedOrderLine[], extra: Record<string, unknown> = {}) {
  // The lookup also supplies the restaurant's own id, since the input carries both that and the
  // Zelty id.
  const restaurant = store.restaurantByZeltyId(restaurantZeltyId);
  if (!restaurant) throw new Error(`unknown restaurant ${restaurantZeltyId}`);
  const records = lines.map((line) => store.entryRecord(restaurantZeltyId, line));
  // The total is the sum of the record prices before any discount; two entries priced 900 and 450
  // give 1350. Fields in extra are spread last and replace the defaults, but the total is not
  // recomputed, so a test that passes its own entries or discount must pass a matching total.
  return {
    mode: 'TAKEAWAY',
    source: 'MOBILE',
    restaurantId: restaurant.id,
    restaurantZeltyId,
    entries: records.map(toInput),
    total: records.reduce((sum, e) => sum + entryRecordPrice(e), 0),
    promotionId: null,
    discountAmount: 0,
    isStudent: false,
    ...extra,
  };
}
