/*
 * Sends car-change and bill data through BaseEntity.fromJson, where a type name selects the page
 * wrapper or record codec. One unfit value anywhere in the data leaves the reply with null data
 * and decodeFailed set, and the tables of bad rows probe this. Other cases pin the defaults given
 * to absent keys. The bill writer is called directly, because its key names differ from those the
 * reader takes.
 */
import { logger } from '@/logger/logger';

import { BaseEntity } from './BaseEntity';
import { BillEntity } from './bill/BillEntity';
import { ChangeCarDetailsEntity } from './ChangeCarDetailsEntity';

beforeEach(() => {
  jest.spyOn(logger, 'w').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('car-change records', () => {
  const records = (list: unknown[]) =>
    BaseEntity.fromJson({ code: 0, data: { pageNum: 1, list } }, 'RavexPageEntity<List<ChangeCarRecordEntity>>');

  test('a row holding only an empty approval reads as empty texts and -1', () => {
    // The approval has to be present but may be empty, since its own fields fall back to empty
    // text.
    expect(records([{ transferOrderApprove: {} }]).data?.dataSource).toEqual([
      { orderId: '', id: -1, statusValue: '', transferOrderApprove: { originalCarNo: '', originalVin: '' } },
    ]);
    // A null id counts as absent and takes the default of -1.
    expect(records([{ id: null, transferOrderApprove: {} }]).data?.dataSource?.[0].id).toBe(-1);
  });

  // The first column only feeds the test title, hence the ignored parameter. In the first case a
  // valid row precedes the bad one, so the loss of the whole page is visible.
  test.each([
    ['a row without "transferOrderApprove"', [{ transferOrderApprove: {} }, { orderId: 'O-1' }]],
    ['a row whose id is a text', [{ id: '12', transferOrderApprove: {} }]],
  ])('%s empties the whole page', (_, list) => {
    const reply = records(list);
    // Comparing both as a pair makes a failing run show the data and the flag together.
    expect([reply.data, reply.decodeFailed]).toEqual([null, true]);
  });

  test('a detail checks the keys it does not keep', () => {
    const detail = (data: unknown) => BaseEntity.fromJson({ code: 0, data }, 'ChangeCarDetailsEntity');
    // The approval beside it is valid, so the number under the unkept key is the sole cause of the
    // failure.
    expect(detail({ orddriverIderId: 5, transferOrderApprove: {} }).decodeFailed).toBe(true);
    expect(detail({ formData: 1, transferOrderApprove: {} }).decodeFailed).toBe(true);
    // Only reason is given, so productType shows the nested default.
    const kept = detail({ formData: '{"a":1}', id: 3, status: 2, transferOrderApprove: { reason: '故障' } }).data;
    expect(kept).toMatchObject({ status: 2, transferOrderApprove: { reason: '故障', productType: '' } });
    expect(kept).not.toHaveProperty('formData');
    expect(kept).not.toHaveProperty('id');
    // create without arguments also builds the nested approval, so callers never meet a null
    // there.
    expect(ChangeCarDetailsEntity.create().transferOrderApprove).toEqual({ cityName: '', productType: '', originalCarNo: '', originalVin: '', reason: '' });
  });

  test('a summary needs its record: {} fails, an empty record gives ten empty texts', () => {
    expect(BaseEntity.fromJson({ code: 0, data: {} }, 'ChangeCarInspectionEntity').decodeFailed).toBe(true);
    const summary = BaseEntity.fromJson({ code: 0, data: { transferCarRecordVO: {} } }, 'ChangeCarInspectionEntity').data;
    // If decoding failed, the fallback {} would give no values and the comparison with ten texts
    // would fail, so a null summary cannot pass unnoticed.
    expect(Object.values(summary?.transferCarRecordVO ?? {})).toEqual(Array(10).fill(''));
  });
});

describe('bills', () => {
  const bills = (list: unknown[]) => BaseEntity.fromJson({ code: 0, data: { curPage: 1, list } }, 'PageEntity<List<BillEntity>>');

  test('a bill holding only "orderId" reads as -1, empty texts, false and null amounts', () => {
    // The two amounts have no default in the field table and stay null, while the ids and dates
    // that have one read as -1.
    expect(bills([{ orderId: 7 }]).data?.dataSource).toEqual([
      {
        billId: -1,
        orderId: 7,
        productId: '',
        checked: false,
        orderNo: '',
        billName: '',
        overdueAmount: null,
        alreadyPayAmount: null,
        beginDate: -1,
        endDate: -1,
      },
    ]);
  });

  // orderId is the one required field, so absence and null are both refused; the other two cases
  // show that number fields do not parse text.
  test.each([
    ['without "orderId"', [{ billId: 1 }]],
    ['with a null "orderId"', [{ orderId: null }]],
    ['with a date as text', [{ orderId: 1, beginDate: '2024-01-01' }]],
    ['with an amount as text', [{ orderId: 1, overdueAmount: '300.00' }]],
  ])('a bill %s empties the whole page', (_, list) => {
    expect(bills(list).decodeFailed).toBe(true);
  });

  test('a whole-number amount decodes', () => {
    expect(bills([{ orderId: 1, overdueAmount: 300 }]).data?.dataSource?.[0].overdueAmount).toBe(300);
  });

  test('the writer writes six keys under its own names', () => {
    const bill = BillEntity.fromJson({ orderId: 1, billId: 5, billName: '第1期账单', overdueAmount: 2000, productId: 'P1' });
    // billId and orderId are set but not written. alreadyPayAmount was not given, so ss is written
    // as null and not left out.
    expect(BillEntity.toJson(bill)).toEqual({ productId: 'P1', checked: false, orderNo: '', title: '第1期账单', yf: 2000, ss: null });
    // toEqual on objects ignores key order, so the order needs its own check on the key list.
    expect(Object.keys(BillEntity.toJson(bill))).toEqual(['productId', 'checked', 'orderNo', 'title', 'yf', 'ss']);
  });

  test('a detail of {} reads as -1.0, -1, an empty name and no receipts; receipts keep five fields', () => {
    const detail = (data: unknown) => BaseEntity.fromJson({ code: 0, data }, 'BillDetailsEntity');
    // No field of the detail is required, so an empty object decodes and shows the defaults.
    expect(detail({}).data).toEqual({ alreadyPayAmount: -1, overdueAmount: -1, beginDate: -1, endDate: -1, billName: '', receiptList: null });
    // An absent payAmount reads as 0, unlike the other numbers here, which read as -1.
    expect(detail({ receiptList: [{ flowPayId: 'F1' }] }).data?.receiptList).toEqual([
      { flowPayId: 'F1', payAmount: 0, payTime: -1, payTypeValue: '', payWay: -1 },
    ]);
    // payChannel is dropped from the kept receipt, but its type is still checked, and a text there
    // fails the whole detail.
    expect(detail({ receiptList: [{ payChannel: '1' }] }).decodeFailed).toBe(true);
    expect(detail({ receiptList: [{}, 'F2'] }).decodeFailed).toBe(true);
  });
});
