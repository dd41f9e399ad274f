/**
 * A stand-in for @gorhom/bottom-sheet in component tests, closer to the real host than the library's own mock:
 * a modal's content is mounted by `present` and unmounted by `dismiss`, `onDismiss` runs once it has gone, and the
 * host keeps the presented sheets in order so that `useBottomSheetModal().dismiss()` closes the newest. The phones'
 * sheet primitives (src/ui/sheet/sheetPrimitives.tsx) sit on the library, so mocking it reaches every sheet:
 *
 *   jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));
 */
import { Component, createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { FlatList, ScrollView, SectionList, TextInput, View } from 'react-native';

type Sheet = { key: string; dismiss: () => void };

class SheetHost {
  private stack: Sheet[] = [];
  add(sheet: Sheet) {
    this.stack.push(sheet);
  }
  remove(key: string) {
    this.stack = this.stack.filter((sheet) => sheet.key !== key);
  }
  find(key?: string): Sheet | undefined {
    return key ? this.stack.find((sheet) => sheet.key === key) : this.stack[this.stack.length - 1];
  }
  all(): Sheet[] {
    return [...this.stack];
  }
}

const HostContext = createContext<SheetHost | null>(null);

export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const [host] = useState(() => new SheetHost());
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export function useBottomSheetModal() {
  const host = useContext(HostContext);
  return useMemo(
    () => ({
      dismiss: (key?: string) => {
        const sheet = host?.find(key);
        sheet?.dismiss();
        return sheet !== undefined;
      },
      dismissAll: () => host?.all().forEach((sheet) => sheet.dismiss()),
    }),
    [host],
  );
}

let nextKey = 0;

type ModalProps = {
  name?: string;
  onDismiss?: () => void;
  children?: ReactNode | ((props: { data?: unknown }) => ReactNode);
  snapPoints?: (string | number)[];
  enablePanDownToClose?: boolean;
  [prop: string]: unknown;
};

export class BottomSheetModal extends Component<ModalProps, { isMounted: boolean }> {
  static contextType = HostContext;
  state = { isMounted: false };
  private presented = false;
  private get host() {
    return this.context as SheetHost | null;
  }
  readonly key = this.props.name ?? `mock-sheet-${nextKey++}`;

  present = () => {
    if (this.presented) return;
    this.presented = true;
    this.host?.add({ key: this.key, dismiss: this.dismiss });
    this.setState({ isMounted: true });
  };

  dismiss = () => {
    if (!this.presented) return;
    this.presented = false;
    this.host?.remove(this.key);
    this.setState({ isMounted: false });
    this.props.onDismiss?.();
  };

  close = this.dismiss;
  forceClose = this.dismiss;
  snapToIndex = () => {};
  expand = () => {};
  collapse = () => {};

  render() {
    if (!this.state.isMounted) return null;
    const { children } = this.props;
    return <View testID={`sheet-${this.key}`}>{typeof children === 'function' ? children({}) : children}</View>;
  }
}

const Nothing = () => null;
export const BottomSheetBackdrop = Nothing;
export const BottomSheetHandle = Nothing;
export const BottomSheetView = View;
export const BottomSheetTextInput = TextInput;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetFlatList = FlatList;
export const BottomSheetSectionList = SectionList;
export default View;
