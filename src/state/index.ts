export * from './changeNotifier';
export * from './load';
export * from './registry';
export * from './session';
export * from './useProvider';
export * from './submit';
