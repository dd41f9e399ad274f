import type { StoreApi, UseBoundStore } from 'zustand';

type WithSelectors<S> = S extends { getState: () => infer T } ? S & { use: { [K in keyof T]: () => T[K] } } : never;

/**
 * Adds `store.use.<key>()`, one hook per state key (fields and actions), so
 * components subscribe to a single field and redraw only when it changes.
 * Made once from the keys present at creation.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(_store: S): WithSelectors<S> {
  const store = _store as WithSelectors<typeof _store>;
  const use: Record<string, () => unknown> = {};
  for (const key of Object.keys(store.getState())) {
    use[key] = () => store((state) => state[key as keyof typeof state]);
  }
  (store as { use: unknown }).use = use;
  return store;
}
