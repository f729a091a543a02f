/*
 * Opens a bottom sheet with a searchable country list, for choosing either a country or a dial
 * code. Both exported openers share one picker, whose kind decides what a row compares and shows.
 * The search text goes to the provider's list and to the function that puts the result under
 * letter headers, and a tapped row hands its country back through close.
 */
import { searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppBottomSheet } from '#/app/dialogs';
import { StringExt } from '#/base/extensions';
import { MyState } from '#/base/failure';
import { useProvider } from '#/state';
import { Icon, IosAppBar, StateView } from '#/widgets';

import type { CountryModel } from '../model/countryModel';
import { CountryProvider, listCountrySperatedByAlfa } from '../providers/countryProvider';
import { CountryFlag } from './components/CountryFlag';

import './pickers.css';

/** One country row: a radio, the flag and the label; a tap anywhere chooses it. */
export function RadioListileCountry({
  value,
  label,
  imageUrl,
  groupValue,
  onTap,
}: {
  value: string;
  label: string;
  imageUrl: string;
  /**
   * Compared with value by strict equality, so the caller must bring both to the same letter case
   * first.
   */
  groupValue: string;
  /**
   * A tap on the label reaches the radio as a click, so this also runs for the row that is already
   * chosen, where a change event would not fire.
   */
  onTap: () => void;
}) {
  return (
    <label className="country-row">
      <input
        type="radio"
        className="country-row__radio"
        name="country"
        value={value}
        checked={value === groupValue}
        // On click only: a change as well would report an unchosen row twice.
        readOnly
        onClick={onTap}
      />
      <CountryFlag imagePath={imageUrl} size={25} />
      <span className="country-row__label">{label}</span>
    </label>
  );
}

type Kind = 'country' | 'dialCode';

function CountryPicker({
  kind,
  selected,
  close,
}: {
  kind: Kind;
  selected: string;
  /**
   * Called with the tapped row's country, or with nothing when the guest goes back.
   */
  close: (country?: CountryModel) => void;
}) {
  const { t } = useTranslation();
  const provider = useProvider(CountryProvider);
  const [search, setSearch] = useState('');

  useEffect(() => {
    // A loaded list is used again; in every other state, a failed load included, it is requested
    // anew.
    if (provider.state !== MyState.loaded) void provider.getCountryList();
    // Once, when the picker opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const searching = !StringExt.pureEmpty(search);
  const rowOf = (country: CountryModel) => {
    const dial = country.dialCode ?? '';
    if (kind === 'country') {
      // Both sides are lower-cased, so a selected "INDONESIA" still marks the row of "Indonesia".
      return {
        value: (country.name ?? '').toLowerCase(),
        group: selected.toLowerCase(),
        label: country.name ?? '',
      };
    }
    // Countries that share a dial code have the same value here, so more than one row can match
    // the selection. With dial code "+62" and name "Indonesia" the label is "(+62) Indonesia";
    // while searching, two spaces follow the bracket.
    return {
      value: dial,
      group: selected,
      label: `(${dial})${searching ? '  ' : ' '}${country.name ?? ''}`,
    };
  };

  // Handed to StateView as a function, not as finished rows, so the list is built only when
  // StateView calls it.
  const list = () => {
    const items = listCountrySperatedByAlfa(provider.showDataList(search), search);
    return (
      <div className="country-list" role="radiogroup" aria-label={t('choosecountry')}>
        {items.map((item, index) =>
          item.kind === 'header' ? (
            <h3 key={`h${index}`} className="country-list__header">
              {item.letter}
            </h3>
          ) : (
            (() => {
              // Keys are list positions, so after a search a row element can be reused for another
              // country; RadioListileCountry therefore has to take what it shows from its props.
              const row = rowOf(item.country);
              return (
                <RadioListileCountry
                  key={`c${index}`}
                  value={row.value}
                  label={row.label}
                  imageUrl={item.country.imagePath ?? ''}
                  groupValue={row.group}
                  onTap={() => close(item.country)}
                />
              );
            })()
          ),
        )}
      </div>
    );
  };

  return (
    <div className="country-picker" data-testid="country-picker">
      <IosAppBar
        title={StringExt.trCapsFirst('choosecountry')}
        elevation={0}
        onLeading={() => close()}
      />
      <div className="country-picker__content">
        <label className="country-picker__search">
          <input
            value={search}
            placeholder={StringExt.trCapsFirst('searchCountry')}
            aria-label={StringExt.trCapsFirst('searchCountry')}
            onChange={(event) => setSearch(event.target.value)}
          />
          <Icon icon={searchOutline} aria-hidden="true" />
        </label>
        <StateView
          state={provider.state}
          failure={provider.failure}
          onRetry={() => void provider.getCountryList()}
        >
          {list}
        </StateView>
      </div>
    </div>
  );
}

/**
 * The result is typed as a CountryModel for both kinds, so a caller that wants a dial code reads
 * it from the model.
 */
const openPicker = (kind: Kind, selected: string) =>
  AppBottomSheet.showCustomBottomSheet<CountryModel>(
    (close) => <CountryPicker kind={kind} selected={selected} close={close} />,
    { protectKeyboardOverflow: true },
  );

/** The country of origin by name; nothing when left with the back arrow or the system back. */
export const SearchCountryView = (selectedName: string) => openPicker('country', selectedName);

/** A dial code; nothing when left without a choice. */
export const SearchPhoneCodeView = (selectedDialCode: string) =>
  openPicker('dialCode', selectedDialCode);
