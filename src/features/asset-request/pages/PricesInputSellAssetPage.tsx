/*
 * Lets a price, currency and customer be entered for each item of a sale, then submits them as one
 * approval step. The items come from the loaded request detail, while the entries live in
 * InputSellPricesAprovalProvider; the two lists are matched by index alone. Entries are built when
 * the page opens, edited through the tiles, checked for validity by the provider and sent after a
 * confirmation dialog. A successful submission goes on to the result page.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { type MouseEvent, useEffect, useState } from 'react';

import { inIndonesian } from '#/base/i18n';
import { readProvider, useProvider } from '#/state';
import {
  CustomButton,
  CustomButtonBottomSheetFlexible,
  CustomTextButton,
  ExpandedTileCustom,
  Icon,
  IosAppBar,
  OldCustomTextFormField2,
  Pressable,
  type TextInputFormatter,
} from '#/widgets';

import { type ItemData, listOf } from '../model/assetRecords';
import { PricesItemModel } from '../model/requestItems';
import { RequestMessageData } from '../model/requestMessages';
import { formatPriceText } from '../model/sellPrices';
import { ApprovalRequestProvider } from '../providers/approvalRequestProvider';
import { CustomerListProvider } from '../providers/customerListProvider';
import { DetailRequestMaintenancePhase2Provider } from '../providers/detailRequestMaintenancePhase2Provider';
import { InputSellPricesAprovalProvider } from '../providers/inputSellPricesAprovalProvider';
import { openResultAfterPause, showConfirmAprovalDialog } from './components/approvalSheets';
import { showSheetDetailWihoutTab } from './components/itemSheets';
import { CurrencySearch, SelectCustomerSearch } from './components/pricePickers';

import './approval.css';

/**
 * Looks only at the new text and ignores the previous one, so the result depends on
 * formatPriceText alone.
 */
const PRICE_FORMATTER: TextInputFormatter = {
  formatEditUpdate: (_old, next) => formatPriceText(next),
};

function showItem(item: ItemData): void {
  showSheetDetailWihoutTab(
    {
      lines: [
        { label: 'Asset Desc', value: item.assetDesc ?? '' },
        { label: 'Asset No', value: item.assetNo ?? '' },
        { label: 'Asset Type', value: item.asettype ?? '' },
        { label: 'Functional Loc', value: item.ownerFuncLoc ?? '' },
        { label: 'Functional Loc Desc', value: item.ownerFuncLocdesc ?? '' },
        { label: 'Cost Centre', value: item.ownerCostCenter ?? '' },
        { label: 'Cost Centre Desc', value: item.ownerCostCenterdesc ?? '' },
      ],
      picturePath: item.picturePath,
      withPhoto: true,
    },
    'Info Asset',
  );
}

/**
 * The index is the link between item and entry: every change is written back by position, so items
 * and entries must keep the same order.
 */
function PriceTile({ index, item }: { index: number; item: ItemData }) {
  const prices = useProvider(InputSellPricesAprovalProvider);
  const entry = prices.list[index];
  // Covers an item without an entry. If the detail came to hold 3 items after entries were made
  // for 2, the third tile would render nothing instead of failing on a missing entry.
  if (!entry) return null;
  const pickCurrency = async () => {
    const code = await CurrencySearch(entry.currency);
    // An empty answer leaves the present currency in place, so closing the search without a choice
    // changes nothing.
    if (code) readProvider(InputSellPricesAprovalProvider).changesCurrency(code, index);
  };
  const pickCustomer = async () => {
    const no = await SelectCustomerSearch(entry.customerNo);
    if (no) readProvider(InputSellPricesAprovalProvider).changesCustomerNo(no, index);
  };
  return (
    <ExpandedTileCustom title={`${index + 1}. ${item.assetDesc ?? ''}`} tilePadding="12px 0">
      <div className="asset-price" data-testid="asset-price-entry">
        <div className="asset-price__row">
          <Pressable className="asset-price__box asset-price__currency" onPress={pickCurrency}>
            <span>{entry.currency}</span>
            <Icon icon={chevronDown} aria-hidden="true" />
          </Pressable>
          <OldCustomTextFormField2
            hintText={inIndonesian('Input harga')}
            keyboardType="decimal"
            prefix={prices.symbolCurrency(entry.currency)}
            initialValue={entry.price}
            inputFormatters={[PRICE_FORMATTER]}
            onChanged={(price) =>
              readProvider(InputSellPricesAprovalProvider).changesPriceItem(index, price)
            }
            topGap={0}
          />
        </div>
        <Pressable className="asset-price__box asset-price__customer" onPress={pickCustomer}>
          <span className={entry.customerNo ? undefined : 'asset-price__prompt'}>
            {entry.customerNo || 'Pilih customer no'}
          </span>
          <Icon icon={chevronDown} aria-hidden="true" />
        </Pressable>
        <div className="asset-price__more">
          <CustomTextButton label={inIndonesian('Lihat Detail')} onPressed={() => showItem(item)} />
        </div>
      </div>
    </ExpandedTileCustom>
  );
}

/**
 * Drops the focus, and with it the on-screen keyboard, on a tap outside a field. Taps inside an
 * input or textarea are left out, as blurring there would stop the user from typing.
 */
const hideKeyboard = (event: MouseEvent) => {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea')) (document.activeElement as HTMLElement | null)?.blur?.();
};

/** The custodian's customer, currency and price for every item of the sale the detail holds. */
export default function PricesInputSellAssetPage({ idRequest }: { idRequest: number }) {
  const id = String(idRequest);
  const prices = useProvider(InputSellPricesAprovalProvider);
  const detail = useProvider(DetailRequestMaintenancePhase2Provider).loadedDetail(id);
  const items = listOf(detail?.infoRequest?.listItem);
  // Entries are made anew from the held detail at each opening; an earlier visit's are not shown.
  const [opening] = useState(() => ({}));
  // Compares object identity: the empty object made for this visit equals no other, so entries
  // from an earlier visit don't match. Until the effect below has stored this one, the tiles stay
  // hidden and the button has no handler.
  const ready = prices.openedBy === opening;
  // Reads the detail through readProvider instead of using the rendered items, so a later update
  // of the detail doesn't rerun this and replace prices already typed. It therefore expects the
  // detail to be loaded when the page opens; without it, the entry list is made from no items.
  useEffect(() => {
    const held = readProvider(DetailRequestMaintenancePhase2Provider).loadedDetail(id);
    readProvider(InputSellPricesAprovalProvider).inputListData(
      listOf(held?.infoRequest?.listItem).map((item) => PricesItemModel.forItem(item)),
      opening,
    );
    void readProvider(CustomerListProvider).getCustomerList();
  }, [id, opening]);

  // Takes the detail and, inside the dialog's callback, the price list afresh, so what is sent is
  // the state at confirmation and not that of an earlier render.
  const submit = () => {
    const held = readProvider(DetailRequestMaintenancePhase2Provider).loadedDetail(id);
    const requestId = held?.infoRequest?.id ?? 0;
    const dialogType = held?.typeDialog ?? '';
    return showConfirmAprovalDialog('Apa kamu yakin dengan harga tersebut ?', async (close) => {
      const taken = await readProvider(ApprovalRequestProvider).addPricesSellAsset(
        requestId,
        readProvider(InputSellPricesAprovalProvider).list,
        dialogType,
      );
      // A refused submission ends here without using close, so the result page isn't opened and
      // the typed entries remain in the provider.
      if (!taken) return;
      // close is handed over instead of being called here, which leaves the timing of closing the
      // dialog and opening the result to the helper.
      await openResultAfterPause(
        {
          idRequest: requestId,
          typeKey: dialogType,
          isSuccess: true,
          messageData: RequestMessageData.sellAsset,
        },
        close,
      );
    });
  };

  return (
    <IonPage data-testid="asset-prices">
      <IosAppBar title={inIndonesian('Input Harga Jual')} />
      <IonContent>
        <div className="asset-prices" onClick={hideKeyboard}>
          <p className="asset-prices__count">{inIndonesian`Asset/equipment yang akan dijual (${items.length})`}</p>
          {ready &&
            items.map((item, index) => (
              <PriceTile key={`${item.idItem ?? ''}-${index}`} index={index} item={item} />
            ))}
        </div>
      </IonContent>
      <IonFooter className="asset-foot">
        <CustomButtonBottomSheetFlexible>
          <CustomButton
            label={inIndonesian('Tambahkan Harga Jual')}
            onPressed={ready && prices.checkIsValid() ? submit : undefined}
          />
        </CustomButtonBottomSheetFlexible>
      </IonFooter>
    </IonPage>
  );
}
