/*
 * Checks the pure helpers behind the student screens: what each request status shows and offers,
 * the text of the card, and which restaurants belong to the offer. Support address and offer ids
 * are passed in as arguments, so the results do not hang on the app's configuration.
 */
import dayjs from 'dayjs';

import { studentAction, studentCardText, studentOfferRestaurants, studentStatusLine } from './studentStatus';

const SUPPORT = 'aide@vesk.example.com';
// Noon local time: the date is the same on every calendar the test may run on.
const lastDayOfYear = dayjs('2027-12-31T12:00:00').toISOString();

describe('the status line and the action, by the request', () => {
  it.each([
    ['no request', null, null, 'Activer la réduction'],
    [
      'PENDING',
      { id: 's1', status: 'PENDING', validUntil: lastDayOfYear },
      { text: 'Demande faite. Munissez-vous de votre carte étudiante pour valider votre demande à la caisse', tone: 'green' },
      'Retirer la demande',
    ],
    [
      'APPROVED',
      { id: 's1', status: 'APPROVED', validUntil: lastDayOfYear },
      { text: "Réduction étudiant valide jusqu'au 31/12/2027", tone: 'green' },
      'Réduction étudiant valide',
    ],
    [
      'REJECTED',
      { id: 's1', status: 'REJECTED', validUntil: null },
      { text: `Demande rejetée. Si il s'agit d'une erreur, veuillez nous contacter en envoyant une email à ${SUPPORT}`, tone: 'red' },
      null,
    ],
    ['EXPIRED', { id: 's1', status: 'EXPIRED', validUntil: lastDayOfYear }, null, null],
  ] as const)('%s', (_name, request, line, label) => {
    // Compared by content, since a new line object is built on each call.
    expect(studentStatusLine(request, SUPPORT)).toEqual(line);
    // A status without an action yields undefined through the optional chain; it is folded into
    // null to match the table under the strict toBe.
    expect(studentAction(request?.status)?.label ?? null).toBe(label);
  });

  // The label differs between "approved" and "no request" while the action is the same, so the
  // action needs its own check.
  it('opens a request from the approved state, as from none, and withdraws only a pending one', () => {
    expect(studentAction('APPROVED')?.action).toBe('open');
    expect(studentAction(undefined)?.action).toBe('open');
    expect(studentAction('PENDING')?.action).toBe('withdraw');
  });
});

describe('the informations card', () => {
  it.each([
    [null, 'Demandez la réduction étudiant'],
    [{ status: 'PENDING', validUntil: lastDayOfYear }, 'Demandez la réduction étudiant'],
    [{ status: 'REJECTED', validUntil: null }, 'Demandez la réduction étudiant'],
    [{ status: 'APPROVED', validUntil: dayjs('2027-09-30T12:00:00').toISOString() }, "Réduction étudiant.e valide jusqu'au 30/09/2027"],
  ])('%j', (request, text) => {
    // Only an approved request changes the card; pending and rejected ones read as if none had
    // been made, even with a date.
    expect(studentCardText(request)).toBe(text);
  });
});

it('lists only the restaurants of the offer, in the order of the answer, ids sent as texts included', () => {
  const restaurants = [
    { zeltyId: '4342', name: 'Cordian' },
    { zeltyId: 3528, name: 'Test' },
    { zeltyId: 3067, name: 'Alverne' },
    { zeltyId: null, name: 'Sans id' },
  ];
  // The text "4342" is converted before it is compared, 3528 is not in the offer and the null id
  // is dropped. Cordian stays first although its id comes last in the offer, and 4039 matches no
  // restaurant.
  expect(studentOfferRestaurants(restaurants, [3067, 4039, 4342]).map((restaurant) => restaurant.name)).toEqual(['Cordian', 'Alverne']);
  expect(studentOfferRestaurants(undefined, [3067])).toEqual([]);
});
