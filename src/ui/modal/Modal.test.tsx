/*
 * Checks that each Modal controls its own sheet and no other, even when several share one
 * provider. Owners A and B are mounted side by side and driven through their refs, as a screen
 * would do; the tests then present, close or unmount one and look at whose content is left. The
 * last cases cover which props are fixed at first drawing and when the title row is left out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { Text } from 'react-native';

import { BottomSheetModal, SheetProvider } from '../sheet/sheetPrimitives';
import { Modal, ModalSize, type ModalHandle } from './Modal';

// The phones' sheet primitives sit on the library: the stand-in replaces it under them.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/test/bottomSheetMock'));

type Handles = Record<'A' | 'B', RefObject<ModalHandle | null>>;
/**
 * New refs for each test, so that no handle still points at a sheet of an earlier one.
 */
const makeHandles = (): Handles => ({ A: createRef<ModalHandle>(), B: createRef<ModalHandle>() });

function Owner({ id, handles, onDismiss, title }: { id: 'A' | 'B'; handles: Handles; onDismiss?: () => void; title?: string }) {
  return (
    <Modal ref={handles[id]} size={ModalSize.SMALL} headerTitle={title} onDismiss={onDismiss}>
      <Text>{`content ${id}`}</Text>
    </Modal>
  );
}

/**
 * Both owners sit under the same provider, which is what lets one disturb the other. Turning
 * `showB` off unmounts B's owner while A and the provider stay mounted.
 */
function Screen({ handles, showB = true, onDismissA }: { handles: Handles; showB?: boolean; onDismissA?: () => void }) {
  return (
    <SheetProvider>
      <Owner id="A" handles={handles} onDismiss={onDismissA} title="Feuille A" />
      {showB ? <Owner id="B" handles={handles} title="Feuille B" /> : null}
    </SheetProvider>
  );
}

describe('Modal', () => {
  it('has its content only while presented, and reports the dismissal once', () => {
    const handles = makeHandles();
    const onDismissA = jest.fn();
    render(<Screen handles={handles} onDismissA={onDismissA} />);
    expect(screen.queryByText('content A')).toBeNull();

    // The handle is called from outside any React event, so `act` is needed to have the sheet
    // drawn before the next line looks for it.
    act(() => handles.A.current?.present());
    expect(screen.getByText('content A')).toBeTruthy();
    expect(screen.getByText('Feuille A')).toBeTruthy();

    act(() => handles.A.current?.close());
    expect(screen.queryByText('content A')).toBeNull();
    expect(onDismissA).toHaveBeenCalledTimes(1);
  });

  it('leaves another owner’s open sheet alone when it unmounts', () => {
    const handles = makeHandles();
    const { rerender } = render(<Screen handles={handles} />);
    act(() => handles.B.current?.present());
    // The order matters: with A on top, a cleanup that dismissed the latest sheet instead of its
    // own would close A when B unmounts.
    act(() => handles.A.current?.present()); // A is now the most recently presented

    rerender(<Screen handles={handles} showB={false} />);
    expect(screen.getByText('content A')).toBeTruthy();
  });

  it('leaves the newer sheet open when an unpresented sheet unmounts', () => {
    const handles = makeHandles();
    const { rerender } = render(<Screen handles={handles} />);
    act(() => handles.A.current?.present());

    // B was never presented, so its cleanup has nothing to dismiss and must not fall back on the
    // sheet that is open.
    rerender(<Screen handles={handles} showB={false} />);
    expect(screen.getByText('content A')).toBeTruthy();
  });

  it('closes only its own sheet from its cross', () => {
    const handles = makeHandles();
    render(<Screen handles={handles} />);
    act(() => handles.A.current?.present());
    act(() => handles.B.current?.present());

    const crosses = screen.getAllByRole('button', { name: 'Fermer' });
    // Two crosses also show that presenting B left A mounted under it, instead of replacing it.
    expect(crosses).toHaveLength(2);
    fireEvent.press(crosses[0]!); // A's cross, while B is the newest
    expect(screen.queryByText('content A')).toBeNull();
    expect(screen.getByText('content B')).toBeTruthy();
  });

  it('dismisses its own presented sheet when it unmounts, without calling back the owner that is gone', () => {
    const handles = makeHandles();
    const onDismissA = jest.fn();
    // The switch lives inside the tree, so that A's owner disappears through an ordinary state
    // change while the provider stays.
    function Host() {
      const [showA, setShowA] = useState(true);
      return (
        <SheetProvider>
          {showA ? <Owner id="A" handles={handles} onDismiss={onDismissA} /> : null}
          <Text onPress={() => setShowA(false)}>hide</Text>
        </SheetProvider>
      );
    }
    render(<Host />);
    act(() => handles.A.current?.present());
    fireEvent.press(screen.getByText('hide'));
    expect(screen.queryByText('content A')).toBeNull();
    // Unlike a close through the handle, which reports once, an unmount stays silent: the callback
    // belongs to an owner that no longer exists.
    expect(onDismissA).not.toHaveBeenCalled();
  });

  it('keeps the size, backdrop press and handle of its first drawing, while pan-down follows the owner', () => {
    // The second drawing puts the same component in the same place, so React keeps the instance
    // and changes only its props. All three differ between the drawings, which shows for each
    // whether the first or the latest value is used.
    const sheet = (size: ModalSize, pressBehavior: 'close' | 'none', enablePanDownToClose: boolean) => (
      <SheetProvider>
        <Modal size={size} pressBehavior={pressBehavior} enablePanDownToClose={enablePanDownToClose} />
      </SheetProvider>
    );
    const { rerender } = render(sheet(ModalSize.BIG, 'none', false));
    rerender(sheet(ModalSize.SMALL, 'close', true));

    // The sheet is never presented here; what Modal hands to the primitive is read straight from
    // its props.
    const host = screen.UNSAFE_getByType(BottomSheetModal).props;
    expect(host.enablePanDownToClose).toBe(true);
    expect(host.snapPoints).toEqual(['90%']);
    // The backdrop and handle are called as plain functions, outside any render, so this works
    // only while they use no hooks themselves.
    expect(host.backdropComponent({}).props.pressBehavior).toBe('none');
    // The hidden indicator goes with the first drawing, where pan-down was off, and stays hidden
    // though pan-down is now on.
    expect(host.handleComponent({}).props.indicatorStyle).toEqual({ opacity: 0 });
  });

  it('draws no title row without a title and a cross', () => {
    const handle = { current: null as ModalHandle | null };
    render(
      <SheetProvider>
        <Modal ref={handle} size={ModalSize.BIG} hasCloseCross={false}>
          <Text>body</Text>
        </Modal>
      </SheetProvider>,
    );
    act(() => handle.current?.present());
    // Proves the sheet is open; on a closed one the two absences below would hold for the wrong
    // reason.
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fermer' })).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
  });
});
