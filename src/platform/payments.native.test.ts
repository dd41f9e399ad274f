import { initPaymentSheet, presentPaymentSheet } from './payments.native';
import type { PaymentSheetSetup } from './payments.types';

const mockInit = jest.fn();
const mockPresent = jest.fn();
// Jest moves this call above the imports and constants. The arrow functions read `mockInit` and
// `mockPresent` only when called, by which time both exist; naming them directly would read them
// too early.
jest.mock('@stripe/stripe-react-native', () => ({
  StripeProvider: ({ children }: { children: unknown }) => children,
  useStripe: () => ({ handleURLCallback: async () => false }),
  initPaymentSheet: (...args: unknown[]) => mockInit(...args),
  presentPaymentSheet: (...args: unknown[]) => mockPresent(...args),
}));

const setup = {
  merchantDisplayName: 'Vesk',
  paymentIntentClientSecret: 'pi_1_secret_x',
  customerEphemeralKeySecret: 'ek_1',
} as PaymentSheetSetup;

describe('payment sheet on phones', () => {
  it('hands the set-up to the SDK as given', async () => {
    mockInit.mockResolvedValueOnce({});
    await expect(initPaymentSheet(setup)).resolves.toEqual({});
    expect(mockInit).toHaveBeenCalledWith(setup);
  });

  it.each([
    ['a success', {}, {}],
    [
      'a cancel',
      { error: { code: 'Canceled', message: 'closed', localizedMessage: 'fermé', stripeErrorCode: null } },
      { error: { code: 'Canceled', message: 'closed' } },
    ],
    [
      'a failure',
      { error: { code: 'Failed', message: 'card declined', declineCode: 'insufficient_funds' } },
      { error: { code: 'Failed', message: 'card declined' } },
    ],
  ])('keeps only the code and message of %s', async (_name, answer, expected) => {
    mockPresent.mockResolvedValueOnce(answer);
    await expect(presentPaymentSheet()).resolves.toEqual(expected);
  });
});
