/*
 * Stands in for the native payment sheet in the browser, using module state shared between plain
 * functions and React. Setting up keeps the client secret, presenting publishes a presentation and
 * returns a pending promise, and the provider, subscribed to that state, draws the dialog whose
 * buttons settle it. Set-up must come before each showing, and one sheet at most is open at a
 * time. A provider has to be mounted, since nothing else draws the dialog that resolves the
 * promise.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { pressOnSpace } from '@/ui/pressOnSpace';
import { convertPriceCentsToPriceEurosString } from '@/ui/price';
import { Colors } from '@/ui/tokens';

import type { PaymentLinkHandler, PaymentProviderProps, PaymentSheetResult, PaymentSheetSetup } from './payments.types';

// The payment SDK cannot be bundled for the browser. In its place the app draws a test sheet
// that settles the intent through the local gateway's test controls: nothing is ever charged,
// and it refuses to run against any gateway but one on this machine.

const LOOPBACK_HOSTS = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** The local gateway's origin, or null when the app talks to any other gateway. */
export function localGatewayOrigin(graphqlUrl: string): string | null {
  // The URL constructor throws on malformed text, which counts as not local.
  try {
    const url = new URL(graphqlUrl);
    return url.protocol === 'http:' || url.protocol === 'https:' ? (LOOPBACK_HOSTS.test(url.hostname) ? url.origin : null) : null;
  } catch {
    return null;
  }
}

type Presentation = { clientSecret: string; settle: (result: PaymentSheetResult) => void };

/**
 * Secret of the last successful set-up, kept until its sheet is settled; null means there is
 * nothing to present.
 */
let prepared: string | null = null;
/**
 * The sheet on screen, or null. Change it through setPresentation only, since a direct assignment
 * would not redraw the provider.
 */
let presentation: Presentation | null = null;
const listeners = new Set<() => void>();

function setPresentation(next: Presentation | null) {
  // Assigned before the listeners run, because they read the new value as soon as they are called.
  presentation = next;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

const unavailable: PaymentSheetResult = { error: { code: 'Failed', message: 'Paiement de test indisponible' } };

export async function initPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult> {
  // Cleared first, so that a refused set-up cannot leave an earlier secret ready to be presented.
  prepared = null;
  if (!localGatewayOrigin(config.graphqlUrl) || !setup.paymentIntentClientSecret) return unavailable;
  prepared = setup.paymentIntentClientSecret;
  return {};
}

export function presentPaymentSheet(): Promise<PaymentSheetResult> {
  const clientSecret = prepared;
  // The secret stays prepared while its sheet is open, so it is the second check that turns away a
  // repeated call. That call gets an error result at once, and the first promise stays pending.
  if (!clientSecret || presentation) return Promise.resolve(unavailable);
  return new Promise((resolve) => {
    setPresentation({
      clientSecret,
      settle: (result) => {
        // One sheet per set-up, as the checkout sets the sheet up again before each showing.
        prepared = null;
        // Both module variables are cleared by the time the awaiting caller resumes, so it can set
        // up and present again straight away.
        setPresentation(null);
        resolve(result);
      },
    });
  });
}

/** The intent's id is the part of its client secret before "_secret_"; only the id is ever shown or asked for. */
const intentIdOf = (clientSecret: string): string => clientSecret.split('_secret_')[0] ?? '';

/**
 * What the local gateway made of the outcome: settled; already paid (an earlier press went through
 * and its answer was lost), which is a payment all the same; gone (the order was abandoned); or no answer.
 */
type Settled = 'settled' | 'already-paid' | 'gone' | 'no-answer';

/**
 * Does not reject: a network failure and any status other than success, 409 or 410, a 500 for
 * instance, become 'no-answer', which keeps the sheet open for another try.
 */
async function postOutcome(origin: string, clientSecret: string, outcome: 'paid' | 'declined'): Promise<Settled> {
  try {
    const response = await fetch(`${origin}/__test/intent`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ clientSecret, outcome }),
    });
    if (response.ok) return 'settled';
    if (response.status === 409) return 'already-paid';
    if (response.status === 410) return 'gone';
    return 'no-answer';
  } catch {
    return 'no-answer';
  }
}

/**
 * Finds the intent in the gateway's full list and gives its amount in cents. A failed request, an
 * unexpected body or an unknown id gives null, and the sheet then keeps its pay button disabled.
 */
async function fetchAmount(origin: string, intentId: string): Promise<number | null> {
  try {
    const response = await fetch(`${origin}/__test/intents`);
    if (!response.ok) return null;
    const intents: unknown = await response.json();
    if (!Array.isArray(intents)) return null;
    const found = intents.find((intent: { id?: unknown }) => intent?.id === intentId) as { amount?: unknown } | undefined;
    return typeof found?.amount === 'number' ? found.amount : null;
  } catch {
    return null;
  }
}

/**
 * The aria-disabled attribute set here is also what the dialog's Tab handling selects on, so a
 * disabled button is skipped by the keyboard.
 */
function TestButton({
  text,
  onPress,
  disabled,
  filled,
  buttonRef,
}: {
  text: string;
  onPress: () => void;
  disabled: boolean;
  filled?: boolean;
  buttonRef?: Ref<View>;
}) {
  return (
    <Pressable
      ref={buttonRef}
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      {...pressOnSpace(onPress, disabled)}
      style={[styles.button, filled ? styles.filled : styles.outlined, disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, { color: filled ? Colors.neutral.white : Colors.brand.brandDark }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Dialog for one presentation. It closes only through current.settle, called by a cancel or by a
 * definite answer from the gateway; an outcome without an answer shows the problem text and leaves
 * it open.
 */
function PaymentStandIn({ current }: { current: Presentation }) {
  const origin = localGatewayOrigin(config.graphqlUrl);
  const [amount, setAmount] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState(false);
  const cancelRef = useRef<View>(null);

  const dialogRef = useRef<View>(null);

  // The keyboard goes into the sheet as it opens, on its harmless choice.
  useEffect(() => {
    // The ref is typed as a View, but in the browser it holds a DOM element, hence the cast before
    // focusing.
    (cancelRef.current as unknown as HTMLElement | null)?.focus?.();
  }, []);

  // Drawn above the app's own sheets, it keeps Tab and Escape to itself (caught before theirs, on the window).
  // Never while the gateway is settling the intent: it may have been paid meanwhile.
  const cancel = () => {
    if (!busy) current.settle({ error: { code: 'Canceled', message: 'Paiement annulé' } });
  };
  // The key listener below is registered once and would otherwise keep the first render's cancel,
  // in which busy is false. Going through this ref, Escape sees the current busy value.
  const cancelLatest = useRef(cancel);
  useLayoutEffect(() => {
    // Without a dependency list this runs after every render, which keeps the ref up to date.
    cancelLatest.current = cancel;
  });
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const dialog = dialogRef.current as unknown as HTMLElement | null;
      // Other keys pass untouched, so Enter and Space still reach the focused button.
      if (!dialog || (event.key !== 'Tab' && event.key !== 'Escape')) return;
      event.stopPropagation();
      event.preventDefault();
      if (event.key === 'Escape') {
        cancelLatest.current();
        return;
      }
      // Queried on each key press because the set changes: until the amount is known, the pay
      // button is left out and Tab moves between the other two.
      const items = [...dialog.querySelectorAll<HTMLElement>('[role="button"]:not([aria-disabled="true"])')];
      if (items.length === 0) return;
      const at = items.indexOf(document.activeElement as HTMLElement);
      // Wraps at both ends. With three buttons, Tab on index 2 goes to 0 and Shift+Tab on 0 goes
      // to 2. When focus is outside the dialog the index is -1, so Tab enters at the first button
      // and Shift+Tab at the last.
      const next = event.shiftKey ? (at <= 0 ? items.length - 1 : at - 1) : at < 0 || at === items.length - 1 ? 0 : at + 1;
      items[next]?.focus();
    };
    window.addEventListener('keydown', onKeyDown, true);
    // Removal needs the same capture flag as the registration, or the listener would stay on the
    // window.
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, []);

  useEffect(() => {
    // Cleared on cleanup, so an amount that arrives after the sheet has closed or changed is
    // dropped.
    let live = true;
    if (origin) void fetchAmount(origin, intentIdOf(current.clientSecret)).then((value) => live && setAmount(value));
    return () => {
      live = false;
    };
  }, [origin, current.clientSecret]);

  const settleWith = async (outcome: 'paid' | 'declined') => {
    if (!origin || busy) return;
    setBusy(true);
    const settled = await postOutcome(origin, current.clientSecret, outcome);
    // Released before the answer is examined, so that the buttons work again if the sheet stays
    // open.
    setBusy(false);
    if (settled === 'no-answer') {
      setProblem(true);
      return;
    }
    // This holds whichever button was pressed: if a payment went through but its answer was lost,
    // a later press on the decline button is still reported as paid.
    if (settled === 'already-paid') current.settle({});
    else if (settled === 'gone') current.settle({ error: { code: 'Failed', message: 'Paiement impossible' } });
    else current.settle(outcome === 'paid' ? {} : { error: { code: 'Failed', message: 'Paiement refusé' } });
  };

  // The amount is in cents, so 1062 reads '10.62€'; the ellipsis stands until it is known.
  const amountText = amount === null ? '…' : convertPriceCentsToPriceEurosString(amount);
  return (
    <View style={styles.backdrop}>
      <View
        ref={dialogRef}
        role="dialog"
        aria-modal
        aria-labelledby="payment-stand-in-title"
        style={styles.dialog}
        testID="payment-stand-in"
      >
        <Text role="heading" aria-level={2} nativeID="payment-stand-in-title" style={styles.title}>
          Paiement de test
        </Text>
        <Text style={styles.body}>Aucune carte n’est débitée : la passerelle locale enregistre le résultat choisi.</Text>
        <Text style={styles.amount}>Montant : {amountText}</Text>
        {problem ? (
          <Text role="alert" style={styles.problem}>
            La passerelle locale n’a pas répondu, réessayez.
          </Text>
        ) : null}
        <TestButton text={`Payer ${amountText}`} filled onPress={() => void settleWith('paid')} disabled={busy || amount === null} />
        <TestButton text="Refuser le paiement" onPress={() => void settleWith('declined')} disabled={busy} />
        <TestButton buttonRef={cancelRef} text="Annuler" onPress={cancel} disabled={busy} />
      </View>
    </View>
  );
}

/**
 * Only the children are used here; the key, merchant identifier and link scheme matter to the
 * native provider alone.
 */
export function PaymentProvider({ children }: PaymentProviderProps) {
  // The snapshot is the module variable itself, whose identity changes only with a new
  // presentation, so unrelated renders do not trigger another. The key gives a sheet with another
  // secret fresh state.
  const current = useSyncExternalStore(subscribe, () => presentation);
  return (
    <>
      {children}
      {current ? <PaymentStandIn key={current.clientSecret} current={current} /> : null}
    </>
  );
}

/**
 * Kept outside the hook so that its identity is stable between renders and can sit in a dependency
 * list.
 */
const takeNoLink: PaymentLinkHandler = async () => false;

export function usePaymentLinkHandler(): PaymentLinkHandler {
  return takeNoLink;
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: Colors.brand.beige, borderRadius: 20, padding: 20, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: Colors.brand.brandDark },
  body: { fontSize: 14, color: Colors.brand.brandDark },
  amount: { fontSize: 18, fontWeight: '700', color: Colors.brand.brandDark },
  problem: { fontSize: 14, color: Colors.generic.red },
  button: { minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  filled: { backgroundColor: Colors.brand.brandDark },
  outlined: { borderWidth: 2, borderColor: Colors.brand.brandDark },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
