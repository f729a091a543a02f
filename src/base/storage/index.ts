export * from './keys';
export * from './preferences';
export * from './secureStorage';
