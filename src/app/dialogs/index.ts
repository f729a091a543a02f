export * from './appDialog';
export * from './overlayStore';
export * from './toastStyles';
export { OverlayHost } from './OverlayHost';
export * from './appBottomSheet';
