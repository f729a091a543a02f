/*
 * Shows the e-mail password in two steps, each in its own bottom sheet. The first sheet sends the
 * typed password to the provider and closes with the answer; showInputPassword then passes that
 * answer to the second sheet. Between the two the e-mail password lives only in a local variable
 * of showInputPassword, so neither sheet has to know the other.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { type ClipboardEvent, useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomLoadingButton,
  CustomTextFormField,
  Icon,
  Pressable,
  SecureScreenWrapper,
} from '#/widgets';

import { ShowingEmailPasswordProvider } from '../../providers/showingEmailPasswordProvider';

/**
 * Cancelling the event stops the browser's own copy or cut, so the selected text is not put on the
 * clipboard.
 */
const refuseCopy = (event: ClipboardEvent) => event.preventDefault();

/** The e-mail password in clear, behind the screen guard; gone once the sheet closes. */
function ShownPasswordSheet({ password }: { password: string }) {
  return (
    <SecureScreenWrapper>
      <div className="ita-sheet" data-testid="email-password-sheet">
        <h2 className="ita-sheet__title">{inIndonesian('Informasi Password Email')}</h2>
        <div className="ita-line">
          <span className="ita-line__label">{inIndonesian('Password')}</span>
          <span
            className="ita-line__value ita-no-copy"
            data-testid="email-password"
            onCopy={refuseCopy}
            onCut={refuseCopy}
            onContextMenu={(event) => event.preventDefault()}
          >
            {password}
          </span>
        </div>
        <p className="ita-sheet__note">
          {inIndonesian(
            'Jika ada masalah pada email dan password kamu, silahkan hubungi tim MIS Infra',
          )}
        </p>
      </div>
    </SecureScreenWrapper>
  );
}

/** Asks for the own password; the typed text lives only in this sheet and is cleared on reply. */
function InputPasswordSheet({ close }: { close: (mail?: string) => void }) {
  // The subscription redraws the sheet when the provider's state changes, which is what turns the
  // button's loading look on and off.
  const provider = useProvider(ShowingEmailPasswordProvider);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // While a reply is awaited the button also loses its handler, so a second tap sends nothing.
  const loading = provider.state === MyState.loading;
  const view = async () => {
    const mail = await readProvider(ShowingEmailPasswordProvider).viewPassword(password);
    // Emptied before the result is looked at, so the typed text goes whether or not a password
    // came back.
    setPassword('');
    // With undefined the sheet stays open, its field now empty, ready for another try.
    if (mail !== undefined) close(mail);
  };
  return (
    <div className="ita-sheet" data-testid="password-sheet">
      <h2 className="ita-sheet__title">{inIndonesian('Masukkan Password')}</h2>
      <p className="ita-sheet__text">
        {inIndonesian('Untuk alasan keamanan, silahkan masukkan password Korvantis kamu.')}
      </p>
      <CustomTextFormField
        title={inIndonesian('Password')}
        hintText={inIndonesian('Masukkan Password')}
        value={password}
        onChanged={setPassword}
        obscureText={hidden}
        suffix={
          <Pressable
            className="ita-eye"
            aria-label={hidden ? 'Tampilkan password' : 'Sembunyikan password'}
            onPress={() => setHidden(!hidden)}
          >
            <Icon icon={hidden ? eyeOutline : eyeOffOutline} aria-hidden="true" />
          </Pressable>
        }
      />
      <div className="ita-gap" />
      <CustomLoadingButton
        label={inIndonesian('Lihat Password Email')}
        isLoading={loading}
        onPressed={loading ? undefined : view}
      />
    </div>
  );
}

/** The password sheet, then, once the server answered, the sheet with the e-mail password. */
export async function showInputPassword(): Promise<void> {
  // The generic type is what close hands over: the e-mail password as a string.
  const mail = await AppBottomSheet.showCustomBottomSheet<string>(
    (close) => <InputPasswordSheet close={close} />,
    { protectKeyboardOverflow: true },
  );
  // A sheet that ends without a password ends the flow here, and the second sheet is not opened.
  if (mail === undefined) return;
  await AppBottomSheet.showCustomBottomSheet(() => <ShownPasswordSheet password={mail} />);
}
