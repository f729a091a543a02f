import { type ReactNode, useState } from 'react';

import { overlayStore } from '#/app/dialogs';
import { MyState, reloadTitleOf } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { CustomRadioListTile, GenericCircleLoading, GenericFailureMessage } from '#/widgets';
import { SearchPageFrame, searchPageOptions } from '#/widgets/searchPage';

import { moneyCurrencys } from '../../model/requestItems';
import { CustomerListProvider } from '../../providers/customerListProvider';

/** A search page whose rows the picker draws for the query. */
function SearchPage({
  placeholder,
  close,
  children,
}: {
  placeholder: string;
  close: () => void;
  children: (query: string) => ReactNode;
}) {
  const [query, setQuery] = useState('');
  return (
    <SearchPageFrame
      hint={placeholder}
      query={query}
      onQuery={setQuery}
      onClose={close}
      testId="asset-price-search"
    >
      {children(query)}
    </SearchPageFrame>
  );
}

const empty = (text: string) => <p className="kit-search-page__note">{text}</p>;

function CustomerPicker({ current, close }: { current: string; close: (no: string) => void }) {
  const provider = useProvider(CustomerListProvider);
  return (
    <SearchPage placeholder={inIndonesian('Cari Customer')} close={() => close('')}>
      {(query) => {
        if (provider.state === MyState.loading) return <GenericCircleLoading />;
        if (provider.state === MyState.failed)
          return (
            <GenericFailureMessage
              title={reloadTitleOf(provider.failure)}
              message={provider.failure?.message}
              onRetry={() => void readProvider(CustomerListProvider).getCustomerList()}
            />
          );
        if (provider.state !== MyState.loaded)
          return empty('Ups, terjadi kesalahan yang tidak terduga');
        const rows = provider.showDataList(query);
        if (rows.length === 0) return empty('Tidak dapat menemukan customer');
        return rows.map((customer, index) => (
          <CustomRadioListTile
            key={`${customer.id ?? ''}-${index}`}
            value={customer.no ?? ''}
            groupValue={current}
            label={customer.name ?? ''}
            subtitle={customer.no ?? ''}
            onChanged={() => close(customer.no ?? '')}
          />
        ));
      }}
    </SearchPage>
  );
}

/** The currencies offered for a query: all for a blank one, else those whose country or label holds it. */
function getResulSearchData(query: string): readonly (typeof moneyCurrencys)[number][] {
  if (query.trim() === '') return moneyCurrencys;
  const wanted = query.toLowerCase();
  return moneyCurrencys.filter(
    (currency) =>
      currency.country.toLowerCase().includes(wanted) ||
      currency.label.toLowerCase().includes(wanted),
  );
}

function CurrencyPicker({ current, close }: { current: string; close: (code: string) => void }) {
  return (
    <SearchPage placeholder={inIndonesian('Cari Mata Uang')} close={() => close('')}>
      {(query) => {
        const rows = getResulSearchData(query);
        if (rows.length === 0) return empty(`Tidak dapat menemukan ${query}`);
        return rows.map((currency) => (
          <CustomRadioListTile
            key={currency.code}
            value={currency.code}
            groupValue={current}
            label={currency.label}
            subtitle={currency.country}
            onChanged={() => close(currency.code)}
          />
        ));
      }}
    </SearchPage>
  );
}

/** The customer's number; an empty text when the picker was closed without a choice. */
export async function SelectCustomerSearch(current: string): Promise<string> {
  const no = await overlayStore.openSheet<string>(
    (close) => <CustomerPicker current={current} close={close} />,
    true,
    searchPageOptions('Cari Customer'),
  );
  return no ?? '';
}

/** The currency's code; an empty text when the picker was closed without a choice. */
export async function CurrencySearch(current: string): Promise<string> {
  const code = await overlayStore.openSheet<string>(
    (close) => <CurrencyPicker current={current} close={close} />,
    true,
    searchPageOptions('Cari Mata Uang'),
  );
  return code ?? '';
}
