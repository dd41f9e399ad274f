// The gateway's in-memory data, built from the seed files; `reset` rebuilds it from scratch.
import type {
  _IBasketDiscount,
  _ICoupon,
  _IFixedValueDiscount,
  _IItemDiscount,
  _IPercentageDiscount,
  _IPromotion,
  Catalog,
  CatalogItemOnCatalogTag,
  CatalogTag,
  Customer,
  DishOption,
  DishOptionValue,
  MenuPart,
  MenuPartDish,
  Order,
  OrderEntryDish,
  OrderEntryMenu,
  OrderEntryMenuPart,
  OrderEntryModifier,
  OrderStatus,
  PaymentIntent,
  PromotionOnCustomer,
  Restaurant,
  StudentRequest,
  TimeBlock,
  TimeBlockType,
} from './generated/schema';
import { newId, seedId } from './ids';
import { seedDishOptions, seedItems, seedMenuParts, seedOptions, seedSoldOut, seedTags, type SeedItem } from './seed/catalog';
import { DRAFT_STATUS, ORDER_STATUSES, seedCountries, seedLoyalty, seedReferral, seedStories } from './seed/config';
import { seedCustomers, type SeedOrderLine } from './seed/customers';
import {
  newCustomerHoldings,
  PROMOTIONS_VALID_SINCE_DAYS,
  returningCustomerHoldings,
  seedPromotions,
  type PromotionKind,
  type SeedPromotion,
} from './seed/promotions';
import { seedRestaurants } from './seed/restaurants';
import type { VersionRequirement } from './settings';
import { endOfSchoolYear, parisDayAfter, parisDaysAgo, parisEndOfDay } from './time';

// The records mirror the schema's types (generated from the same SDL as the app's) and add what only
// the gateway keeps: owners, links by id, the life of a draft.

export type TimeBlockRecord = TimeBlock;
export type RestaurantRecord = Restaurant;
/**
 * The same dish listed under two tags gives two records with different ids, so a record stands for
 * a dish at one place in one restaurant's catalog; `restaurantZeltyId` lets a record found by id
 * alone be traced to its restaurant.
 */
export type CatalogItemRecord = CatalogItemOnCatalogTag & {
  restaurantZeltyId: number;
  studentOnly: boolean;
};
export type CatalogTagRecord = Omit<CatalogTag, 'catalogItems'> & { catalogItems: CatalogItemRecord[] };
/**
 * Narrowed so that items reached through a catalog carry the gateway's own fields, and are the
 * same type as those in `itemsById`.
 */
export type CatalogRecord = Omit<Catalog, 'catalogTags'> & { catalogTags: CatalogTagRecord[] };
export type DishOptionValueRecord = DishOptionValue;
export type DishOptionRecord = DishOption;
export type MenuPartDishRecord = MenuPartDish;
export type MenuPartRecord = MenuPart;

/**
 * `validUntil` is an ISO instant; the seed sets it from the end of the school year that
 * `endOfSchoolYear` works out for the reset's "now".
 */
export type StudentRequestRecord = StudentRequest & { validUntil: string };
/**
 * Links to other customers are kept as ids rather than nested objects, so records never point at
 * each other in a circle and a changed customer has one copy to update.
 */
export type CustomerRecord = Omit<Customer, 'referrer' | 'referees' | 'isStudent'> & {
  isStudent: StudentRequestRecord | null;
  /** The referrer by id; the referees are the customers naming this one. */
  referrerId: string | null;
  deviceIds: string[];
};

export type ModifierRecord = OrderEntryModifier;
export type MenuPartEntryRecord = OrderEntryMenuPart & { id: string };
/**
 * `__typename` is the discriminant: `entryRecordPrice` tests it to know whether `modifiers` sit on
 * the entry itself or on each of its menu parts.
 */
export type OrderEntryRecord =
  | (OrderEntryDish & { __typename: 'OrderEntryDish'; type: 'DISH' })
  | (Omit<OrderEntryMenu, 'menuParts'> & { __typename: 'OrderEntryMenu'; type: 'MENU'; menuParts: MenuPartEntryRecord[] });

/**
 * The omitted fields are declared again below with the gateway's own types, so code that reads a
 * stored order needs no null check on its discount or Zelty ids.
 */
export type OrderRecord = Omit<Order, 'discountAmount' | 'status' | 'zeltyBillId' | 'entries' | 'zeltyId' | 'zeltyUUID'> & {
  customerId: string;
  discountAmount: number;
  /**
   * A status held by an order must say when it was assigned; `statuses()` answers the same
   * statuses with null because they belong to no order.
   */
  status: OrderStatus & { assignedAt: string };
  /** The schema's text, kept as the point of sale's number. */
  zeltyBillId: number | null;
  entries: OrderEntryRecord[];
  zeltyId: number;
  zeltyUUID: string;
  isStudent: boolean;
  customerFirstName: string | null;
  /**
   * `ordersOf` drops orders where this is false, so a draft counts neither in the customer's last
   * order date nor in the number of previous orders.
   */
  confirmed: boolean;
  /** When the draft was made, by the gateway's clock: an unpaid draft lapses from this instant. */
  createdAt: string;
  /** Given up before any payment: replaced by a later draft, or left past its lifetime. */
  abandoned: boolean;
};

/** One record for the sixteen kinds: the fields of the interfaces its kind implements are set. */
export type PromotionRecord = _IPromotion &
  Partial<_IBasketDiscount & _IItemDiscount & _IFixedValueDiscount & _IPercentageDiscount & _ICoupon> & {
    __typename: PromotionKind;
    restaurants: number[] | null;
    /**
     * The seed's own name for the promotion, which `promotionByKey` searches by; the `promotions`
     * map is keyed by `id` instead.
     */
    key: string;
  };
export type HoldingRecord = Omit<PromotionOnCustomer, 'promotion'> & {
  customerId: string;
  promotionId: string;
};
export type IntentRecord = PaymentIntent & {
  orderId: string;
  customerId: string;
  amount: number;
  /** `canceled`: its draft was abandoned, and nothing can pay it any more. */
  status: 'requires_payment' | 'succeeded' | 'declined' | 'canceled';
};

export type StoreOptions = {
  /**
   * Must already be resolved to text here, although the setting of the same name may be null. It
   * is put in front of picture paths as it stands.
   */
  publicUrl: string;
  universalLinkHost: string;
  versionRequirement: VersionRequirement;
  /** The gateway's clock: every dated record of the seed is built relative to it. */
  now: () => Date;
};

/**
 * Wraps plain ids in the schema's nested shape: [11, 12] becomes { catalogItems: [{
 * catalogItemZeltyId: 11 }, { catalogItemZeltyId: 12 }] }.
 */
const group = (ids: number[]) => ({ catalogItems: ids.map((catalogItemZeltyId) => ({ catalogItemZeltyId })) });

export class Store {
  restaurants: RestaurantRecord[] = [];
  /**
   * Keyed by the restaurant's Zelty id, not its `id`. `dishOptions` and `menuParts` also use these
   * keys to tell whether a restaurant exists.
   */
  catalogs = new Map<number, CatalogRecord>();
  /**
   * Holds the very objects that sit in `catalogs`, not copies, so a change made to an item through
   * one is seen through the other.
   */
  itemsById = new Map<string, CatalogItemRecord>();
  customers = new Map<string, CustomerRecord>();
  orders = new Map<string, OrderRecord>();
  promotions = new Map<string, PromotionRecord>();
  holdings = new Map<string, HoldingRecord>();
  intents = new Map<string, IntentRecord>();
  /**
   * Declared with "!" because `reset`, called by the constructor, assigns it; the compiler does
   * not follow that call.
   */
  versionRequirement!: VersionRequirement;
  /** The gateway's "now" when the seed was last built: its dated records count from this instant. */
  seededAt!: Date;
  /** Ids of the seed customers, by their seed key. */
  seedCustomerIds: Record<'returning' | 'newcomer', string> = { returning: '', newcomer: '' };
  /**
   * Both counters hold the next number to hand out and go back to these starting values at each
   * reset.
   */
  private nextOrderZeltyId = 880000;
  private nextBillId = 41000;

  /**
   * `options` is assigned before the body runs, which `reset` relies on for its clock, addresses
   * and version requirement.
   */
  constructor(private readonly options: StoreOptions) {
    this.reset();
  }

  // The seed's paths are never empty: a given path gives an address.
  url(path: string): string;
  url(path: string | null): string | null;
  /**
   * Null and the empty string both give null. The path is appended without a separator, so the
   * slash between the two must come from one of them.
   */
  url(path: string | null): string | null {
    return path ? `${this.options.publicUrl}${path}` : null;
  }

  /**
   * The order matters: restaurants and promotions are built before customers, whose orders and
   * holdings look them up. `now` is read once and passed down, so all the dates built here count
   * from one instant. The maps are emptied and refilled in place, but `restaurants` becomes a new
   * array, so a reference to the old array goes stale.
   */
  reset(now: Date = this.options.now()): void {
    this.seededAt = now;
    // A copy, so that changing the store's requirement leaves the options untouched and the next
    // reset brings the original values back.
    this.versionRequirement = { ...this.options.versionRequirement };
    this.restaurants = seedRestaurants.map((r) => this.buildRestaurant(r, now));
    this.catalogs.clear();
    // Has to be emptied before the loop below, since `buildCatalog` fills this map as a side
    // effect.
    this.itemsById.clear();
    for (const r of seedRestaurants) this.catalogs.set(r.zeltyId, this.buildCatalog(r.zeltyId));
    this.promotions.clear();
    for (const p of seedPromotions) {
      const record = this.buildPromotion(p, now);
      this.promotions.set(record.id, record);
    }
    this.customers.clear();
    this.orders.clear();
    this.holdings.clear();
    this.intents.clear();
    // Seed orders draw from this counter as they are built, so it restarts before them and they
    // get the same numbers after each reset, the first being 880000.
    this.nextOrderZeltyId = 880000;
    // Only `nextOrderNumbers` draws from this one; seed orders bring their own bill number.
    this.nextBillId = 41000;
    for (const c of seedCustomers) {
      // Ids are computed from seed keys, so a referrer's id can be worked out below even when that
      // customer comes later in the list.
      const id = seedId('customer', c.key);
      this.seedCustomerIds[c.key] = id;
      this.customers.set(id, {
        id,
        phoneNumber: c.phoneNumber,
        countryId: c.countryId,
        email: c.email,
        firstName: c.firstName,
        stripeId: c.stripeId,
        referralCode: c.referralCode,
        referrerId: c.referrer ? seedId('customer', c.referrer) : null,
        availableLoyaltyCurrency: c.availableLoyaltyCurrency,
        totalLoyaltyCurrency: c.totalLoyaltyCurrency,
        isStudent: c.studentRequest
          ? { id: seedId('student-request', c.key), status: c.studentRequest.status, validUntil: endOfSchoolYear(now).toISOString() }
          : null,
        lastOrderDate: null,
        deviceIds: [],
      });
      for (const o of c.orders) {
        const restaurant = this.restaurantByZeltyId(o.restaurant);
        if (!restaurant) throw new Error(`seed order ${o.key}: unknown restaurant`);
        // One instant serves as pick-up time, status date and creation time of a seed order. As
        // ISO text in UTC it also sorts correctly as a plain string, which `ordersOf` relies on.
        const due = parisDaysAgo(now, o.daysAgo, o.hour, o.minute).toISOString();
        // Each seed line is one unit, so the order's total is the plain sum of `entryRecordPrice`
        // over these entries. `discountAmount` is stored beside that total, not subtracted from
        // it.
        const entries = o.lines.map((line) => this.entryRecord(o.restaurant, line));
        const promotion = o.promotion ? this.promotionByKey(o.promotion) : undefined;
        this.orders.set(seedId('order', c.key, o.key), {
          id: seedId('order', c.key, o.key),
          customerId: id,
          restaurantId: restaurant.id,
          restaurantZeltyId: o.restaurant,
          dueDate: due,
          total: entries.reduce((sum, e) => sum + entryRecordPrice(e), 0),
          promotionId: promotion?.id ?? null,
          discountAmount: o.discountAmount ?? 0,
          status: { ...statusInfo(o.status), assignedAt: due },
          zeltyBillId: o.zeltyBillId,
          entries,
          mode: 'TAKEAWAY',
          source: 'MOBILE',
          zeltyId: this.nextOrderZeltyId++,
          zeltyUUID: seedId('uuid', c.key, o.key),
          isStudent: c.studentRequest !== null,
          customerFirstName: c.firstName,
          confirmed: true,
          createdAt: due,
          abandoned: false,
        });
      }
      // Any key other than "returning" receives the new customer's holdings, so a further seed
      // customer would too.
      const holdings = c.key === 'returning' ? returningCustomerHoldings : newCustomerHoldings;
      for (const h of holdings) {
        const promotion = this.promotionByKey(h.promotion);
        if (!promotion) throw new Error(`seed holding: unknown promotion ${h.promotion}`);
        // The id depends only on customer and promotion, so there is one holding per pair; listing
        // a promotion twice would leave only the later entry.
        const holdingId = seedId('holding', c.key, h.promotion);
        this.holdings.set(holdingId, {
          id: holdingId,
          customerId: id,
          promotionId: promotion.id,
          isUsableToday: h.isUsableToday,
          totalAccountUses: h.totalAccountUses,
          lastUsedAtUTC: h.lastUsedDaysAgo === undefined ? null : parisDaysAgo(now, h.lastUsedDaysAgo, 12, 30).toISOString(),
        });
      }
    }
    // Runs once the orders are in place: the records were created with a null date, and
    // `lastOrderDate` derives the real one from the stored orders.
    for (const customer of this.customers.values()) customer.lastOrderDate = this.lastOrderDate(customer.id);
  }

  // ---- look-ups

  restaurantByZeltyId(zeltyId: number): RestaurantRecord | undefined {
    return this.restaurants.find((r) => r.zeltyId === zeltyId);
  }

  /**
   * Tags are searched in catalog order, so a dish listed under several tags gives the record of
   * the first one. An unknown restaurant or dish gives undefined.
   */
  catalogItem(restaurantZeltyId: number, itemZeltyId: number): CatalogItemRecord | undefined {
    for (const tag of this.catalogs.get(restaurantZeltyId)?.catalogTags ?? []) {
      const item = tag.catalogItems.find((i) => i.zeltyId === itemZeltyId);
      if (item) return item;
    }
    return undefined;
  }

  isSoldOut(restaurantZeltyId: number, zeltyId: number, kind: 'items' | 'values'): boolean {
    // The optional chain covers the whole expression: a restaurant without a sold-out entry yields
    // undefined, which becomes false.
    return seedSoldOut[restaurantZeltyId]?.[kind].includes(zeltyId) ?? false;
  }

  /** Options of a dish as a restaurant sells it; empty for a dish without options or an unknown one. */
  dishOptions(itemZeltyId: number, restaurantZeltyId: number): DishOptionRecord[] {
    if (!this.catalogs.has(restaurantZeltyId)) return [];
    // Built afresh from the seed at each call, so changes made to the returned objects are not
    // kept. The ids come from the same parts each time.
    return (seedDishOptions[itemZeltyId] ?? []).map((optionZeltyId) => {
      const option = seedOptions.find((o) => o.zeltyId === optionZeltyId);
      // A dish naming an option that the seed lacks is an error in the seed data, so it stops here
      // instead of giving a shorter list.
      if (!option) throw new Error(`seed: unknown option ${optionZeltyId}`);
      return {
        id: seedId('option', restaurantZeltyId, itemZeltyId, option.zeltyId),
        maxChoices: option.maxChoices,
        minChoices: option.minChoices,
        name: option.name,
        zeltyId: option.zeltyId,
        canPickSameValue: option.canPickSameValue,
        dishOptionValues: option.values.map((value) => ({
          id: seedId('value', restaurantZeltyId, itemZeltyId, value.zeltyId),
          isSoldOut: this.isSoldOut(restaurantZeltyId, value.zeltyId, 'values'),
          name: value.name,
          img: this.url(value.img),
          priceCents: value.priceCents,
          zeltyId: value.zeltyId,
        })),
      };
    });
  }

  /**
   * Like `dishOptions`, answers an empty list for an unknown restaurant or an item that is no
   * menu, and builds new objects at each call.
   */
  menuParts(menuZeltyId: number, restaurantZeltyId: number): MenuPartRecord[] {
    if (!this.catalogs.has(restaurantZeltyId)) return [];
    return (seedMenuParts[menuZeltyId] ?? []).map((part) => ({
      id: seedId('menu-part', restaurantZeltyId, menuZeltyId, part.zeltyId),
      maxChoices: part.maxChoices,
      minChoices: part.minChoices,
      name: part.name,
      zeltyId: part.zeltyId,
      dishes: part.dishes.map((d) => {
        // Name, text and picture come from the dish itself, but the price below is `d.priceCents`,
        // the one set for the dish within this part. An unknown dish throws.
        const item = seedItem(d.zeltyId);
        return {
          id: seedId('menu-dish', restaurantZeltyId, menuZeltyId, part.zeltyId, d.zeltyId),
          zeltyId: item.zeltyId,
          name: item.name,
          description: item.description,
          img: this.url(item.img),
          priceCents: d.priceCents,
          isSoldOut: this.isSoldOut(restaurantZeltyId, item.zeltyId, 'items'),
          dishOptions: this.dishOptions(item.zeltyId, restaurantZeltyId),
        };
      }),
    }));
  }

  promotionByKey(key: string): PromotionRecord | undefined {
    for (const p of this.promotions.values()) if (p.key === key) return p;
    return undefined;
  }

  /**
   * Compares the texts exactly, so the number must be written in the same form as the stored one.
   */
  customerByPhone(phoneNumber: string): CustomerRecord | undefined {
    for (const c of this.customers.values()) if (c.phoneNumber === phoneNumber) return c;
    return undefined;
  }

  customerByReferralCode(code: string): CustomerRecord | undefined {
    // Makes the match ignore case and surrounding spaces: " veskab12c " finds the customer whose
    // code is "VESKAB12C".
    const wanted = code.trim().toUpperCase();
    for (const c of this.customers.values()) if (c.referralCode.toUpperCase() === wanted) return c;
    return undefined;
  }

  /** Confirmed orders of a customer, most recent pick-up first. */
  ordersOf(customerId: string): OrderRecord[] {
    // The result is a new array holding the stored records themselves: sorting it does not disturb
    // the map, but editing an order in it does change the store.
    return [...this.orders.values()]
      .filter((o) => o.customerId === customerId && o.confirmed)
      .sort((a, b) => b.dueDate.localeCompare(a.dueDate));
  }

  /**
   * The date is the latest pick-up time, not when the order was made; null for a customer with no
   * confirmed order.
   */
  lastOrderDate(customerId: string): string | null {
    return this.ordersOf(customerId)[0]?.dueDate ?? null;
  }

  countPreviousOrders(customerId: string): number {
    // A confirmed order in any other status is left out, so this count can be lower than the
    // length of `ordersOf`.
    return this.ordersOf(customerId).filter((o) => ['PROCESSING', 'READY_FOR_PICKUP', 'PICKED_UP'].includes(o.status.id)).length;
  }

  liveHomeScreens() {
    // Stories keep their picture on this gateway's address, while a button's path is joined to the
    // universal link host. A story without a button gets null.
    return seedStories.map((s) => ({
      id: seedId('story', s.key),
      imageUrl: this.url(s.picture),
      button: s.button ? { text: s.button.text, deepLink: `https://${this.options.universalLinkHost}${s.button.path}` } : null,
    }));
  }

  countries() {
    // Each country is copied so that a caller changing an answer does not alter the shared seed.
    return seedCountries.map((c) => ({ ...c }));
  }

  /** Every status, as a status of no order: without a date. */
  statuses(): OrderStatus[] {
    return ORDER_STATUSES.map((s) => ({ ...s, assignedAt: null }));
  }

  loyaltyProgram() {
    const reward = this.promotionByKey(seedLoyalty.reward);
    // `reward` is written after the spread on purpose: it replaces the seed's promotion key with
    // the full promotion record.
    return { ...seedLoyalty, reward };
  }

  referralProgram() {
    return { ...seedReferral };
  }

  nextOrderNumbers(): { zeltyId: number; zeltyBillId: number } {
    // Each call uses up both numbers. If the seed held three orders, the first call would give
    // 880003 and 41000, as seed orders advance only the first counter.
    return { zeltyId: this.nextOrderZeltyId++, zeltyBillId: this.nextBillId++ };
  }

  /**
   * Adds a customer without looking for an existing one. Callers should try `customerByPhone`
   * first, since it returns only the first match for a number.
   */
  newCustomer(phoneNumber: string, countryId: string): CustomerRecord {
    // The Stripe id and the referral code below are both cut from this id: characters 1 to 14 for
    // the former, the last five in capitals for the latter.
    const id = newId();
    const customer: CustomerRecord = {
      id,
      phoneNumber,
      countryId,
      email: null,
      firstName: null,
      stripeId: `cus_${id.slice(1, 15)}`,
      referralCode: `VESK${id.slice(-5).toUpperCase()}`,
      referrerId: null,
      availableLoyaltyCurrency: 0,
      totalLoyaltyCurrency: 0,
      isStudent: null,
      lastOrderDate: null,
      deviceIds: [],
    };
    // The stored object itself is returned, so what the caller then sets on it is kept.
    this.customers.set(id, customer);
    return customer;
  }

  // ---- building seed records

  private buildRestaurant(r: (typeof seedRestaurants)[number], now: Date): RestaurantRecord {
    // A slot's id is made of the restaurant, the extra parts and its position. The extra parts
    // keep Monday's first slot apart from Tuesday's, and one exception's slots apart from
    // another's.
    const blocks = (list: typeof r.week.monday, type: TimeBlockType, ...idParts: (string | number)[]): TimeBlockRecord[] =>
      list.map((b, i) => ({ id: seedId('block', r.zeltyId, ...idParts, i), type, ...b }));
    // Exceptions are given in the seed as days from now, so their dates move with the clock at
    // every reset; weekday slots carry hours only.
    const serviceHours: RestaurantRecord['serviceHours'] = {
      exceptions: r.exceptions.map((e, i) => ({
        id: seedId('exception', r.zeltyId, i),
        ...parisDayAfter(now, e.inDays),
        timeBlocks: blocks(e.timeBlocks, 'EXCEPTION', 'exception', i),
      })),
      // Each weekday's slots carry its name in capitals.
      monday: blocks(r.week.monday, 'MONDAY', 'monday'),
      tuesday: blocks(r.week.tuesday, 'TUESDAY', 'tuesday'),
      wednesday: blocks(r.week.wednesday, 'WEDNESDAY', 'wednesday'),
      thursday: blocks(r.week.thursday, 'THURSDAY', 'thursday'),
      friday: blocks(r.week.friday, 'FRIDAY', 'friday'),
      saturday: blocks(r.week.saturday, 'SATURDAY', 'saturday'),
      sunday: blocks(r.week.sunday, 'SUNDAY', 'sunday'),
    };
    // A short day a week from now, so the data always holds an upcoming exception.
    serviceHours.exceptions.push({
      id: seedId('exception', r.zeltyId, 'next-week'),
      ...parisDayAfter(now, 7),
      timeBlocks: blocks([{ openHour: 12, openMinute: 0, closeHour: 14, closeMinute: 0 }], 'EXCEPTION', 'next-week'),
    });
    return { id: seedId('restaurant', r.zeltyId), name: r.name, zeltyId: r.zeltyId, address: r.address, isOpen: r.isOpen, serviceHours };
  }

  private buildCatalog(restaurantZeltyId: number): CatalogRecord {
    // A tag without a restaurant list is sold everywhere; otherwise the list must name this
    // restaurant.
    const tags = seedTags.filter((t) => !t.restaurants || t.restaurants.includes(restaurantZeltyId));
    // `index` counts after the filter, so positions have no gaps: if the second of three tags is
    // left out, the others get 0 and 1.
    const catalogTags = tags.map((tag, index) => ({
      id: seedId('tag', restaurantZeltyId, tag.key),
      name: tag.name,
      index,
      catalogItems: tag.items.map((zeltyId, itemIndex) => {
        const item = seedItem(zeltyId);
        // The tag's key is part of the id, which keeps a dish listed under two tags from
        // overwriting itself in `itemsById`. The sold-out flag is read here once, when the catalog
        // is built.
        const record: CatalogItemRecord = {
          id: seedId('item', restaurantZeltyId, tag.key, zeltyId),
          zeltyId,
          index: itemIndex,
          name: item.name,
          description: item.description,
          img: this.url(item.img),
          priceCents: item.priceCents,
          isSoldOut: this.isSoldOut(restaurantZeltyId, zeltyId, 'items'),
          type: item.type,
          restaurantZeltyId,
          studentOnly: item.studentOnly ?? false,
        };
        this.itemsById.set(record.id, record);
        return record;
      }),
    }));
    return { id: seedId('catalog', restaurantZeltyId), catalogTags };
  }

  private buildPromotion(p: SeedPromotion, now: Date): PromotionRecord {
    // The kind's name decides the record's shape, so a new kind must contain the words tested in
    // this method or it falls into the cents or item branch.
    const isPercentage = p.kind.includes('Percentage');
    const isBasket = p.kind.includes('Basket');
    // Limits absent from the seed become null. `validForDays` is compared with undefined rather
    // than tested for truth, so 0 still sets an end date instead of meaning no end.
    const record: PromotionRecord = {
      __typename: p.kind,
      key: p.key,
      id: seedId('promotion', p.key),
      name: p.name,
      maxAccountUses: p.maxAccountUses,
      description: p.description,
      discountType: isPercentage ? 'PERCENT' : 'CENTS',
      isDisabled: p.isDisabled ?? false,
      isVisible: p.isVisible ?? true,
      minBasketTotalCents: p.minBasketTotalCents ?? null,
      validToUTC: p.validForDays === undefined ? null : parisEndOfDay(now, p.validForDays).toISOString(),
      validFromUTC: parisDaysAgo(now, p.validSinceDays ?? PROMOTIONS_VALID_SINCE_DAYS, 0, 0).toISOString(),
      maxPreviousOrders: p.maxPreviousOrders ?? null,
      requiredCatalogItems: (p.requiredCatalogItems ?? []).map(group),
      restaurants: p.restaurants ?? null,
    };
    // Basket kinds list the items they leave out, as a flat list; the others list groups of items
    // they apply to. Only one of the two fields is set.
    if (isBasket) record.excludedCatalogItems = (p.excludedCatalogItems ?? []).map((catalogItemZeltyId) => ({ catalogItemZeltyId }));
    else record.validCatalogItems = (p.validCatalogItems ?? []).map(group);
    // A percentage comes with an optional cap in cents, null when there is none; a fixed value
    // sets `valueCents` alone.
    if (isPercentage) {
      record.percentage = p.percentage ?? 0;
      record.maxValueCents = p.maxValueCents ?? null;
    } else record.valueCents = p.valueCents ?? 0;
    // Only coupons carry a code. Without one in the seed it is the key in capitals, so a key
    // "lunch" gives "LUNCH".
    if (p.kind.startsWith('Coupon')) record.code = p.code ?? p.key.toUpperCase();
    return record;
  }

  /** A stored order line built from the catalog, as the app would have sent it. */
  entryRecord(restaurantZeltyId: number, line: SeedOrderLine): OrderEntryRecord {
    const item = seedItem(line.item);
    // Turns a list of chosen value ids, where a repeat means one more, into one modifier per
    // distinct value. Names and prices are copied in, so the order line keeps them by itself.
    const modifiers = (dishZeltyId: number, values: number[] = []): ModifierRecord[] => {
      const options = this.dishOptions(dishZeltyId, restaurantZeltyId);
      // For [5, 5, 7] this ends as 5 → 2 and 7 → 1, giving two modifiers in the order the values
      // were first chosen.
      const counted = new Map<number, number>();
      for (const v of values) counted.set(v, (counted.get(v) ?? 0) + 1);
      return [...counted].map(([valueZeltyId, quantity]) => {
        // The seed line names only the value, so its option is found by searching this dish's
        // options for the one that contains it.
        const option = options.find((o) => o.dishOptionValues.some((x) => x.zeltyId === valueZeltyId));
        const value = option?.dishOptionValues.find((x) => x.zeltyId === valueZeltyId);
        if (!option || !value) throw new Error(`seed: value ${valueZeltyId} is no option of ${dishZeltyId}`);
        return {
          id: newId(),
          quantity,
          price: value.priceCents,
          optionName: option.name,
          optionZeltyId: option.zeltyId,
          optionValueName: value.name,
          optionValueZeltyId: value.zeltyId,
          img: value.img,
        };
      });
    };
    // Only menu lines have `parts`; the test also narrows the type, which makes `line.values`
    // available further down.
    if ('parts' in line) {
      const parts = this.menuParts(item.zeltyId, restaurantZeltyId);
      return {
        __typename: 'OrderEntryMenu',
        id: newId(),
        itemZeltyId: item.zeltyId,
        name: item.name,
        type: 'MENU',
        price: item.priceCents,
        img: this.url(item.img),
        menuParts: line.parts.map((p) => {
          // The dish is looked up inside the named part, not in the whole catalog, so that the
          // entry takes the price it has in this menu.
          const dish = parts.find((x) => x.zeltyId === p.part)?.dishes.find((d) => d.zeltyId === p.dish);
          if (!dish) throw new Error(`seed: dish ${p.dish} is not in part ${p.part}`);
          return {
            id: newId(),
            menuPartZeltyId: p.part,
            dishZeltyId: p.dish,
            menuZeltyId: item.zeltyId,
            name: dish.name,
            price: dish.priceCents,
            img: dish.img,
            modifiers: modifiers(p.dish, p.values),
          };
        }),
      };
    }
    return {
      __typename: 'OrderEntryDish',
      id: newId(),
      itemZeltyId: item.zeltyId,
      name: item.name,
      type: 'DISH',
      price: item.priceCents,
      img: this.url(item.img),
      modifiers: modifiers(item.zeltyId, line.values),
    };
  }
}

/**
 * Throws rather than returning undefined, so a wrong id in the seed shows up while the data is
 * being built, and callers need no check.
 */
export function seedItem(zeltyId: number): SeedItem {
  const item = seedItems.find((i) => i.zeltyId === zeltyId);
  if (!item) throw new Error(`seed: unknown item ${zeltyId}`);
  return item;
}

export function statusInfo(id: string): { id: string; name: string } {
  // The draft status is tried separately, after the listed ones, so it can be resolved here even
  // when `ORDER_STATUSES`, which `statuses()` answers from, does not hold it.
  const status = ORDER_STATUSES.find((s) => s.id === id) ?? (id === DRAFT_STATUS.id ? DRAFT_STATUS : undefined);
  if (!status) throw new Error(`unknown status ${id}`);
  // Only id and name are returned; the caller adds `assignedAt`, which an order's status requires.
  return { id: status.id, name: status.name };
}

/**
 * Each value's price counts once per unit chosen: 150 twice and 50 once make 350. An empty list
 * gives 0.
 */
const modifiersPrice = (modifiers: { price: number; quantity: number }[]) => modifiers.reduce((sum, m) => sum + m.price * m.quantity, 0);

/** Price of one unit: base price, its chosen values and, for a menu, its dishes and their values. */
export function entryRecordPrice(entry: OrderEntryRecord): number {
  if (entry.__typename === 'OrderEntryDish') return entry.price + modifiersPrice(entry.modifiers);
  // For a menu at 1200 with one dish at 0 plus values worth 100, and another dish at 200 without
  // values, the result is 1200 + 100 + 200 = 1500.
  return entry.price + entry.menuParts.reduce((sum, p) => sum + p.price + modifiersPrice(p.modifiers), 0);
}
