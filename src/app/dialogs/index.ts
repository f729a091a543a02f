export * from './appDialog';
export * from './overlayStore';
export * from './toastStyles';
export * from './appBottomSheet';
