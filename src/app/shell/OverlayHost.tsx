/*
 * Draws what the dialog functions put in `overlayStore`: one overlay, the sheets and the toasts.
 * State flows one way: the store notifies the host, the host renders, and taps, timers, Escape and
 * the system back call the store again to remove entries. The sheets' views live in a module
 * loaded on demand, fetched when the app is idle or at the latest when a sheet is first asked for.
 */
import type { BackButtonEvent } from '@ionic/core/components';
import { IonSpinner } from '@ionic/react';
import { checkmark, close, closeCircle } from 'ionicons/icons';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';

import { loadedModalLayer, loadModalLayer } from '#/app/dialogs/modalLayerLoader';
import {
  type OverlayEntry,
  overlayStore,
  type SpinnerKind,
  type StatusIcon,
  type ToastEntry,
} from '#/app/dialogs/overlayStore';
import { BACK_PRIORITY_OVERLAY } from '#/app/navigation';
import { assetUrl } from '#/resources/assets';
import { Icon } from '#/widgets/icon';

import './overlays.css';

/**
 * Each toast runs its own timer and removes itself from the store by id. The cleanup stops the
 * timer when the toast is unmounted or its entry is replaced, in which case the full duration
 * starts again.
 */
function Toast({ toast }: { toast: ToastEntry }) {
  useEffect(() => {
    const timer = setTimeout(() => overlayStore.removeToast(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <div
      role="status"
      className="app-toast"
      data-kind={toast.kind}
      data-duration={toast.durationMs}
      style={{ background: toast.background, color: toast.color, fontSize: toast.fontSize }}
    >
      {toast.message}
    </div>
  );
}

/**
 * 'wave' is left out because `Spinner` draws it from its own bars; the type makes a newly added
 * kind fail to compile until it is mapped here.
 */
const SPINNERS: Record<Exclude<SpinnerKind, 'wave'>, 'circular' | 'crescent' | 'circles'> = {
  ring: 'circular',
  dualRing: 'crescent',
  default: 'circles',
};

function Spinner({ kind }: { kind: SpinnerKind }) {
  // The delays run from -1.2s for bar 0 to -0.8s for bar 4. A negative delay starts a CSS
  // animation partway through, so the bars are out of step from the first frame.
  if (kind === 'wave') {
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
 * An image or a cross looks the same for either outcome; `success` matters just for the default
 * icon, a check mark or a close sign.
 */
function StatusIconView({ icon, success }: { icon: StatusIcon; success: boolean }) {
  if (icon.kind === 'image') {
    return (
      <img className="app-overlay__image" src={assetUrl(icon.asset)} width={icon.width} alt="" />
    );
  }
  if (icon.kind === 'cross') {
    return (
      <Icon
        className="app-overlay__icon"
        icon={closeCircle}
        style={{ fontSize: icon.size, color: icon.color }}
        data-icon="cross"
        aria-hidden="true"
      />
    );
  }
  return (
    <Icon
      className="app-overlay__icon app-overlay__icon--default"
      icon={success ? checkmark : close}
      data-icon="default"
      aria-hidden="true"
    />
  );
}

/**
 * Where a tap counts depends on `blocksTouches`: on the whole surface when the overlay blocks
 * touches, otherwise on the box alone. The host keys this view by the entry's id, so a new overlay
 * mounts afresh instead of reusing the old one's elements.
 */
function OverlayView({ overlay }: { overlay: OverlayEntry }) {
  const { t } = useTranslation();
  const { style } = overlay;
  const loading = overlay.kind === 'loading';
  const onTap = () => {
    if (overlay.tapToClose) overlayStore.dismissOverlay(overlay.id);
  };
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

/** The sheets' views once loaded; the first open loads them and draws again. */
function useModalLayer(needed: boolean) {
  // The function is passed uncalled, as React's lazy initial state, so a module that is already
  // loaded is used from the first render.
  const [layer, setLayer] = useState(loadedModalLayer);
  useEffect(() => {
    if (!needed || layer) return;
    // Keeps a load that finishes after the cleanup from setting state.
    let alive = true;
    void loadModalLayer()
      .then((module) => {
        if (alive) setLayer(module);
      })
      .catch((error: unknown) => console.debug('sheet views failed to load', String(error)));
    return () => {
      alive = false;
    };
  }, [needed, layer]);
  // The idle fetch in `OverlayHost` loads the module without setting this state, so the loader is
  // asked again on each render.
  return layer ?? loadedModalLayer();
}

/** Renders the one overlay, the sheets and dialogs, and the toasts that the dialog functions ask for. */
export function OverlayHost() {
  const { overlay, toasts, sheets } = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getState,
  );
  const layer = useModalLayer(sheets.length > 0);

  useEffect(() => {
    // Fetched while the app is idle, so that the first sheet opens without a wait.
    const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
    // A failure is ignored here; opening a sheet asks for the module again and logs if that fails.
    idle(() => void loadModalLayer().catch(() => undefined));
  }, []);

  useEffect(() => {
    // Android back closes the top sheet or dialog before the stack moves; one that may not be
    // dismissed keeps the back action for itself. While a loading overlay shows, a call is under
    // way whose answer will move on: back would leave its page or sheet behind it.
    const onBack = (event: Event) =>
      (event as BackButtonEvent).detail.register(BACK_PRIORITY_OVERLAY, (next) => {
        // Returning without `next()` consumes the press: Ionic then runs no handler of lower
        // priority, so the page stack stays put.
        if (overlayStore.getState().overlay?.kind === 'loading') return;
        // Only 'none' hands the press on; any other result means a sheet has dealt with it, even
        // by refusing to close.
        if (overlayStore.dismissTopSheet() === 'none') next();
      });
    const onKey = (event: KeyboardEvent) => {
      // With no sheet open, Escape keeps its default behaviour.
      if (event.key === 'Escape' && overlayStore.getState().sheets.length) {
        event.preventDefault();
        overlayStore.dismissTopSheet();
      }
    };
    // Registered once for the host's lifetime, so the handlers read `getState()` when the event
    // comes; values captured from the first render would be stale.
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, []);

  // Each position has its own container, and the store's order is kept within it.
  const top = toasts.filter((t) => t.position === 'top');
  const bottom = toasts.filter((t) => t.position === 'bottom');
  return (
    <>
      {/* Kept once loaded: the last sheet to close is taken down by the layer itself. */}
      {layer && <layer.default sheets={sheets} />}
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
