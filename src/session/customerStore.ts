/*
 * Holds the customer's details in memory for the screens, as one zustand store of plain fields
 * plus the actions that write them. Actions assign to an immer draft, which becomes a new state
 * object, so subscribers can compare by reference. Nothing here persists the fields, so they start
 * from the initial values at each app start.
 */
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

import type { StudentDiscountRequest } from '@/api/documents';
import type { CountryFragment as Country } from '@/api/gql/graphql';
import { createSelectors } from '@/lib/createSelectors';

export interface CustomerState {
  /** Id of the signed-in customer, set from `me`; null means signed out. */
  userId: string | null;
  phoneNumber: string;
  selectedCountry: Country | null;
  email: string;
  firstName: string;
  /** The whole request as read from `me`, not only its status. */
  studentRequestStatus: StudentDiscountRequest | null;
  referrerId: string | null;
}

export interface CustomerActions {
  setUserId: (userId: string) => void;
  setPhoneNumber: (phoneNumber: string) => void;
  setSelectedCountry: (country: Country) => void;
  setEmail: (email: string) => void;
  setFirstName: (firstName: string) => void;
  setStudentRequestStatus: (request: StudentDiscountRequest | null) => void;
  /** Forgets who is signed in; the student request stays until the next order rewrites it. */
  clearUser: () => void;
  /**
   * Drops the id alone; name, phone number, email and the rest stay, unlike clearUser.
   */
  clearUserId: () => void;
  setReferrerId: (referrerId: string) => void;
}

export type CustomerStore = CustomerState & CustomerActions;

/**
 * Also spread into the store at creation. A field added here is not cleared by clearUser unless it
 * is added there too.
 */
export const initialCustomerState: CustomerState = {
  userId: null,
  phoneNumber: '',
  selectedCountry: null,
  email: '',
  firstName: '',
  studentRequestStatus: null,
  referrerId: null,
};

/**
 * The empty first call lets TypeScript infer the state type through the immer middleware.
 */
const useCustomerStoreBase = create<CustomerStore>()(
  immer((set) => ({
    ...initialCustomerState,
    setUserId: (userId) =>
      set((state) => {
        state.userId = userId;
      }),
    setPhoneNumber: (phoneNumber) =>
      set((state) => {
        state.phoneNumber = phoneNumber;
      }),
    setSelectedCountry: (country) =>
      set((state) => {
        state.selectedCountry = country;
      }),
    setEmail: (email) =>
      set((state) => {
        state.email = email;
      }),
    setFirstName: (firstName) =>
      set((state) => {
        state.firstName = firstName;
      }),
    setStudentRequestStatus: (request) =>
      set((state) => {
        state.studentRequestStatus = request;
      }),
    // Resets field by field rather than from initialCustomerState, because studentRequestStatus
    // has to survive.
    clearUser: () =>
      set((state) => {
        state.userId = null;
        state.referrerId = null;
        state.selectedCountry = null;
        state.phoneNumber = '';
        state.email = '';
        state.firstName = '';
      }),
    clearUserId: () =>
      set((state) => {
        state.userId = null;
      }),
    setReferrerId: (referrerId) =>
      set((state) => {
        state.referrerId = referrerId;
      }),
  })),
);

/**
 * Adds a `use` object with one hook per key, so use.userId() redraws its component only when
 * userId changes.
 */
export const useCustomerStore = createSelectors(useCustomerStoreBase);
