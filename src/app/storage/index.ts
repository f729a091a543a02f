export * from './preferences';
export * from './secureStorage';
