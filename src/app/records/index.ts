export * from './fields';
export * from './envelope';
