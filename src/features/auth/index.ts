export { LocalizationProvider } from './providers/localizationProvider';
export { LanguageModel, canonicalLanguage } from './model/languageModel';
export { SplashTheme, splashThemeFromMap, splashThemeToMap } from './model/splashTheme';
export { Employe, LoginEmloyeResponses } from './model/employe';
export { Visitor, LoginVisitorResponses } from './model/visitor';
export { LoginProvider, type LoginFields } from './providers/loginProvider';
