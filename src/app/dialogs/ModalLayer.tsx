import {
  type MouseEvent,
  type PointerEvent,
  startTransition,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
} from 'react';

import { afterNextPaint, DOUBLE_TAP_MS } from '#/base/frames';

import * as dialogViews from './dialogViews';
import type { SheetEntry } from './overlayStore';

import './modals.css';

/** Whether a tap at `at` is the second half of the double tap that opened a sheet at `tappedAt`. */
export function isSecondTap(tappedAt: number | null, at: number): boolean {
  return tappedAt !== null && at - tappedAt < DOUBLE_TAP_MS;
}

/** How far a sheet must be dragged down before it closes. */
const DRAG_CLOSE_PX = 96;

/** Height of the on-screen keyboard over the page, as the visual viewport reports it. */
function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!enabled || !viewport) return;
    const measure = () =>
      setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    measure();
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, [enabled]);
  return enabled ? inset : 0;
}

function ModalView({ sheet, top, closed }: { sheet: SheetEntry; top: boolean; closed: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  // The content is drawn in the step after the one that opens the panel: the first frame of the
  // panel's entrance shows it below the screen's edge (a dialog fully transparent), so building
  // the content there only held back the tap's answer.
  const drawn = useDeferredValue(true, false);
  const dragStart = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const keyboard = useKeyboardInset(sheet.protectKeyboardOverflow);
  const isSheet = sheet.presentation === 'sheet';
  // The second tap of the double tap that opened it lands here: on the backdrop it would close the
  // sheet, on the panel it would answer a question not yet read. So a sheet a tap opened takes no
  // finger's tap within the double-tap window of that tap; any later tap, even while the sheet
  // still slides in, is a tap of its own. Clicks made by script pass.
  const onClickCapture = (event: MouseEvent) => {
    if (!event.nativeEvent.isTrusted || !isSecondTap(sheet.tappedAt, event.nativeEvent.timeStamp))
      return;
    event.stopPropagation();
    event.preventDefault();
  };

  useEffect(() => {
    // Focus moves into the sheet and back to where it was once the sheet closes, each after the
    // next paint: a focus move forces a style and layout pass that would hold back that frame.
    const previous = document.activeElement as HTMLElement | null;
    const cancel = afterNextPaint(() => {
      const element = panel.current;
      if (element && !element.contains(document.activeElement)) {
        element.focus({ preventScroll: true });
      }
    });
    return () => {
      cancel();
      afterNextPaint(() => {
        // The page may be gone by then (a closed test window): nothing to give focus back to.
        if (typeof document === 'undefined') return;
        // Only when focus went with the sheet: whatever took it since keeps it.
        const lost = !document.activeElement || document.activeElement === document.body;
        if (lost && previous?.isConnected) previous.focus?.({ preventScroll: true });
      });
    };
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    if (!sheet.dismissible) return;
    dragStart.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === null) return;
    setDrag(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerUp = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    if (drag > DRAG_CLOSE_PX) sheet.settle(undefined);
    else setDrag(0);
  };

  return (
    <div
      className={`app-modal app-modal--${sheet.presentation}`}
      aria-hidden={top && !closed ? undefined : true}
      hidden={closed}
      onClickCapture={onClickCapture}
    >
      <div
        className="app-modal__backdrop"
        data-testid="modal-backdrop"
        onClick={() => sheet.dismissible && !sheet.keepOnTapOutside && sheet.settle(undefined)}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={sheet.label}
        tabIndex={-1}
        className={`app-modal__panel${isSheet && sheet.fullHeight ? ' app-modal__panel--tall' : ''}`}
        style={{
          transform: drag ? `translateY(${drag}px)` : undefined,
          paddingBottom: keyboard
            ? `calc(var(--app-sheet-padding-bottom) + ${keyboard}px)`
            : undefined,
        }}
      >
        {isSheet && sheet.handle && (
          <div
            className="app-modal__handle-area"
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
          >
            <span className="app-modal__handle" />
          </div>
        )}
        {drawn && sheet.render((value) => sheet.settle(value), dialogViews)}
      </div>
    </div>
  );
}

/**
 * The open sheets and alert dialogs, bottom first; loaded when the first one opens. A closed one
 * is hidden at once and taken down in a later step: removing its tree in the tap that closed it
 * held that tap's frame back.
 */
export default function ModalLayer({ sheets }: { sheets: SheetEntry[] }) {
  const [drawn, setDrawn] = useState(sheets);
  const [seen, setSeen] = useState(sheets);
  if (seen !== sheets) {
    setSeen(sheets);
    const closing = drawn.filter((sheet) => !sheets.includes(sheet));
    // Ids grow with each open, so the order by id is the stacking order.
    setDrawn([...sheets, ...closing].sort((a, b) => a.id - b.id));
  }
  useEffect(() => {
    if (drawn.every((sheet) => sheets.includes(sheet))) return;
    startTransition(() => setDrawn(sheets));
  }, [drawn, sheets]);
  const top = sheets[sheets.length - 1];
  return drawn.map((sheet) => (
    <ModalView key={sheet.id} sheet={sheet} top={sheet === top} closed={!sheets.includes(sheet)} />
  ));
}
