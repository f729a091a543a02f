import { ChangeNotifier } from '#/state';

import { moneyCurrencys, PricesItemModel } from '../model/requestItems';
import { isPositivePrice } from '../model/sellPrices';

const filled = (text: string) => text.trim() !== '';

/** The sell prices being entered, one per item of the request, rebuilt at each opening. */
export class InputSellPricesAprovalProvider extends ChangeNotifier {
  list: readonly PricesItemModel[] = [];
  /** The opening of the price page the list was made for; another opening shows none of it. */
  openedBy?: object;

  inputListData(list: readonly PricesItemModel[], openedBy?: object): void {
    this.list = list;
    this.openedBy = openedBy;
    this.notifyListeners();
  }

  changesCurrency(code: string, index: number): void {
    this.change(index, { currency: code });
  }

  changesPriceItem(index: number, price: string): void {
    this.change(index, { price });
  }

  changesCustomerNo(customerNo: string, index: number): void {
    this.change(index, { customerNo });
  }

  /** The symbol of the first currency with the code; empty for an unknown code. */
  symbolCurrency(code: string): string {
    return moneyCurrencys.find((currency) => currency.code === code)?.symbol ?? '';
  }

  /**
   * Every item has its currency, customer and device id, and a price above 0: a sale cannot be
   * priced at nothing by picking customers alone.
   */
  checkIsValid(): boolean {
    return this.list.every(
      (item) =>
        filled(item.currency) &&
        filled(item.customerNo) &&
        filled(item.deviceId) &&
        isPositivePrice(item.price),
    );
  }

  private change(index: number, change: Partial<PricesItemModel>): void {
    const item = this.list[index];
    if (!item) return;
    const next = new PricesItemModel({ ...item, ...change });
    this.list = this.list.map((entry, at) => (at === index ? next : entry));
    this.notifyListeners();
  }
}
