import { useEffect, useMemo, useRef } from 'react';

import type { CatalogScrollCallbacks, CatalogScrollEvents } from './useCatalogScrollEvents.types';

/** Scrolling that stays idle this long counts as the end of the momentum. */
export const SCROLL_IDLE_MS = 150;

type PointerLike = { pointerType?: string; button?: number };
type KeyLike = { key?: string };

const SCROLL_KEYS = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End']);

/**
 * The web list emits no drag-start or momentum-end events. A wheel turn or a scrolling key starts a
 * drag at once; a touch or a pointer held on the list starts one with the first scroll it causes
 * (a mere tap on a title or a row is no drag). Once nothing holds the list and its scrolling has
 * been idle for a while, the momentum ends.
 */
export function useCatalogScrollEvents({ onDragStart, onMomentumScrollEnd }: CatalogScrollCallbacks): CatalogScrollEvents {
  const callbacks = useRef({ onDragStart, onMomentumScrollEnd });
  useEffect(() => {
    callbacks.current = { onDragStart, onMomentumScrollEnd };
  });

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isHeld = useRef(false);
  const isDragging = useRef(false);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(() => {
    const scheduleEnd = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (isHeld.current || !isDragging.current) return;
        isDragging.current = false;
        callbacks.current.onMomentumScrollEnd();
      }, SCROLL_IDLE_MS);
    };
    const start = () => {
      isDragging.current = true;
      callbacks.current.onDragStart();
    };
    const hold = () => {
      isHeld.current = true;
    };
    const release = () => {
      isHeld.current = false;
      scheduleEnd();
    };
    const nudge = () => {
      start();
      scheduleEnd();
    };
    return {
      listProps: {
        onWheel: nudge,
        onKeyDown: (event: KeyLike) => {
          if (event.key && SCROLL_KEYS.has(event.key)) nudge();
        },
        onTouchStart: hold,
        onTouchEnd: release,
        onTouchCancel: release,
        onPointerDown: (event: PointerLike) => {
          // Touch pointers are handled by the touch events; a right click scrolls nothing.
          if (event.pointerType === 'touch' || (event.button ?? 0) !== 0) return;
          hold();
        },
        onPointerUp: release,
        onPointerCancel: release,
      },
      onScroll: () => {
        if (isHeld.current && !isDragging.current) start();
        if (isDragging.current) scheduleEnd();
      },
    };
  }, []);
}
