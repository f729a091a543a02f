import { useTranslation } from 'react-i18next';

import { openNamed, type RouteName } from '#/app/navigation';
import { BuildContextExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import type { TranslationKey } from '#/base/i18n';
import { paletteCss } from '#/resources/palette';
import { useIsMounted, useProvider } from '#/state';
import {
  AppForm,
  type AutovalidateMode,
  CustomButton,
  CustomCheckbox,
  CustomTextButton,
  CustomTextFormField,
  CustomTextFormFieldPassword,
  useFormKey,
  type Validator,
} from '#/widgets';

import { type LoginFields, LoginProvider } from '../../providers/loginProvider';

const linkStyle = { fontSize: 14, fontWeight: 500, color: paletteCss('brandRed') };

type FieldOf<T> = {
  [K in keyof LoginFields]: LoginFields[K] extends T ? K : never;
}[keyof LoginFields];

/** What one role's sign-in form asks for, where its links lead and how it signs in. */
export interface LoginFormKind {
  identifier: {
    field: FieldOf<string>;
    title: TranslationKey;
    hint: TranslationKey;
    validator: Validator;
  };
  password: { field: FieldOf<string>; validator: Validator };
  rememberMe: FieldOf<boolean>;
  /** When a field's mistake shows: as the user types, or only on signing in. */
  autovalidateMode?: AutovalidateMode;
  forgotPasswordRoute: RouteName;
  /** Signs in with what the form holds; true when it went through. */
  login: (login: LoginProvider) => Promise<boolean>;
  openHome: () => Promise<void> | undefined;
  foot: { text: TranslationKey; link: TranslationKey; onPressed: () => void };
}

/** One role's sign-in form: identifier, password, remember-me, the sign-in button and the foot's link. */
export function LoginFormOf({ kind }: { kind: LoginFormKind }) {
  const { t } = useTranslation();
  const login = useProvider(LoginProvider);
  const loading = login.state === MyState.loading;
  const formKey = useFormKey();
  const isMounted = useIsMounted();
  const { identifier, password, foot } = kind;

  const onSubmit = async () => {
    if (!formKey.validate()) return;
    BuildContextExt.unfocusKeyboard();
    // A failure has been shown by the holder; the form keeps what was typed.
    if ((await kind.login(login)) && isMounted()) await kind.openHome();
  };

  return (
    <AppForm formKey={formKey} autovalidateMode={kind.autovalidateMode} className="login-form">
      <CustomTextFormField
        title={t(identifier.title)}
        hintText={t(identifier.hint)}
        keyboardType="text"
        maxLines={1}
        value={login[identifier.field]}
        onChanged={(value) => login.updateFields({ [identifier.field]: value })}
        validator={identifier.validator}
      />
      <CustomTextFormFieldPassword
        title={t('password')}
        hintText={t('passwordHint')}
        value={login[password.field]}
        onChanged={(value) => login.updateFields({ [password.field]: value })}
        validator={password.validator}
      />
      <div className="login-form__remember">
        <label className="login-form__remember-label">
          <CustomCheckbox
            value={login[kind.rememberMe]}
            onChanged={(value) => login.updateFields({ [kind.rememberMe]: value })}
          />
          <span>{t('rememberPassword')}</span>
        </label>
        <CustomTextButton
          label={t('forgotPassword')}
          labelStyle={linkStyle}
          onPressed={() => openNamed(kind.forgotPasswordRoute)}
        />
      </div>
      <CustomButton
        label={t('loginNow')}
        height={41}
        onPressed={loading ? undefined : () => onSubmit()}
      />
      <p className="login-form__foot">
        {t(foot.text)}{' '}
        <CustomTextButton label={t(foot.link)} labelStyle={linkStyle} onPressed={foot.onPressed} />
      </p>
    </AppForm>
  );
}
