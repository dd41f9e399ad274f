// The app's reading of this gateway's real refusals: the customer reads the gateway's words for a
// business refusal and the app's generic sentence for anything technical. And the `EmailAddress`
// scalar refuses exactly what the app's forms refuse before sending.
import { isEmailAddress } from '../src/api/emailAddress';
import { Errors, getGraphQLErrorMessage } from '../src/api/errors';
import { startGateway, type Gateway } from './server';
import { callGateway } from './testSupport';

const APP_ORIGIN = 'http://127.0.0.1:8081';
const PHONE_NUMBER = '+33611111111';

const EMAIL = 'mutation email($phoneNumber: PhoneNumber!, $email: EmailAddress!) { email(phoneNumber: $phoneNumber, email: $email) }';
const UPDATE_EMAIL = 'mutation updateEmail($email: EmailAddress!) { updateEmail(email: $email) }';
const CODE = 'mutation code($phoneNumber: PhoneNumber!, $code: String!) { code(phoneNumber: $phoneNumber, code: $code) { id } }';
const PHONE = 'mutation phone($input: PhoneInput!) { phone(input: $input) { phoneNumber } }';
const COUPON = 'mutation redeemCoupon($code: NonEmptyString!) { redeemCoupon(code: $code) }';

let gateway: Gateway;
let token: string;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, testControls: true, allowedOrigins: [APP_ORIGIN], logLevel: 'silent' });
});
afterAll(() => gateway.close());
beforeEach(async () => {
  gateway.reset();
  token = await gateway.tokens.issue(gateway.store.customers.get(gateway.store.seedCustomerIds.returning)!);
});

/** What the app's error line says for this answer, read as the app's client would keep it. */
async function shownFor(query: string, variables: Record<string, unknown> = {}, options: { token?: string } = {}) {
  const { body } = await callGateway(gateway.graphqlUrl, query, variables, options);
  expect(body.errors?.length).toBeGreaterThan(0);
  return { shown: getGraphQLErrorMessage({ response: { errors: body.errors } }), sent: body.errors![0]!.message };
}

describe('what the customer reads for each refusal of this gateway', () => {
  it.each([
    ['an address its scalar refuses, as a variable', EMAIL, { phoneNumber: PHONE_NUMBER, email: 'camille@example' }],
    ['a value of the wrong type', EMAIL, { phoneNumber: PHONE_NUMBER, email: 42 }],
    ['a missing variable', EMAIL, { phoneNumber: PHONE_NUMBER }],
    ['an address its scalar refuses, written in the document', 'mutation { updateEmail(email: "camille@example") }', {}],
    ['a field the schema lacks', 'query { nope }', {}],
    ['a document that does not parse', 'query {', {}],
  ])('%s: the generic sentence', async (_case, query, variables) => {
    const { shown, sent } = await shownFor(query, variables, { token });
    expect(shown).toBe(Errors.DEFAULT);
    expect(sent).not.toBe(Errors.DEFAULT);
  });

  it('a planted server fault: the generic sentence, not its words', async () => {
    gateway.requests.plan('updateEmail', { kind: 'graphql', code: 'INTERNAL_SERVER_ERROR', message: 'Service indisponible', times: 1 });
    expect((await shownFor(UPDATE_EMAIL, { email: 'camille@example.fr' }, { token })).shown).toBe(Errors.DEFAULT);
  });

  it.each([
    ['a code never asked for', CODE, { phoneNumber: PHONE_NUMBER, code: '000000' }, undefined],
    ['an address given before the code', EMAIL, { phoneNumber: PHONE_NUMBER, email: 'camille@example.fr' }, undefined],
    ['a phone number of the wrong form', PHONE, { input: { deviceId: 'd', phoneNumber: '+33 6', countryId: '73' } }, undefined],
    ['an unknown coupon', COUPON, { code: 'NOPE' }, 'token'],
    [
      'a first name of blanks only',
      'mutation ($firstName: String!) { updateUserFirstName(firstName: $firstName) }',
      { firstName: '   ' },
      'token',
    ],
  ] as const)('%s: the gateway’s own words', async (_case, query, variables, withToken) => {
    const { shown, sent } = await shownFor(query, variables, withToken ? { token } : {});
    expect(shown).toBe(sent);
    expect(shown).not.toBe(Errors.DEFAULT);
  });

  it('a request without a sign-in: the app’s sentence for it', async () => {
    expect((await shownFor(UPDATE_EMAIL, { email: 'camille@example.fr' })).shown).toBe(Errors.UNAUTHENTICATED);
  });
});

describe('the EmailAddress scalar and the app’s rule', () => {
  it.each([
    'camille.laurent@example.fr',
    'a@b.c',
    `${'a'.repeat(243)}@example.fr`,
    `${'a'.repeat(244)}@example.fr`,
    'camille@example',
    'camille@',
    '@example.fr',
    'camille@vesk@example.fr',
    'camille laurent@example.fr',
    '',
  ])('agree on %j', async (address) => {
    const { body } = await callGateway(gateway.graphqlUrl, UPDATE_EMAIL, { email: address }, { token });
    const refusedByScalar = body.errors?.some((error) => error.extensions?.code === 'BAD_USER_INPUT') ?? false;
    expect(refusedByScalar).toBe(!isEmailAddress(address));
  });
});
