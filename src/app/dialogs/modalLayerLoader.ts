type ModalLayerModule = typeof import('./ModalLayer');

let loaded: ModalLayerModule | null = null;
let loading: Promise<ModalLayerModule> | null = null;

/**
 * The sheets and dialogs stay out of the start-up bundle: their views load on the first open
 * (or when the app is idle); once loaded they render at once.
 */
export function loadModalLayer(): Promise<ModalLayerModule> {
  loading ??= import('./ModalLayer').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // A failed fetch is tried again on the next open.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export const loadedModalLayer = (): ModalLayerModule | null => loaded;
