import { DRIVER_WITH_ORDERS, OTHER_DRIVER, startStandIn, type Harness } from '../test/harness';

const DETAIL = '/api/v1/order/app/carRecordDetail';
const TEMP_URL = '/api/v1/file/tempUrl';

type CarRecord = { id: string; carUseRecordType: number; transferOrderId: string | null };

describe('handover reports', () => {
  let h: Harness;
  let token: string;
  let records: CarRecord[];
  let contract: string[];
  const ofType = (type: number) => records.find((record) => record.carUseRecordType === type)!;

  beforeAll(async () => {
    h = await startStandIn();
    token = await h.login(DRIVER_WITH_ORDERS);
    const orders: { orderId: string }[] = [];
    for (let pageNum = 1; pageNum <= 3; pageNum += 1) {
      orders.push(...(await h.get('api/v1/order/app/pageList', { token, query: { pageNum, pageSize: 15, status: 0 } })).data.list);
    }
    records = [];
    for (const { orderId } of orders) {
      const detail = (await h.get('/api/v1/order/app/detailById', { token, query: { orderId } })).data;
      records.push(...(detail.carRecordVOList ?? []));
      contract ??= detail.contractVO?.[0]?.photoList;
    }
  });
  afterAll(() => h.close());

  test('a pick-up record answers its inspection with both signatures; check values vary', async () => {
    const reply = await h.get(DETAIL, { token, query: { carRecordId: ofType(0).id } });
    const inspection = reply.data.extractCarRecordVO;
    expect(inspection.vno).not.toBe('');
    const types = inspection.ravexOutboundAttachVOList.map((a: { attachmentType: number }) => a.attachmentType);
    expect(types).toEqual(expect.arrayContaining([3, 4]));
    const signature = inspection.ravexOutboundAttachVOList.find((a: { attachmentType: number }) => a.attachmentType === 3);
    const link = await h.get(TEMP_URL, { token, query: { fileLocation: signature.attachmentPicUrl.fileLocation } });
    expect((await fetch(link.data.fileTempUrl)).headers.get('content-type')).toBe('image/png');
    const values = new Set<unknown>();
    for (const record of records.filter((r) => r.carUseRecordType === 0)) {
      const each = (await h.get(DETAIL, { token, query: { carRecordId: record.id } })).data.extractCarRecordVO;
      for (const item of each.appearanceCheckItems.concat(each.interiorCheckItems, each.performanceCheckItems)) values.add(item.value);
    }
    expect(values).toEqual(new Set([1, 0, 2, undefined]));
  });

  test('a car change: its summary, then with its transfer order id the old car (1) and the new car (2)', async () => {
    const change = ofType(1);
    const summary = (await h.get(DETAIL, { token, query: { carRecordId: change.id } })).data.transferCarRecordVO;
    expect(summary).toMatchObject({ transferOrderId: change.transferOrderId, originalCarNo: '沪A·D09876', reason: expect.any(String) });
    const query = { carRecordId: change.id, transferOrderId: change.transferOrderId! };
    expect(Object.keys((await h.get(DETAIL, { token, query: { ...query, type: 1 } })).data)).toEqual(['returnCarRecordVO']);
    const fresh = (await h.get(DETAIL, { token, query: { ...query, type: 2 } })).data.extractCarRecordVO;
    expect(fresh.ravexOutboundAttachVOList.map((a: { attachmentType: number }) => a.attachmentType)).not.toContain(4);
    expect((await h.get(DETAIL, { token, query: { ...query, type: 3 } })).code).toBe(400);
    expect((await h.get(DETAIL, { token, query: { ...query, transferOrderId: 'TO0', type: 1 } })).code).toBe(3001);
  });

  test('return reports carry signed photographs, both settlement methods and every type code', async () => {
    const seen = { types: new Set<number>(), settlements: new Set<number>(), emptyKilometers: false };
    for (const record of records.filter((r) => r.carUseRecordType === 2)) {
      const order = (await h.get(DETAIL, { token, query: { carRecordId: record.id } })).data.returnCarRecordVO;
      seen.types.add(order.vqOrderTypes);
      seen.settlements.add(order.claimsSettlementMethod);
      if (Object.keys(order.kilometersImg).length === 0) seen.emptyKilometers = true;
    }
    expect([...seen.types].sort()).toEqual([1, 2, 3, 4, 5]);
    expect([...seen.settlements].sort()).toEqual([1, 2]);
    expect(seen.emptyKilometers).toBe(true);
    const order = (await h.get(DETAIL, { token, query: { carRecordId: ofType(2).id } })).data.returnCarRecordVO;
    expect((await fetch(order.rightFrontImg.fileAccessUrl)).status).toBe(200);
  });

  test("another driver's record, an unknown one and a malformed id are refused", async () => {
    const other = await h.login(OTHER_DRIVER);
    expect((await h.get(DETAIL, { token: other, query: { carRecordId: ofType(0).id } })).code).toBe(3001);
    expect((await h.get(DETAIL, { token, query: { carRecordId: '1' } })).code).toBe(3001);
    expect((await h.get(DETAIL, { token, query: { carRecordId: "1' or 1=1" } })).code).toBe(400);
    expect((await h.get(DETAIL, { query: { carRecordId: ofType(0).id } })).code).toBe(1001);
  });

  test('a signed lease is two pages and a PDF document', async () => {
    expect(contract.map((location) => location.split('.').pop())).toEqual(['png', 'png', 'pdf']);
    const url = (await h.get(TEMP_URL, { token, query: { fileLocation: contract[2] } })).data.fileTempUrl as string;
    const file = await fetch(url);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await file.text()).startsWith('%PDF-1.4')).toBe(true);
  });
});
