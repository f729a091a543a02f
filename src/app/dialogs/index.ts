export * from './appDialog';
export * from './overlayStore';
export { OverlayHost } from './OverlayHost';
export * from './appBottomSheet';
