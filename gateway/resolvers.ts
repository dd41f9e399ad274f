// Resolvers of the gateway's operations over the in-memory store.
import { randomUUID } from 'node:crypto';
import { GraphQLError } from 'graphql';

import { isEmailAddress } from '../src/api/emailAddress';
import { CodeChallenges, Tokens, unauthenticated, VERIFIED_LIFETIME_MS } from './auth';
import type { CodeProofs } from './codeProof';
import { abandonDrafts, abandonLapsedDrafts, draftsHoldingPromotion, intentOfOrder, replacedDrafts } from './drafts';
import type { Customer, MutationResolvers, QueryResolvers } from './generated/schema';
import { newId, randomToken } from './ids';
import { checkOrderEntries, orderError } from './orders';
import { discountFor } from './promotions';
import type { LimitedOperation, RequestLimits } from './rateLimits';
import { DRAFT_STATUS } from './seed/config';
import type { GatewaySettings } from './settings';
import { statusInfo, type CustomerRecord, type IntentRecord, type OrderRecord, type PromotionRecord, type Store } from './store';
import { endOfSchoolYear } from './time';

/**
 * Made per request: `customerOf` turns `customerId` into a record, `limited` counts by `client`,
 * and the sign-in steps `code` and `email` carry their proof through `cookie` and `setCookie`.
 */
export type GatewayContext = {
  /**
   * Null for a caller who is not signed in. An id alone proves nothing: `customerOf` looks it up
   * again on each call, so the id of a deleted account is refused as well.
   */
  customerId: string | null;
  /** The caller's remote address. */
  client: string;
  /** The request's `Cookie` header. */
  cookie: string | null;
  /** Adds a `Set-Cookie` to the answer. */
  setCookie: (value: string) => void;
};

/**
 * What the resolvers share across requests. Records taken from `store` are changed in place, so a
 * write to a customer, holding, order or intent needs no separate save.
 */
export type Services = {
  store: Store;
  tokens: Tokens;
  challenges: CodeChallenges;
  proofs: CodeProofs;
  limits: RequestLimits;
  settings: GatewaySettings;
  log: (line: string) => void;
  /** The gateway's clock. */
  now: () => Date;
  /**
   * Called last in `confirmOrderDraft`, once the order, the holding and the points are updated.
   * Its result is ignored, but a throw from it would fail the mutation with the order already
   * confirmed.
   */
  onOrderConfirmed: (order: OrderRecord) => void;
};

/** The sign-in step's part of a customer, all that `code` answers. */
type SignInCustomer = Pick<Customer, 'id' | 'countryId' | 'email' | 'firstName' | 'phoneNumber' | 'stripeId'>;

/**
 * A customer as the resolvers give it: `me` the whole profile, in which other customers are named by
 * their id alone, and `code` the sign-in step's part.
 */
export type CustomerAnswer = SignInCustomer &
  Partial<Omit<Customer, 'referrer' | 'referees'>> & {
    /**
     * Optional because `code` leaves it out altogether, while `me` gives null for a customer
     * without a referrer.
     */
    referrer?: Pick<Customer, 'id'> | null;
    referees?: Pick<Customer, 'id'>[];
  };

export type Resolvers = { Query: QueryResolvers<GatewayContext>; Mutation: MutationResolvers<GatewayContext> };

/**
 * Builds the error without throwing it, so callers write `throw badInput(...)`. The code is the
 * one the custom scalars in schema.ts use, so the app sees the same code from either check.
 */
const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Shared by `getPaymentIntent` and `confirmOrderDraft`, so that both refuse a finished order with
 * the same code.
 */
const alreadyConfirmed = () => orderError('Cette commande est déjà confirmée', 'ORDER_ALREADY_CONFIRMED');
const abandonedOrder = () => orderError('Cette commande a été abandonnée, veuillez passer une nouvelle commande', 'ORDER_ABANDONED');

/**
 * A plus sign, then 7 to 15 digits of which the first is not zero: "+33612345678" passes,
 * "0612345678" and "+33 612345678" do not. The PhoneNumber scalar in schema.ts has the same
 * pattern, and the two should change together.
 */
const PHONE = /^\+[1-9]\d{6,14}$/;

/**
 * Keeps the first four and last two characters for the log: "+33612345678" has 12, so 6 are
 * starred and it reads "+336******78". The `Math.max` matters for short input, because `repeat`
 * throws on a negative count.
 */
function maskPhone(phone: string): string {
  return `${phone.slice(0, 4)}${'*'.repeat(Math.max(0, phone.length - 6))}${phone.slice(-2)}`;
}

/**
 * Checks the type only. An empty or blank string passes and nothing is trimmed, so callers that
 * need content test for it themselves.
 */
function text(value: unknown, name: string): string {
  if (typeof value !== 'string') throw badInput(`Le champ ${name} est manquant`);
  return value;
}

/**
 * Zero is accepted; negatives, fractions, NaN and numeric strings such as "12" are refused. No
 * upper bound is set here.
 */
function integer(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw badInput(`Le champ ${name} doit être un entier positif`);
  return value;
}

/**
 * Closes over the services and returns both resolver maps. The helpers come first because they
 * hold the access rules: `customerOf` for being signed in, `sameCustomer` for a customer id in the
 * arguments, `ownOrder` for an order id.
 */
export function buildResolvers(services: Services): Resolvers {
  const { store, tokens, challenges, proofs, limits, settings, now: clock } = services;

  // Counted per field rather than per request, so that aliases of one field in a document count each,
  // and before the arguments are read: a malformed guess is still a guess.
  const limited =
    <Parent, Args, Result>(operation: LimitedOperation, resolve: (parent: Parent, args: Args, context: GatewayContext) => Result) =>
    (parent: Parent, args: Args, context: GatewayContext): Result => {
      // Must stay ahead of `resolve`: if `take` throws, the resolver does not run and nothing is
      // changed.
      limits.take(operation, context.client);
      return resolve(parent, args, context);
    };

  // The sign-in check of the resolvers. It returns the stored record itself, which the mutations
  // then write to.
  const customerOf = (context: GatewayContext): CustomerRecord => {
    const customer = context.customerId ? store.customers.get(context.customerId) : undefined;
    if (!customer) throw unauthenticated();
    return customer;
  };

  // For fields that take a customer id as an argument. Being signed in is tested first, so an
  // anonymous caller gets the unauthenticated error and FORBIDDEN is left for a signed-in caller
  // who names someone else.
  const sameCustomer = (context: GatewayContext, args: { customerId: unknown }): CustomerRecord => {
    const customer = customerOf(context);
    if (args.customerId !== customer.id) {
      throw new GraphQLError("Vous n'avez pas accès aux données de ce client", { extensions: { code: 'FORBIDDEN' } });
    }
    return customer;
  };

  // Builds a new object rather than returning the record, so fields added to `CustomerRecord` stay
  // out of the answer until they are listed here. Referees are found by scanning all customers,
  // since the link is stored only on the referred customer's side.
  const profile = (c: CustomerRecord): CustomerAnswer => ({
    countryId: c.countryId,
    email: c.email,
    firstName: c.firstName,
    id: c.id,
    phoneNumber: c.phoneNumber,
    availableLoyaltyCurrency: c.availableLoyaltyCurrency,
    totalLoyaltyCurrency: c.totalLoyaltyCurrency,
    // Other customers are only ever named by their id.
    referrer: c.referrerId && store.customers.has(c.referrerId) ? { id: c.referrerId } : null,
    referees: [...store.customers.values()].filter((x) => x.referrerId === c.id).map((x) => ({ id: x.id })),
    referralCode: c.referralCode,
    stripeId: c.stripeId,
    isStudent: c.isStudent ? { ...c.isStudent } : null,
    lastOrderDate: c.lastOrderDate,
  });

  // Gives the stored order, which `confirmOrderDraft` modifies in place. A wrong type, an unknown
  // id and another customer's order all end in the same NOT_FOUND.
  const ownOrder = (context: GatewayContext, id: unknown): OrderRecord => {
    const customer = customerOf(context);
    const order = typeof id === 'string' ? store.orders.get(id) : undefined;
    // Someone else's order reads as missing: its existence is no one else's business.
    if (!order || order.customerId !== customer.id) throw orderError('Commande introuvable', 'NOT_FOUND');
    return order;
  };

  // Joins a customer's holdings to their promotions and drops those whose promotion is gone.
  // Without a restaurant id nothing is filtered by place, and a promotion without a `restaurants`
  // list counts everywhere. The loose `== null` covers undefined too while keeping 0 as a real id.
  const holdingsOf = (customer: CustomerRecord, restaurantZeltyId?: number | null) =>
    [...store.holdings.values()]
      .filter((h) => h.customerId === customer.id)
      .map((h) => ({ holding: h, promotion: store.promotions.get(h.promotionId) }))
      .filter(
        (held): held is typeof held & { promotion: PromotionRecord } =>
          !!held.promotion &&
          (restaurantZeltyId == null || !held.promotion.restaurants || held.promotion.restaurants.includes(restaurantZeltyId)),
      );

  const Query: Resolvers['Query'] = {
    me: (_p, _a, context) => profile(customerOf(context)),
    restaurants: () => store.restaurants,
    restaurantByZeltyId: (_p, args) => {
      const restaurant = store.restaurantByZeltyId(integer(args.zeltyId, 'zeltyId'));
      if (!restaurant) throw orderError('Restaurant introuvable', 'NOT_FOUND');
      return restaurant;
    },
    liveHomeScreens: () => store.liveHomeScreens(),
    catalogByRestaurant: (_p, args) => {
      // Catalogs are keyed by the restaurant's Zelty id, so a missing catalog is reported as a
      // missing restaurant.
      const catalog = store.catalogs.get(integer(args.restaurantZeltyId, 'restaurantZeltyId'));
      if (!catalog) throw orderError('Restaurant introuvable', 'NOT_FOUND');
      return catalog;
    },
    catalogItemOnCatalogTag: (_p, args) => {
      const item = store.itemsById.get(text(args.id, 'id'));
      if (!item) throw orderError('Article introuvable', 'NOT_FOUND');
      return item;
    },
    dishOptionOnDishesByCatalogItem: (_p, args) =>
      store.dishOptions(integer(args.catalogItemZeltyId, 'catalogItemZeltyId'), integer(args.restaurantZeltyId, 'restaurantZeltyId')),
    menuPartOnMenusByCatalogItem: (_p, args) =>
      store.menuParts(integer(args.catalogItemZeltyId, 'catalogItemZeltyId'), integer(args.restaurantZeltyId, 'restaurantZeltyId')),
    promotionsOnCustomerByCustomer: (_p, args, context) => {
      // An omitted restaurant lists the customer's promotions for all places; a given one must be
      // a valid integer.
      const restaurantId = args.restaurantId == null ? null : integer(args.restaurantId, 'restaurantId');
      return holdingsOf(customerOf(context), restaurantId).map(({ holding, promotion }) => ({ ...holding, promotion }));
    },
    ordersByStatus: (_p, args, context) => {
      const customer = customerOf(context);
      // Anything but a list counts as an empty filter, which matches no order rather than all of
      // them.
      const wanted = Array.isArray(args.filterStatuses) ? args.filterStatuses : [];
      return store.ordersOf(customer.id).filter((o) => wanted.includes(o.status.id));
    },
    orders: (_p, _a, context) => store.ordersOf(customerOf(context).id),
    order: (_p, args, context) => ownOrder(context, args.id),
    // Takes the first three in the order `ordersOf` gives, so the result is the latest three only
    // while that order is newest first. Only PICKED_UP counts as completed, as in
    // `countCompletedOrdersByCustomer`.
    lastThreeCompletedOrdersByCustomer: (_p, args, context) =>
      store
        .ordersOf(sameCustomer(context, args).id)
        .filter((o) => o.status.id === 'PICKED_UP')
        .slice(0, 3),
    countCompletedOrdersByCustomer: (_p, args, context) =>
      store.ordersOf(sameCustomer(context, args).id).filter((o) => o.status.id === 'PICKED_UP').length,
    statuses: () => store.statuses(),
    countries: () => store.countries(),
    checkReferralCodeExists: limited('checkReferralCodeExists', (_p, args) => {
      const code = text(args.referralCode, 'referralCode').trim();
      // A blank code is answered false without a lookup. The answer is a plain boolean and does
      // not tell whose code it is.
      return code !== '' && store.customerByReferralCode(code) !== undefined;
    }),
    activeLoyaltyConfig: () => store.loyaltyProgram(),
    activeReferralConfig: () => store.referralProgram(),
    mobileAppVersionRequirement: () => ({ ...store.versionRequirement }),
  };

  const Mutation: Resolvers['Mutation'] = {
    phone: limited('phone', (_p, args) => {
      const { input } = args;
      const phoneNumber = text(input.phoneNumber, 'phoneNumber').trim();
      // A missing or empty country falls back to '73', the id `code` also gives to a customer it
      // creates.
      const countryId = typeof input.countryId === 'string' && input.countryId ? input.countryId : '73';
      if (!PHONE.test(phoneNumber))
        throw new GraphQLError('Numéro de téléphone incorrect', { extensions: { code: 'INVALID_PHONE_NUMBER' } });
      // Both inputs are checked before the challenge starts, so a refused request leaves no
      // pending code behind.
      if (!store.countries().some((c) => c.id === countryId)) throw badInput('Pays inconnu');
      challenges.start(phoneNumber, settings.devSignInCode);
      // The code itself reaches the log only with this setting on; the phone number is masked in
      // both branches.
      if (settings.logDevCode) {
        services.log(`sign-in code for ${maskPhone(phoneNumber)}: ${settings.devSignInCode} (development code)`);
      } else {
        services.log(`sign-in code requested for ${maskPhone(phoneNumber)}`);
      }
      const deviceId = typeof input.deviceId === 'string' ? input.deviceId : '';
      const known = store.customerByPhone(phoneNumber);
      // The device is noted only for a number that already has a customer, and only once per
      // device id. The answer below is the same for known and new numbers.
      if (known && deviceId && !known.deviceIds.includes(deviceId)) known.deviceIds.push(deviceId);
      return { phoneNumber, countryId };
    }),
    code: limited('code', (_p, args, context) => {
      const phoneNumber = text(args.phoneNumber, 'phoneNumber');
      const code = text(args.code, 'code').trim();
      // Made before the check because the same id goes to two places: `challenges.check` receives
      // it with the verified number, and the cookie carries it back to `email`.
      const proofId = proofs.newId();
      // Everything after this depends on the code being right: if the check throws, no cookie is
      // set and no customer is created.
      const { expiresAt } = challenges.check(phoneNumber, code, proofId);
      context.setCookie(proofs.setCookie(phoneNumber, proofId, expiresAt, VERIFIED_LIFETIME_MS));
      // A number seen for the first time gets its customer here, after the check. No token is
      // issued yet; that happens in `email`.
      const customer = store.customerByPhone(phoneNumber) ?? store.newCustomer(phoneNumber, '73');
      const { id, countryId, email, firstName, stripeId } = customer;
      return { id, countryId, email, firstName, phoneNumber: customer.phoneNumber, stripeId };
    }),
    email: limited('email', async (_p, args, context) => {
      const phoneNumber = text(args.phoneNumber, 'phoneNumber');
      const email = text(args.email, 'email').trim().toLowerCase();
      // Comes before the proof is consumed, so a mistyped address does not cost the caller the
      // verified phone number.
      if (!isEmailAddress(email)) throw new GraphQLError('Adresse e-mail incorrecte', { extensions: { code: 'INVALID_EMAIL' } });
      const customer = store.customerByPhone(phoneNumber);
      // Spends the verification that `code` granted, using the proof read from the cookie. It has
      // to succeed before the customer is touched, because the phone number in the arguments is
      // only a claim.
      challenges.consumeVerified(phoneNumber, proofs.read(context.cookie, phoneNumber, clock().getTime()));
      context.setCookie(proofs.clearCookie());
      // Raised after the proof is checked, so a caller whose proof is refused gets that error
      // whether or not the number has a customer.
      if (!customer) throw unauthenticated();
      customer.email = email;
      return tokens.issue(customer);
    }),
    refreshAccessToken: async (_p, _a, context) => tokens.issue(customerOf(context)),
    setReferrer: (_p, args, context) => {
      const customer = customerOf(context);
      const referrer = store.customerByReferralCode(text(args.referralCode, 'referralCode'));
      // A customer's own code is refused with the same error as an unknown one.
      if (!referrer || referrer.id === customer.id)
        throw new GraphQLError('Code de parrainage inconnu', { extensions: { code: 'WRONG_REFERRAL_CODE' } });
      // A referrer is never replaced by this mutation. It becomes free again when the referrer's
      // account is deleted, as `deleteAccount` resets the link to null.
      if (customer.referrerId) throw new GraphQLError('Vous avez déjà un parrain', { extensions: { code: 'REFERRER_ALREADY_SET' } });
      customer.referrerId = referrer.id;
      return true;
    },
    updateUserFirstName: (_p, args, context) => {
      const customer = customerOf(context);
      const firstName = text(args.firstName, 'firstName').trim();
      // Measured after trimming, so 1 to 50 characters are stored and a name made of spaces is
      // refused.
      if (!firstName || firstName.length > 50) throw new GraphQLError('Prénom invalide', { extensions: { code: 'INVALID_FIRST_NAME' } });
      customer.firstName = firstName;
      return firstName;
    },
    updateEmail: (_p, args, context) => {
      const customer = customerOf(context);
      const email = text(args.email, 'email').trim().toLowerCase();
      if (!isEmailAddress(email)) throw new GraphQLError('Adresse e-mail incorrecte', { extensions: { code: 'INVALID_EMAIL' } });
      customer.email = email;
      return true;
    },
    deleteAccount: (_p, _a, context) => {
      const customer = customerOf(context);
      store.customers.delete(customer.id);
      // Holdings and referral links point to the customer by id, so they are cleared along with
      // the record. Orders and payment intents are left in the store.
      for (const [id, h] of store.holdings) if (h.customerId === customer.id) store.holdings.delete(id);
      for (const other of store.customers.values()) if (other.referrerId === customer.id) other.referrerId = null;
      return true;
    },
    createStudentRequest: (_p, _a, context) => {
      const customer = customerOf(context);
      // Only an EXPIRED or REJECTED request may be followed by a new one, which then overwrites
      // it; any other status blocks.
      if (customer.isStudent && customer.isStudent.status !== 'EXPIRED' && customer.isStudent.status !== 'REJECTED') {
        throw new GraphQLError('Une demande de réduction étudiant est déjà en cours', { extensions: { code: 'STUDENT_REQUEST_EXISTS' } });
      }
      customer.isStudent = { id: newId(), status: 'PENDING', validUntil: endOfSchoolYear(clock()).toISOString() };
      return { id: customer.isStudent.id, status: customer.isStudent.status, validUntil: customer.isStudent.validUntil };
    },
    deleteStudentRequest: (_p, args, context) => {
      const customer = customerOf(context);
      // No request at all and an id that does not match give the same answer, so a stale id cannot
      // withdraw a newer request.
      if (!customer.isStudent || customer.isStudent.id !== args.studentRequestId) throw orderError('Demande introuvable', 'NOT_FOUND');
      if (customer.isStudent.status !== 'PENDING') {
        throw new GraphQLError('Seule une demande en attente peut être retirée', { extensions: { code: 'STUDENT_REQUEST_NOT_PENDING' } });
      }
      customer.isStudent = null;
      return true;
    },
    redeemCoupon: limited('redeemCoupon', (_p, args, context) => {
      const customer = customerOf(context);
      const code = text(args.code, 'code').trim().toUpperCase();
      // Both sides are upper-cased, so "welcome" finds "WELCOME". A promotion without a code
      // yields undefined and never matches.
      const promotion = [...store.promotions.values()].find((p) => p.code?.toUpperCase() === code);
      const now = clock().toISOString();
      // Dates are compared as strings, which is correct only while `validToUTC` has the same UTC
      // ISO form as `toISOString()`. The end instant itself still counts as valid, and a promotion
      // without an end date does not expire.
      if (!code || !promotion || promotion.isDisabled || (promotion.validToUTC && promotion.validToUTC < now)) {
        throw new GraphQLError('Ce code promo n’existe pas ou n’est plus valable', { extensions: { code: 'INVALID_COUPON' } });
      }
      // One holding per customer and promotion, however many uses remain: the uses are counted on
      // that holding, and a second one would start again from zero.
      if ([...store.holdings.values()].some((h) => h.customerId === customer.id && h.promotionId === promotion.id)) {
        throw new GraphQLError('Vous avez déjà ajouté ce code promo', { extensions: { code: 'COUPON_ALREADY_REDEEMED' } });
      }
      const id = newId();
      store.holdings.set(id, {
        id,
        customerId: customer.id,
        promotionId: promotion.id,
        isUsableToday: true,
        lastUsedAtUTC: null,
        totalAccountUses: 0,
      });
      return true;
    }),
    createOrder: (_p, args, context) => {
      const customer = customerOf(context);
      const { input } = args;
      const restaurant = store.restaurantByZeltyId(integer(input.restaurantZeltyId, 'restaurantZeltyId'));
      // The app sends two ids for the restaurant, and both must name the same one.
      if (!restaurant || restaurant.id !== input.restaurantId) throw orderError('Restaurant introuvable', 'NOT_FOUND');
      if (!restaurant.isOpen) throw orderError('Ce restaurant est fermé pour le moment', 'RESTAURANT_CLOSED');
      const given = Array.isArray(input.entries) ? input.entries : [];
      if (given.length === 0) throw badInput('Votre panier est vide');
      if (given.length > 100) throw badInput('Votre panier contient trop d’articles');
      // `total` and `units` come from this check against the store, and they are what the rest of
      // the resolver uses. The total sent by the app is only compared, never stored.
      const { entries, total, units } = checkOrderEntries(store, restaurant.zeltyId, given, customer);
      if (input.total !== total) throw orderError('Le total de la commande ne correspond pas à votre panier', 'TOTAL_MISMATCH');
      const discountAmount = input.discountAmount == null ? 0 : integer(input.discountAmount, 'discountAmount');
      const promotionId = typeof input.promotionId === 'string' && input.promotionId ? input.promotionId : null;
      // The opposite case is allowed: a promotion with a discount of 0 goes on to the checks
      // below.
      if (promotionId === null && discountAmount > 0) throw orderError('Une réduction demande une promotion', 'INVALID_DISCOUNT');
      const now = clock();
      // Runs before the drafts are listed, so a lapsed draft no longer counts as holding a
      // promotion.
      abandonLapsedDrafts(store, now);
      // Once made, this draft replaces the customer's unpaid drafts at this restaurant: the order of a
      // cancelled sheet must not keep its promotion from the same basket tried again.
      const replaced = replacedDrafts(store, customer.id, restaurant.zeltyId);
      if (promotionId !== null) {
        const held = holdingsOf(customer, restaurant.zeltyId).find(({ promotion }) => promotion?.id === promotionId);
        if (!held?.promotion) throw orderError('Cette promotion ne vous est pas proposée dans ce restaurant', 'INVALID_PROMOTION');
        const expected = discountFor(held.holding, held.promotion, total, units, store.countPreviousOrders(customer.id));
        // The amount must match exactly; asking for less than the promotion gives is refused too.
        if (discountAmount !== expected || discountAmount > total) {
          throw orderError('Le montant de la réduction ne correspond pas à la promotion', 'INVALID_DISCOUNT');
        }
        // Refused here, before any charge: at confirmation the money would already be taken.
        const reserved = draftsHoldingPromotion(store, customer.id, promotionId).filter((o) => !replaced.includes(o)).length;
        // With one use allowed, none spent and a draft at another restaurant holding the
        // promotion, 0 + 1 >= 1 refuses. If that draft is among the replaced ones, 0 + 0 >= 1 is
        // false and the order goes on. A zero discount skips this because confirming it spends no
        // use.
        if (discountAmount > 0 && held.holding.totalAccountUses + reserved >= held.promotion.maxAccountUses) {
          throw orderError('Cette promotion est déjà utilisée par une commande en cours', 'PROMOTION_ALREADY_RESERVED');
        }
      }
      const firstName =
        typeof input.customerFirstName === 'string' && input.customerFirstName.trim() ? input.customerFirstName.trim() : customer.firstName;
      // Drawn after the last check that can refuse, so rejected baskets use up no numbers.
      const numbers = store.nextOrderNumbers();
      // Starts as an unconfirmed draft due 15 minutes after `now`: made at 12:00, it is due at
      // 12:15. The status is copied so that `assignedAt` is not written to the shared
      // `DRAFT_STATUS`.
      const order: OrderRecord = {
        id: newId(),
        customerId: customer.id,
        restaurantId: restaurant.id,
        restaurantZeltyId: restaurant.zeltyId,
        dueDate: new Date(now.getTime() + 15 * 60_000).toISOString(),
        total,
        promotionId,
        discountAmount,
        status: { ...DRAFT_STATUS, assignedAt: now.toISOString() },
        zeltyBillId: numbers.zeltyBillId,
        entries,
        mode: 'TAKEAWAY',
        source: 'MOBILE',
        zeltyId: numbers.zeltyId,
        zeltyUUID: randomUUID(),
        // The customer's own record decides, whatever the app sent.
        isStudent: customer.isStudent !== null,
        customerFirstName: firstName ?? null,
        confirmed: false,
        createdAt: now.toISOString(),
        abandoned: false,
      };
      abandonDrafts(store, replaced);
      store.orders.set(order.id, order);
      return order;
    },
    getPaymentIntent: (_p, args, context) => {
      const customer = customerOf(context);
      const { input } = args;
      // Goes before the order is read, so that a draft which has just lapsed is seen as abandoned
      // below and gets no payment.
      abandonLapsedDrafts(store, clock());
      const order = ownOrder(context, input.orderId);
      if (order.confirmed) throw alreadyConfirmed();
      if (order.abandoned) throw abandonedOrder();
      // One intent per order, found from the order alone: the intentId the app sends is only its memory
      // of an earlier attempt, and may belong to another order or be stale.
      const previous = intentOfOrder(store, order.id);
      // Paid: the way on is its confirmation, never a second payment.
      if (previous?.status === 'succeeded')
        throw orderError('Cette commande est déjà payée, il ne reste qu’à la confirmer', 'ORDER_ALREADY_PAID');
      // In cents: a total of 1990 with a discount of 199 leaves 1791. When nothing is left no
      // intent is made, and `confirmOrderDraft` accepts the order without one.
      const due = order.total - order.discountAmount;
      if (due <= 0) throw orderError('Cette commande ne demande aucun paiement', 'NOTHING_TO_PAY');
      if (input.amount !== due) throw orderError('Le montant à payer ne correspond pas à la commande', 'AMOUNT_MISMATCH');
      // A further attempt reuses the intent with its id and secrets and puts it back to
      // 'requires_payment', which keeps one intent per order.
      if (previous) {
        previous.amount = due;
        previous.status = 'requires_payment';
        return { id: previous.id, clientSecret: previous.clientSecret, ephemeralKey: previous.ephemeralKey };
      }
      const id = `pi_${randomToken(12)}`;
      const intent: IntentRecord = {
        id,
        clientSecret: `${id}_secret_${randomToken(18)}`,
        ephemeralKey: `ek_test_${randomToken(24)}`,
        orderId: order.id,
        customerId: customer.id,
        amount: due,
        status: 'requires_payment',
      };
      // Stored under its own id, the one `confirmOrderDraft` looks up, while `orderId` on the
      // record ties it to its order.
      store.intents.set(id, intent);
      return { id: intent.id, clientSecret: intent.clientSecret, ephemeralKey: intent.ephemeralKey };
    },
    confirmOrderDraft: (_p, args, context) => {
      const customer = customerOf(context);
      const { input } = args;
      abandonLapsedDrafts(store, clock());
      const order = ownOrder(context, input.orderId);
      // A repeated confirmation lands here, so the use and the points below are counted once.
      if (order.confirmed) throw alreadyConfirmed();
      if (order.abandoned) throw abandonedOrder();
      const due = order.total - order.discountAmount;
      let paidIntent: IntentRecord | undefined;
      if (due > 0) {
        paidIntent = typeof input.paymentIntentId === 'string' ? store.intents.get(input.paymentIntentId) : undefined;
        // The id comes from the app, so the intent must belong to this order and customer, be
        // paid, and be for exactly the amount due. No resolver here sets 'succeeded'; they only
        // read it.
        if (
          !paidIntent ||
          paidIntent.orderId !== order.id ||
          paidIntent.customerId !== customer.id ||
          paidIntent.status !== 'succeeded' ||
          paidIntent.amount !== due
        ) {
          throw orderError("Le paiement de cette commande n'a pas abouti", 'PAYMENT_REQUIRED');
        }
      }
      if (order.discountAmount > 0) {
        const holding = typeof input.promotionOnCustomerId === 'string' ? store.holdings.get(input.promotionOnCustomerId) : undefined;
        // The holding is named by the app as well, so it has to be this customer's, for the
        // promotion stored on the order. This is the last refusal: nothing on the order, holding
        // or customer is written before it.
        if (!holding || holding.customerId !== customer.id || holding.promotionId !== order.promotionId || !holding.isUsableToday) {
          throw orderError('Cette promotion ne peut pas être utilisée', 'INVALID_PROMOTION');
        }
        holding.totalAccountUses += 1;
        holding.lastUsedAtUTC = clock().toISOString();
        const promotion = store.promotions.get(holding.promotionId);
        // Closes the holding once its uses are spent: with a maximum of 1, the first confirmation
        // makes it unusable.
        if (promotion && holding.totalAccountUses >= promotion.maxAccountUses) holding.isUsableToday = false;
      }
      const now = clock().toISOString();
      order.confirmed = true;
      order.status = { ...statusInfo('PROCESSING'), assignedAt: now };
      // Read after the order is marked confirmed, so the store works from its new state.
      customer.lastOrderDate = store.lastOrderDate(customer.id);
      // Points are earned on what was paid, not on the total, and rounded down. With 1791 cents
      // due and a multiplicand of 10, 17.91 * 10 = 179.1 gives 179 points.
      const points = Math.floor(((order.total - order.discountAmount) / 100) * store.loyaltyProgram().currencyMultiplicand);
      customer.availableLoyaltyCurrency += points;
      customer.totalLoyaltyCurrency += points;
      services.onOrderConfirmed(order);
      return order;
    },
  };

  return { Query, Mutation };
}
