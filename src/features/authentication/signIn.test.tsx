/*
 * Drives the sign-in screens and the profile's first-name form through the router, with a fetch
 * double in place of the gateway, and checks where a press leads, what was sent and what is
 * stored. The double answers by operation name from a shared set of answers that a test may change
 * first, and the requests it recorded are read back afterwards. Stores, stored token and query
 * client are reset before each test. Tests of later steps seed the sign-in store as the earlier
 * steps would leave it, so that each step can be opened directly.
 */
import { QueryClient } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { amplitudeOperations } from '@/analytics/amplitude';
import { batchOperations } from '@/analytics/batch';
import { config } from '@/config';
import { initialBasketState, useBasketStore } from '@/features/basket/basketStore';
import type { BasketEntry } from '@/features/basket/basketTypes';
import { ACCESS_TOKEN } from '@/session/accessToken';
import { useCustomerStore } from '@/session/customerStore';
import { appProviders } from '@/test/appProviders';
import { installFetch, makeToken, type SentRequest } from '@/test/testSupport';

import { AuthenticationLayout } from './AuthenticationLayout';
import { CodeValidationScreen } from './CodeValidationScreen';
import type { Country } from './documents';
import { EditFirstNameForm } from './EditFirstNameForm';
import { EmailScreen } from './EmailScreen';
import { FirstNameScreen } from './FirstNameScreen';
import { PhoneScreen } from './PhoneScreen';
import { useSignInStore } from './signInState';

// Jest lifts these calls above the imports, so the factories cannot use imported names. They load
// their doubles with requireActual inside the function instead.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// A fixed device id lets the tests compare the variables of the phone request as a whole.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('expo-secure-store', () => jest.requireActual('@/test/secureStoreMock'));

/**
 * The double keeps its entries in a Map that the real module's type does not declare, hence the
 * cast through unknown.
 */
const storedValues = (SecureStore as unknown as { values: Map<string, string> }).values;
/**
 * The token is stored as JSON text, so it is parsed before it is compared with the bare token;
 * null means nothing is stored.
 */
const storedToken = () => {
  const text = storedValues.get(ACCESS_TOKEN);
  return text === undefined ? null : (JSON.parse(text) as string);
};

/**
 * Several phone tests wait for France without picking it, so this id has to equal the configured
 * default country id.
 */
const FRANCE: Country = { id: '73', iso: 'FR', name: 'France', code: '33' };
const BELGIUM: Country = { id: '21', iso: 'BE', name: 'Belgique', code: '32' };
// Any fixed day, so that the tokens' far expiry below holds on whatever day the tests run.
const NOW = new Date(2027, 3, 14, 9, 30);
/**
 * Token expiry is counted in seconds since 1970, not in the milliseconds of a JavaScript date.
 */
const FOREVER = 4102444800; // 2100

/**
 * What respond() reads at the moment a request arrives, so a test can change a value up to the
 * press that sends the request.
 */
type Answers = {
  countries: Country[];
  /** The token the e-mail step receives. */
  token: string;
  /**
   * Compared exactly, case included: a code typed in lower case passes only if the app turns it
   * into capitals before asking.
   */
  referralCodes: string[];
};

let answers: Answers;
let client: QueryClient;
/**
 * Some tests restore this double and install another. sent() and the clean-up read the variable
 * when they run, so they follow the replacement.
 */
let fetchDouble: ReturnType<typeof installFetch>;
let errorLog: jest.SpyInstance;

/**
 * Plays the gateway. The cases match the operation names written in the GraphQL documents,
 * capitals included, so renaming an operation there sends it to the default branch here.
 */
function respond(request: SentRequest) {
  const variables = (request.variables ?? {}) as Record<string, unknown>;
  switch (request.operationName) {
    case 'countries':
      return { data: { countries: answers.countries } };
    case 'phone': {
      // The number comes back as it was sent, so the code step shows the E.164 form and not the
      // spaced text of the field.
      const input = variables.input as { phoneNumber: string; countryId: string };
      return { data: { phone: { phoneNumber: input.phoneNumber, countryId: input.countryId } } };
    }
    case 'code':
      // 123456 is the one code accepted. A refusal is a GraphQL error with a message and a code,
      // not a failed request.
      if (variables.code !== '123456') return { errors: [{ message: 'Code incorrect', extensions: { code: 'WRONG_CODE' } }] };
      return {
        data: {
          code: { id: 'c1', countryId: '73', email: null, firstName: null, phoneNumber: variables.phoneNumber, stripeId: 'cus_1' },
        },
      };
    case 'email':
      return { data: { email: answers.token } };
    case 'checkReferralCodeExists':
      return { data: { checkReferralCodeExists: answers.referralCodes.includes(String(variables.referralCode)) } };
    case 'SetReferrer':
      return { data: { setReferrer: true } };
    case 'updateUserFirstName':
      // The answer is trimmed although the request is not, which lets the form's test tell the
      // name the gateway returned from the text the customer typed.
      return { data: { updateUserFirstName: String(variables.firstName).trim() } };
    case 'Customer':
      return { data: { me: null } };
    // An operation with no case gets an error naming it, so a new request shows up as a failure in
    // the screen under test.
    default:
      return { errors: [{ message: `unexpected ${request.operationName}` }] };
  }
}

const sent = (operationName: string) => fetchDouble.sent.filter((request) => request.operationName === operationName);

/**
 * The keys are route file paths. A segment in parentheses is a group and stays out of the address,
 * so the profile tab answers to /profile. The screens that are mere destinations are a line of
 * text, and the informations have a stack of their own so that the form can be pushed over them.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  'authentication/_layout': AuthenticationLayout,
  'authentication/phone': PhoneScreen,
  'authentication/code-validation': CodeValidationScreen,
  'authentication/email': EmailScreen,
  'authentication/first-name': FirstNameScreen,
  '(tabs)/profile/index': () => <Text>Profil</Text>,
  'profile/informations/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  'profile/informations/index': () => <Text>Informations</Text>,
  'profile/informations/update-first-name': EditFirstNameForm,
  checkout: () => <Text>Paiement</Text>,
};

/**
 * Stores, answers and seeded tokens have to be set before this call when the first render is meant
 * to see them; the providers take the query client of the current test.
 */
const renderApp = (initialUrl: string) => renderRouter(routes, { initialUrl, wrapper: appProviders(client) });

const phoneField = () => screen.getByLabelText('Numéro de téléphone');
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });
/**
 * The name starts with the selected country and changes with it, so only its ending is matched:
 * "+33 France, choisir le pays" and "+, choisir le pays" are both found.
 */
const countryButton = () => screen.getByRole('button', { name: /choisir le pays$/ });

/**
 * The choices are awaited after the press because the list of countries comes from a request.
 */
async function pickCountry(name: string) {
  fireEvent.press(countryButton());
  fireEvent.press(await screen.findByRole('radio', { name }));
}

beforeEach(() => {
  // renderRouter fakes the timers itself and keeps the clock it finds, so every test runs on NOW.
  jest.useFakeTimers({ now: NOW });
  // With retries off, a refused request reaches the screen at once and is counted once. An
  // infinite gcTime schedules no timer to drop cached data.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } } });
  // The default token carries a first name, so an e-mail step left as it is ends on the profile. A
  // test that wants the first-name step replaces the token.
  answers = { countries: [FRANCE, BELGIUM], token: makeToken({ exp: FOREVER, firstName: 'Camille' }), referralCodes: ['CAMILLE7K'] };
  fetchDouble = installFetch(respond);
  // The stored values and the stores live at module level and outlast a test, so they are emptied
  // by hand here, before the inner beforeEach blocks seed their own state.
  storedValues.clear();
  useCustomerStore.getState().clearUser();
  useSignInStore.getState().endSignIn();
  useBasketStore.setState(initialBasketState);
  jest.spyOn(amplitudeOperations, 'trackEventAmplitude').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Kept in a variable so that a test can read what was logged and look for a token in it.
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  fetchDouble.restore();
  client.clear();
  jest.restoreAllMocks();
});

describe('phone step', () => {
  it('keeps "Continuer" off for a number France rejects, turns it on once Belgium is picked, and sends the E.164 form', async () => {
    const app = renderApp('/authentication/phone');
    // The country has to be selected before anything is typed: without one the text is left
    // unformatted, and the display checked below would differ.
    await waitFor(() => expect(countryButton()).toHaveAccessibleName('+33 France, choisir le pays'));

    // Nine digits with the leading 0: one short of a French number, but a whole Belgian one.
    // Without the 0 and with +32 in front they become the +3221234567 sent below.
    fireEvent.changeText(phoneField(), '021234567');
    expect(phoneField()).toHaveDisplayValue('02 12 34 56 7');
    expect(continueButton()).toBeDisabled();

    await pickCountry('Belgique');
    expect(countryButton()).toHaveAccessibleName('+32 Belgique, choisir le pays');
    // not typed again: the text is the one formatted for France
    expect(phoneField()).toHaveDisplayValue('02 12 34 56 7');
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    await waitFor(() => expect(app.getPathname()).toBe('/authentication/code-validation'));
    // the number stays in the sign-in's own state, out of the address
    expect(app.getSearchParams()).toEqual({});
    expect(sent('phone').map((request) => request.variables)).toEqual([
      { input: { deviceId: 'device-1', phoneNumber: '+3221234567', countryId: '21' } },
    ]);
    // the number as the gateway answered it, not as typed
    expect(await screen.findByText('+3221234567')).toBeOnTheScreen();
    // The whole list is compared, so this also shows that picking a country adds no event between
    // the start and the submission.
    const events = jest.mocked(amplitudeOperations.trackEventAmplitude).mock.calls.map(([event]) => event.eventName);
    expect(events).toEqual(['start authentication', 'submit phone number']);
  });

  it('formats the whole text for a newly picked country at the next keystroke only', async () => {
    renderApp('/authentication/phone');
    await waitFor(() => expect(countryButton()).toHaveAccessibleName('+33 France, choisir le pays'));
    expect(phoneField().props.placeholder).toBe('06 12 34 56 78');

    fireEvent.changeText(phoneField(), '0470123456');
    expect(phoneField()).toHaveDisplayValue('04 70 12 34 56');

    await pickCountry('Belgique');
    expect(phoneField()).toHaveDisplayValue('04 70 12 34 56');
    expect(phoneField().props.placeholder).toBe('0450 00 12 34');

    // Stands for deleting the last digit. The field hands over its whole text, still in French
    // pairs, and the change regroups it the Belgian way: 04 70 12 34 5 becomes 0470 12 34 5.
    fireEvent.changeText(phoneField(), '04 70 12 34 5');
    expect(phoneField()).toHaveDisplayValue('0470 12 34 5');
    // the reset cross stores the empty text as it is
    fireEvent.press(screen.getByRole('button', { name: 'Effacer le texte' }));
    expect(useCustomerStore.getState().phoneNumber).toBe('');
  });

  it('selects the default country again once the store is cleared', async () => {
    renderApp('/authentication/phone');
    await waitFor(() => expect(countryButton()).toHaveAccessibleName('+33 France, choisir le pays'));
    // The flag is hidden from assistive technology, and the queries skip hidden elements unless
    // told otherwise.
    expect(screen.getByTestId('flag-FR', { includeHiddenElements: true })).toBeOnTheScreen();
    await pickCountry('Belgique');
    fireEvent.changeText(phoneField(), '0470123456');

    // The store is cleared while the screen stays mounted, so the default has to be selected again
    // in response to the store and not just at the first render.
    act(() => useCustomerStore.getState().clearUser());

    await waitFor(() => expect(countryButton()).toHaveAccessibleName('+33 France, choisir le pays'));
    expect(useCustomerStore.getState().selectedCountry).toEqual(FRANCE);
    expect(phoneField()).toHaveDisplayValue('');
  });

  it('selects the country the build names as its default', async () => {
    // The replaced value is put back by restoreAllMocks in afterEach.
    jest.replaceProperty(config, 'defaultCountryId', BELGIUM.id);
    renderApp('/authentication/phone');
    await waitFor(() => expect(countryButton()).toHaveAccessibleName('+32 Belgique, choisir le pays'));
    expect(useCustomerStore.getState().selectedCountry).toEqual(BELGIUM);
    expect(screen.getByTestId('flag-BE', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('selects nothing when the answer lacks the default country: "+" alone, no flag, "Continuer" off', async () => {
    answers.countries = [BELGIUM];
    renderApp('/authentication/phone');
    // Nothing on the screen changes when the default is absent, so there is no text to wait for.
    // The test waits for the request to leave, then lets the answer settle inside act before it
    // checks that nothing was selected.
    await waitFor(() => expect(sent('countries')).toHaveLength(1));
    await act(async () => {});
    expect(countryButton()).toHaveAccessibleName('+, choisir le pays');
    expect(screen.queryByTestId(/^flag-/, { includeHiddenElements: true })).toBeNull();
    expect(phoneField().props.placeholder).toBeUndefined();
    fireEvent.changeText(phoneField(), '0612345678');
    expect(phoneField()).toHaveDisplayValue('0612345678');
    expect(continueButton()).toBeDisabled();
  });

  it("a link naming one of its codes shows the app's own text and starts again from an empty store", async () => {
    // The old id and first name are seeded beside the number so that the test sees the whole
    // customer cleared, not just the phone field.
    useCustomerStore.setState({ phoneNumber: '0470 12 34 56', selectedCountry: BELGIUM, userId: 'c-old', firstName: 'Ancien' });
    // The parameter is repeated on purpose: the first value gives the text, and the second one's
    // text must not appear.
    renderApp('/authentication/phone?error=session-expired&error=try-again');

    await screen.findByText('Une erreur est survenue, veuillez vous reconnecter');
    expect(screen.queryByText('Une erreur est survenue, veuillez réessayer')).toBeNull();
    await waitFor(() => expect(countryButton()).toHaveAccessibleName('+33 France, choisir le pays'));
    expect(useCustomerStore.getState()).toMatchObject({ phoneNumber: '', userId: null, firstName: '' });
  });

  it('a link with a sentence of its own shows nothing and leaves the store alone', async () => {
    useCustomerStore.setState({ phoneNumber: '0470 12 34 56', selectedCountry: BELGIUM });
    renderApp(`/authentication/phone?error=${encodeURIComponent('Compte suspendu. Appelez le 08 99 00 00 00')}`);

    // Waiting for the kept number first proves that the screen is rendered, so the absence checked
    // next means something.
    expect(await screen.findByDisplayValue('0470 12 34 56')).toBeTruthy();
    expect(screen.queryByText(/Compte suspendu/)).toBeNull();
    expect(useCustomerStore.getState()).toMatchObject({ phoneNumber: '0470 12 34 56' });
  });

  it('shows the gateway message of a failed phone step and keeps the text', async () => {
    fetchDouble.restore();
    // Only the phone operation is made to fail. The rest still goes to respond(), because the
    // screen needs its countries to select France and enable the button.
    fetchDouble = installFetch((request) =>
      request.operationName === 'phone'
        ? { errors: [{ message: 'Numéro de téléphone incorrect', extensions: { code: 'INVALID_PHONE_NUMBER' } }] }
        : respond(request),
    );
    const app = renderApp('/authentication/phone');
    await waitFor(() => expect(countryButton()).toHaveAccessibleName('+33 France, choisir le pays'));
    fireEvent.changeText(phoneField(), '0612345678');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Numéro de téléphone incorrect')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/authentication/phone');
    expect(phoneField()).toHaveDisplayValue('06 12 34 56 78');
  });
});

describe('the steps opened by a link', () => {
  // The addresses carry a number or nothing, and the result is the same: these steps take their
  // number from the sign-in store, which is empty here. %2B is the encoded plus sign.
  it.each([
    ['a code step with a number of its own', '/authentication/code-validation?phoneNumber=%2B33612345678&countryId=73'],
    ['a code step with no parameter', '/authentication/code-validation'],
    ['an e-mail step with a number of its own', '/authentication/email?phoneNumber=%2B33612345678'],
    ['an e-mail step with no parameter', '/authentication/email'],
  ])('go back to the phone step with no sign-in under way: %s', async (_case, url) => {
    const app = renderApp(url);
    await waitFor(() => expect(app.getPathname()).toBe('/authentication/phone'));
    expect(screen.queryByRole('link', { name: 'Renvoyer le code' })).toBeNull();
    // Opening such a link must not have a code sent to the number it names.
    expect(sent('phone')).toHaveLength(0);
  });

  it("keep the sign-in's own number when one is under way, whatever number the link names", async () => {
    // The link below differs in both number and country, so either one leaking in from the address
    // would be a change from this state.
    useSignInStore.getState().codeSent({ phoneNumber: '+33612345678', countryId: '73' });
    renderApp('/authentication/code-validation?phoneNumber=%2B33699999999&countryId=21');
    expect(await screen.findByText('+33612345678')).toBeOnTheScreen();
    expect(screen.queryByText('+33699999999')).toBeNull();
  });
});

describe('code step', () => {
  const codeStep = '/authentication/code-validation';
  // Runs after the outer beforeEach, whose endSignIn would otherwise wipe this state. It stands
  // for a phone step already answered, without which the code step goes back to the phone screen.
  beforeEach(() => useSignInStore.getState().codeSent({ phoneNumber: '+33612345678', countryId: '73' }));
  const codeField = () => screen.getByLabelText('Code reçu par SMS, 6 chiffres');

  it('takes six characters, keeps a wrong code with the gateway message, and goes on with the right one', async () => {
    const app = renderApp(codeStep);
    await screen.findByText('+33612345678');
    expect(screen.getByLabelText('Chiffre 1 sur 6')).toBeOnTheScreen();

    fireEvent.changeText(codeField(), '12345');
    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(codeField(), '999999');
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    expect(await screen.findByText('Code incorrect')).toBeOnTheScreen();
    expect(codeField()).toHaveDisplayValue('999999');
    // One hidden text feeds six boxes. An empty box is labelled with its place alone, "Chiffre 1
    // sur 6", and a filled one adds its digit after a comma.
    expect(screen.getByLabelText('Chiffre 6 sur 6, 9')).toBeOnTheScreen();

    fireEvent.changeText(codeField(), '123456');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.getPathname()).toBe('/authentication/email'));
    expect(app.getSearchParams()).toEqual({});
    expect(await screen.findByText('Entrez votre adresse email')).toBeOnTheScreen();
    // Both attempts are listed in order: the five-character text was not sent, and the wrong code
    // did not lose the number needed for the second attempt.
    expect(sent('code').map((request) => request.variables)).toEqual([
      { phoneNumber: '+33612345678', code: '999999' },
      { phoneNumber: '+33612345678', code: '123456' },
    ]);
  });

  it('asks for a new code for the number of the route at every press of "Renvoyer le code"', async () => {
    renderApp(codeStep);
    const resend = await screen.findByRole('link', { name: 'Renvoyer le code' });
    // The second press comes before the first request has been answered, and two requests are
    // still expected: a pending one does not block the link. The number and country are those
    // given to codeSent, as the address holds none.
    fireEvent.press(resend);
    fireEvent.press(resend);
    await waitFor(() => expect(sent('phone')).toHaveLength(2));
    for (const request of sent('phone')) {
      expect(request.variables).toEqual({ input: { deviceId: 'device-1', phoneNumber: '+33612345678', countryId: '73' } });
    }
  });
});

describe('e-mail step', () => {
  const emailStep = '/authentication/email';
  const emailField = () => screen.getByLabelText('Adresse email');

  beforeEach(() => {
    // Another customer signed in on this phone before: the new token's own claims must decide.
    storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({ exp: FOREVER, firstName: 'Ancien' })));
    // Both calls are needed, in the order of the steps: the e-mail screen goes back to the phone
    // step when no sign-in is under way.
    useSignInStore.getState().codeSent({ phoneNumber: '+33612345678', countryId: '73' });
    useSignInStore.getState().codeVerified({ phoneNumber: '+33612345678' });
  });

  it.each([
    ['a first name', '/profile', { firstName: 'Camille' }],
    ['no first name', '/authentication/first-name', {}],
    ['an empty first name', '/authentication/first-name', { firstName: '' }],
  ])('a token with %s leads to %s', async (_case, pathname, claims) => {
    // Set before the press, since the double reads the token when the e-mail request arrives. An
    // absent and an empty first name must lead to the same step.
    answers.token = makeToken({ exp: FOREVER, ...claims });
    const app = renderApp(emailStep);
    // Spaces and capitals are taken out as the text is entered, so the address shown in the field
    // is the one that is sent.
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), ' Camille.L@Example.FR ');
    expect(emailField()).toHaveDisplayValue('camille.l@example.fr');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    expect(sent('email').map((request) => request.variables)).toEqual([{ phoneNumber: '+33612345678', email: 'camille.l@example.fr' }]);
    expect(storedToken()).toBe(answers.token);
    expect(sent('SetReferrer')).toHaveLength(0);
    // signed in: nothing of the number stays in memory
    expect(useSignInStore.getState()).toMatchObject({ codeStep: null, emailStep: null });
  });

  it('a token that does not decode leads to the first-name step', async () => {
    // A token that cannot be read counts as one with no first name: the customer is asked for it,
    // and the sign-in does not fail.
    answers.token = 'not-a-token';
    const app = renderApp(emailStep);
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), 'a@b.fr');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.getPathname()).toBe('/authentication/first-name'));
  });

  it('stays on the step with the generic error when the token cannot be stored, and logs no token', async () => {
    // Only the next write is refused. The error's message includes the token, so a log line that
    // copied that message would give it away.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error(`keychain refused ${answers.token}`));
    const app = renderApp(emailStep);
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), 'camille@example.fr');
    fireEvent.press(continueButton());

    expect(await screen.findByText('Une erreur est survenue, veuillez réessayer')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/authentication/email');
    // The token of the earlier customer was seeded in beforeEach, so the store is not empty here;
    // what matters is that the new token did not get in.
    expect(storedToken()).not.toBe(answers.token);
    expect(continueButton()).toBeEnabled();
    const logged = JSON.stringify(errorLog.mock.calls);
    expect(logged).not.toContain(answers.token);
    expect(logged).not.toContain('camille@example.fr');
  });

  // The names of the recorded events in the order they were sent, read from the spy set up before
  // the test.
  const events = () => jest.mocked(amplitudeOperations.trackEventAmplitude).mock.calls.map(([event]) => event.eventName);

  // The third value is the text after the field's own clean-up, which lowers the case and removes
  // spaces but does not complete or reject an address.
  it.each([
    ['no "@"', 'camille.example.fr', 'camille.example.fr'],
    ['no domain', 'Camille@', 'camille@'],
    ['a domain without a dot', 'camille@example', 'camille@example'],
    ['two "@"', 'camille@@example.fr', 'camille@@example.fr'],
  ])('an address with %s is told under the field at the press, and nothing is sent', async (_case, typed, shown) => {
    const app = renderApp(emailStep);
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), typed);
    expect(emailField()).toHaveDisplayValue(shown);
    // Not told while typing: every address is incomplete on its way.
    expect(screen.queryByText('Adresse e-mail incorrecte')).toBeNull();
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    expect(await screen.findByText('Adresse e-mail incorrecte')).toBeOnTheScreen();
    expect(sent('email')).toHaveLength(0);
    // The check comes before the event as well as the request, so a refused address is not counted
    // as a submission.
    expect(events()).not.toContain('submit email');
    expect(app.getPathname()).toBe('/authentication/email');
    expect(continueButton()).toBeEnabled();
  });

  it('takes the line away once the address is mended, and sends it at the next press', async () => {
    const app = renderApp(emailStep);
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), 'camille@example');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Adresse e-mail incorrecte')).toBeOnTheScreen();
    fireEvent.changeText(emailField(), 'camille@example.fr');
    expect(screen.queryByText('Adresse e-mail incorrecte')).toBeNull();
    // Once an address has been refused at a press, the line follows the text: it goes when the
    // address is whole and returns here, without a press, when the domain loses its ending.
    fireEvent.changeText(emailField(), 'camille@example.');
    expect(screen.getByText('Adresse e-mail incorrecte')).toBeOnTheScreen();
    // An emptied field starts afresh: the next address is told at its own press.
    fireEvent.changeText(emailField(), '');
    fireEvent.changeText(emailField(), 'c');
    expect(screen.queryByText('Adresse e-mail incorrecte')).toBeNull();
    fireEvent.changeText(emailField(), 'camille@example.fr');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(sent('email').map((request) => request.variables)).toEqual([{ phoneNumber: '+33612345678', email: 'camille@example.fr' }]);
  });

  // The line depends on the error's code. A technical code, or none, gives the generic sentence,
  // because such messages speak of variables and fields. CODE_NOT_VERIFIED comes with a sentence
  // written for the customer, which is shown as it is.
  it.each([
    [
      'its scalar refuses the value',
      { message: 'Variable "$email" got invalid value; EmailAddress: adresse e-mail incorrecte', extensions: { code: 'BAD_USER_INPUT' } },
      'Une erreur est survenue, veuillez réessayer',
    ],
    [
      'the document does not validate',
      { message: 'Cannot query field "email" on type "Mutation".', extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } },
      'Une erreur est survenue, veuillez réessayer',
    ],
    [
      'it refuses with no code',
      { message: 'Variable "$email" of required type "EmailAddress!" was not provided.' },
      'Une erreur est survenue, veuillez réessayer',
    ],
    [
      'the code was not checked',
      { message: 'Veuillez d’abord valider le code reçu par SMS', extensions: { code: 'CODE_NOT_VERIFIED' } },
      'Veuillez d’abord valider le code reçu par SMS',
    ],
  ])('when the gateway answers that %s, the line says the right words', async (_case, error, line) => {
    fetchDouble.restore();
    fetchDouble = installFetch((request) => (request.operationName === 'email' ? { errors: [error] } : respond(request)));
    const app = renderApp(emailStep);
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), 'camille@example.fr');
    fireEvent.press(continueButton());
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // In the last case the line is the gateway's own message, so its absence cannot be asked for.
    if (line !== error.message) expect(screen.queryByText(error.message)).toBeNull();
    expect(sent('email')).toHaveLength(1);
    expect(app.getPathname()).toBe('/authentication/email');
  });

  it("a refused address replaces the gateway's earlier line rather than standing beside it", async () => {
    fetchDouble.restore();
    fetchDouble = installFetch((request) =>
      request.operationName === 'email'
        ? { errors: [{ message: 'Veuillez d’abord valider le code reçu par SMS', extensions: { code: 'CODE_NOT_VERIFIED' } }] }
        : respond(request),
    );
    renderApp(emailStep);
    fireEvent.changeText(await screen.findByLabelText('Adresse email'), 'camille@example.fr');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Veuillez d’abord valider le code reçu par SMS')).toBeOnTheScreen();
    // This address fails the app's own check, so the second press sends nothing and the count
    // below stays at one. The earlier message therefore has to be removed by the press itself, not
    // by a new answer.
    fireEvent.changeText(emailField(), 'camille@');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Adresse e-mail incorrecte')).toBeOnTheScreen();
    expect(screen.queryByText('Veuillez d’abord valider le code reçu par SMS')).toBeNull();
    expect(sent('email')).toHaveLength(1);
  });

  it('sends a validated referral code with the token just stored', async () => {
    const app = renderApp(emailStep);
    fireEvent.press(await screen.findByRole('link', { name: "J'ai un parrain" }));
    // Typed in lower case while the double knows the code in capitals, so the validation succeeds
    // only if the app converts it first.
    fireEvent.changeText(await screen.findByLabelText('Code de parrainage'), 'camille7k');
    fireEvent.press(screen.getByTestId('referral-submit'));
    expect(await screen.findByText('Parrainage validé')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: "J'ai un parrain" })).toBeNull();

    fireEvent.changeText(emailField(), 'new@example.fr');
    fireEvent.press(continueButton());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    // Waited for separately, because the profile may be reached before the referral request has
    // left.
    await waitFor(() => expect(sent('SetReferrer')).toHaveLength(1));
    const [setReferrer] = sent('SetReferrer');
    expect(setReferrer?.variables).toEqual({ referralCode: 'CAMILLE7K' });
    // The earlier customer's token was in the store when the step opened. Finding the new one here
    // shows that the referral is sent after the new token is written.
    expect(setReferrer?.authorization).toBe(answers.token);
  });
});

describe('first-name form', () => {
  const firstNameField = () => screen.getByLabelText('Prénom');
  const validate = () => screen.getByRole('button', { name: 'Valider' });

  beforeEach(() => {
    // The form is opened by a customer who is signed in but whose token holds no first name.
    storedValues.set(ACCESS_TOKEN, JSON.stringify(makeToken({ exp: FOREVER })));
    jest.spyOn(batchOperations, 'setUserPropertiesBatch').mockResolvedValue();
    jest.spyOn(amplitudeOperations, 'setUserPropertiesAmplitude').mockImplementation(() => {});
  });

  it('ends the sign-in on the profile, sending the text as typed', async () => {
    const app = renderApp('/authentication/first-name');
    expect(await screen.findByText('Entrez votre prénom pour le retrait de votre commande')).toBeOnTheScreen();
    expect(validate()).toBeDisabled();
    // Spaces count as text: the button is off for an empty field but not for a blank one.
    fireEvent.changeText(firstNameField(), '  ');
    expect(validate()).toBeEnabled();
    fireEvent.changeText(firstNameField(), ' Léa ');
    fireEvent.press(validate());
    await waitFor(() => expect(app.getPathname()).toBe('/profile'));
    expect(sent('updateUserFirstName').map((request) => request.variables)).toEqual([{ firstName: ' Léa ' }]);
    // The store takes the name from the gateway's answer, which is trimmed, while the request and
    // the analytics properties keep the spaces as typed.
    expect(useCustomerStore.getState().firstName).toBe('Léa');
    const update = { userPropertiesToSet: { first_name: ' Léa ' }, userPropertiesToSetOnce: {} };
    expect(batchOperations.setUserPropertiesBatch).toHaveBeenCalledWith(update);
    expect(amplitudeOperations.setUserPropertiesAmplitude).toHaveBeenCalledWith(update);
  });

  it.each([
    [
      'opened from the informations, goes back there, with a basket too',
      1,
      '/profile/informations/update-first-name',
      '/profile/informations',
    ],
    [
      'opened from the informations with an empty basket, goes back there',
      0,
      '/profile/informations/update-first-name',
      '/profile/informations',
    ],
    ["opened by the checkout's gate, returns to the checkout", 1, '/profile/informations/update-first-name?from=checkout', '/checkout'],
  ] as const)('on the profile screen, %s', async (_case, units, opened, pathname) => {
    useCustomerStore.setState({ firstName: 'Camille' });
    // Only the number of entries varies between the cases, so empty objects do. One case with a
    // basket and one without show that the basket does not decide where the form returns to.
    useBasketStore.setState({ basket: Array.from({ length: units }, () => ({}) as BasketEntry) });
    const app = renderApp('/profile/informations');
    // The form is pushed over the informations so that there is a screen to go back to. With
    // from=checkout the form leads to the checkout although the informations lie under it.
    act(() => router.push(opened));
    expect(await screen.findByDisplayValue('Camille')).toBeOnTheScreen();
    // the name the store holds already is no change
    expect(validate()).toBeDisabled();
    fireEvent.changeText(firstNameField(), 'Camille B.');
    fireEvent.press(validate());
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
  });

  it('opened cold on the profile screen, gives its place to the informations', async () => {
    useCustomerStore.setState({ firstName: 'Camille' });
    // The form is the first address opened, with no push before it, so the return to the
    // informations cannot rely on a screen the customer came from.
    const app = renderApp('/profile/informations/update-first-name');
    fireEvent.changeText(await screen.findByDisplayValue('Camille'), 'Camille B.');
    fireEvent.press(validate());
    await waitFor(() => expect(app.getPathname()).toBe('/profile/informations'));
  });
});
