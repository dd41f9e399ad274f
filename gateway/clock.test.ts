import { GatewayClock, parseInstant } from './clock';
import { EXCEPTION_DAYS, RESTAURANT_ZELTY_IDS } from './seed/restaurants';
import { startGateway, type Gateway } from './server';
import { Store } from './store';
import { callGateway } from './testSupport';
import { endOfSchoolYear, parisDate, parisEndOfDay, parisTime } from './time';

const DAY_MS = 86_400_000;
// A Wednesday noon in winter and a Sunday evening in summer: the seed must read the same from either.
const WINTER = parseInstant('2027-03-17T12:00:00+01:00', 'test');
const SUMMER = parseInstant('2031-07-13T21:30:00+02:00', 'test');

describe('the clock', () => {
  it('runs on from a pinned instant at the pace of its source, and a reset takes it back', () => {
    let elapsed = 1_000;
    const clock = new GatewayClock(WINTER, () => elapsed);
    expect(clock.now()).toBe(WINTER);
    elapsed += 90_000;
    expect(clock.now()).toBe(WINTER + 90_000);
    clock.set(SUMMER);
    elapsed += 5;
    expect(clock.now()).toBe(SUMMER + 5);
    clock.reset();
    expect(clock.now()).toBe(WINTER);
  });

  it('is the machine clock when nothing is pinned, also after a move and a reset', () => {
    let machine = 42;
    const clock = new GatewayClock(null, () => machine);
    clock.set(SUMMER);
    machine = 50;
    expect(clock.now()).toBe(SUMMER + 8);
    clock.reset();
    expect(clock.now()).toBe(50);
  });

  it.each([
    ['2027-03-17T12:00:00+01:00', WINTER],
    ['2027-03-17T11:00:00Z', WINTER],
    ['2027-03-17T11:00:00.000Z', WINTER],
  ])('reads %s', (text, value) => {
    expect(parseInstant(text, 'GATEWAY_NOW')).toBe(value);
  });

  it.each(['2027-03-17T12:00:00', '2027-03-17', 'tomorrow', '2027-13-45T12:00:00Z', ''])('refuses %j, which names no instant', (text) => {
    expect(() => parseInstant(text, 'GATEWAY_NOW')).toThrow(/GATEWAY_NOW/);
  });
});

describe('the seed, built from the clock', () => {
  const storeAt = (instant: number) =>
    new Store({
      publicUrl: 'http://127.0.0.1:1',
      universalLinkHost: 'vesk.example.com',
      versionRequirement: { androidBuildNumber: 0, androidStoreLink: '', iosBuildNumber: 0, iosStoreLink: '' },
      now: () => new Date(instant),
    });

  /** Every dated record, as Paris days after the seed's own day (orders and uses: days before it, negative). */
  function datedRecords(store: Store): Record<string, number> {
    const today = parisDate(store.seededAt);
    const dayOf = (instant: string | Date) => {
      const { year, month, day } = parisDate(new Date(instant));
      return Math.round((Date.UTC(year, month - 1, day) - Date.UTC(today.year, today.month - 1, today.day)) / DAY_MS);
    };
    const records: Record<string, number> = {};
    for (const restaurant of store.restaurants) {
      for (const e of restaurant.serviceHours.exceptions) {
        records[`exception ${restaurant.name} ${e.id}`] = dayOf(new Date(Date.UTC(e.year, e.month - 1, e.day, 12)));
      }
    }
    for (const p of store.promotions.values()) {
      if (p.validToUTC) records[`${p.key} valid to`] = dayOf(p.validToUTC);
      if (p.validFromUTC) records[`${p.key} valid from`] = dayOf(p.validFromUTC);
    }
    for (const o of store.orders.values()) records[`order ${o.id}`] = dayOf(o.dueDate);
    for (const h of store.holdings.values()) if (h.lastUsedAtUTC) records[`holding ${h.id}`] = dayOf(h.lastUsedAtUTC);
    return records;
  }

  it('names no calendar date: from two instants years apart, every dated record lies as many days away', () => {
    const winter = storeAt(WINTER);
    const summer = storeAt(SUMMER);
    expect(datedRecords(winter)).toEqual(datedRecords(summer));
    expect(Object.keys(datedRecords(winter)).length).toBeGreaterThan(40);
  });

  it('keeps the coming week free of dated exceptions, so that each of its days reads its weekday', () => {
    const store = storeAt(WINTER);
    const days = Object.entries(datedRecords(store)).filter(([key]) => key.startsWith('exception '));
    expect(days.length).toBeGreaterThan(0);
    for (const [key, inDays] of days) expect([key, inDays >= 7]).toEqual([key, true]);
    const dormeil = store.restaurantByZeltyId(RESTAURANT_ZELTY_IDS.DORMEIL)!;
    const works = parisDate(parisTime(2027, 3, 17 + EXCEPTION_DAYS.works, 12, 0));
    expect(dormeil.serviceHours.exceptions).toContainEqual(expect.objectContaining({ ...works, timeBlocks: [] }));
  });

  it.each([
    ['a day in March', '2027-03-17T12:00:00+01:00', '2027-09-30T21:59:59.000Z'],
    ['the last second of August', '2027-08-31T23:59:59+02:00', '2027-09-30T21:59:59.000Z'],
    ['the first of September, a new school year', '2027-09-01T00:00:00+02:00', '2028-09-30T21:59:59.000Z'],
    ['New Year’s Eve', '2027-12-31T23:30:00+01:00', '2028-09-30T21:59:59.000Z'],
  ])('runs a student request to the end of the school year: %s', (_label, at, end) => {
    expect(endOfSchoolYear(new Date(parseInstant(at, 'test'))).toISOString()).toBe(end);
    expect(storeAt(parseInstant(at, 'test')).customers.get(storeAt(0).seedCustomerIds.returning)?.isStudent?.validUntil).toBe(end);
  });
});

describe('a gateway whose clock is pinned', () => {
  const SECRET = 'test-secret-that-is-long-enough-for-hs256';
  // Far in the past: a token dated by this clock has expired by the machine's, which must not matter.
  const PINNED = parseInstant('2001-02-14T12:00:00+01:00', 'test');
  let gateway: Gateway;

  beforeAll(async () => {
    gateway = await startGateway({ port: 0, jwtSecret: SECRET, now: PINNED });
  });
  afterAll(() => gateway.close());
  beforeEach(() => gateway.reset());

  const REDEEM = 'mutation redeemCoupon($code: NonEmptyString!) { redeemCoupon(code: $code) }';
  const token = () => gateway.tokens.issue(gateway.store.customers.get(gateway.store.seedCustomerIds.newcomer)!);

  it('dates the seed, its tokens and its answers from the pinned instant', async () => {
    expect(gateway.store.seededAt.getTime()).toBeGreaterThanOrEqual(PINNED);
    expect(gateway.store.seededAt.getTime()).toBeLessThan(PINNED + 60_000);
    const { body } = await callGateway<{ me: { id: string } }>(
      gateway.graphqlUrl,
      'query Customer { me { id } }',
      {},
      { token: await token() },
    );
    expect(body.errors).toBeUndefined();
    expect(body.data?.me.id).toBe(gateway.store.seedCustomerIds.newcomer);
  });

  it('takes a coupon on its last day and refuses it the day after (PATES50, valid 29 days after the seed’s day)', async () => {
    const lastDay = parisEndOfDay(new Date(PINNED), 29);
    gateway.clock.set(lastDay.getTime() - 60_000);
    const taken = await callGateway(gateway.graphqlUrl, REDEEM, { code: 'PATES50' }, { token: await token() });
    expect(taken.body.errors).toBeUndefined();

    gateway.reset();
    gateway.clock.set(lastDay.getTime() + 2_000);
    const refused = await callGateway(gateway.graphqlUrl, REDEEM, { code: 'PATES50' }, { token: await token() });
    expect(refused.body.errors?.[0]?.extensions?.code).toBe('INVALID_COUPON');
  });

  it('goes back to the pinned instant at a reset', () => {
    gateway.clock.set(PINNED + 400 * DAY_MS);
    gateway.reset();
    expect(Math.abs(gateway.clock.now() - PINNED)).toBeLessThan(60_000);
  });
});
