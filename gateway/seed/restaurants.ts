// The chain's six sites and its test restaurant, with opening slots and dated exceptions (days relative
// to the moment the seed is loaded, never calendar dates).

export type SeedTimeBlock = { openHour: number; openMinute: number; closeHour: number; closeMinute: number };
/** A dated exception, `inDays` days after the day the seed is loaded (Paris calendar). */
export type SeedException = { inDays: number; timeBlocks: SeedTimeBlock[] };
export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export type SeedRestaurant = {
  key: string;
  zeltyId: number;
  name: string;
  address: string;
  isOpen: boolean;
  week: Record<Weekday, SeedTimeBlock[]>;
  exceptions: SeedException[];
};

export const WEEKDAYS: Weekday[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

const block = (open: string, close: string): SeedTimeBlock => {
  const [openHour, openMinute] = open.split(':').map(Number) as [number, number];
  const [closeHour, closeMinute] = close.split(':').map(Number) as [number, number];
  return { openHour, openMinute, closeHour, closeMinute };
};

const lunchAndDinner = [block('11:30', '14:30'), block('18:30', '22:00')];
const allDay = [block('11:30', '22:30')];

function week(weekdays: SeedTimeBlock[], saturday: SeedTimeBlock[], sunday: SeedTimeBlock[]) {
  return {
    monday: weekdays,
    tuesday: weekdays,
    wednesday: weekdays,
    thursday: weekdays,
    friday: weekdays,
    saturday,
    sunday,
  };
}

/**
 * Days of the dated exceptions, counted from the day the seed is loaded. All lie beyond the coming week,
 * so that every day of that week reads its weekday's slots; a test that wants one moves its clock there.
 */
export const EXCEPTION_DAYS = {
  /** Every site closes early: 11:00 to 15:00 only. */
  shortDay: 8,
  /** An exception without slots, which leaves the weekday's slots in force. */
  withoutSlots: 9,
  /** Every site closes at 16:00. */
  closesAt16: 10,
  /** The closed site's day of works, an exception without slots. */
  works: 11,
  /** The test restaurant's day of two exceptions. */
  twoExceptions: 12,
} as const;

const shortDays: SeedException[] = [
  { inDays: EXCEPTION_DAYS.shortDay, timeBlocks: [block('11:00', '15:00')] },
  { inDays: EXCEPTION_DAYS.withoutSlots, timeBlocks: [] },
  { inDays: EXCEPTION_DAYS.closesAt16, timeBlocks: [block('11:30', '16:00')] },
];

export const RESTAURANT_ZELTY_IDS = {
  TEST: 3528,
  ALVERNE: 3067,
  CORDIAN: 4342,
  BRESSOT: 4039,
  DORMEIL: 3459,
  EPHRANE: 7193,
  FALONNE: 7340,
} as const;

export const STUDENT_OFFER_RESTAURANTS: number[] = [
  RESTAURANT_ZELTY_IDS.ALVERNE,
  RESTAURANT_ZELTY_IDS.BRESSOT,
  RESTAURANT_ZELTY_IDS.CORDIAN,
];

/** The two sites where the free « Vadu Diziv » dish is served. */
export const VADU_DIZIV_RESTAURANTS: number[] = [RESTAURANT_ZELTY_IDS.FALONNE, RESTAURANT_ZELTY_IDS.TEST];

export const seedRestaurants: SeedRestaurant[] = [
  {
    key: 'ALVERNE',
    zeltyId: RESTAURANT_ZELTY_IDS.ALVERNE,
    name: 'Vesk Alverne',
    address: "14 rue de l'Alverne, 69002 Lyon",
    isOpen: true,
    week: week(lunchAndDinner, allDay, [block('12:00', '15:30')]),
    exceptions: shortDays,
  },
  {
    key: 'BRESSOT',
    zeltyId: RESTAURANT_ZELTY_IDS.BRESSOT,
    name: 'Vesk Bressot',
    address: '3 place Bressot, 75011 Paris',
    isOpen: true,
    week: week([block('11:00', '15:00'), block('18:00', '22:30')], allDay, allDay),
    exceptions: shortDays,
  },
  {
    key: 'CORDIAN',
    zeltyId: RESTAURANT_ZELTY_IDS.CORDIAN,
    name: 'Vesk Cordian',
    address: '27 cours Cordian, 33000 Bordeaux',
    isOpen: true,
    week: week(lunchAndDinner, lunchAndDinner, []),
    exceptions: shortDays,
  },
  {
    key: 'DORMEIL',
    zeltyId: RESTAURANT_ZELTY_IDS.DORMEIL,
    name: 'Vesk Dormeil',
    address: '8 boulevard de Dormeil, 59000 Lille',
    // Closed for works: the app must show it closed and refuse to take an order there.
    isOpen: false,
    week: week(lunchAndDinner, allDay, []),
    exceptions: [...shortDays, { inDays: EXCEPTION_DAYS.works, timeBlocks: [] }],
  },
  {
    key: 'EPHRANE',
    zeltyId: RESTAURANT_ZELTY_IDS.EPHRANE,
    name: 'Vesk Ephrane',
    address: '51 avenue Ephrane, 13006 Marseille',
    isOpen: true,
    // 11:05 opens the slot at a minute that shows unpadded in the app.
    week: week([block('11:05', '14:30'), block('18:30', '21:45')], [block('11:05', '23:00')], [block('11:05', '15:00')]),
    exceptions: shortDays,
  },
  {
    key: 'FALONNE',
    zeltyId: RESTAURANT_ZELTY_IDS.FALONNE,
    name: 'Vesk Falonne',
    address: '2 quai Falonne, 44000 Nantes',
    isOpen: true,
    week: week(lunchAndDinner, allDay, [block('12:00', '15:00')]),
    exceptions: shortDays,
  },
  {
    key: 'TEST',
    zeltyId: RESTAURANT_ZELTY_IDS.TEST,
    name: 'Restaurant test',
    address: '1 rue du Test, 75001 Paris',
    isOpen: true,
    week: week([block('8:00', '23:30')], [block('8:00', '23:30')], [block('8:00', '23:30')]),
    exceptions: [
      ...shortDays,
      // Two exceptions on one day: their slots show one after the other.
      { inDays: EXCEPTION_DAYS.twoExceptions, timeBlocks: [block('10:00', '12:00')] },
      { inDays: EXCEPTION_DAYS.twoExceptions, timeBlocks: [block('14:00', '18:00')] },
    ],
  },
];
