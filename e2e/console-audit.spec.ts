import { test as plain } from '@playwright/test';

import { auditLines, auditRules, findSecrets } from './consoleAudit';
import { expect, test } from './fixtures';

// The audit every browser test ends with: what it must catch, and the app's ordinary lines it must let through.
const CODE = '123456';
const rules = auditRules(CODE);

const caught: [line: string, rule: string][] = [
  ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJjMSJ9.c2lnbmF0dXJlX2hlcmU', 'access token'],
  ['{"accessToken":"eyJhbGciOiJFUzI1NiIsInR5cCI6IkpXVCJ9.eyJleHAiOjE3fQ.abc-def_ghi"}', 'access token'],
  ['headers: { authorization: "Bearer abc.def.ghi" }', 'authorization value'],
  ['Authorization=Bearer 0123456789abcdef', 'authorization value'],
  ['{"Authorization":"0123456789abcdef"}', 'authorization value'],
  ['paying with pi_3PqRsT_secret_AbCdEf123', 'client secret'],
  ['customer key ek_test_YWNjdF8xTWFkZQ', 'ephemeral key'],
  ['code 123456 sent', 'sign-in code'],
  ['{"code":"123456"}', 'sign-in code'],
  ['phone +33612345678', 'phone number'],
  ['phone +33 6 12 34 56 78', 'phone number'],
  ['typed 06 12 34 56 78', 'phone number'],
  ['typed 0612345678.', 'phone number'],
  ['typed 06.12.34.56.78', 'phone number'],
  ['mail camille.laurent@example.fr', 'e-mail address'],
  ['<Lea.Martin+vesk@Example.FR>', 'e-mail address'],
];

const letThrough = [
  'App does not require update',
  'App requires update to 10500 (current: 10000)',
  'Checkout flow stopped: TypeError',
  'Error while decoding token InvalidTokenError',
  'invalidate ordersByStatusDocument',
  'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  'GET http://127.0.0.1:4471/graphql net::ERR_FAILED',
  'order 1234567 of restaurant 3067', // a longer number holding the code's digits
  'price 1123456.00', // the code's digits inside a number
  'zeltyId 9123456',
  'the authorization header was refused', // the word alone
  'Authorization: null',
  'pi_3PqRsT', // an intent id is no secret
  'keys ek_', // too short for a key
  'build 1.2.3 (10000)',
  'Unexpected token < in JSON at position 0',
  '@media (min-width: 640px)',
  'user@localhost', // no domain part to send mail to
  'total 0.00€, 06:30 pickup',
  '+3312', // a country code typed half-way
  'id 0612345678901', // thirteen digits are no French phone number
];

plain.describe('the console audit', () => {
  for (const [line, rule] of caught) {
    plain(`catches the ${rule} in ${JSON.stringify(line)}`, () => {
      expect(findSecrets(line, rules)).toContain(rule);
    });
  }

  plain('lets the app’s ordinary lines through', () => {
    const flagged = letThrough.map((line) => ({ line, found: findSecrets(line, rules) })).filter(({ found }) => found.length > 0);
    expect(flagged).toEqual([]);
  });

  plain('names each offence without repeating the secret', () => {
    const report = auditLines(
      [
        { source: 'console.log', text: 'ready' },
        { source: 'console.error', text: 'failed for +33612345678 with camille@example.fr' },
      ],
      rules,
    );
    expect(report).toEqual(['console.error #2: phone number', 'console.error #2: e-mail address']);
  });
});

// The wiring: a line planted in a real page's console fails the test that owns the page.
test('a secret written to the page console fails the test', async ({ page, gateway }) => {
  test.fail();
  await page.goto('/');
  await page.evaluate((code) => console.log(`your code is ${code}`), gateway.devSignInCode);
});
