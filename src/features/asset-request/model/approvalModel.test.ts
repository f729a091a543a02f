/*
 * Pins the rules behind approving an asset request: how a typed sell price is formatted and
 * judged, when the list of price entries is complete, which message kind belongs to a request
 * type, and which card an expiring scrap shows. The one stateful piece is
 * InputSellPricesAprovalProvider, created anew in each test that uses it and filled by
 * inputListData before anything is changed or checked. The card takes the current time as an
 * argument, so its results don't depend on the day the tests run.
 */
import { InputSellPricesAprovalProvider } from '../providers/inputSellPricesAprovalProvider';
import { PricesItemModel } from './requestItems';
import { messageKindOf, RequestMessageData } from './requestMessages';
import { scrapCardOf } from './scrapCard';
import { formatPriceText, isPositivePrice } from './sellPrices';

describe('the price formatter', () => {
  it.each([
    ['', '0'],
    ['.', '0.'],
    ['05', '5'],
    ['1,234', '1,234'],
    ['1,2345', '12,345'],
    ['1,234.567', '1,234.56'],
    ['1.2.3', '1.2'],
    ['.5', '0.5'],
    ['1234.', '1,234.'],
    ['abc', '0'],
    ['12a', '0'],
    ['-5', '0'],
    // Past what a double holds exactly: every digit stays.
    ['98765432109876543210', '98,765,432,109,876,543,210'],
    ['9007199254740993.25', '9,007,199,254,740,993.25'],
  ])('%j becomes %j', (typed, shown) => {
    // Grouping is redone, so 1,2345 becomes 12,345. Decimals are cut, not rounded: 1,234.567 gives
    // 1,234.56. A stray letter or a minus sign turns the whole entry into 0. 9007199254740993 is
    // 2^53 + 1, which a double can't hold, so the digits must not pass through Number.
    expect(formatPriceText(typed)).toBe(shown);
  });

  it.each([
    ['1', true],
    ['0.01', true],
    ['1,234.5', true],
    ['0', false],
    ['0.', false],
    ['0.00', false],
    ['1.ab', false],
    ['', false],
  ])('%j is a price above 0: %s', (price, positive) => {
    // The text 1.ab must fail although its whole part is above 0.
    expect(isPositivePrice(price)).toBe(positive);
  });
});

describe('checkIsValid', () => {
  const entry = (fields: Partial<PricesItemModel>) =>
    new PricesItemModel({ deviceId: '11', customerNo: 'CUST-0001', price: '1,500', ...fields });

  it.each([
    ['every field filled and a price', {}, true],
    ['no customer', { customerNo: '' }, false],
    ['a customer of blanks', { customerNo: '  ' }, false],
    ['the starting price 0', { price: '0' }, false],
    ['no currency', { currency: ' ' }, false],
    ['no device id', { deviceId: '' }, false],
  ])('%s: %s', (_case, change, valid) => {
    const prices = new InputSellPricesAprovalProvider();
    // The first entry is sound, so a false result shows that a single bad entry fails the whole
    // list.
    prices.inputListData([entry({}), entry(change)]);
    expect(prices.checkIsValid()).toBe(valid);
  });

  it('holds for no items, and each change replaces only its entry', () => {
    const prices = new InputSellPricesAprovalProvider();
    prices.inputListData([]);
    expect(prices.checkIsValid()).toBe(true);
    prices.inputListData([
      PricesItemModel.forItem({ idItem: 1 }),
      PricesItemModel.forItem({ idItem: 2 }),
    ]);
    // Positions count from 0, so 1 is the entry made for idItem 2. changesPriceItem takes the
    // position first, the other two take it last.
    prices.changesCurrency('USD', 1);
    prices.changesCustomerNo('CUST-0002', 1);
    prices.changesPriceItem(1, '1,234.5');
    expect(prices.list.map((item) => item.toJson())).toEqual([
      { device_id: '1', currecny: 'IDR', price: '0', customer_no: '' },
      { device_id: '2', currecny: 'USD', price: '1,234.5', customer_no: 'CUST-0002' },
    ]);
    expect(prices.symbolCurrency('USD')).toBe('$');
    expect(prices.symbolCurrency('MYR')).toBe('RM');
  });
});

describe('the message kind of a step', () => {
  it.each([
    [1, RequestMessageData.transferAset],
    [2, RequestMessageData.transferEquipment],
    [3, RequestMessageData.lendingEquipment],
    [4, RequestMessageData.returnEquipment],
    [5, RequestMessageData.extensionLendingEquipment],
    [6, RequestMessageData.scrapAsset],
    [7, RequestMessageData.sellAsset],
    [0, RequestMessageData.transferAset],
    [8, RequestMessageData.transferAset],
    [undefined, RequestMessageData.transferAset],
  ])('request_type_id %s', (typeId, kind) => {
    // The values 0, 8 and undefined fall outside 1 to 7 and get the transferAset kind instead of
    // an error.
    expect(messageKindOf(typeId)).toBe(kind);
  });
});

describe('the inactive-scrap card', () => {
  // A date with a time but no zone is read as local time, whereas a bare date would be read as
  // UTC.
  const at = (text: string) => new Date(text);
  const card = (fields: Partial<Parameters<typeof scrapCardOf>[0]>, now: string) =>
    scrapCardOf(
      {
        showWarning: true,
        expiry: '2026-12-30',
        requestorBadge: '100001',
        viewerBadge: '100001',
        ...fields,
      },
      at(now),
    );

  // A begun day counts as whole: from the 27th at 09:00 to the start of the 30th is 2 days 15
  // hours, shown as 3. The requestor may extend or reactivate; another viewer, or one whose badge
  // is still empty, gets the countdown or the blocked card.
  it.each([
    ['three days before D', {}, '2026-12-27T09:00:00', { kind: 'extend', daysUntilExpired: 3 }],
    ['on D', {}, '2026-12-30T23:00:00', { kind: 'extend', daysUntilExpired: 0 }],
    // Still active the day after D, up to its first instant: never below 0 days.
    ['on D + 1 at its start', {}, '2026-12-31T00:00:00', { kind: 'extend', daysUntilExpired: 0 }],
    ['just after it lapses', {}, '2026-12-31T00:00:01', { kind: 'reactivate' }],
    [
      'D at 10:00, the next morning',
      { expiry: '2026-12-30 10:00:00' },
      '2026-12-31T09:00:00',
      { kind: 'extend', daysUntilExpired: 0 },
    ],
    [
      'another viewer, active',
      { viewerBadge: '100002' },
      '2026-12-29T08:00:00',
      { kind: 'countdown', daysUntilExpired: 1 },
    ],
    [
      'another viewer, lapsed',
      { viewerBadge: '100002' },
      '2027-01-02T08:00:00',
      { kind: 'blocked' },
    ],
    [
      'the record not loaded yet',
      { viewerBadge: '' },
      '2026-12-29T08:00:00',
      { kind: 'countdown', daysUntilExpired: 1 },
    ],
    [
      'no requestor, an empty viewer',
      { requestorBadge: undefined, viewerBadge: '' },
      '2026-12-29T08:00:00',
      { kind: 'countdown', daysUntilExpired: 1 },
    ],
    [
      'an expiry that is no date',
      { expiry: 'besok' },
      '2027-06-01T08:00:00',
      { kind: 'extend', daysUntilExpired: undefined },
    ],
  ])('%s', (_case, fields, now, shown) => {
    expect(card(fields, now)).toEqual(shown);
  });

  it.each([
    ['no warning asked', { showWarning: false }],
    ['the warning absent', { showWarning: undefined }],
    ['no expiry', { expiry: undefined }],
  ])('%s: no card', (_case, fields) => {
    // Warning and expiry are both required: without either one the result is undefined, though the
    // other fields are sound.
    expect(card(fields, '2026-12-29T08:00:00')).toBeUndefined();
  });
});
