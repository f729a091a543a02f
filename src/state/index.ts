export * from './changeNotifier';
export * from './registry';
export * from './useProvider';
