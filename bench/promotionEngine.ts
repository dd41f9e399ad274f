// The promotion engine at scale: 100 promotions held by one customer against a basket of 50 lines, as the
// app receives them from the local gateway. Pure computation in Node: no page, no network during the timing.
import { performance } from 'node:perf_hooks';
import { print } from 'graphql';

import type { Gateway } from '../gateway/server';
import { callGateway } from '../gateway/testSupport';
import { promotionOnCustomerQueryDocument, type PromotionOnCustomer } from '../src/features/promotions/documents';
import {
  countAvailablePromotions,
  getDiscountAmount,
  toPreviousOrdersCount,
  type PromotionLine,
} from '../src/features/promotions/promotionEngine';
import { toCents } from '../src/lib/units';

export const PROMOTIONS = 100;
export const LINES = 50;
const PASSES = 200;

/**
 * Sorts a copy, leaving the samples in order. With an even count it takes the upper middle value,
 * index 100 of 200; an empty list gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/**
 * Gives a new customer every promotion in the store, then reads them back through GraphQL, so the
 * engine is timed on records shaped by the real query rather than on store records.
 */
async function heldPromotions(gateway: Gateway): Promise<PromotionOnCustomer[]> {
  const { store } = gateway;
  const customer = store.newCustomer('+33699990000', '73');
  for (const promotion of store.promotions.values()) {
    const id = `bench-holding-${promotion.key}`;
    store.holdings.set(id, {
      id,
      customerId: customer.id,
      promotionId: promotion.id,
      isUsableToday: true,
      lastUsedAtUTC: null,
      totalAccountUses: 0,
    });
  }
  const token = await gateway.tokens.issue(customer);
  const { body } = await callGateway<{ promotionsOnCustomerByCustomer: PromotionOnCustomer[] }>(
    gateway.graphqlUrl,
    print(promotionOnCustomerQueryDocument),
    { restaurantId: null },
    { token },
  );
  const seed = body.data?.promotionsOnCustomerByCustomer ?? [];
  if (seed.length === 0) throw new Error('the gateway answered no promotion');
  // Every kind, repeated with ids of their own, up to the count.
  return Array.from({ length: PROMOTIONS }, (_, index) => {
    // Wraps around the answer: with 8 records, index 10 reuses record 2. The check above keeps the
    // modulo from dividing by zero.
    const record = seed[index % seed.length] as PromotionOnCustomer;
    // Both the holding and its promotion get the suffix, so two repeats of one record share
    // neither id.
    return { ...record, id: `${record.id}-${index}`, promotion: { ...record.promotion, id: `${record.promotion.id}-${index}` } };
  });
}

/**
 * Takes items in tag order and starts again from the first when the catalog has fewer than LINES.
 * Each line stands for one item at its catalog price.
 */
function basketLines(gateway: Gateway, restaurantZeltyId: number): PromotionLine[] {
  const items = (gateway.store.catalogs.get(restaurantZeltyId)?.catalogTags ?? []).flatMap((tag) => tag.catalogItems);
  if (items.length === 0) throw new Error('the seed catalog has no item');
  return Array.from({ length: LINES }, (_, index) => {
    const item = items[index % items.length] as (typeof items)[number];
    return { entry: { itemZeltyId: item.zeltyId, price: item.priceCents } };
  });
}

export async function measurePromotionEngine(
  gateway: Gateway,
  restaurantZeltyId: number,
): Promise<{ discountMs: number; countMs: number }> {
  const records = await heldPromotions(gateway);
  const lines = basketLines(gateway, restaurantZeltyId);
  // Summed from the same lines the engine receives, so total and basket agree.
  const total = toCents(lines.reduce((sum, line) => sum + line.entry.price, 0));
  const orders = toPreviousOrdersCount(0);
  const discountRuns: number[] = [];
  const countRuns: number[] = [];
  let sink = 0;
  // Each sample covers a full sweep over the held promotions, so the medians are the cost of all
  // 100, not of a single call. Data is prepared beforehand and stays out of the timing.
  for (let pass = 0; pass < PASSES; pass += 1) {
    let started = performance.now();
    for (const record of records) sink += getDiscountAmount(total, lines, record, orders);
    discountRuns.push(performance.now() - started);
    started = performance.now();
    sink += countAvailablePromotions(records, orders).length;
    countRuns.push(performance.now() - started);
  }
  // Reading `sink` makes the results of both loops used values, which the engine cannot discard as
  // dead code.
  if (!Number.isFinite(sink)) throw new Error('unreachable: keeps the work from being optimised away');
  return { discountMs: median(discountRuns), countMs: median(countRuns) };
}
