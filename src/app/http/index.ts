export * from './api';
export * from './callApi';
export * from './authInterceptor';
export * from './clients';
export * from './jwt';
export * from './refreshToken';
export * from './mainRepository';
export * from './service';
