import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type CatalogScrollCallbacks = {
  onDragStart: () => void;
  onMomentumScrollEnd: () => void;
};

/** Props spread on the catalog list; `onScroll` must be called from the list's own scroll handler. */
export type CatalogScrollEvents = {
  listProps: Record<string, unknown>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};
