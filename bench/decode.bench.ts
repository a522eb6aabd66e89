// Decoding cost measured against a bare JSON.parse of the same text, side by side in one run:
// samples of both alternate, after a warm-up, and the medians are compared.
import { BaseEntity } from '@/entity/BaseEntity';
import { ReturnDetailEntity } from '@/entity/order/ReturnDetailEntity';

const ROUNDS = 41;
const BATCH = 400;

function order(index: number): Record<string, unknown> {
  return {
    actualDeposit: 3000.0 + index,
    actualRetainer: 500.5,
    carVariantName: `Norvane EV 2024款 长续航版 ${index}`,
    deposit: 3000,
    monthlyPayment: 2999.5,
    orderId: `ORD20240${1000 + index}`,
    receiptStage: 3,
    receivableStage: 12,
    retainer: 500,
    stages: 12,
    status: 4,
    statusValue: '履约中',
    totalRentReceiptAmount: 8998.5,
    totalRentReceivableAmount: 35994,
    isHaveReturnCarApprove: index % 2 === 0,
  };
}

// The integer keys of the return detail; "deposit" and "monthlyPayment" are reals, the other scalars texts.
const INTEGER_KEYS = new Set(
  ('activityType actualFetchTime breachPromiseAmount businessType calculateFinalAmount calculateStatus carSource ' +
    'categoryType channelType doubleShift estimateEndTime estimateFetchTime fundsSource insuranceAuditStatus ' +
    'invitationCodeSource monthlyFee orderState orderTime orderType originalPrice pickUpMileage priceType saleType ' +
    'serviceType stages status stockInMileage tradeType').split(' '),
);

const COMPOSITE: Record<string, unknown> = {
  cancelVOList: [{ id: 'X1', cancelOrderStatus: 1, orderId: 1 }],
  carRecordVOList: [{ id: 'R1', carUseRecordType: 0, deliveryTransferTime: '2024-01-02', orderId: 1 }],
  carVO: { carNo: '沪A12345', orderId: 1, type: 1, createTime: '2024-01-01' },
  completedExtendVOList: [{ amount: 3000, days: 30, downloadUrlList: ['a.pdf'], orderId: 1 }],
  contractPhoto: [{ name: '合同', url: 'https://files.example/c.pdf' }],
  contractVO: [{ contractNo: 'C1', contractType: 1, createTime: '2024-01-01', photoList: ['a.pdf', 'b.pdf'] }],
  driverVO: { userName: '张三', orderId: 1, activeState: 1, cityId: 'SH' },
  policyBusinessTypeList: [1, 2, 3],
  returnCarDTOList: [{ inspectCarImg: 'i.png', returnCarTime: '2024-02-01', stockInMileage: 12000 }],
  subClassVOList: [{ driverId: 'D1', orderId: 1 }],
  tenancyList: [12],
};

function returnDetail(): Record<string, unknown> {
  const detail: Record<string, unknown> = {};
  for (const key of Object.keys(ReturnDetailEntity.create())) {
    if (key in COMPOSITE) detail[key] = COMPOSITE[key];
    else if (INTEGER_KEYS.has(key)) detail[key] = 1700000000000;
    else if (key === 'deposit' || key === 'monthlyPayment') detail[key] = 2999.5;
    else detail[key] = `值-${key}`;
  }
  return detail;
}

const pageText = JSON.stringify({
  code: 0,
  message: 'success',
  data: { pageNum: 1, pageSize: 15, total: 63, pageCount: 5, list: Array.from({ length: 15 }, (_, index) => order(index)) },
});
const detailText = JSON.stringify({ code: 0, message: 'success', data: returnDetail() });

// Fail loudly if a fixture stops decoding: a benchmark of the failure path would mislead.
const checkPage = BaseEntity.fromJson(JSON.parse(pageText), 'RavexPageEntity<List<OrderEntity>>');
if (checkPage.decodeFailed || checkPage.data?.dataSource?.length !== 15) throw new Error('the order page fixture does not decode');
const detailKeys = Object.keys(ReturnDetailEntity.fromJson((JSON.parse(detailText) as { data: unknown }).data));
if (detailKeys.length !== 100) throw new Error('the return detail fixture does not decode');

let sink = 0;

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < BATCH; i++) {
    if (run() !== null) sink++;
  }
  return Number(process.hrtime.bigint() - start) / BATCH;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(name: string, text: string, decode: (parsed: unknown) => unknown): void {
  const parsed = JSON.parse(text) as unknown;
  const parse = () => JSON.parse(text) as unknown;
  const decodeOnly = () => decode(parsed);
  const parseAndDecode = () => decode(JSON.parse(text));
  for (let i = 0; i < 20; i++) {
    time(parse);
    time(decodeOnly);
    time(parseAndDecode);
  }
  const samples = { parse: [] as number[], decode: [] as number[], both: [] as number[] };
  for (let round = 0; round < ROUNDS; round++) {
    samples.parse.push(time(parse));
    samples.decode.push(time(decodeOnly));
    samples.both.push(time(parseAndDecode));
  }
  const parseNs = median(samples.parse);
  const decodeNs = median(samples.decode);
  const bothNs = median(samples.both);
  console.log(
    `${name} (${text.length} bytes): JSON.parse ${(parseNs / 1000).toFixed(1)} µs, decode ${(decodeNs / 1000).toFixed(1)} µs, ` +
      `parse+decode ${(bothNs / 1000).toFixed(1)} µs`,
  );
  console.log(`  decode / JSON.parse = ${(decodeNs / parseNs).toFixed(2)}   (parse+decode) / JSON.parse = ${(bothNs / parseNs).toFixed(2)}`);
}

measure('RavexPageEntity<List<OrderEntity>>, 15 orders', pageText, (json) =>
  BaseEntity.fromJson(json, 'RavexPageEntity<List<OrderEntity>>'),
);
measure('ReturnDetailEntity, 100 keys', detailText, (json) => ReturnDetailEntity.fromJson((json as { data: unknown }).data));
if (sink === 0) console.log('(no result)');
