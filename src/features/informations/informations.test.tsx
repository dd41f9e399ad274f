/*
 * Runs the information, e-mail and student screens in a test router against a fetch double, and
 * the account deletion both as a plain function and from its sheet. A request goes to `respond`,
 * which prefers an answer planned in `answers` and otherwise serves from `record` or a fixed
 * reply. Tests change `record` to play a gateway whose data has moved, then look at the screen,
 * the path, the stores and the requests sent. The stores, the query client and these variables are
 * shared, so the hooks reset them around each test.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { queryClient } from '@/api/queryClient';
import { useBasketStore } from '@/features/basket/basketStore';
import type { PromotionOnCustomer } from '@/features/promotions/documents';
import { StudentStatusScreen } from '@/features/student/StudentStatusScreen';
import { ACCESS_TOKEN } from '@/session/accessToken';
import { useCustomerStore } from '@/session/customerStore';
import { appProviders, resetAppState } from '@/test/appProviders';
import { installFetch, makeToken, type SentRequest } from '@/test/testSupport';

import { deleteAccount } from './deleteAccount';
import { InformationScreen } from './InformationScreen';
import { InformationsLayout } from './InformationsLayout';
import { UpdateEmailScreen } from './UpdateEmailScreen';

// Jest hoists these calls above the imports, so the screens load the doubles. The factories fetch
// them with `jest.requireActual` because a hoisted factory cannot rely on the imported bindings.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

/**
 * The double exposes its `values` map, which the real module's type does not declare, hence the
 * cast. Writing to it plants a token before the app renders; reading it shows what the app has
 * kept.
 */
const storedValues = (SecureStore as unknown as { values: Map<string, string> }).values;
const CUSTOMER_ID = 'ccustomer0000000000000000';
const REQUEST_ID = 'cstudent00000000000000000';

type Answer = { data?: unknown; errors?: unknown[] } | Promise<{ data?: unknown; errors?: unknown[] }>;
/**
 * Hides TypeScript's built-in `Record` within this module. Despite its name `isStudent` holds the
 * student request itself, or null when there is none.
 */
type Record = { id: string; firstName: string | null; email: string | null; phoneNumber: string | null; isStudent: unknown };
let record: Record;
/**
 * Planned answers are functions, called once per request, so one can count its calls, change
 * `record` or read a flag at the moment the request arrives.
 */
let answers: { [operation: string]: (() => Answer) | undefined };
let fetchDouble: ReturnType<typeof installFetch>;
/**
 * Filters what the double has recorded up to the moment of the call; call it again after a press
 * to see newer requests.
 */
const sentOf = (name: string) => fetchDouble.sent.filter((request: SentRequest) => request.operationName === name);

/**
 * A plan wins even over the default `Customer` answer. An operation with neither a plan nor a
 * default gets a GraphQL error naming it, so a forgotten plan looks like a gateway refusal to the
 * screen instead of a crash in the double.
 */
function respond(request: SentRequest): Answer {
  const planned = answers[request.operationName];
  if (planned) return planned();
  switch (request.operationName) {
    case 'Customer':
      return { data: { me: record } };
    case 'restaurants':
      return { data: { restaurants: [] } };
    default:
      return { errors: [{ message: `unexpected ${request.operationName}` }] };
  }
}

/**
 * The keys stand for route files. The screens these tests examine are the real ones, under the
 * real layout; the others are plain texts that exist so that a redirect or a navigation has
 * somewhere to land.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'profile/index': () => <Text>Profil, écran</Text>,
  'profile/informations/_layout': InformationsLayout,
  'profile/informations/index': InformationScreen,
  'profile/informations/update-email': UpdateEmailScreen,
  'profile/informations/student-status': StudentStatusScreen,
  'profile/informations/update-first-name': () => <Text>Prénom, écran</Text>,
  'authentication/phone': () => <Text>Étape du téléphone</Text>,
  order: () => <Text>Onglet commander</Text>,
};
const renderAt = (initialUrl: string) => renderRouter(routes, { initialUrl, wrapper: appProviders(queryClient) });
/**
 * Puts the customer straight into the store and plants no token; a test that needs the token sets
 * it separately. Name and e-mail start empty, so a value seen on a card comes from `fields` or
 * from the loaded record.
 */
const signIn = (fields: Partial<{ firstName: string; email: string }> = {}) =>
  useCustomerStore.setState({ userId: CUSTOMER_ID, firstName: '', email: '', ...fields });

// `record` is rebuilt here because tests replace it or reassign it from inside an answer. The
// double receives `respond` itself, which reads `record` and `answers` at each request, so a test
// may still change both after this hook.
beforeEach(() => {
  resetAppState(storedValues);
  record = { id: CUSTOMER_ID, firstName: 'Camille', email: 'camille@example.fr', phoneNumber: '+33612345678', isStudent: null };
  answers = {};
  fetchDouble = installFetch(respond);
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

// The query client outlives a single test: without `clear()` a cached customer record could show
// up in the next one. `restoreAllMocks` gives `console.error` back.
afterEach(() => {
  fetchDouble.restore();
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('the informations screen', () => {
  it('sends a visitor without a customer id to the phone step', async () => {
    const app = renderAt('/profile/informations');
    await waitFor(() => expect(app.getPathname()).toBe('/authentication/phone'));
  });

  // Plants a token but does not call `signIn`, so the e-mail on the card and the user id in the
  // store have to come from what the app loads on its own.
  it('opened cold while signed in, loads the customer itself instead of sending them to sign in', async () => {
    storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({})));
    const app = renderAt('/profile/informations');
    expect(await screen.findByRole('link', { name: 'camille@example.fr' })).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/profile/informations');
    expect(useCustomerStore.getState().userId).toBe(CUSTOMER_ID);
  });

  // `signIn` leaves the e-mail empty, so seeing it on its card proves that the record has already
  // been copied. Only after that does "Camille" show that the record's empty first name was
  // skipped. A pending request still gives the student card its invitation text.
  it('copies the record into the store, but an empty first name of the record keeps the one the store holds', async () => {
    record = { ...record, firstName: '', isStudent: { id: REQUEST_ID, status: 'PENDING', validUntil: null } };
    signIn({ firstName: 'Camille' });
    renderAt('/profile/informations');
    expect(await screen.findByRole('link', { name: 'camille@example.fr' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Camille' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Demandez la réduction étudiant' })).toBeOnTheScreen();
    expect(useCustomerStore.getState().phoneNumber).toBe('+33612345678');
  });

  // Both sources are empty here, null in the record and '' in the store, so the cards fall back to
  // their prompts.
  it('with no first name anywhere reads "Ajouter votre prénom"', async () => {
    record = { ...record, firstName: null, email: null };
    signIn();
    renderAt('/profile/informations');
    expect(await screen.findByRole('link', { name: 'Ajouter votre prénom' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Ajouter votre email' })).toBeOnTheScreen();
  });
});

describe('the e-mail form', () => {
  // `field` and `submit` are functions so that each use queries the current render, not an element
  // found before the last change.
  const field = () => screen.getByLabelText('Adresse email');
  const submit = () => screen.getByRole('button', { name: 'Valider' });

  it.each([
    ['capitals and blanks at the ends and inside', '  Camille.NEW @Example.FR ', 'camille.new@example.fr'],
    ['a tab and a line break', 'a\tb\nc@d.fr', 'abc@d.fr'],
  ])('shows %s lower-cased without blanks', async (_case, typed, shown) => {
    signIn({ email: 'camille@example.fr' });
    renderAt('/profile/informations/update-email');
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), typed);
    expect(field().props.value).toBe(shown);
  });

  it('is disabled on the stored address and when empty', async () => {
    signIn({ email: 'camille@example.fr' });
    renderAt('/profile/informations/update-email');
    expect(await screen.findByDisplayValue('camille@example.fr')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), 'Camille@Example.fr ');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), '');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(field(), 'autre@example.fr');
    expect(submit()).toBeEnabled();
  });

  it.each([
    [
      'UNAUTHENTICATED gives its own sentence, whatever the message',
      'UNAUTHENTICATED',
      'Token expired',
      'Une erreur est survenue, veuillez vous reconnecter',
    ],
    ["another code gives the gateway's message", 'INVALID_EMAIL', 'Adresse e-mail incorrecte', 'Adresse e-mail incorrecte'],
    [
      'a value its scalar refuses gives the generic sentence',
      'BAD_USER_INPUT',
      'Variable "$email" got invalid value; EmailAddress: adresse e-mail incorrecte',
      'Une erreur est survenue, veuillez réessayer',
    ],
    [
      'a fault inside the gateway gives the generic sentence',
      'INTERNAL_SERVER_ERROR',
      'Unexpected error.',
      'Une erreur est survenue, veuillez réessayer',
    ],
  ])('a refusal: %s', async (_case, code, message, line) => {
    answers.updateEmail = () => ({ errors: [{ message, extensions: { code } }] });
    signIn({ email: 'camille@example.fr' });
    const app = renderAt('/profile/informations/update-email');
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), 'autre@example.fr');
    fireEvent.press(submit());
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // For three of the four cases the sentence replaces the gateway's message, which must then not
    // appear. For INVALID_EMAIL the two are the same text, so this check would contradict the one
    // above.
    if (line !== message) expect(screen.queryByText(message)).toBeNull();
    expect(app.getPathname()).toBe('/profile/informations/update-email');
  });

  it.each([
    ['no domain', 'autre@', 'autre@'],
    ['a domain without a dot', 'Autre@Example', 'autre@example'],
    ['no "@"', 'autre.example.fr', 'autre.example.fr'],
  ])('an address with %s is told under the field at the press, and nothing is sent', async (_case, typed, shown) => {
    signIn({ email: 'camille@example.fr' });
    // Starts on the information screen and opens the form through its card, so there is a screen
    // to go back to once the save succeeds.
    const app = renderAt('/profile/informations');
    fireEvent.press(await screen.findByRole('link', { name: 'camille@example.fr' }));
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), typed);
    expect(field().props.value).toBe(shown);
    // While typing, a malformed address brings neither an error line nor a disabled button; the
    // form judges it at the press.
    expect(screen.queryByText('Adresse e-mail incorrecte')).toBeNull();
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    expect(await screen.findByText('Adresse e-mail incorrecte')).toBeOnTheScreen();
    expect(sentOf('updateEmail')).toHaveLength(0);
    expect(submit()).toBeEnabled();
    expect(app.getPathname()).toBe('/profile/informations/update-email');

    // Mended, the line goes at once, and the next press sends the address.
    answers.updateEmail = () => ({ data: { updateEmail: true } });
    fireEvent.changeText(field(), 'autre@example.fr');
    expect(screen.queryByText('Adresse e-mail incorrecte')).toBeNull();
    fireEvent.press(submit());
    await waitFor(() => expect(app.getPathname()).toBe('/profile/informations'));
    // The list is compared whole: one entry, the mended address, shows that the first press sent
    // nothing and the second sent exactly once.
    expect(sentOf('updateEmail').map((request) => request.variables)).toEqual([{ email: 'autre@example.fr' }]);
  });

  it('sends the address, fetches the record again, and goes back', async () => {
    answers.updateEmail = () => ({ data: { updateEmail: true } });
    signIn({ email: 'camille@example.fr' });
    const app = renderAt('/profile/informations');
    fireEvent.press(await screen.findByRole('link', { name: 'camille@example.fr' }));
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), 'Autre@example.fr');
    // The screens have already fetched the record by themselves, so the count is taken just before
    // the press and compared with the later one instead of with a fixed number.
    const before = sentOf('Customer').length;
    record = { ...record, email: 'autre@example.fr' };
    fireEvent.press(submit());
    await waitFor(() => expect(app.getPathname()).toBe('/profile/informations'));
    expect(sentOf('updateEmail').map((request) => request.variables)).toEqual([{ email: 'autre@example.fr' }]);
    expect(sentOf('Customer').length).toBeGreaterThan(before);
    expect(await screen.findByRole('link', { name: 'autre@example.fr' })).toBeOnTheScreen();
    expect(useCustomerStore.getState().email).toBe('autre@example.fr');
  });
});

describe('the account deletion', () => {
  const promotion = { id: 'p1' } as unknown as PromotionOnCustomer;

  // Each callback notes the state it finds, so the test checks the order and not just the end
  // result: the customer is still signed in when the deletion is sent, and the token and the
  // cached record are gone by the time the order tab opens.
  it('runs its steps in order: the gateway, the customer forgotten, the order tab, the sheet closed', async () => {
    const steps: string[] = [];
    storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({})));
    useCustomerStore.setState({ userId: CUSTOMER_ID, firstName: 'Camille' });
    useBasketStore.setState({ basket: [{ id: 'e' } as never], selectedPromotion: promotion, availablePromotions: [promotion] });
    queryClient.setQueryData(['Customer'], { me: record });
    queryClient.setQueryData(['ordersByStatus', { filterStatuses: ['PICKED_UP'] }], { ordersByStatus: [] });
    await deleteAccount({
      sendDeletion: async () => {
        steps.push(`sent, signed in: ${useCustomerStore.getState().userId !== null}`);
      },
      queryClient,
      goToOrderTab: () =>
        steps.push(`order tab, token: ${storedValues.has(ACCESS_TOKEN)}, record: ${queryClient.getQueryData(['Customer']) !== undefined}`),
      closeBottomSheet: () => steps.push('closed'),
    });
    expect(steps).toEqual(['sent, signed in: true', 'order tab, token: false, record: false', 'closed']);
    expect(useCustomerStore.getState()).toMatchObject({ userId: null, firstName: '' });
    // A query key matches by prefix, so `['ordersByStatus']` also covers the entry cached above
    // with its filter.
    expect(queryClient.getQueriesData({ queryKey: ['ordersByStatus'] })).toEqual([]);
    // The basket's items survive the deletion, while the selected and the available promotions,
    // which belong to the customer, are dropped.
    expect(useBasketStore.getState()).toMatchObject({ basket: [{ id: 'e' }], selectedPromotion: null, availablePromotions: [] });
  });

  // The rejection leaves `deleteAccount` at its first `await`, before the customer is forgotten,
  // so the token and the user id stay and no navigation happens.
  it('a refused deletion forgets nothing', async () => {
    storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({})));
    useCustomerStore.setState({ userId: CUSTOMER_ID });
    const goToOrderTab = jest.fn();
    await expect(
      deleteAccount({ sendDeletion: () => Promise.reject(new Error('refused')), queryClient, goToOrderTab, closeBottomSheet: jest.fn() }),
    ).rejects.toThrow('refused');
    expect(storedValues.has(ACCESS_TOKEN)).toBe(true);
    expect(useCustomerStore.getState().userId).toBe(CUSTOMER_ID);
    expect(goToOrderTab).not.toHaveBeenCalled();
  });

  // `deleteAccount` catches and logs what the close callback throws. By then the gateway has
  // accepted the deletion, so a rejection here would make the caller report a failure that did not
  // occur.
  it('a sheet already gone when the deletion ends does not turn the deletion into a failure', async () => {
    await expect(
      deleteAccount({
        sendDeletion: async () => true,
        queryClient,
        goToOrderTab: jest.fn(),
        closeBottomSheet: () => {
          throw new Error('no sheet');
        },
      }),
    ).resolves.toBeUndefined();
  });

  it('from the sheet: a failure shows the error line and keeps the sheet; a success ends on the order tab signed out', async () => {
    storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({})));
    signIn({ firstName: 'Camille' });
    let deletions = 0;
    // The first call fails and the second succeeds, so one test covers the retry from the same
    // open sheet.
    answers.deleteAccount = () => {
      deletions += 1;
      return deletions === 1
        ? { errors: [{ message: 'Panne', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
        : { data: { deleteAccount: true } };
    };
    const app = renderAt('/profile/informations');
    // The link on the screen opens the sheet; the button named "Supprimer" inside it sends the
    // deletion.
    fireEvent.press(await screen.findByRole('link', { name: 'Supprimer mon compte' }));
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    expect(await screen.findByText('Une erreur est survenue, veuillez réessayer')).toBeOnTheScreen();
    // The failed try must leave the sign-in in place, since the second press sends the deletion
    // again for the same customer.
    expect(storedValues.has(ACCESS_TOKEN)).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Supprimer' }));
    await waitFor(() => expect(app.getPathname()).toBe('/order'));
    expect(storedValues.has(ACCESS_TOKEN)).toBe(false);
    expect(useCustomerStore.getState().userId).toBeNull();
  });
});

describe('the student screen', () => {
  const pending = { id: REQUEST_ID, status: 'PENDING', validUntil: null };

  it('waits for the record before offering anything, then offers a retry when it failed', async () => {
    let fail = true;
    // Reads `fail` at each request, so flipping it later changes the next answer without planning
    // a new one.
    answers.Customer = () =>
      fail
        ? { errors: [{ message: 'Panne', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] }
        : { data: { me: { ...record, isStudent: pending } } };
    signIn();
    renderAt('/profile/informations/student-status');
    // Checked right after the render, with no wait, while the record is still unknown: offering
    // the activation now could invite a customer who already has a request. The same check after
    // the retry button appears covers the failed load.
    expect(screen.queryByRole('button', { name: 'Activer la réduction' })).toBeNull();
    const retry = await screen.findByRole('button', { name: 'Réessayer' });
    expect(screen.queryByRole('button', { name: 'Activer la réduction' })).toBeNull();
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Retirer la demande' })).toBeOnTheScreen();
  });

  it('opens a request, and shows it once the record has answered again', async () => {
    // The mutation changes `record` as the gateway would, so the withdraw button can appear from
    // the next read of the customer.
    answers.createStudentRequest = () => {
      record = { ...record, isStudent: pending };
      return { data: { createStudentRequest: { id: REQUEST_ID, status: 'PENDING' } } };
    };
    signIn();
    renderAt('/profile/informations/student-status');
    fireEvent.press(await screen.findByRole('button', { name: 'Activer la réduction' }));
    expect(await screen.findByRole('button', { name: 'Retirer la demande' })).toBeOnTheScreen();
    expect(screen.getByTestId('student-status-line').props.children).toMatch(/^Demande faite\./);
    expect(sentOf('createStudentRequest').map((request) => request.variables)).toEqual([{}]);
  });

  it('withdraws a pending request with its id', async () => {
    record = { ...record, isStudent: pending };
    // Withdrawing sets `isStudent` back to null, so the record read afterwards brings back the
    // activation button and removes the status line.
    answers.deleteStudentRequest = () => {
      record = { ...record, isStudent: null };
      return { data: { deleteStudentRequest: true } };
    };
    signIn();
    renderAt('/profile/informations/student-status');
    fireEvent.press(await screen.findByRole('button', { name: 'Retirer la demande' }));
    expect(await screen.findByRole('button', { name: 'Activer la réduction' })).toBeOnTheScreen();
    expect(screen.queryByTestId('student-status-line')).toBeNull();
    expect(sentOf('deleteStudentRequest').map((request) => request.variables)).toEqual([{ studentRequestId: REQUEST_ID }]);
  });

  it('a failed opening ends the spinner, reads the record again and leaves the button as it was', async () => {
    answers.createStudentRequest = () => ({ errors: [{ message: 'Panne', extensions: { code: 'INTERNAL_SERVER_ERROR' } }] });
    signIn();
    renderAt('/profile/informations/student-status');
    const button = await screen.findByRole('button', { name: 'Activer la réduction' });
    // Taken once the button is shown, when the first load is over, so the exact `+ 1` below counts
    // the single read that follows the failed opening.
    const customerRequests = sentOf('Customer').length;
    // The async `act` lets the promise work started by the press and its state updates settle
    // before the test goes on.
    await act(async () => {
      fireEvent.press(button);
    });
    // `record` was not changed, so the same activation button must return; waiting until it is no
    // longer busy shows that the spinner ended despite the error.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Activer la réduction' })).not.toBeBusy());
    expect(sentOf('Customer')).toHaveLength(customerRequests + 1);
  });

  it('a failed opening that went through unseen shows the pending request once the record is read again', async () => {
    // The gateway refuses a second request while one is pending: the first one landed after the app gave up.
    answers.createStudentRequest = () => ({ errors: [{ message: 'Demande déjà en cours', extensions: { code: 'BAD_REQUEST' } }] });
    signIn();
    renderAt('/profile/informations/student-status');
    const button = await screen.findByRole('button', { name: 'Activer la réduction' });
    // Changed after the button is on screen and before the press: the screen still believes there
    // is no request while the gateway already holds one. The refusal makes the screen read the
    // record again, and that read brings the withdraw button.
    record = { ...record, isStudent: pending };
    await act(async () => {
      fireEvent.press(button);
    });
    expect(await screen.findByRole('button', { name: 'Retirer la demande' })).toBeOnTheScreen();
  });
});
