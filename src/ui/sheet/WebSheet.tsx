/**
 * One presented sheet on the web, drawn by the host: the dimming backdrop, and the sheet itself as a modal
 * dialog with its grip, its title row and its content. It slides with the Web Animations API where the
 * browser has it (none when the reader asked for reduced motion), and follows a drag of its top down.
 * Only the web build imports this file.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { SHEET_RADIUS, UNTITLED_SHEET_NAME } from '../modal/modalTypes';
import { asElement, type SheetStore } from './webSheetHost';

/** At the one snap point the backdrop shows half of its full dimming. */
export const BACKDROP_OPACITY = 0.25;
export const HANDLE_OPACITY = 0.2;
const OPEN_MS = 260;
const CLOSE_MS = 200;
const SETTLE_MS = 180;
/** A drag shorter than this is a press, not a drag. */
const DRAG_SLOP = 4;
/** Let go past this share of the sheet's height, or faster than this speed (px/ms), and the sheet closes. */
const CLOSE_SHARE = 0.25;
const CLOSE_SPEED = 0.5;

export type WebSheetProps = {
  store: SheetStore;
  entryKey: string;
  /** The sheet's height, as a share of the window. */
  height: DimensionValue;
  backgroundColor: string;
  /** The title to name the dialog by; without one the dialog takes its first heading's text. */
  title?: string;
  backdropCloses: boolean;
  showHandle: boolean;
  panDownToClose: boolean;
  escapeCloses: boolean;
  closing: boolean;
  onRequestClose: () => void;
  /** The sheet has finished leaving the screen. */
  onClosed: () => void;
  /** Drawn under the grip, and part of the area that drags the sheet. */
  header?: ReactNode;
  children?: ReactNode;
};

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The controls Tab reaches in a container, in order. Without layout (a test's document) nothing counts as hidden. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  const hasLayout = container.getClientRects().length > 0;
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.getAttribute('aria-disabled') !== 'true' &&
      !element.closest('[inert], [aria-hidden="true"]') &&
      (!hasLayout || element.getClientRects().length > 0),
  );
}

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
let headingIds = 0;

function reducedMotion() {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** Runs an animation when the browser can and motion is welcome; null when there is nothing to wait for. */
function animate(node: HTMLElement | null, keyframes: Keyframe[], duration: number, easing: string, fill: FillMode = 'none') {
  if (!node || typeof node.animate !== 'function' || reducedMotion()) return null;
  return node.animate(keyframes, { duration, easing, fill });
}

export function WebSheet({
  store,
  entryKey,
  height,
  backgroundColor,
  title,
  backdropCloses,
  showHandle,
  panDownToClose,
  escapeCloses,
  closing,
  onRequestClose,
  onClosed,
  header,
  children,
}: WebSheetProps) {
  const panelRef = useRef<View>(null);
  const backdropRef = useRef<View>(null);
  const running = useRef<Animation[]>([]);
  /** How far the sheet is dragged down, in pixels. */
  const offset = useRef(0);
  const [headingId, setHeadingId] = useState<string | null>(null);

  // Event handlers read the latest props without being attached again.
  const latest = useRef({ panDownToClose, escapeCloses, closing, onRequestClose, onClosed });
  useLayoutEffect(() => {
    latest.current = { panDownToClose, escapeCloses, closing, onRequestClose, onClosed };
  });

  const panel = () => asElement(panelRef.current);
  const backdrop = () => asElement(backdropRef.current);
  const stopAnimations = () => {
    running.current.forEach((animation) => animation.cancel());
    running.current = [];
  };
  const track = (...animations: (Animation | null)[]) => {
    running.current.push(...animations.filter((animation): animation is Animation => animation !== null));
  };

  // Opening: the focus moves into the sheet, and the sheet slides up.
  useLayoutEffect(() => {
    const node = panel();
    if (!node) return;
    if (!node.contains(document.activeElement)) (tabbables(node)[0] ?? node).focus({ preventScroll: true });
    track(
      animate(node, [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }], OPEN_MS, 'cubic-bezier(0.2, 0.8, 0.2, 1)'),
      animate(backdrop(), [{ opacity: 0 }, { opacity: BACKDROP_OPACITY }], OPEN_MS, 'ease-out'),
    );
    return stopAnimations;
  }, []);

  // Closing: the sheet slides down from wherever it is, then reports that it has gone.
  useLayoutEffect(() => {
    if (!closing) return;
    stopAnimations();
    const node = panel();
    const from = `translateY(${offset.current}px)`;
    const slide = animate(node, [{ transform: from }, { transform: 'translateY(100%)' }], CLOSE_MS, 'ease-in', 'forwards');
    const fade = animate(backdrop(), [{ opacity: backdropOpacity(node, offset.current) }, { opacity: 0 }], CLOSE_MS, 'ease-in', 'forwards');
    if (!slide) {
      latest.current.onClosed();
      return;
    }
    track(slide, fade);
    let done = false;
    slide.onfinish = () => {
      if (done) return;
      done = true;
      latest.current.onClosed();
    };
    return () => {
      done = true;
    };
  }, [closing]);

  // Keyboard: Tab and Shift+Tab go round the newest sheet; Escape closes it when its cross or backdrop would.
  useLayoutEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const node = panel();
      if (!node || !store.isTop(entryKey)) return;
      if (event.key === 'Escape') {
        if (latest.current.escapeCloses && !latest.current.closing) {
          event.preventDefault();
          latest.current.onRequestClose();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const items = tabbables(node);
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const inside = node.contains(active);
      if (!first || !last) {
        event.preventDefault();
        node.focus({ preventScroll: true });
      } else if (event.shiftKey && (!inside || active === first || active === node)) {
        event.preventDefault();
        last.focus({ preventScroll: true });
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        first.focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [store, entryKey]);

  // Without a title of its own, the dialog is named by its first heading, which may come with loaded content.
  useLayoutEffect(() => {
    const node = panel();
    if (title || !node) return;
    const find = () => {
      const heading = [...node.querySelectorAll<HTMLElement>(HEADINGS)].find((element) => element.textContent?.trim());
      if (heading && !heading.id) heading.id = `${entryKey}-heading-${(headingIds += 1)}`;
      setHeadingId(heading?.id ?? null);
    };
    find();
    if (typeof MutationObserver !== 'function') return;
    const observer = new MutationObserver(find);
    observer.observe(node, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [title, entryKey]);

  // react-native-web hands the browser's pointer event through.
  const onGripPointerDown = (pointerEvent: unknown) => {
    const event = pointerEvent as { button: number; clientY: number };
    const node = panel();
    if (!node || event.button !== 0 || !latest.current.panDownToClose || latest.current.closing) return;
    const startY = event.clientY;
    let dragging = false;
    let lastY = startY;
    let lastTime = performance.now();
    let speed = 0;

    const move = (moveEvent: PointerEvent) => {
      const dy = Math.max(0, moveEvent.clientY - startY); // never above its snap point
      if (!dragging && dy <= DRAG_SLOP) return;
      if (!dragging) {
        dragging = true;
        stopAnimations();
      }
      const now = performance.now();
      if (now > lastTime) speed = (moveEvent.clientY - lastY) / (now - lastTime);
      lastY = moveEvent.clientY;
      lastTime = now;
      offset.current = dy;
      node.style.transform = `translateY(${dy}px)`;
      const dim = backdrop();
      if (dim) dim.style.opacity = String(backdropOpacity(node, dy));
    };
    const release = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', release);
      window.removeEventListener('pointercancel', release);
      if (!dragging) return;
      const dy = offset.current;
      const far = dy > node.offsetHeight * CLOSE_SHARE || (speed > CLOSE_SPEED && dy > DRAG_SLOP * 4);
      if (far && latest.current.panDownToClose) {
        latest.current.onRequestClose();
        return;
      }
      // Back up to its snap point.
      const dim = backdrop();
      const fromOpacity = backdropOpacity(node, dy);
      offset.current = 0;
      node.style.transform = '';
      if (dim) dim.style.opacity = '';
      track(
        animate(node, [{ transform: `translateY(${dy}px)` }, { transform: 'translateY(0)' }], SETTLE_MS, 'ease-out'),
        animate(dim, [{ opacity: fromOpacity }, { opacity: BACKDROP_OPACITY }], SETTLE_MS, 'ease-out'),
      );
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', release);
    window.addEventListener('pointercancel', release);
  };

  const name = title || (headingId ? undefined : UNTITLED_SHEET_NAME);

  return (
    <>
      {backdropCloses ? (
        // Out of the Tab order: Escape closes the sheet from the keyboard.
        <Pressable
          ref={backdropRef}
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel="Fermer la fenêtre"
          tabIndex={-1}
          onPress={onRequestClose}
          testID="sheet-backdrop"
        />
      ) : (
        <View ref={backdropRef} style={styles.backdrop} aria-hidden testID="sheet-backdrop" />
      )}
      <View
        ref={panelRef}
        role="dialog"
        aria-modal
        aria-label={name}
        aria-labelledby={name ? undefined : (headingId ?? undefined)}
        tabIndex={-1}
        style={[styles.panel, styles.unringed, { height, backgroundColor }]}
      >
        <View style={[styles.grip, panDownToClose && styles.draggable]} onPointerDown={onGripPointerDown}>
          <View style={styles.handle} aria-hidden testID="sheet-handle">
            <View style={[styles.indicator, { opacity: showHandle ? HANDLE_OPACITY : 0 }]} />
          </View>
          {header}
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    </>
  );
}

/** Style keys that only react-native-web knows. */
function webStyle(style: Record<string, string>): ViewStyle {
  return style as ViewStyle;
}

/** The backdrop fades as the sheet is dragged towards the bottom. */
function backdropOpacity(node: HTMLElement | null, dy: number) {
  const height = node?.offsetHeight ?? 0;
  if (height <= 0) return dy > 0 ? 0 : BACKDROP_OPACITY;
  return BACKDROP_OPACITY * Math.max(0, 1 - dy / height);
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black', opacity: BACKDROP_OPACITY },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
  },
  // The dialog takes the focus only when it has no control of its own: no ring around the whole sheet.
  unringed: webStyle({ outlineStyle: 'none' }),
  // The drag is the sheet's, not the page's, and selects no text.
  grip: webStyle({ touchAction: 'none', userSelect: 'none' }),
  draggable: webStyle({ cursor: 'grab' }),
  handle: { padding: 10 },
  indicator: { alignSelf: 'center', width: '7.5%', height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  content: { flex: 1 },
});
