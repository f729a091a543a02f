import { closeOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/app/failure';
import { readProvider, useProvider } from '#/state';
import {
  CustomRadioListTile,
  GenericCircleLoading,
  GenericFailureMessage,
  Icon,
  Pressable,
} from '#/widgets';

import { moneyCurrencys } from '../../model/requestItems';
import { CustomerListProvider } from '../../providers/customerListProvider';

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
    <div className="asset-price-search" data-testid="asset-price-search">
      <div className="asset-price-search__bar">
        <Pressable className="asset-price-search__close" aria-label="Tutup" onPress={close}>
          <Icon icon={closeOutline} aria-hidden="true" />
        </Pressable>
        <input
          className="asset-price-search__input"
          type="search"
          enterKeyHint="search"
          value={query}
          placeholder={placeholder}
          aria-label={placeholder}
          onChange={(event) => setQuery(event.target.value)}
        />
      </div>
      <div className="asset-price-search__body" role="radiogroup">
        {children(query)}
      </div>
    </div>
  );
}

const empty = (text: string) => <p className="asset-price-search__empty">{text}</p>;

function CustomerPicker({ current, close }: { current: string; close: (no: string) => void }) {
  const provider = useProvider(CustomerListProvider);
  return (
    <SearchPage placeholder="Cari Customer" close={() => close('')}>
      {(query) => {
        if (provider.state === MyState.loading) return <GenericCircleLoading />;
        if (provider.state === MyState.failed)
          return (
            <GenericFailureMessage
              title={`Error ${provider.failure?.code ?? ''}`}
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

function CurrencyPicker({ current, close }: { current: string; close: (code: string) => void }) {
  return (
    <SearchPage placeholder="Cari Mata Uang" close={() => close('')}>
      {(query) => {
        const wanted = query.toLowerCase();
        const rows =
          query.trim() === ''
            ? moneyCurrencys
            : moneyCurrencys.filter(
                (currency) =>
                  currency.country.toLowerCase().includes(wanted) ||
                  currency.label.toLowerCase().includes(wanted),
              );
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

const pageOptions = (label: string) => ({ label, handle: false, fullHeight: true });

/** The customer's number; an empty text when the picker was closed without a choice. */
export async function SelectCustomerSearch(current: string): Promise<string> {
  const no = await overlayStore.openSheet<string>(
    (close) => <CustomerPicker current={current} close={close} />,
    true,
    pageOptions('Cari Customer'),
  );
  return no ?? '';
}

/** The currency's code; an empty text when the picker was closed without a choice. */
export async function CurrencySearch(current: string): Promise<string> {
  const code = await overlayStore.openSheet<string>(
    (close) => <CurrencyPicker current={current} close={close} />,
    true,
    pageOptions('Cari Mata Uang'),
  );
  return code ?? '';
}
