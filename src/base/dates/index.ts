export * from './dateFormat';
export { DATE_LOCALES, idID, dateLocaleOf, deviceDateLocale, deviceLocaleTag } from './locales';
