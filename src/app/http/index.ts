export * from './api';
export * from './authInterceptor';
export * from './clients';
export * from './jwt';
export * from './refreshToken';
export * from './mainRepository';
