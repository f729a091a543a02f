/*
 * Lets the user tick internet categories and enter other sites, then copies both into the request
 * form. The picks live in InfrasysInternetCategoryProvider, not in the page: rows and chips are
 * drawn from it, and each press calls back into it with the position of the row or chip. Nothing
 * reaches FormPengajuanInfrasysProvider until the bottom button is pressed, so leaving by the back
 * arrow passes nothing on from here. That button gets its handler only when the categories are
 * loaded and the provider finds the picks valid.
 */
import { IonContent, IonPage } from '@ionic/react';
import { close, globeOutline, informationCircleOutline } from 'ionicons/icons';
import { useState } from 'react';

import { AppBottomSheet } from '#/app/dialogs';
import { goBack } from '#/app/navigation';
import { MyState } from '#/base/failure';
import { inIndonesian, tr } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomButtonWithIcon,
  CustomCheckBoxListile,
  CustomTextFormField,
  HeldDetailBody,
  Icon,
  IosAppBar,
  Pressable,
} from '#/widgets';

import { MAX_SITE_LENGTH } from '../model/siteValidator';
import { FormPengajuanInfrasysProvider } from '../providers/formPengajuanInfrasysProvider';
import {
  EXAMPLE_SITE,
  InfrasysInternetCategoryProvider,
} from '../providers/infrasysInternetCategoryProvider';

import './itAccess.css';

/**
 * Drawn only while the provider's `isOtherOpen` is true. Closing it unmounts the field and drops a
 * half-typed site, while the sites already added stay with the provider.
 */
function OtherSites() {
  const provider = useProvider(InfrasysInternetCategoryProvider);
  // The text still being typed. It is local because it counts for nothing until the add button
  // hands it over.
  const [site, setSite] = useState('');
  // Passes the text exactly as typed; whether it becomes an entry is decided in
  // `addOtherCategory`, and the chips show the outcome.
  const add = () => {
    readProvider(InfrasysInternetCategoryProvider).addOtherCategory(site);
    // Cleared whether or not the site was taken.
    setSite('');
  };
  // Finishing on the keyboard only takes the focus away; adding is left to the button. Chips are
  // keyed by position and text, so the same site listed twice gives "0:x" and "1:x" instead of two
  // equal keys, and removal names the position so that equal entries can be told apart.
  return (
    <div className="ita-other" data-testid="other-sites">
      <div className="ita-other__row">
        <div className="ita-other__field">
          <CustomTextFormField
            hintText={inIndonesian`cth: ${EXAMPLE_SITE}`}
            value={site}
            onChanged={setSite}
            keyboardType="url"
            textInputAction="send"
            maxLength={MAX_SITE_LENGTH}
            onEditingComplete={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
        </div>
        <div className="ita-other__add">
          <CustomButton label={inIndonesian('Tambahkan')} height={34} onPressed={add} />
        </div>
      </div>
      <div className="ita-chips">
        {provider.otherSites.map((entry, index) => (
          <span key={`${index}:${entry}`} className="ita-chip" data-testid="site-chip">
            <span className="ita-chip__text">{entry}</span>
            <Pressable
              className="ita-chip__close"
              aria-label={tr('itaRemoveSite', { site: entry })}
              onPress={() =>
                readProvider(InfrasysInternetCategoryProvider).removeOtherCategory(index)
              }
            >
              <Icon icon={close} style={{ fontSize: 16 }} aria-hidden="true" />
            </Pressable>
          </span>
        ))}
      </div>
    </div>
  );
}

/** The internet part: categories to tick and other sites to type, saved into the form. */
export default function InternetView() {
  const provider = useProvider(InfrasysInternetCategoryProvider);
  // Reads the provider at the moment of the press, so the form receives the current picks and not
  // those of an earlier render.
  const save = () => {
    const internet = readProvider(InfrasysInternetCategoryProvider);
    // Has to come before `goBack`, so that the form already holds the new internet part when it is
    // shown again.
    readProvider(FormPengajuanInfrasysProvider).editInternetPart(
      internet.getSelectedInternetCategory(),
      internet.getOtherInternetCategory(),
    );
    return goBack();
  };

  // The `index` given to `changeSelectedValue` is the position in the provider's own list, so
  // sorting or filtering the list here would tick the wrong category. A disabled category gets
  // null as its handler and keeps its tick. The info icon needs `isother` to be exactly 0: a row
  // where it is missing or 1 has no icon.
  const body = (
    <HeldDetailBody
      state={provider.state}
      failure={provider.failure}
      detail={provider.categories}
      onRetry={() => void readProvider(InfrasysInternetCategoryProvider).getInternetCategory()}
    >
      {(categories) => (
        <div className="ita-form">
          <h2 className="ita-heading">{inIndonesian('Kategori Internet')}</h2>
          <div className="ita-rows">
            {categories.map((category, index) => (
              <div key={category.id ?? index} className="ita-category">
                <CustomCheckBoxListile
                  title={category.category ?? ''}
                  value={category.isSelected}
                  onChanged={
                    category.isDisabled
                      ? null
                      : () =>
                          readProvider(InfrasysInternetCategoryProvider).changeSelectedValue(index)
                  }
                />
                {category.isother === 0 && (
                  <Pressable
                    className="ita-info-icon"
                    aria-label={inIndonesian`Informasi ${category.category ?? ''}`}
                    onPress={() =>
                      AppBottomSheet.showBottomSheetInfo(
                        category.description ?? '-',
                        inIndonesian`Informasi ${category.category ?? ''}`,
                      )
                    }
                  >
                    <Icon icon={informationCircleOutline} aria-hidden="true" />
                  </Pressable>
                )}
              </div>
            ))}
          </div>
          {provider.isOtherOpen && <OtherSites />}
          <div style={{ height: 30 }} />
        </div>
      )}
    </HeldDetailBody>
  );

  // The loaded test stands beside `checkIsValid` so that no save is possible while the list is
  // loading or has failed, whatever picks the provider still holds.
  return (
    <IonPage data-testid="it-access-internet">
      <IosAppBar title={inIndonesian('Internet')} />
      <IonContent>{body}</IonContent>
      <div className="ita-foot ita-foot--rounded">
        <CustomButtonWithIcon
          label={inIndonesian('Tambahkan Akses Internet')}
          leadingIcon={globeOutline}
          onPressed={
            provider.state === MyState.loaded && provider.checkIsValid() ? save : undefined
          }
        />
      </div>
    </IonPage>
  );
}
