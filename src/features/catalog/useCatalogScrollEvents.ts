import { useMemo } from 'react';

import type { CatalogScrollCallbacks, CatalogScrollEvents } from './useCatalogScrollEvents.types';

const noop = () => {};

/** Native lists report the start of a drag and the end of the momentum themselves. */
export function useCatalogScrollEvents({ onDragStart, onMomentumScrollEnd }: CatalogScrollCallbacks): CatalogScrollEvents {
  return useMemo(
    () => ({ listProps: { onScrollBeginDrag: onDragStart, onMomentumScrollEnd }, onScroll: noop }),
    [onDragStart, onMomentumScrollEnd],
  );
}
