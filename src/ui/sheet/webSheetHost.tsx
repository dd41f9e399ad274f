/**
 * The web's sheet host. Presented sheets are drawn here, at the root, above the app: drawn where they are
 * declared, a sheet's list would count as nested in the screen's list and stop scrolling, and the sheet
 * would be clipped by its screen. Only the web build imports this file.
 */
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { key: string; element: ReactNode; returnFocus: Element | null };
type Gone = { returnFocus: Element | null; after?: () => void };
type Listener = () => void;

/** The presented sheets, oldest first, and what each one draws. */
export class SheetStore {
  private entries: Entry[] = [];
  private keys: readonly string[] = [];
  private gone: Gone[] = [];
  private readonly orderListeners = new Set<Listener>();
  private readonly entryListeners = new Map<string, Set<Listener>>();

  /** Adds the sheet on top, or redraws it when it is already shown. */
  show(key: string, element: ReactNode) {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (entry) {
      if (entry.element === element) return;
      entry.element = element;
      this.entryListeners.get(key)?.forEach((listener) => listener());
      return;
    }
    // Taken before the sheet draws anything: where the focus goes back once it has gone.
    const returnFocus = typeof document === 'undefined' ? null : document.activeElement;
    this.entries = [...this.entries, { key, element, returnFocus }];
    this.publishOrder();
  }

  /** Removes the sheet; `after` runs once the host has drawn the app without it. */
  hide(key: string, after?: () => void) {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry) return;
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    this.gone.push({ returnFocus: entry.returnFocus, after });
    this.publishOrder();
  }

  isTop(key: string) {
    return this.keys[this.keys.length - 1] === key;
  }

  /** What the host still has to do for the sheets it no longer draws. */
  takeGone(): Gone[] {
    const gone = this.gone;
    this.gone = [];
    return gone;
  }

  readonly subscribeOrder = (listener: Listener) => {
    this.orderListeners.add(listener);
    return () => {
      this.orderListeners.delete(listener);
    };
  };

  readonly getKeys = () => this.keys;

  subscribeEntry(key: string, listener: Listener) {
    const listeners = this.entryListeners.get(key) ?? new Set<Listener>();
    listeners.add(listener);
    this.entryListeners.set(key, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) this.entryListeners.delete(key);
    };
  }

  elementOf(key: string): ReactNode {
    return this.entries.find((entry) => entry.key === key)?.element ?? null;
  }

  private publishOrder() {
    this.keys = this.entries.map((entry) => entry.key);
    this.orderListeners.forEach((listener) => listener());
  }
}

const SheetStoreContext = createContext<SheetStore | null>(null);

export function useSheetStore(): SheetStore {
  const store = useContext(SheetStoreContext);
  if (!store) throw new Error('A sheet needs the SheetProvider above it');
  return store;
}

/** On the web a View's ref is its element. */
export const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

/** Inert content takes no focus, no pointer and is left out of what assistive technology reads. */
function setInert(node: HTMLElement | null | undefined, inert: boolean) {
  if (!node) return;
  if (inert) node.setAttribute('inert', '');
  else node.removeAttribute('inert');
}

function SheetLayer({
  store,
  entryKey,
  onLayer,
}: {
  store: SheetStore;
  entryKey: string;
  onLayer: (key: string, node: HTMLElement | null) => void;
}) {
  const subscribe = useCallback((listener: Listener) => store.subscribeEntry(entryKey, listener), [store, entryKey]);
  const read = useCallback(() => store.elementOf(entryKey), [store, entryKey]);
  const element = useSyncExternalStore(subscribe, read, read);
  const ref = useCallback((node: unknown) => onLayer(entryKey, asElement(node)), [entryKey, onLayer]);
  return (
    <View ref={ref} style={StyleSheet.absoluteFill}>
      {element}
    </View>
  );
}

/**
 * Wraps the app once, around the navigation. While a sheet is presented the app behind it and every older
 * sheet are inert, so the keyboard and screen readers stay in the newest sheet; when a sheet has gone, the
 * focus goes back to where it was before the sheet opened.
 */
export function SheetProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new SheetStore());
  const keys = useSyncExternalStore(store.subscribeOrder, store.getKeys, store.getKeys);
  const appRef = useRef<View>(null);
  const layers = useRef(new Map<string, HTMLElement>());
  const onLayer = useCallback((key: string, node: HTMLElement | null) => {
    if (node) layers.current.set(key, node);
    else layers.current.delete(key);
  }, []);

  useLayoutEffect(() => {
    const top = keys[keys.length - 1];
    setInert(asElement(appRef.current), top !== undefined);
    layers.current.forEach((node, key) => setInert(node, key !== top));

    for (const { returnFocus, after } of store.takeGone()) {
      const focusLost = !document.activeElement || document.activeElement === document.body;
      if (focusLost && returnFocus instanceof HTMLElement && returnFocus.isConnected && !returnFocus.closest('[inert]')) {
        returnFocus.focus({ preventScroll: true });
      }
      after?.();
    }
    // A sheet that went from under a newer one leaves the focus where it is; one that held it hands it on.
    const topLayer = top === undefined ? undefined : layers.current.get(top);
    if (topLayer && !topLayer.contains(document.activeElement)) {
      topLayer.querySelector<HTMLElement>('[role="dialog"]')?.focus({ preventScroll: true });
    }
  }, [keys, store]);

  return (
    <SheetStoreContext.Provider value={store}>
      <View style={styles.host}>
        <View ref={appRef} style={styles.host}>
          {children}
        </View>
        {keys.map((key) => (
          <SheetLayer key={key} store={store} entryKey={key} onLayer={onLayer} />
        ))}
      </View>
    </SheetStoreContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});
