/**
 * The web's sheet primitives, built on react-native-web alone: no bottom-sheet library, no animation engine and
 * no gesture handler reach the web bundle. Lists and fields in a sheet are the plain ones, since the web host
 * (webSheetHost) draws sheets above the app, out of any screen's list. `Modal` has its own web file.
 */
export {
  FlatList as SheetFlatList,
  SectionList as SheetSectionList,
  ScrollView as SheetScrollView,
  TextInput as SheetTextInput,
} from 'react-native';
/** The web needs no gesture root: pointer events reach the sheet directly. */
export { View as SheetGestureRoot } from 'react-native';
export { SheetProvider } from './webSheetHost';
