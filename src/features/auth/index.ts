// What other rooms use of the sign-in; its screens open by name (feature.ts).
import { CompleteLoginProvider } from './providers/completeLoginProvider';
import { LocalizationProvider } from './providers/localizationProvider';
import { LoginProvider } from './providers/loginProvider';
import { ThemeProvider } from './providers/themeProvider';

/**
 * Importing this entry runs the modules named here and below, since these are static imports. A
 * page exported from here would lose the on-demand loading that `feature.ts` gives it.
 */
export { LocalizationProvider, LoginProvider, ThemeProvider };
export { Visitor } from './model/visitor';
export { NotifikasiData } from './model/notifikasiReponse';
export { MainServices } from './services/mainServices';
export { CompleteLoginProvider };
export { AccountServices } from './services/accountServices';
export { passwordRule, passwordRuleKey, confirmNewPasswordCheck } from './model/passwordRule';
