export * from './dateFormat';
export { idID, dateLocaleOf, deviceDateLocale, deviceLocaleTag } from './locales';
