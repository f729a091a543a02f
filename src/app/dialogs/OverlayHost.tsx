import { IonSpinner } from '@ionic/react';
import { useEffect, useSyncExternalStore } from 'react';
import { overlayStore, type OverlayEntry, type ToastEntry } from './overlayStore';
import './overlays.css';

function StatusTimer({ overlay }: { overlay: OverlayEntry }) {
  useEffect(() => {
    if (!overlay.displayMs) return;
    const timer = setTimeout(() => overlayStore.dismissOverlay(overlay.id), overlay.displayMs);
    return () => clearTimeout(timer);
  }, [overlay]);
  return null;
}

function Toast({ toast }: { toast: ToastEntry }) {
  useEffect(() => {
    const timer = setTimeout(() => overlayStore.removeToast(toast.id), toast.durationMs);
    return () => clearTimeout(timer);
  }, [toast]);
  return (
    <div
      role="status"
      className="app-toast"
      style={{ background: toast.background, color: toast.color, fontSize: toast.fontSize }}
    >
      {toast.message}
    </div>
  );
}

/** Renders the one overlay and the toasts that the dialog functions ask for. */
export function OverlayHost() {
  const { overlay, toasts, sheets } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getState);
  const top = toasts.filter((t) => t.position === 'top');
  const bottom = toasts.filter((t) => t.position === 'bottom');
  return (
    <>
      {sheets.map((sheet) => (
        <div key={sheet.id} className="app-sheet" role="dialog">
          <div className="app-sheet__backdrop" onClick={() => sheet.dismissible && sheet.settle(undefined)} />
          <div className="app-sheet__body">{sheet.render((value) => sheet.settle(value))}</div>
        </div>
      ))}
      {overlay && (
        <div
          className="app-overlay"
          data-kind={overlay.kind}
          role={overlay.kind === 'loading' ? 'progressbar' : 'alertdialog'}
          aria-label={overlay.message ?? overlay.kind}
          onClick={() => overlay.tapToClose && overlayStore.dismissOverlay(overlay.id)}
        >
          <StatusTimer overlay={overlay} />
          <div className="app-overlay__box">
            {overlay.kind === 'loading' && <IonSpinner name="circular" color="primary" />}
            {overlay.kind === 'error' && <span className="app-overlay__icon app-overlay__icon--error">✕</span>}
            {overlay.kind === 'success' && <span className="app-overlay__icon app-overlay__icon--success">✓</span>}
            {overlay.message && <p>{overlay.message}</p>}
          </div>
        </div>
      )}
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
