// The app computes the discount it shows and sends; createOrder refuses any figure but its own. The two
// rules are written apart on purpose, so this runs both over the seed promotions and many generated
// baskets, and lists every basket where they part with the seed it was drawn from. The draw is the same
// on every run; PROMOTION_AGREEMENT_SEED=<n> npx jest gateway/promotionAgreement.test.ts draws others.
import { print } from 'graphql';

import { getBasketTotal } from '@/features/basket/basketTotals';
import type { BasketEntry } from '@/features/basket/basketTypes';
import { clonePlain, normalizeBasket, repeatBasketEntry } from '@/features/basket/orderEntries';
import { buildDishBasketEntry, buildMenuBasketEntry } from '@/features/customisation/draft/draftEntries';
import type { SelectedMenuDish, SelectedOption } from '@/features/customisation/draft/draftTypes';
import { promotionOnCustomerQueryDocument, type PromotionOnCustomer } from '@/features/promotions/documents';
import { isPromotionValid as appIsPromotionValid, getDiscountAmount, toPreviousOrdersCount } from '@/features/promotions/promotionEngine';
import { toCents } from '@/lib/units';

import { checkOrderEntries, type OrderEntryInput } from './orders';
import { discountFor, isPromotionValid as gatewayIsPromotionValid } from './promotions';
import { seedPromotions } from './seed/promotions';
import { startGateway, type Gateway } from './server';
import type { CatalogItemRecord, CustomerRecord, DishOptionRecord, HoldingRecord, PromotionRecord } from './store';
import { callGateway } from './testSupport';

/**
 * Each generated case has its own seed, this base plus an offset, so with the default the random
 * baskets take 20260901 to 20261200. The seed printed in a failure is that sum, not the base
 * itself.
 */
const BASE_SEED = Number(process.env.PROMOTION_AGREEMENT_SEED ?? 20260901);
const RANDOM_BASKETS = 300;
const BASKETS_PER_MINIMUM = 40;

/** mulberry32: small, fast, and the same sequence on every machine for one seed. */
function prng(seed: number) {
  // The state is kept as an unsigned 32-bit integer here and after each step. Without the wrap it
  // would outgrow what the bit operations below read exactly.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the result unsigned before it is divided by 2^32, so the value is at least 0
    // and strictly below 1. `int` needs that upper bound, or it could return `max + 1`.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Both ends are included: for `int(2, 4)` a draw of 0.99 gives 2 + floor(2.97) = 4, and a draw
  // of 0.1 gives 2.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => {
    // With an empty list `int(0, -1)` would give 0 and the caller would get undefined behind the
    // cast, so this stops at the cause instead.
    if (list.length === 0) throw new Error('pick from an empty list');
    return list[int(0, list.length - 1)] as T;
  };
  return { next, int, pick, chance: (p: number) => next() < p };
}
type Rng = ReturnType<typeof prng>;

/**
 * Filled in by `beforeAll` and read by the helpers below, so `shelfOf`, `cases` and the selections
 * can only be called from inside a test, not while the module loads.
 */
let gateway: Gateway;
let customer: CustomerRecord;
/** Each seed promotion as the app receives it through its own query, by promotion id. */
const appRecords = new Map<string, PromotionOnCustomer>();

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  const { store } = gateway;
  customer = store.newCustomer('+33699999999', '73');
  // The student menu is then orderable, so generated baskets may hold it.
  customer.isStudent = { id: 'student-request', status: 'APPROVED', validUntil: '2099-09-30T21:59:59.000Z' };
  // The customer must hold every promotion before the query below runs, since its answer is where
  // the app's records come from. The test finds each holding again by this `holding-<key>` id.
  for (const promotion of store.promotions.values()) {
    const id = `holding-${promotion.key}`;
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
  // An answer without data leaves the map empty rather than throwing here; the comparison of ids
  // at the start of the test then fails and shows which promotions are absent.
  for (const record of body.data?.promotionsOnCustomerByCustomer ?? []) appRecords.set(record.promotion.id, record);
});
afterAll(() => gateway.close());

// ---- generated baskets, built with the app's own basket builders

type Menu = { item: CatalogItemRecord; parts: ReturnType<Gateway['store']['menuParts']> };
type Shelf = { restaurantZeltyId: number; dishes: CatalogItemRecord[]; menus: Menu[] };

function shelfOf(restaurantZeltyId: number): Shelf {
  const { store } = gateway;
  const items = new Map<number, CatalogItemRecord>();
  for (const tag of store.catalogs.get(restaurantZeltyId)?.catalogTags ?? []) {
    // An item may be listed under several tags. Keeping one per `zeltyId` gives each item the same
    // chance of being drawn, and sold-out ones never reach the shelf.
    for (const item of tag.catalogItems) if (!item.isSoldOut && !items.has(item.zeltyId)) items.set(item.zeltyId, item);
  }
  const all = [...items.values()];
  return {
    restaurantZeltyId,
    dishes: all.filter((i) => i.type === 'DISH'),
    menus: all.filter((i) => i.type === 'MENU').map((item) => ({ item, parts: store.menuParts(item.zeltyId, restaurantZeltyId) })),
  };
}

/** Choices within each option's limits; null when sold-out values leave an option unfillable. */
function chooseOptions(rng: Rng, options: DishOptionRecord[]): SelectedOption[] | null {
  const chosen: SelectedOption[] = [];
  for (const option of options) {
    const values = option.dishOptionValues.filter((v) => !v.isSoldOut);
    // A `maxChoices` of 0 means no upper limit here, so the draw is bounded at three above the
    // minimum: with a minimum of 1 it picks 1 to 4 values.
    const upper = option.maxChoices > 0 ? option.maxChoices : option.minChoices + 3;
    // Where a value may be repeated, one available value is enough to reach the upper bound.
    // Otherwise the count cannot pass the number of distinct values left, so an upper bound of 4
    // with 2 values becomes 2.
    const reachable = option.canPickSameValue && values.length > 0 ? upper : Math.min(upper, values.length);
    if (reachable < option.minChoices) return null;
    const count = rng.int(option.minChoices, reachable);
    const pool = [...values];
    const picked = [];
    for (let i = 0; i < count; i += 1) {
      // Splicing takes the value out of the pool so it cannot come twice, while `pick` leaves it
      // there for the next draw. The pool cannot run dry, because `count` was held to the number
      // of values.
      const value = option.canPickSameValue ? rng.pick(pool) : pool.splice(rng.int(0, pool.length - 1), 1)[0]!;
      picked.push({ id: value.id, zeltyId: value.zeltyId, name: value.name, priceCents: value.priceCents, img: value.img });
    }
    if (picked.length > 0) chosen.push({ id: option.id, zeltyId: option.zeltyId, name: option.name, optionValues: picked });
  }
  return chosen;
}

function dishSelection(rng: Rng, shelf: Shelf, quantity: number): BasketEntry[] | null {
  const item = rng.pick(shelf.dishes);
  const options = chooseOptions(rng, gateway.store.dishOptions(item.zeltyId, shelf.restaurantZeltyId));
  // The null goes back to `selection`, which draws another item.
  if (!options) return null;
  const dish = { id: item.id, zeltyId: item.zeltyId, name: item.name, img: item.img, priceCents: item.priceCents, quantity, options };
  return repeatBasketEntry(buildDishBasketEntry(dish), quantity);
}

function menuSelection(rng: Rng, shelf: Shelf, quantity: number): BasketEntry[] | null {
  const { item, parts } = rng.pick(shelf.menus);
  const menuParts = [];
  for (const part of parts) {
    // `filter` returns a new array, so the splices below remove dishes from this draw only and
    // leave the catalog's own list whole for later baskets.
    const available = part.dishes.filter((d) => !d.isSoldOut);
    const upper = Math.min(part.maxChoices > 0 ? part.maxChoices : part.minChoices + 2, available.length);
    if (upper < part.minChoices) return null;
    const dishes: SelectedMenuDish[] = [];
    // The number of dishes is drawn once, in the initialiser, and then counted down. Drawing it in
    // the condition would change the limit at each turn.
    for (let i = rng.int(part.minChoices, upper); i > 0; i -= 1) {
      const dish = available.splice(rng.int(0, available.length - 1), 1)[0]!;
      const options = chooseOptions(rng, dish.dishOptions);
      // One dish that cannot be completed abandons the whole menu, even when its earlier parts
      // were already filled.
      if (!options) return null;
      dishes.push({ id: dish.id, zeltyId: dish.zeltyId, name: dish.name, priceCents: dish.priceCents, img: dish.img, options });
    }
    if (dishes.length > 0) menuParts.push({ id: part.id, zeltyId: part.zeltyId, name: part.name, dishes });
  }
  const menu = { id: item.id, zeltyId: item.zeltyId, name: item.name, img: item.img, priceCents: item.priceCents, quantity, menuParts };
  return repeatBasketEntry(buildMenuBasketEntry(menu), quantity);
}

/** One line as a customer adds it: mostly dishes, a quantity now and then. */
function selection(rng: Rng, shelf: Shelf, quantity = rng.chance(0.25) ? rng.int(2, 4) : 1): BasketEntry[] {
  // A retry goes on with the same generator, so a basket that needed several attempts still comes
  // out identical for its seed.
  for (;;) {
    const units = shelf.menus.length > 0 && rng.chance(0.25) ? menuSelection(rng, shelf, quantity) : dishSelection(rng, shelf, quantity);
    if (units) return units;
  }
}

const excludedBy = (promotion: PromotionRecord) => new Set((promotion.excludedCatalogItems ?? []).map((e) => e.catalogItemZeltyId));

/** The total a minimum is compared with: the basket less its excluded items' own prices. */
function countedTotal(basket: BasketEntry[], excluded: Set<number>): number {
  // Only `entry.price` is taken off for an excluded item; anything else `getBasketTotal` counts
  // for it stays in. With a total of 1800 that includes an excluded dish priced 500, the figure
  // compared is 1300. `isPromotionValid` on the gateway subtracts the same price.
  return getBasketTotal(basket) - basket.reduce((sum, b) => (excluded.has(b.entry.itemZeltyId) ? sum + b.entry.price : sum), 0);
}

type Case = { seed: number; restaurantZeltyId: number; basket: BasketEntry[]; previousOrders: number; isUsableToday: boolean };

function randomBasket(rng: Rng, shelf: Shelf): BasketEntry[] {
  const basket: BasketEntry[] = [];
  for (let lines = rng.int(1, 6); lines > 0; lines -= 1) basket.push(...selection(rng, shelf));
  return normalizeBasket(basket);
}

/**
 * Units added one at a time up to a promotion's minimum: the basket just short of it, the one
 * that passes it and, when one unit closes the gap exactly, the one right on it.
 */
function basketsAroundMinimum(rng: Rng, shelf: Shelf, promotion: PromotionRecord): BasketEntry[][] {
  const minimum = promotion.minBasketTotalCents ?? 0;
  const excluded = excludedBy(promotion);
  const basket: BasketEntry[] = [];
  const baskets: BasketEntry[][] = [];
  // An excluded item first, now and then, so it is the part of the total that must not count.
  const excludedDish = shelf.dishes.find((d) => excluded.has(d.zeltyId));
  if (excludedDish && rng.chance(0.5)) {
    const { id, zeltyId, name, img, priceCents } = excludedDish;
    basket.push(buildDishBasketEntry({ id, zeltyId, name, img, priceCents, quantity: 1, options: [] }));
  }
  while (countedTotal(basket, excluded) < minimum) {
    // Copied before the push, because `basket` is extended in place and this list must stay the
    // one that falls short.
    const before = [...basket];
    basket.push(...selection(rng, shelf, 1));
    // Reached once per call, since passing the minimum also ends the outer loop. For a minimum of
    // 2500, a basket at 2100 and a unit of 650 give the baskets at 2100 and 2750; the gap is then
    // 400, and a unit counting exactly 400 adds a third at 2500.
    if (countedTotal(basket, excluded) >= minimum) {
      baskets.push(before, [...basket]);
      const gap = minimum - countedTotal(before, excluded);
      // The search may find nothing, and the call then returns two baskets. The test only asks
      // that each minimum be met exactly somewhere among all the cases.
      for (let tries = 0; tries < 200; tries += 1) {
        const unit = selection(rng, shelf, 1);
        if (countedTotal(unit, excluded) === gap) {
          baskets.push([...before, ...unit]);
          break;
        }
      }
    }
  }
  // Up to this point the baskets share the entry objects of their common units, so each entry goes
  // through `clonePlain` before `normalizeBasket` receives it.
  return baskets.map((b) => normalizeBasket(b.map(clonePlain)));
}

function cases(): Case[] {
  const { store } = gateway;
  const shelves = store.restaurants.map((r) => shelfOf(r.zeltyId));
  const limits = seedPromotions.flatMap((p) => (p.maxPreviousOrders == null ? [] : [p.maxPreviousOrders]));
  // Each limit is tried just below, on and just above, as a count equal to the limit is accepted
  // and one more is refused. A limit of 0 would also give -1, which the filter drops.
  const counts = [...new Set([0, 1, 2, ...limits.flatMap((l) => [l - 1, l, l + 1])])].filter((n) => n >= 0);
  const circumstances = (rng: Rng) => ({
    previousOrders: rng.chance(0.8) ? rng.pick(counts) : rng.int(0, 12),
    isUsableToday: rng.chance(0.85),
  });
  const all: Case[] = [];
  for (let i = 0; i < RANDOM_BASKETS; i += 1) {
    const seed = BASE_SEED + i;
    const rng = prng(seed);
    const shelf = rng.pick(shelves);
    // The order of these properties matters: the basket is drawn before the circumstances from one
    // generator, so swapping them would change every case for a given seed.
    all.push({ seed, restaurantZeltyId: shelf.restaurantZeltyId, basket: randomBasket(rng, shelf), ...circumstances(rng) });
  }
  const withMinimum = [...store.promotions.values()].filter((p) => (p.minBasketTotalCents ?? 0) > 0);
  withMinimum.forEach((promotion, index) => {
    for (let i = 0; i < BASKETS_PER_MINIMUM; i += 1) {
      // Seeds continue after those of the random baskets, in a separate block of 40 per promotion.
      // With the default base, the second promotion's third attempt uses 20260901 + 300 + 40 + 2 =
      // 20261243.
      const seed = BASE_SEED + RANDOM_BASKETS + index * BASKETS_PER_MINIMUM + i;
      const rng = prng(seed);
      const shelf = rng.pick(shelves);
      // The baskets of one attempt carry the same seed; the basket text in a failure tells them
      // apart.
      for (const basket of basketsAroundMinimum(rng, shelf, promotion)) {
        all.push({ seed, restaurantZeltyId: shelf.restaurantZeltyId, basket, ...circumstances(rng) });
      }
    }
  });
  return all;
}

/** A basket short enough to read in a failure: item, base price, options and menu dishes. */
function basketText(basket: BasketEntry[]): string {
  const values = (mods: readonly { optionValueZeltyId: number; quantity: number; price: number }[] | null | undefined) =>
    (mods ?? []).map((m) => `${m.optionValueZeltyId}${m.quantity > 1 ? `×${m.quantity}` : ''}@${m.price}`).join(',');
  return basket
    .map(({ entry }) =>
      entry.type === 'DISH'
        ? `${entry.itemZeltyId}@${entry.price}(${values(entry.modifiers)})`
        : `${entry.itemZeltyId}@${entry.price}[${(entry.menuParts ?? []).map((p) => `${p.menuPartZeltyId}:${p.dishZeltyId}@${p.price}(${values(p.modifiers)})`).join(' ')}]`,
    )
    .join(' + ');
}

it('the app and the gateway agree on every seed promotion over generated baskets', () => {
  const { store } = gateway;
  const promotions = [...store.promotions.values()];
  // Without these two checks, a promotion absent from the store would simply never be compared,
  // and one absent from the app's answer would give an incomplete record further down.
  expect(promotions.map((p) => p.key).sort()).toEqual(seedPromotions.map((p) => p.key).sort());
  expect([...appRecords.keys()].sort()).toEqual(promotions.map((p) => p.id).sort());

  const mismatches: string[] = [];
  const seen = new Map(promotions.map((p) => [p.key, { valid: 0, invalid: 0, discounted: 0, atMinimum: 0, belowMinimum: 0 }]));
  const generated = cases();

  for (const c of generated) {
    // The order input carries the basket's units as JSON, one entry per unit.
    const given = JSON.parse(JSON.stringify(c.basket.map((b) => b.entry))) as OrderEntryInput[];
    const { total, units } = checkOrderEntries(store, c.restaurantZeltyId, given, customer);
    const appTotal = getBasketTotal(c.basket);
    // A function, so the text is built only for a basket that has a mismatch to report.
    const context = () =>
      `seed ${c.seed} at restaurant ${c.restaurantZeltyId}, ${c.previousOrders} previous orders, usable today: ${c.isUsableToday}, basket ${basketText(c.basket)}`;
    // A difference in totals is listed on its own. Both rules then work from the gateway's total,
    // so it is not reported again as a disagreement on each promotion.
    if (appTotal !== total) mismatches.push(`total: app ${appTotal}, gateway ${total} — ${context()}`);

    for (const promotion of promotions) {
      // Both sides get a copy with the case's `isUsableToday`, which leaves the stored holding and
      // the app's record unchanged for the next case.
      const holding: HoldingRecord = { ...store.holdings.get(`holding-${promotion.key}`)!, isUsableToday: c.isUsableToday };
      const record: PromotionOnCustomer = { ...appRecords.get(promotion.id)!, isUsableToday: c.isUsableToday };
      const count = toPreviousOrdersCount(c.previousOrders);

      const app = {
        valid: appIsPromotionValid(record, toCents(total), c.basket, count),
        discount: getDiscountAmount(toCents(total), c.basket, record, count),
      };
      const gw = {
        valid: gatewayIsPromotionValid(holding, promotion, total, units, c.previousOrders),
        discount: discountFor(holding, promotion, total, units, c.previousOrders),
      };
      // Validity and amount are both compared, since two sides can accept the same promotion and
      // still compute different discounts.
      if (app.valid !== gw.valid || app.discount !== gw.discount) {
        mismatches.push(
          `${promotion.__typename} « ${promotion.key} »: app ${JSON.stringify(app)}, gateway ${JSON.stringify(gw)} — total ${total}, ${context()}`,
        );
      }

      // Counting the app's answers is enough: the tallies are read only after the assertion that
      // no mismatch was found, when the gateway's answers are the same.
      const tally = seen.get(promotion.key)!;
      if (app.valid) tally.valid += 1;
      else tally.invalid += 1;
      if (app.discount > 0) tally.discounted += 1;
      const minimum = promotion.minBasketTotalCents ?? 0;
      if (minimum > 0) {
        const counted = countedTotal(c.basket, excludedBy(promotion));
        if (counted === minimum) tally.atMinimum += 1;
        if (counted < minimum) tally.belowMinimum += 1;
      }
    }
  }

  // Printed before the assertion fails, with the full count but only the first 20 cases, to keep
  // the output readable.
  if (mismatches.length > 0) {
    console.log(
      `${mismatches.length} disagreements over ${generated.length} baskets (base seed ${BASE_SEED}):\n${mismatches.slice(0, 20).join('\n')}`,
    );
  }
  expect(mismatches).toEqual([]);

  // The baskets reached what the rules turn on: each promotion was both granted and refused,
  // and each minimum was met exactly and missed.
  for (const promotion of promotions) {
    const tally = seen.get(promotion.key)!;
    const live = !promotion.isDisabled;
    // A disabled promotion must never be granted. The refusals expected of every promotion can
    // come from `isUsableToday` alone, false in about 15% of cases, even where no other condition
    // applies. The key is in both objects so a failure names the promotion.
    expect({ key: promotion.key, granted: tally.valid > 0 && tally.discounted > 0, refused: tally.invalid > 0 }).toEqual({
      key: promotion.key,
      granted: live,
      refused: true,
    });
    if ((promotion.minBasketTotalCents ?? 0) > 0) {
      expect({ key: promotion.key, atMinimum: tally.atMinimum > 0, belowMinimum: tally.belowMinimum > 0 }).toEqual({
        key: promotion.key,
        atMinimum: true,
        belowMinimum: true,
      });
    }
  }
});
