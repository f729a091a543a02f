import { useTranslation } from 'react-i18next';

import { BuildContextExt } from '#/app/extensions';
import { MyState } from '#/app/failure';
import { openNamed, type RouteName } from '#/app/navigation';
import { paletteCss } from '#/resources/palette';
import { useIsMounted, useProvider } from '#/state';
import { CustomButton, CustomCheckbox, CustomTextButton, type FormKey } from '#/widgets';

import { LoginProvider } from '../../providers/loginProvider';

export const linkStyle = { fontSize: 14, fontWeight: 500, color: paletteCss('brandRed') };

interface LoginFormActionsProps {
  formKey: FormKey;
  rememberMe: boolean;
  onRememberMe: (value: boolean) => void;
  forgotPasswordRoute: RouteName;
  /** Signs in with what the form holds; true when it went through. */
  login: () => Promise<boolean>;
  openHome: () => Promise<void> | undefined;
}

/** Remember-me, the forgotten-password link and the sign-in button of both sign-in forms. */
export function LoginFormActions({
  formKey,
  rememberMe,
  onRememberMe,
  forgotPasswordRoute,
  login,
  openHome,
}: LoginFormActionsProps) {
  const { t } = useTranslation();
  const loading = useProvider(LoginProvider).state === MyState.loading;
  const isMounted = useIsMounted();

  const onSubmit = async () => {
    if (!formKey.validate()) return;
    BuildContextExt.unfocusKeyboard();
    // A failure has been shown by the holder; the form keeps what was typed.
    if ((await login()) && isMounted()) await openHome();
  };

  return (
    <>
      <div className="login-form__remember">
        <label className="login-form__remember-label">
          <CustomCheckbox value={rememberMe} onChanged={onRememberMe} />
          <span>{t('rememberPassword')}</span>
        </label>
        <CustomTextButton
          label={t('forgotPassword')}
          labelStyle={linkStyle}
          onPressed={() => openNamed(forgotPasswordRoute)}
        />
      </div>
      <CustomButton
        label={t('loginNow')}
        height={41}
        onPressed={loading ? undefined : () => onSubmit()}
      />
    </>
  );
}
