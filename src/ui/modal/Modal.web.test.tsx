/*
 * Runs the modal in a DOM under a real provider and checks what a reader of the page would meet:
 * dialogs, names, focus, inert regions and dismissal callbacks. Each test draws sheets through one
 * shared React root, presents them through handles, then acts with clicks, keys or pointer events
 * and queries the whole document, because sheets are drawn outside the place that declares them.
 * The root, container and two handles are rebuilt before each test and torn down after it.
 * Interactions are wrapped in `act`, so effects have settled before the assertions read the page.
 */
import { act, createRef, useEffect, useState, type ReactNode, type RefObject } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { FlatList, Pressable, Text } from 'react-native';

import { SheetProvider } from '../sheet/sheetPrimitives';
import { Modal, ModalSize, type ModalHandle, type ModalProps } from './Modal';

// React reads this global flag; without it, `act` warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
let handleA: RefObject<ModalHandle | null>;
let handleB: RefObject<ModalHandle | null>;
// The container is attached to the document because a detached element cannot take the focus, and
// the helpers search from `document`.
beforeEach(() => {
  handleA = createRef<ModalHandle>();
  handleB = createRef<ModalHandle>();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});
// Unmounting comes first and inside `act`, so the effects' cleanups run, including the removal of
// each sheet's keydown listener on the document, which would otherwise outlive the test.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * A second call updates the same tree instead of mounting a new one; the tests about props frozen
 * at the first drawing depend on that.
 */
const draw = (ui: ReactNode) => act(() => root.render(<SheetProvider>{ui}</SheetProvider>));
/**
 * Results come in document order, which the stacking tests read as bottom to top.
 */
const dialogs = () => [...document.querySelectorAll<HTMLElement>('[role="dialog"]')];
/**
 * Matches `aria-label` only, so a dialog named through `aria-labelledby` is not found here.
 */
const dialogNamed = (name: string) => dialogs().find((dialog) => dialog.getAttribute('aria-label') === name);
/**
 * Only nodes without child elements count; otherwise every wrapper holding just that text would
 * match too.
 */
const text = (value: string) =>
  [...document.querySelectorAll('div, span')].find((node) => node.textContent === value && node.children.length === 0);
const inside = (dialog: HTMLElement | undefined, selector: string) => dialog?.querySelector<HTMLElement>(selector) ?? null;
/**
 * The match is exact, so the backdrop's longer "Fermer la fenêtre" is not taken for the cross.
 */
const crossOf = (dialog: HTMLElement | undefined) => inside(dialog, '[aria-label="Fermer"]');
/** The app behind the sheets: the first child of the host. */
const app = () => container.firstElementChild?.firstElementChild as HTMLElement;

/**
 * Throws on a missing node, so a control that was not drawn fails the test instead of being
 * skipped.
 */
function press(node: HTMLElement | null) {
  if (!node) throw new Error('nothing to press');
  act(() => node.click());
}
function focus(node: HTMLElement | null | undefined) {
  act(() => node?.focus());
}
/**
 * Sent from the focused element, as a browser would do. A synthetic Tab moves no focus by itself,
 * so any move seen afterwards was made by the sheet's handler.
 */
function key(name: string, shiftKey = false) {
  const target = document.activeElement ?? document.body;
  act(() => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true, cancelable: true }));
  });
}
/** Drags the sheet's grip down with the pointer; jsdom has no layout, so any real drag is a long one. */
function dragDown(dialog: HTMLElement | undefined, distance = 300) {
  const handle = inside(dialog, '[data-testid="sheet-handle"]');
  if (!handle) throw new Error('no handle');
  act(() => {
    // The press must come first, since it is what attaches the move and release listeners to
    // `window`. It bubbles from the handle to the grip area around it. By default the pointer goes
    // from 100 to 400, a drag of 300; the panel's height reads 0 here, so the closing threshold is
    // 0.25 × 0 = 0 and 300 passes it.
    handle.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, button: 0, clientY: 100 }));
    window.dispatchEvent(new MouseEvent('pointermove', { clientY: 100 + distance }));
    window.dispatchEvent(new MouseEvent('pointerup', { clientY: 100 + distance }));
  });
}

/**
 * `ref` and `children` are left out because `Sheet` supplies them itself, from `handle` and
 * `body`.
 */
type SheetOptions = Partial<Omit<ModalProps, 'ref' | 'children'>> & { body?: ReactNode };

/**
 * Without a body, the content repeats the title: "Feuille A" gives the text "contenu Feuille A",
 * which tests look up to see whether the content is drawn.
 */
function Sheet({ handle, body, size = ModalSize.SMALL, ...props }: SheetOptions & { handle: RefObject<ModalHandle | null> }) {
  return (
    <Modal ref={handle} size={size} {...props}>
      {body ?? <Text>{`contenu ${props.headerTitle ?? ''}`}</Text>}
    </Modal>
  );
}

/**
 * The callbacks are the effect's dependencies, so they must keep their identity between renders;
 * then the counts reflect mounts and not redraws.
 */
function Counted({ onMount, onUnmount }: { onMount: () => void; onUnmount: () => void }) {
  useEffect(() => {
    onMount();
    return onUnmount;
  }, [onMount, onUnmount]);
  return <Text>compté</Text>;
}

describe('web Modal', () => {
  // Each way of closing is a function because the handle and the dialog exist only once the test
  // has drawn and presented the sheet.
  it.each([
    ['its owner', () => act(() => handleA.current?.close())],
    ['its cross', () => press(crossOf(dialogs()[0]))],
    ['its backdrop', () => press(document.querySelector<HTMLElement>('[data-testid="sheet-backdrop"]'))],
    ['Escape', () => key('Escape')],
    ['a drag down', () => dragDown(dialogs()[0])],
  ])('is drawn only while presented and reports once that it has gone, when closed by %s', (_way, closeIt) => {
    const onDismiss = jest.fn();
    draw(<Sheet handle={handleA} headerTitle="Feuille A" onDismiss={onDismiss} />);
    expect(dialogs()).toHaveLength(0);
    expect(text('contenu Feuille A')).toBeUndefined();

    act(() => handleA.current?.present());
    expect(dialogNamed('Feuille A')).toBeDefined();
    expect(text('contenu Feuille A')).toBeDefined();

    // jsdom has no Web Animations, so the sheet reports that it has gone without waiting for a
    // slide, and the result can be read right away.
    closeIt();
    expect(dialogs()).toHaveLength(0);
    expect(text('contenu Feuille A')).toBeUndefined();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Closing a sheet that is already hidden must do nothing, so the count stays at 1.
    act(() => handleA.current?.close());
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('mounts its content at each presentation and unmounts it once gone', () => {
    const onMount = jest.fn();
    const onUnmount = jest.fn();
    draw(<Sheet handle={handleA} body={<Counted onMount={onMount} onUnmount={onUnmount} />} />);
    expect(onMount).not.toHaveBeenCalled();
    act(() => handleA.current?.present());
    act(() => handleA.current?.present()); // already shown: nothing new
    expect(onMount).toHaveBeenCalledTimes(1);
    act(() => handleA.current?.close());
    expect(onUnmount).toHaveBeenCalledTimes(1);
    // A new presentation gets a new host entry key, so React mounts the content afresh instead of
    // reusing the old one.
    act(() => handleA.current?.present());
    expect(onMount).toHaveBeenCalledTimes(2);
  });

  it('stacks the newest sheet on top, and each sheet closes only itself', () => {
    const onDismissA = jest.fn();
    const onDismissB = jest.fn();
    draw(
      <>
        <Sheet handle={handleA} headerTitle="Feuille A" onDismiss={onDismissA} />
        <Sheet handle={handleB} headerTitle="Feuille B" onDismiss={onDismissB} />
      </>,
    );
    // B is presented before A, the reverse of their declaration, so the expected order can only
    // come from the order of presentation.
    act(() => handleB.current?.present());
    act(() => handleA.current?.present());
    expect(dialogs().map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['Feuille B', 'Feuille A']);

    press(crossOf(dialogNamed('Feuille B'))); // the older sheet's cross, under the newest
    expect(dialogs().map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['Feuille A']);
    expect(onDismissB).toHaveBeenCalledTimes(1);
    expect(onDismissA).not.toHaveBeenCalled();

    // B returns above A. Both sheets listen for keys on the document, but only the top entry may
    // answer, so Escape removes B and leaves A.
    act(() => handleB.current?.present());
    key('Escape'); // the newest one only
    expect(dialogs().map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['Feuille A']);
  });

  it('goes with its owner without calling the owner back, and leaves the other sheets alone', () => {
    const onDismissA = jest.fn();
    // The `null` keeps A's slot in the fragment, so B stays mounted when A is taken away.
    const screen = (showA: boolean) => (
      <>
        {showA ? <Sheet handle={handleA} headerTitle="Feuille A" onDismiss={onDismissA} /> : null}
        <Sheet handle={handleB} headerTitle="Feuille B" />
      </>
    );
    draw(screen(true));
    act(() => handleA.current?.present());
    act(() => handleB.current?.present());
    // A unmounts while still presented: its cleanup hides the host entry without passing on a
    // callback.
    draw(screen(false));
    expect(dialogs().map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['Feuille B']);
    expect(onDismissA).not.toHaveBeenCalled();
  });

  // Escape is allowed when the cross or the closing backdrop is there. Dragging is turned off in
  // all three rows, so it cannot be what decides the outcome.
  it.each([
    { hasCloseCross: true, pressBehavior: 'none' as const, closes: true },
    { hasCloseCross: false, pressBehavior: 'close' as const, closes: true },
    { hasCloseCross: false, pressBehavior: 'none' as const, closes: false },
  ])('closes on Escape exactly when its cross or its backdrop would: %o', ({ hasCloseCross, pressBehavior, closes }) => {
    draw(<Sheet handle={handleA} hasCloseCross={hasCloseCross} pressBehavior={pressBehavior} enablePanDownToClose={false} />);
    act(() => handleA.current?.present());
    key('Escape');
    expect(dialogs()).toHaveLength(closes ? 0 : 1);
  });

  it('keeps a backdrop that ignores presses, unannounced, for the sheet’s life', () => {
    const sheet = (pressBehavior: 'close' | 'none') => (
      <Sheet handle={handleA} pressBehavior={pressBehavior} hasCloseCross={false} enablePanDownToClose={false} />
    );
    draw(sheet('none'));
    act(() => handleA.current?.present());
    // The owner now asks for a closing backdrop, but the press behaviour was fixed at the first
    // drawing, so the press below must still leave the dialog open.
    draw(sheet('close'));
    const backdrop = document.querySelector<HTMLElement>('[data-testid="sheet-backdrop"]');
    expect(backdrop?.getAttribute('role')).toBeNull();
    expect(backdrop?.getAttribute('aria-hidden')).toBe('true');
    press(backdrop);
    expect(dialogs()).toHaveLength(1);
  });

  it('names a closing backdrop in French, out of the Tab order', () => {
    draw(<Sheet handle={handleA} />);
    act(() => handleA.current?.present());
    const backdrop = document.querySelector<HTMLElement>('[data-testid="sheet-backdrop"]');
    expect(backdrop?.getAttribute('role')).toBe('button');
    expect(backdrop?.getAttribute('aria-label')).toBe('Fermer la fenêtre');
    // With -1 the backdrop can be clicked but is skipped by Tab, whose stops are the dialog's own
    // controls.
    expect(backdrop?.getAttribute('tabindex')).toBe('-1');
  });

  // The two effects of one prop part ways here: the grip's opacity is fixed at the first drawing,
  // while the permission to drag is read live. Going from true to false leaves a visible grip
  // (0.2) that no longer closes; the reverse leaves an invisible one (0) that does.
  it.each([
    { first: true, then: false, handleOpacity: '0.2', dragCloses: false },
    { first: false, then: true, handleOpacity: '0', dragCloses: true },
  ])('keeps the handle of its first drawing while a drag down follows the owner: %o', ({ first, then, handleOpacity, dragCloses }) => {
    const sheet = (enablePanDownToClose: boolean) => <Sheet handle={handleA} enablePanDownToClose={enablePanDownToClose} />;
    draw(sheet(first));
    act(() => handleA.current?.present());
    draw(sheet(then));
    const handle = inside(dialogs()[0], '[data-testid="sheet-handle"]');
    expect(handle?.getAttribute('aria-hidden')).toBe('true');
    expect((handle?.firstElementChild as HTMLElement | null)?.style.opacity).toBe(handleOpacity);
    dragDown(dialogs()[0]);
    expect(dialogs()).toHaveLength(dragCloses ? 0 : 1);
  });

  it('takes a press on its grip for no drag', () => {
    draw(<Sheet handle={handleA} />);
    act(() => handleA.current?.present());
    // 3 pixels is under the slop of 4, so the drag never starts, even though the closing threshold
    // is 0 without layout.
    dragDown(dialogs()[0], 3);
    expect(dialogs()).toHaveLength(1);
  });

  // The three rows cover the order of naming: a real title is used as the label; a blank one
  // counts as none, so the first heading with text names the dialog; with neither, the fallback
  // name is used.
  it.each([
    { headerTitle: 'Sélectionne le pays', body: undefined, name: 'Sélectionne le pays' },
    { headerTitle: ' ', body: <Text accessibilityRole="header">Bowl végétarien</Text>, name: 'Bowl végétarien' },
    { headerTitle: undefined, body: <Text>sans titre</Text>, name: 'Fenêtre' },
  ])('is a modal dialog named in French: $name', ({ headerTitle, body, name }) => {
    draw(<Sheet handle={handleA} headerTitle={headerTitle} body={body} />);
    act(() => handleA.current?.present());
    const [dialog] = dialogs();
    expect(dialog?.getAttribute('aria-modal')).toBe('true');
    const labelledBy = dialog?.getAttribute('aria-labelledby');
    // `aria-labelledby` is looked up first, as browsers do when both attributes could name an
    // element.
    const accessibleName = labelledBy ? document.getElementById(labelledBy)?.textContent : dialog?.getAttribute('aria-label');
    expect(accessibleName).toBe(name);
    expect(document.querySelector('[role="slider"]')).toBeNull();
    expect(document.body.textContent).not.toContain('Bottom Sheet');
  });

  it('takes the focus in, keeps Tab inside the newest sheet and hands the focus back once gone', () => {
    function Opener() {
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Ouvrir" onPress={() => handleA.current?.present()}>
            <Text>Ouvrir</Text>
          </Pressable>
          <Sheet
            handle={handleA}
            headerTitle="Feuille A"
            body={
              <Pressable accessibilityRole="button" accessibilityLabel="Valider" onPress={() => {}}>
                <Text>Valider</Text>
              </Pressable>
            }
          />
        </>
      );
    }
    draw(<Opener />);
    const opener = document.querySelector<HTMLElement>('[aria-label="Ouvrir"]');
    // A scripted click does not move the focus, so the opener is focused by hand; otherwise there
    // would be nothing to hand the focus back to at the end.
    focus(opener);
    press(opener);

    const dialog = dialogNamed('Feuille A');
    const cross = crossOf(dialog);
    const confirm = inside(dialog, '[aria-label="Valider"]');
    // The header is drawn before the content, which makes the cross the first control that Tab can
    // reach and "Valider" the last.
    expect(document.activeElement).toBe(cross);
    expect(app().hasAttribute('inert')).toBe(true);

    // From the last control, Tab wraps to the first; Shift+Tab from there wraps back to the last.
    focus(confirm);
    key('Tab');
    expect(document.activeElement).toBe(cross);
    key('Tab', true);
    expect(document.activeElement).toBe(confirm);

    key('Escape');
    expect(dialogs()).toHaveLength(0);
    expect(app().hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  // Sheet B has no cross, a backdrop that is not a button and plain text as content, so the search
  // for controls comes back empty and the dialog, focusable by script through its tabindex of -1,
  // takes the focus.
  it('focuses the dialog itself when it holds no control, and leaves older sheets inert', () => {
    draw(
      <>
        <Sheet handle={handleA} headerTitle="Feuille A" />
        <Sheet handle={handleB} hasCloseCross={false} pressBehavior="none" enablePanDownToClose={false} />
      </>,
    );
    act(() => handleA.current?.present());
    act(() => handleB.current?.present());
    const [older, newest] = dialogs();
    expect(document.activeElement).toBe(newest);
    expect(older?.closest('[inert]')).not.toBeNull();
    expect(newest?.closest('[inert]')).toBeNull();
    // With nothing to move to, Tab is cancelled and the focus is put back on the dialog, so it
    // does not leave the sheet.
    key('Tab');
    expect(document.activeElement).toBe(newest);

    // Once B is gone, A is the top sheet again: it stops being inert and gets the focus back.
    act(() => handleB.current?.close());
    expect(older?.closest('[inert]')).toBeNull();
    expect(older?.contains(document.activeElement)).toBe(true);
  });

  it('redraws a presented sheet with its owner’s new props', () => {
    // The state lives in the component that declares the modal, so a press inside the sheet
    // redraws the owner, and the new title and content must travel to the host under the same
    // entry.
    function Owner() {
      const [count, setCount] = useState(0);
      return (
        <Modal ref={handleA} size={ModalSize.BIG} headerTitle={`Titre ${count}`}>
          <Pressable accessibilityRole="button" accessibilityLabel="Plus" onPress={() => setCount((value) => value + 1)}>
            <Text>{`compte ${count}`}</Text>
          </Pressable>
        </Modal>
      );
    }
    draw(<Owner />);
    act(() => handleA.current?.present());
    press(document.querySelector<HTMLElement>('[aria-label="Plus"]'));
    expect(text('compte 1')).toBeDefined();
    expect(dialogNamed('Titre 1')).toBeDefined();
  });

  it('is drawn by the host above the app, not inside the list of the screen that declares it', () => {
    // The sheet is declared inside a list row, a place where an element drawn on the spot would
    // scroll and be clipped with the list.
    draw(<FlatList testID="catalogue" data={['row']} renderItem={() => <Sheet handle={handleA} headerTitle="Feuille A" />} />);
    act(() => handleA.current?.present());
    const list = document.querySelector('[data-testid="catalogue"]');
    const dialog = dialogNamed('Feuille A');
    expect(list).not.toBeNull();
    expect(dialog).toBeDefined();
    expect(list?.contains(dialog ?? null)).toBe(false);
    expect(app().contains(dialog ?? null)).toBe(false);
  });

  it('asks for a provider', () => {
    // React also logs an error thrown during rendering; the log is silenced because this one is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `draw` would add the provider, so this test renders into a root of its own, which also keeps
    // the failed render away from the shared one.
    const lone = createRoot(document.createElement('div'));
    expect(() => act(() => lone.render(<Sheet handle={createRef()} />))).toThrow('SheetProvider');
    jest.restoreAllMocks();
  });
});
