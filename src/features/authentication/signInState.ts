import { useState } from 'react';
import { create } from 'zustand';

/** The number the gateway texted a code to, and its country: the code step's whole subject. */
export type CodeStep = { phoneNumber: string; countryId: string };
/** The number whose code was found right: the e-mail step's subject. */
export type EmailStep = { phoneNumber: string };

type SignInState = {
  codeStep: CodeStep | null;
  emailStep: EmailStep | null;
  /** The phone step's answer: a new sign-in begins, whatever an earlier one had reached. */
  codeSent: (step: CodeStep) => void;
  /** The code step's answer. */
  codeVerified: (step: EmailStep) => void;
  /** Signed in, signed out or abandoned: nothing of the number stays. */
  endSignIn: () => void;
};

/**
 * The sign-in under way, in memory only. The steps read their number here rather than from the route,
 * so no phone number sits in a URL or the browser's history, and a link can neither open a later step
 * nor choose whose number it is for: with no sign-in under way the later steps go back to the phone step.
 */
export const useSignInStore = create<SignInState>()((set) => ({
  codeStep: null,
  emailStep: null,
  codeSent: (step) => set({ codeStep: step, emailStep: null }),
  codeVerified: (step) => set({ emailStep: step }),
  endSignIn: () => set({ codeStep: null, emailStep: null }),
}));

/**
 * The step's subject as it was when the step was opened. A step keeps it while it stays in the
 * history, so that the end of the sign-in, which forgets the number, does not turn the screen being
 * left away under the customer's eyes.
 */
export function useStepSubject<T>(select: (state: SignInState) => T): T {
  const [subject] = useState(() => select(useSignInStore.getState()));
  return subject;
}
