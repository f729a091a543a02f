/*
 * Opens a settings sheet from an icon button and acts on the row picked there. The sheet only
 * reports a key; the button's handler waits for it to close and then calls the matching helper or
 * provider. Keeping the actions outside the sheet means a follow-up dialog starts after the sheet
 * has answered.
 */
import { chevronForward } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { HelpersApp } from '#/app/helpers';
import { LocalizationProvider, LoginProvider } from '#/features/auth';
import { readProvider, useProvider } from '#/state';
import { KitColors, Pressable, SvgPicture, UnderlineListile } from '#/widgets';

import { OpenUrlWhatsappProvider } from '../../providers/openUrlWhatsappProvider';

/**
 * Subscribes to LocalizationProvider for the language name shown as a subtitle; the rows
 * themselves change nothing and just pass their key to onChoose.
 */
function SettingsSheet({ onChoose }: { onChoose: (row: SettingRow) => void }) {
  const { t } = useTranslation();
  const localization = useProvider(LocalizationProvider);
  return (
    <div className="guest-settings" data-testid="guest-settings">
      <h2 className="guest-settings__title">{t('settings')}</h2>
      <UnderlineListile
        title={t('profile')}
        subtitle={t('tapToViewPersonalData')}
        trailingIcon={chevronForward}
        onTap={() => onChoose('profile')}
      />
      <UnderlineListile
        title={t('appLanguage')}
        subtitle={localization.selectedLanguage.name}
        trailingIcon={chevronForward}
        onTap={() => onChoose('language')}
      />
      <UnderlineListile
        leadingAsset="assets/icons/ic-whatsapp-outline.svg"
        title={t('contactUs')}
        subtitle={t('subContactUs')}
        trailingIcon={chevronForward}
        onTap={() => onChoose('chat')}
      />
      <UnderlineListile
        leadingAsset="assets/icons/ic-logout-red.svg"
        title={t('out')}
        titleStyle={{ color: KitColors.brandRed }}
        trailingIcon={chevronForward}
        onTap={() => onChoose('out')}
      />
    </div>
  );
}

/**
 * A new row needs its key here, a tile in SettingsSheet and a branch in open; without the branch,
 * choosing it does nothing.
 */
type SettingRow = 'profile' | 'language' | 'chat' | 'out';

/** The guest home's settings: profile, language, chat with HR and signing out. */
export function ButtonSettingVisitor({ isMounted }: { isMounted: () => boolean }) {
  const { t } = useTranslation();
  const open = async () => {
    // close serves directly as onChoose, so the tapped key becomes the awaited result. A sheet
    // that ends without a key matches no branch, and the handler simply finishes.
    const row = await AppBottomSheet.showCustomBottomSheet<SettingRow>((close) => (
      <SettingsSheet onChoose={close} />
    ));
    if (row === 'profile') {
      await HelpersApp.navPushWithTransition('visitors.profile');
    } else if (row === 'language') {
      await readProvider(LocalizationProvider).showDialogchooseLanguage();
    } else if (row === 'chat') {
      await readProvider(OpenUrlWhatsappProvider).showSendMessageDialog(isMounted);
    } else if (row === 'out') {
      const yes = await AppBottomSheet.showConfirmBottomsheet({
        title: t('wantout'),
        subtitle: t('subwantout'),
        isDismissable: true,
      });
      // Two sheets have been awaited by now, so the screen may be gone: it is checked before
      // signing out, and the same check is handed on for the provider's own waits.
      if (yes && isMounted()) await readProvider(LoginProvider).logoutAsVisitor(isMounted);
    }
  };
  return (
    <Pressable className="guest-home__settings" aria-label={t('settings')} onPress={() => open()}>
      <SvgPicture asset="assets/icons/ic-settings-rounded.svg" width={24} height={24} />
    </Pressable>
  );
}
