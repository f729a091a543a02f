/*
 * Draws what overlayStore holds: one overlay at most, the stack of sheets and dialogs, and the
 * toasts in two groups. The host subscribes to the store and hands each entry of the current state
 * to a small view. Input goes back the other way, through the store's own functions or a sheet's
 * settle, and no view takes itself off the screen. The views keep only passing state of their own,
 * such as the drag distance and the keyboard height. Sheets are stacked in array order, the last
 * one on top.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import type { BackButtonEvent } from '@ionic/core/components';
import { checkmark, close, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl } from '#/resources/assets';
import { BACK_PRIORITY_OVERLAY } from '#/app/navigation';
import {
  overlayStore,
  type OverlayEntry,
  type SheetEntry,
  type SpinnerKind,
  type StatusIcon,
  type ToastEntry,
} from './overlayStore';
import './overlays.css';

/** How far a sheet must be dragged down before it closes. */
const DRAG_CLOSE_PX = 96;

function Toast({ toast }: { toast: ToastEntry }) {
  // The timer follows the toast object: host re-renders with the same object leave it running,
  // while a new object under the same id starts the full duration again. Clearing it on unmount
  // keeps a toast that went early from asking for its removal later.
  useEffect(() => {
    const timer = setTimeout(() => overlayStore.removeToast(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <div
      role="status"
      className="app-toast"
      data-duration={toast.durationMs}
      style={{ background: toast.background, color: toast.color, fontSize: toast.fontSize }}
    >
      {toast.message}
    </div>
  );
}

/**
 * Excluding 'wave', which Spinner draws itself, makes the compiler ask for an Ionic name here
 * whenever another kind is added to SpinnerKind.
 */
const SPINNERS: Record<Exclude<SpinnerKind, 'wave'>, 'circular' | 'crescent' | 'circles'> = {
  ring: 'circular',
  dualRing: 'crescent',
  default: 'circles',
};

function Spinner({ kind }: { kind: SpinnerKind }) {
  if (kind === 'wave') {
    // The delays run from -1.2s for bar 0 to 4 * 0.1 - 1.2 = -0.8s for bar 4. A negative CSS delay
    // starts an animation partway through, so the bars are out of step from the first frame
    // instead of waiting their turn.
    return (
      <span className="app-overlay__wave" aria-hidden="true">
        {[0, 1, 2, 3, 4].map((bar) => (
          <span key={bar} style={{ animationDelay: `${bar * 0.1 - 1.2}s` }} />
        ))}
      </span>
    );
  }
  return <IonSpinner name={SPINNERS[kind]} className="app-overlay__spinner" aria-hidden="true" />;
}

/**
 * The outcome matters only for the default icon; an image or a cross looks the same for success
 * and error. All are hidden from screen readers or have an empty alt, as the box around them
 * carries the role and the message.
 */
function StatusIconView({ icon, success }: { icon: StatusIcon; success: boolean }) {
  if (icon.kind === 'image') {
    return (
      <img className="app-overlay__image" src={assetUrl(icon.asset)} width={icon.width} alt="" />
    );
  }
  if (icon.kind === 'cross') {
    return (
      <IonIcon
        className="app-overlay__icon"
        icon={closeCircle}
        style={{ fontSize: icon.size, color: icon.color }}
        data-icon="cross"
        aria-hidden="true"
      />
    );
  }
  return (
    <IonIcon
      className="app-overlay__icon app-overlay__icon--default"
      icon={success ? checkmark : close}
      data-icon="default"
      aria-hidden="true"
    />
  );
}

function OverlayView({ overlay }: { overlay: OverlayEntry }) {
  const { t } = useTranslation();
  const { style } = overlay;
  const loading = overlay.kind === 'loading';
  const onTap = () => {
    if (overlay.tapToClose) overlayStore.dismissOverlay(overlay.id);
  };
  // The tap handler sits on exactly one of two elements: the whole layer when the overlay blocks
  // touches, otherwise just the box. Setting it on both would run it twice for a tap on the box,
  // since clicks bubble.
  return (
    <div
      className="app-overlay"
      data-kind={overlay.kind}
      data-mask={style.mask}
      data-blocking={style.blocksTouches}
      data-indicator={loading ? style.indicator : undefined}
      onClick={style.blocksTouches ? onTap : undefined}
    >
      <div
        className="app-overlay__box"
        data-scheme={style.scheme}
        data-radius={style.radius}
        data-animation={style.animation}
        role={loading ? 'progressbar' : overlay.kind === 'error' ? 'alert' : 'status'}
        aria-label={loading ? t('loading') : undefined}
        aria-busy={loading || undefined}
        onClick={style.blocksTouches ? undefined : onTap}
      >
        {loading && <Spinner kind={style.indicator} />}
        {overlay.kind === 'error' && <StatusIconView icon={style.errorIcon} success={false} />}
        {overlay.kind === 'success' && <StatusIconView icon={style.successIcon} success />}
        {overlay.message && <p className="app-overlay__message">{overlay.message}</p>}
      </div>
    </div>
  );
}

/** Height of the on-screen keyboard over the page, as the visual viewport reports it. */
function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    // Without a visual viewport the inset stays 0 and the panel keeps its normal padding.
    if (!enabled || !viewport) return;
    // With a page 800 px high and a visible part of 500 px, the inset is 300; if that part is also
    // shifted down by 40, it is 260. The floor of 0 keeps a visible part larger than the page from
    // giving negative padding.
    const measure = () =>
      setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    // The keyboard may be up already when the sheet opens, and then no resize would come to report
    // it.
    measure();
    viewport.addEventListener('resize', measure);
    return () => viewport.removeEventListener('resize', measure);
  }, [enabled]);
  // The state keeps its last measurement after the hook is disabled, so the old value must not be
  // passed on.
  return enabled ? inset : 0;
}

function ModalView({ sheet, top }: { sheet: SheetEntry; top: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  // Null means no drag is under way. Pointer moves also arrive from a mouse merely passing over
  // the handle, and those are ignored.
  const dragStart = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const keyboard = useKeyboardInset(sheet.protectKeyboardOverflow);
  const isSheet = sheet.presentation === 'sheet';

  useEffect(() => {
    // Focus moves into the sheet and back to where it was once the sheet closes.
    const previous = document.activeElement as HTMLElement | null;
    // The panel's tabIndex of -1 lets script focus it without making it a Tab stop. The effect
    // runs once per sheet, so later renders do not pull focus away from a field inside.
    panel.current?.focus();
    return () => previous?.focus?.();
  }, []);

  const onPointerDown = (event: PointerEvent) => {
    if (!sheet.dismissible) return;
    dragStart.current = event.clientY;
    // Capture keeps the moves coming to the handle after the finger has left its small area.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (dragStart.current === null) return;
    // Dragging upwards counts as 0, so the panel never rises above its resting place.
    setDrag(Math.max(0, event.clientY - dragStart.current));
  };
  const onPointerUp = () => {
    if (dragStart.current === null) return;
    dragStart.current = null;
    // The limit itself does not close: 96 px springs back, 97 px closes. Settling with undefined
    // means closed without an answer.
    if (drag > DRAG_CLOSE_PX) sheet.settle(undefined);
    else setDrag(0);
  };

  return (
    <div
      className={`app-modal app-modal--${sheet.presentation}`}
      aria-hidden={top ? undefined : true}
    >
      <div
        className="app-modal__backdrop"
        data-testid="modal-backdrop"
        onClick={() => sheet.dismissible && sheet.settle(undefined)}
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
        {sheet.render((value) => sheet.settle(value))}
      </div>
    </div>
  );
}

/** Renders the one overlay, the sheets and dialogs, and the toasts that the dialog functions ask for. */
export function OverlayHost() {
  // React compares the results of getState by identity, so the store must return the same object
  // until something changes; a fresh one on each call would render without end.
  const { overlay, toasts, sheets } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getState,
  );

  useEffect(() => {
    // Android back closes the top sheet or dialog before the stack moves; one that may not be
    // dismissed keeps the back action for itself.
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY_OVERLAY, (next) => {
        // Ionic runs the registered handler with the highest priority first, and calling next
        // hands the action to the one below. It is called only when no sheet was open.
        if (overlayStore.dismissTopSheet() === 'none') next();
      });
    const onKey = (event: KeyboardEvent) => {
      // The sheets are read from the store at the key press, because this listener is set up once
      // and would otherwise see the list of the first render. With no sheet open, Escape keeps its
      // normal effect.
      if (event.key === 'Escape' && overlayStore.getState().sheets.length) {
        event.preventDefault();
        overlayStore.dismissTopSheet();
      }
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, []);

  const top = toasts.filter((t) => t.position === 'top');
  const bottom = toasts.filter((t) => t.position === 'bottom');
  return (
    <>
      {sheets.map((sheet, index) => (
        <ModalView key={sheet.id} sheet={sheet} top={index === sheets.length - 1} />
      ))}
      {overlay && <OverlayView key={overlay.id} overlay={overlay} />}
      <div className="app-toasts app-toasts--top">
        {top.map((toast) => (
          <Toast key={toast.id} toast={toast} />
        ))}
      </div>
      <div className="app-toasts app-toasts--bottom">
        {bottom.map((toast) => (
          <Toast key={toast.id} toast={toast} />
        ))}
      </div>
    </>
  );
}
