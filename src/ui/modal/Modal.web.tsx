import { useCallback, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { WebSheet } from '../sheet/WebSheet';
import { useSheetStore } from '../sheet/webSheetHost';
import { Colors } from '../tokens';
import { BottomSheetHeader } from './BottomSheetHeader';
import type { ModalProps } from './modalTypes';

export { ModalSize, type ModalHandle, type ModalPressBehavior, type ModalProps } from './modalTypes';

type Phase = 'hidden' | 'open' | 'closing';

/**
 * The web's sheet: the same props and behaviour as on the phones, drawn by the web host (sheetPrimitives.web).
 * Nothing is drawn where the Modal is declared; while presented, the host draws the sheet above the app.
 */
export function Modal({
  ref,
  size,
  headerTitle,
  hasCloseCross = true,
  backgroundColor = Colors.brand.beige,
  onDismiss,
  enablePanDownToClose = true,
  pressBehavior,
  children,
}: ModalProps) {
  const store = useSheetStore();
  const name = `vesk-sheet-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Snap point, backdrop press and handle look belong to the sheet's first drawing.
  const [initial] = useState(() => ({
    height: size,
    backdropCloses: (pressBehavior ?? 'close') === 'close',
    showHandle: enablePanDownToClose,
  }));

  const [phase, setPhase] = useState<Phase>('hidden');
  // Each presentation is a sheet of its own in the host, so its content is drawn afresh.
  const [presentation, setPresentation] = useState(0);
  const phaseRef = useRef<Phase>('hidden');
  const presentationRef = useRef(0);
  /** The host entry this Modal shows now, if any. */
  const shown = useRef<string | null>(null);
  const onDismissRef = useRef(onDismiss);
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });

  const moveTo = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const close = useCallback(() => {
    if (phaseRef.current === 'open') moveTo('closing');
  }, [moveTo]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (phaseRef.current === 'open') return;
        // Presented again while leaving: that sheet is gone at once, and a new one opens.
        presentationRef.current += 1;
        setPresentation(presentationRef.current);
        moveTo('open');
      },
      close,
    }),
    [close, moveTo],
  );

  const entryKey = `${name}-${presentation}`;
  const onClosed = useCallback(() => {
    if (presentationRef.current === presentation && phaseRef.current === 'closing') moveTo('hidden');
  }, [moveTo, presentation]);

  const element =
    phase === 'hidden' ? null : (
      <WebSheet
        store={store}
        entryKey={entryKey}
        height={initial.height}
        backgroundColor={backgroundColor}
        title={headerTitle?.trim() ? headerTitle : undefined}
        backdropCloses={initial.backdropCloses}
        showHandle={initial.showHandle}
        panDownToClose={enablePanDownToClose}
        escapeCloses={hasCloseCross || initial.backdropCloses}
        closing={phase === 'closing'}
        onRequestClose={close}
        onClosed={onClosed}
        header={
          <BottomSheetHeader title={headerTitle} hasCloseCross={hasCloseCross} backgroundColor={backgroundColor} onClosePress={close} />
        }
      >
        {children}
      </WebSheet>
    );

  // The host draws what this Modal would draw, after every drawing of the Modal.
  useLayoutEffect(() => {
    const wanted = element ? entryKey : null;
    if (shown.current && shown.current !== wanted) {
      store.hide(shown.current, () => onDismissRef.current?.());
      shown.current = null;
    }
    if (wanted) {
      store.show(wanted, element);
      shown.current = wanted;
    }
  });

  // The owner is gone: its sheet goes with it, without calling back the owner (its onDismiss may navigate).
  useLayoutEffect(
    () => () => {
      if (shown.current) store.hide(shown.current);
      shown.current = null;
    },
    [store],
  );

  return null;
}
