/*
 * Checks the customer store through its public surface: the state object, the actions on it and
 * the generated selector hooks. The store is one module-level instance shared by the tests, so its
 * fields go back to their initial values before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StudentDiscountRequest } from '@/api/documents';
import type { CountryFragment as Country } from '@/api/gql/graphql';

import { initialCustomerState, useCustomerStore } from './customerStore';

const france: Country = { id: '73', iso: 'FR', name: 'France', code: '33' };
const request: StudentDiscountRequest = { id: 's1', status: 'PENDING', validUntil: null };

// setState merges, so this resets the data fields and leaves the actions in place.
beforeEach(() => useCustomerStore.setState(initialCustomerState));

describe('customer store', () => {
  it('starts signed out', () => {
    // A partial match, because the state object also carries the action functions.
    expect(useCustomerStore.getState()).toMatchObject(initialCustomerState);
  });

  it('clearUser forgets who is signed in but keeps the student request', () => {
    const { setUserId, setPhoneNumber, setSelectedCountry, setEmail, setFirstName, setStudentRequestStatus, setReferrerId } =
      useCustomerStore.getState();
    setUserId('c1');
    setPhoneNumber('06 12 34 56 78');
    setSelectedCountry(france);
    setEmail('lea@example.com');
    setFirstName('Léa');
    setStudentRequestStatus(request);
    setReferrerId('c0');

    useCustomerStore.getState().clearUser();

    expect(useCustomerStore.getState()).toMatchObject({ ...initialCustomerState, studentRequestStatus: request });
  });

  it('clearUser on an empty store leaves it empty', () => {
    useCustomerStore.getState().clearUser();
    expect(useCustomerStore.getState()).toMatchObject(initialCustomerState);
  });

  it('each action changes its own field only, through a new state', () => {
    const before = useCustomerStore.getState();
    before.setFirstName('Léa');
    const after = useCustomerStore.getState();
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ ...initialCustomerState, firstName: 'Léa' });
    // userId is already null here; the point is that clearing it leaves the first name alone.
    after.clearUserId();
    expect(useCustomerStore.getState().firstName).toBe('Léa');
  });

  it('has one selector per field and action, redrawing only on its own field', () => {
    // Sorted on both sides, so only the set of names counts, not their order.
    expect(Object.keys(useCustomerStore.use).sort()).toEqual(Object.keys(useCustomerStore.getState()).sort());
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useCustomerStore.use.userId();
    });
    expect(result.current).toBeNull();
    // An email change must not redraw a component that reads only userId, so the count stays at 1;
    // the id change below brings it to 2.
    act(() => useCustomerStore.getState().setEmail('lea@example.com'));
    expect(renders).toBe(1);
    act(() => useCustomerStore.getState().setUserId('c1'));
    expect(result.current).toBe('c1');
    expect(renders).toBe(2);
  });
});
