/*
 * Wraps the sheet primitives' bottom sheet as a component that its owner drives through a ref with
 * `present` and `close`. The owner's calls and the header's cross go through the inner sheet ref,
 * and the sheet's own dismiss event comes back through one handler that clears the presented flag
 * and then calls the owner. Some props are frozen at the first render while the others follow the
 * owner. Refs carry the latest callback and the presented flag, so the callbacks given to the
 * sheet keep a stable identity.
 */
import { useCallback, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '../sheet/sheetPrimitives';
import { Colors } from '../tokens';
import { BottomSheetHeader } from './BottomSheetHeader';
import { SHEET_RADIUS, UNTITLED_SHEET_NAME, type ModalProps } from './modalTypes';

export { ModalSize, type ModalHandle, type ModalPressBehavior, type ModalProps } from './modalTypes';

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
  const sheetRef = useRef<BottomSheetModal>(null);
  // Set by `present` and cleared on dismissal; only the unmount cleanup reads it, so a sheet that
  // was never presented is not dismissed there.
  const presentedRef = useRef(false);
  const onDismissRef = useRef(onDismiss);
  // Without a dependency list this runs after every render, so `handleDismiss` can stay the same
  // function and still reach the newest `onDismiss`.
  useLayoutEffect(() => {
    onDismissRef.current = onDismiss;
  });

  // Snap point, backdrop press and handle look belong to the sheet's first drawing.
  const [initial] = useState(() => ({
    snapPoints: [size],
    pressBehavior: pressBehavior ?? 'close',
    handleOpacity: enablePanDownToClose ? 0.2 : 0,
  }));
  // The sheet's own key in the host: closing never reaches another owner's sheet.
  const name = `vesk-sheet-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  const close = useCallback(() => {
    sheetRef.current?.dismiss();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        presentedRef.current = true;
        sheetRef.current?.present();
      },
      close,
    }),
    [close],
  );

  // A layout cleanup runs before the host's ref to this sheet is dropped. The owner is gone:
  // its onDismiss (which may navigate) is not called for this closing.
  useLayoutEffect(
    () => () => {
      // The callback is cleared before the dismissal: in the other order, a dismissal reported at
      // once would still reach the owner.
      onDismissRef.current = undefined;
      if (presentedRef.current) sheetRef.current?.dismiss();
    },
    [],
  );

  // The flag drops before the owner is called, so an `onDismiss` that presents the sheet again
  // leaves it true.
  const handleDismiss = useCallback(() => {
    presentedRef.current = false;
    onDismissRef.current?.();
  }, []);

  // With a single snap point, the sheet rests at index 0, halfway between -1 and 1, so the
  // backdrop shows at half of its full dimming.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        disappearsOnIndex={-1}
        appearsOnIndex={1}
        pressBehavior={initial.pressBehavior}
        // A backdrop that closes nothing (the update sheet) must not be announced as a close button.
        accessible={initial.pressBehavior === 'close'}
        accessibilityLabel="Fermer la fenêtre"
        accessibilityHint={initial.pressBehavior === 'close' ? 'Ferme la fenêtre' : ''}
      />
    ),
    [initial.pressBehavior],
  );

  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        indicatorStyle={{ opacity: initial.handleOpacity }}
        accessibilityLabel="Poignée de la fenêtre"
        accessibilityHint={initial.handleOpacity > 0 ? 'Glisser vers le bas pour fermer' : ''}
      />
    ),
    [initial.handleOpacity],
  );

  // `enablePanDownToClose` is passed live, while the handle's opacity keeps its first value:
  // turned off later, the drag stops closing but the grip stays visible.
  return (
    <BottomSheetModal
      ref={sheetRef}
      name={name}
      snapPoints={initial.snapPoints}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose={enablePanDownToClose}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      backgroundStyle={[styles.background, { backgroundColor }]}
      android_keyboardInputMode="adjustResize"
      accessibilityLabel={headerTitle ?? UNTITLED_SHEET_NAME}
      onDismiss={handleDismiss}
    >
      <BottomSheetHeader title={headerTitle} hasCloseCross={hasCloseCross} backgroundColor={backgroundColor} onClosePress={close} />
      {children}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
});
