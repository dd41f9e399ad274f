/*
 * Checks when the tracking hooks send an event and in which order `trackEvent` reaches the two
 * services. Both services and the focus hook are mocked, so a test steers focus through a
 * variable, redraws, and counts what reached the Amplitude mock.
 */
import { renderHook } from '@testing-library/react-native';

import { trackEvent, useTrackLoadedItem, useTrackScreen } from './trackEvent';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The arrow function reads the variable at each drawing, so a
 * change takes effect at the next `rerender`.
 */
let mockFocused = true;
jest.mock('expo-router', () => ({ useIsFocused: () => mockFocused }));
jest.mock('./amplitude', () => ({ amplitudeOperations: { trackEventAmplitude: jest.fn() } }));
jest.mock('./batch', () => ({ batchOperations: { trackEventBatch: jest.fn(async () => {}) } }));

const { amplitudeOperations } = jest.requireMock('./amplitude');
/**
 * The events passed to the Amplitude mock, in order of sending; the push side gets the same object
 * and is not counted here.
 */
const sent = () => (amplitudeOperations.trackEventAmplitude as jest.Mock).mock.calls.map(([event]) => event);

beforeEach(() => {
  mockFocused = true;
  jest.clearAllMocks();
});

describe('useTrackScreen', () => {
  it('sends once per focus, not on every drawing', () => {
    // The callback builds a new properties object at each drawing, so an effect that depended on
    // the object itself would send three times here.
    const { rerender } = renderHook(() => useTrackScreen('view catalog screen', { catalog_screen: 'catalog' }));
    rerender({});
    rerender({});
    expect(sent()).toEqual([{ eventName: 'view catalog screen', eventProperties: { catalog_screen: 'catalog' } }]);

    // Losing focus reruns the effect without sending; regaining it sends the second event.
    mockFocused = false;
    rerender({});
    mockFocused = true;
    rerender({});
    expect(sent()).toHaveLength(2);
  });

  it('waits for its properties and sends again when its dependencies change', () => {
    const { rerender } = renderHook(
      ({ id }: { id: string | null }) => useTrackScreen('view basket screen', id ? { basket_screen: 'checkout' } : null, [id]),
      { initialProps: { id: null as string | null } },
    );
    // With a null id the properties are null and nothing is sent. The first 'a' sends, the
    // repeated 'a' gives the same key and stays silent, and 'b' sends again, which makes two.
    expect(sent()).toHaveLength(0);
    rerender({ id: 'a' });
    rerender({ id: 'a' });
    rerender({ id: 'b' });
    expect(sent()).toHaveLength(2);
  });

  it('sends nothing while the screen is not focused', () => {
    mockFocused = false;
    renderHook(() => useTrackScreen('view catalog screen', { catalog_screen: 'catalog' }));
    expect(sent()).toHaveLength(0);
  });
});

describe('useTrackLoadedItem', () => {
  it('sends once per loaded item', () => {
    const { rerender } = renderHook(
      ({ id }: { id: string | null }) =>
        useTrackLoadedItem('view catalog screen', id ? { catalog_screen: 'product_customisation' } : null, [id]),
      { initialProps: { id: null as string | null } },
    );
    rerender({ id: 'dish-1' });
    rerender({ id: 'dish-1' });
    rerender({ id: 'dish-2' });
    // The two entries are equal because the properties do not name the dish; the second send is
    // caused by the changed `deps` alone.
    expect(sent().map((event: { eventProperties: unknown }) => event.eventProperties)).toEqual([
      { catalog_screen: 'product_customisation' },
      { catalog_screen: 'product_customisation' },
    ]);
  });
});

it('trackEvent sends to Amplitude first, then to the push side', () => {
  const { batchOperations } = jest.requireMock('./batch');
  const order: string[] = [];
  // Both mocks record at the moment of the call, an async function running synchronously up to its
  // first `await`, so the order can be checked without waiting.
  (amplitudeOperations.trackEventAmplitude as jest.Mock).mockImplementation(() => order.push('amplitude'));
  (batchOperations.trackEventBatch as jest.Mock).mockImplementation(async () => order.push('batch'));
  trackEvent('copy referral code', {});
  expect(order).toEqual(['amplitude', 'batch']);
});
