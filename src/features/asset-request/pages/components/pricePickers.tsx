/*
 * Offers two pickers, one for customers and one for currencies, each a search page inside an
 * overlay sheet. The exported functions open the sheet and wait for the text handed to `close`,
 * turning a missing result into an empty text. Customers come from a provider and so can be
 * loading or failed, while currencies come from a fixed table filtered on the spot.
 */
import { overlayStore } from '#/app/dialogs';
import { MyState } from '#/base/failure';
import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import { SearchPage, searchPageOptions } from '#/widgets/searchPage';
import { SvgPicture } from '#/widgets/svgPicture';

import { moneyCurrencys } from '../../model/requestItems';
import { CustomerListProvider } from '../../providers/customerListProvider';

function CustomerPicker({ current, close }: { current: string; close: (no: string) => void }) {
  // State, failure and rows are taken from this one provider, so the page's views stay in step
  // with each other. Within the picker only a retry calls `getCustomerList`.
  const provider = useProvider(CustomerListProvider);
  return (
    <SearchPage
      hint={inIndonesian('Cari Customer')}
      emptyText={inIndonesian('Tidak dapat menemukan customer')}
      testId="asset-price-search"
      state={provider.state}
      failure={provider.failure}
      rowsFor={(query) => provider.showDataList(query)}
      rowOf={(customer, index) => ({
        key: `${customer.id ?? ''}-${index}`,
        title: customer.name ?? '',
        subtitle: customer.no ?? '',
        value: customer.no ?? '',
      })}
      current={current}
      onRetry={() => void readProvider(CustomerListProvider).getCustomerList()}
      onChoose={(customer) => close(customer.no ?? '')}
      onClose={() => close('')}
    />
  );
}

/** The currencies offered for a query: all for a blank one, else those whose country or label holds it. */
function getResulSearchData(query: string): readonly (typeof moneyCurrencys)[number][] {
  // The trim serves this test alone. The match below uses the query as typed, in lower case, so
  // "SIN" and "sin" give the same rows.
  if (query.trim() === '') return moneyCurrencys;
  const wanted = query.toLowerCase();
  return moneyCurrencys.filter(
    (currency) =>
      currency.country.toLowerCase().includes(wanted) ||
      currency.label.toLowerCase().includes(wanted),
  );
}

/**
 * The page needs a retry handler even here, so it gets one that does nothing. Choosing a row
 * closes with its code; leaving the page closes with an empty text.
 */
function CurrencyPicker({ current, close }: { current: string; close: (code: string) => void }) {
  // A fixed table: never loading, never failed.
  return (
    <SearchPage
      hint={inIndonesian('Cari Mata Uang')}
      emptyText={(query) => `Tidak dapat menemukan ${query}`}
      testId="asset-price-search"
      state={MyState.loaded}
      rowsFor={getResulSearchData}
      rowOf={(currency) => ({
        key: currency.code,
        title: currency.label,
        subtitle: currency.country,
        value: currency.code,
        leading: currency.flagIcon ? (
          <SvgPicture asset={currency.flagIcon} width={28} height={28} />
        ) : undefined,
      })}
      current={current}
      onRetry={() => undefined}
      onChoose={(currency) => close(currency.code)}
      onClose={() => close('')}
    />
  );
}

/** The customer's number; an empty text when the picker was closed without a choice. */
export async function SelectCustomerSearch(current: string): Promise<string> {
  // `close` is passed straight to the picker, so the text given to it becomes the result awaited
  // here.
  const no = await overlayStore.openSheet<string>(
    (close) => <CustomerPicker current={current} close={close} />,
    true,
    searchPageOptions('Cari Customer'),
  );
  // The sheet can also end without a result. That case is folded into the empty text, so callers
  // have one value to test for "no choice".
  return no ?? '';
}

/** The currency's code; an empty text when the picker was closed without a choice. */
export async function CurrencySearch(current: string): Promise<string> {
  const code = await overlayStore.openSheet<string>(
    (close) => <CurrencyPicker current={current} close={close} />,
    true,
    searchPageOptions('Cari Mata Uang'),
  );
  // A chosen code such as "SGD" passes through unchanged; only a missing result is replaced.
  return code ?? '';
}
