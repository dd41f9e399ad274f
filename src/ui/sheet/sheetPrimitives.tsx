/**
 * The one door to the bottom-sheet library and the gesture root on iOS and Android. The web build takes
 * sheetPrimitives.web.tsx instead, which draws sheets without the library, its animation engine or its gestures.
 */
export {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider as SheetProvider,
  BottomSheetFlatList as SheetFlatList,
  BottomSheetSectionList as SheetSectionList,
  BottomSheetScrollView as SheetScrollView,
  BottomSheetTextInput as SheetTextInput,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
export { GestureHandlerRootView as SheetGestureRoot } from 'react-native-gesture-handler';
