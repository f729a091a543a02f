// The sign-in feature's holders, records and services; its screens are named in its face.
import { CompleteLoginProvider } from './providers/completeLoginProvider';
import { ForgotPasswdEmployeProvider } from './providers/forgotPasswdEmployeProvider';
import { LocalizationProvider } from './providers/localizationProvider';
import { LoginProvider } from './providers/loginProvider';
import { SecurityQuestionsProvider } from './providers/securityQuestionsProvider';
import { ThemeProvider } from './providers/themeProvider';

export { LocalizationProvider, LoginProvider, ThemeProvider };
export { LanguageModel, canonicalLanguage } from './model/languageModel';
export { SplashTheme, splashThemeFromMap, splashThemeToMap } from './model/splashTheme';
export { Employe, LoginEmloyeResponses } from './model/employe';
export { Visitor, LoginVisitorResponses } from './model/visitor';
export { NotifikasiData } from './model/notifikasiReponse';
export { MainServices } from './services/mainServices';
export type { LoginFields } from './providers/loginProvider';
export { CompleteLoginProvider, SecurityQuestionsProvider, ForgotPasswdEmployeProvider };
export { AccountServices } from './services/accountServices';
export { passwordRule, passwordRuleKey, confirmNewPasswordCheck } from './model/passwordRule';
