export * from './stringExt';
export * from './listExt';
export * from './greeting';
export * from './buildContextExt';
