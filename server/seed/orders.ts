import { fixture } from '../lib/fixture';
import { addDays, addMonths, formatDate, formatDateTime, parseBeijing, startOfDay } from '../lib/time';
import type { CarRecordVo, CompletedExtendVo, ContractVo, OrderDetail, OrderSummary } from '../records';
import { planFor, type Product } from './catalogue';
import { cityNamed, type City } from './cities';
import type { StoredDriver } from './drivers';
import type { FileStore } from './files';
import { yuan } from './money';
import { pick, seededRandom } from './random';

export type OrderStatus = 3 | 4 | 5 | 7;

export const ORDER_STATUS_TEXT: Record<OrderStatus, string> = { 3: '待提车', 4: '履约中', 5: '已完成', 7: '已取消' };

type Billing = { issued: number; paid: number; partial?: number };

type OrderFixture = {
  driverId: number;
  status: OrderStatus;
  city: string;
  model: number;
  stages: number;
  orderTime: string;
  /** Pick-up (planned for an order still to be picked up). */
  fetchTime?: string;
  returnTime?: string;
  carNo?: string;
  vin?: string;
  bills?: Billing;
  returnApprove?: boolean;
  continueApprove?: boolean;
  extension?: boolean;
  carChange?: { time: string; fromCarNo: string; fromVin: string };
  retainerPaid?: boolean;
  depositPaid?: boolean;
  contractUnsigned?: boolean;
  /** Billed without a product reference (a retired product). */
  retiredProduct?: boolean;
  emptyContracts?: boolean;
  /** The handover contract lists a page the file store does not have. */
  lostContractPage?: boolean;
  noUserName?: boolean;
  /** Cancelled before a car was assigned: no car series on record. */
  unknownCar?: boolean;
};

type HistoryFixture = { driverId: number; city: string; count: number; lastReturn: string; billed: number; platePrefix: string };

/** A fleet captain's cars: many leases in performance at once, the newest first picked up on `lastFetch`. */
type FleetFixture = { driverId: number; city: string; count: number; lastFetch: string; platePrefix: string };

/** One lease order of a driver: its list row, its detail and what its bills are made from. */
export type StoredOrder = {
  /** The order's running number (the tail of its id); bills are numbered in this order. */
  seq: number;
  driverId: number;
  orderTimeMs: number;
  summary: OrderSummary;
  detail: OrderDetail;
  billing?: Billing & { fetchMs: number; monthly: number; productId?: string; carNo: string };
  /** The car a car change replaced. */
  carChange?: { time: string; fromCarNo: string; fromVin: string };
};

const HOUR = 3600 * 1000;
const VIN_CHARS = 'ABCDEFGHJKLMNPRSTUVWXYZ0123456789';

// Cars of the order history: plates and VINs made up, but in their real shapes.
function historyCar(random: () => number, prefix: string, electric: boolean): { carNo: string; vin: string } {
  const digits = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 10)).join('');
  // New-energy plates carry D or F and five digits; others a letter, three digits and a last letter or digit.
  const carNo = electric
    ? `${prefix}${pick(random, ['D', 'F'])}${digits(5)}`
    : `${prefix}${pick(random, [...'ABCEGHJK'])}${digits(3)}${pick(random, [...'0123456789ABCDE'])}`;
  const vin = `L${Array.from({ length: 16 }, () => pick(random, [...VIN_CHARS])).join('')}`;
  return { carNo, vin };
}

/** Thirty-odd finished and cancelled leases going back from the driver's first current one. */
function historyOrders(history: HistoryFixture, products: readonly Product[]): OrderFixture[] {
  const random = seededRandom(20260225);
  const offered = products.filter((p) => p.city.cityName === history.city);
  const orders: OrderFixture[] = [];
  let cursor = parseBeijing(history.lastReturn);
  for (let i = 0; i < history.count; i += 1) {
    const product = offered[(i * 7) % offered.length];
    const hour = (9 + ((i * 3) % 9)) * HOUR + Math.floor(random() * 59) * 60_000;
    if (i % 4 === 2) {
      const orderMs = startOfDay(addDays(cursor, -3)) + hour;
      orders.push({
        driverId: history.driverId,
        status: 7,
        city: history.city,
        model: product.modelIndex,
        stages: 12,
        orderTime: formatDateTime(orderMs),
        retainerPaid: i % 8 === 2,
        unknownCar: i === 6,
      });
      cursor = addDays(orderMs, -4);
      continue;
    }
    const stages = [3, 3, 6, 2, 1][i % 5];
    const extension = i === 4;
    // An extended lease ran its thirty extra days before the car came back.
    const fetchMs = addDays(addMonths(startOfDay(cursor), -stages), extension ? -30 : 0) + 10 * HOUR;
    const orderMs = startOfDay(addDays(fetchMs, -2)) + hour;
    orders.push({
      driverId: history.driverId,
      status: 5,
      city: history.city,
      model: product.modelIndex,
      stages,
      orderTime: formatDateTime(orderMs),
      fetchTime: formatDateTime(fetchMs),
      returnTime: formatDateTime(cursor),
      ...historyCar(random, history.platePrefix, product.model.energy !== '燃油'),
      bills: i < history.billed ? { issued: stages, paid: stages } : undefined,
      retiredProduct: i < history.billed && i % 2 === 1,
      returnApprove: true,
      extension,
      emptyContracts: i === 9,
      noUserName: i === 13,
      lostContractPage: i === 13,
    });
    cursor = startOfDay(addDays(fetchMs, -5)) + 16 * HOUR;
  }
  return orders;
}

/** The fleet's leases, one car every nine days back from the last pick-up, each billed up to its current period. */
function fleetOrders(fleet: FleetFixture, products: readonly Product[]): OrderFixture[] {
  const random = seededRandom(20261221);
  const offered = products.filter((p) => p.city.cityName === fleet.city);
  const last = parseBeijing(fleet.lastFetch);
  return Array.from({ length: fleet.count }, (_, i) => {
    const product = offered[(i * 5) % offered.length];
    const fetchMs = addDays(last, -9 * i) + (i % 5) * HOUR;
    const issued = 1 + Math.floor(i / 3);
    return {
      driverId: fleet.driverId,
      status: 4 as const,
      city: fleet.city,
      model: product.modelIndex,
      stages: 12,
      orderTime: formatDateTime(addDays(fetchMs, -3) - 2 * HOUR),
      fetchTime: formatDateTime(fetchMs),
      ...historyCar(random, fleet.platePrefix, product.model.energy !== '燃油'),
      bills: { issued, paid: i % 4 === 1 ? issued - 1 : issued },
      // Bookings filed, none filed, and rows from before the flag existed.
      returnApprove: [false, true, undefined][i % 3],
      continueApprove: i % 2 === 0,
    };
  });
}

type Context = { drivers: Map<number, StoredDriver>; products: readonly Product[]; cities: readonly City[]; files: FileStore };

function buildOrder(seq: number, fx: OrderFixture, { drivers, products, cities, files }: Context): StoredOrder {
  const driver = drivers.get(fx.driverId);
  if (!driver) throw new Error(`order of unknown driver ${fx.driverId}`);
  const city = cityNamed(cities, fx.city);
  const { product, plan } = planFor(products, city.cityName, fx.model, fx.stages);
  const orderMs = parseBeijing(fx.orderTime);
  const orderId = `${formatDate(orderMs).slice(2).replaceAll('-', '')}${100000 + seq}`;
  const numericId = Number(orderId);
  const { status, stages } = fx;
  const monthly = plan.monthlyPayment;
  const { deposit, retainer } = plan;
  const started = status === 4 || status === 5;
  const fetchMs = fx.fetchTime ? parseBeijing(fx.fetchTime) : startOfDay(addDays(orderMs, 7)) + 10 * HOUR;
  const extensionDays = fx.extension ? 30 : 0;
  const plannedEnd = addDays(addMonths(startOfDay(fetchMs), stages), -1);
  const estimateEndMs = addDays(plannedEnd, extensionDays);
  const returnMs = fx.returnTime ? parseBeijing(fx.returnTime) : undefined;
  const userName = driver.profile.name ?? undefined;
  const carVariantName = fx.unknownCar ? undefined : product.model.vehicleModel;

  const billing = fx.bills;
  const receivableStage = started ? (billing?.issued ?? stages) : 0;
  const receiptStage = started ? (billing?.paid ?? stages) : 0;
  const receiptRent = yuan(monthly * receiptStage + (billing?.partial ?? 0));
  const retainerPaid = started ? retainer : fx.retainerPaid ? retainer : status === 7 ? undefined : 0;
  const depositPaid = started || fx.depositPaid ? deposit : status === 7 ? undefined : 0;

  const contractFile = (name: string) => files.add(`ravex/contract/${orderId}/${name}${name.endsWith('.pdf') ? '' : '.png'}`, driver.id, 'contract');
  const contract = (type: number, typeValue: string, code: string, photos: string[] | undefined): ContractVo => ({
    contractNo: `OSTL-${code}-${orderId}`,
    contractType: type,
    contractTypeValue: typeValue,
    createBy: 'system',
    createTime: orderMs + HOUR,
    driverType: 1,
    driverTypeValue: '个人司机',
    endTime: estimateEndMs,
    orderId: numericId,
    photo: photos?.[0] ?? null,
    photoList: photos,
    remark: null,
    startTime: startOfDay(fetchMs),
    state: photos ? 2 : 1,
    stateValue: photos ? '已签署' : '待签署',
    updateBy: 'system',
    updateTime: orderMs + 2 * HOUR,
    userName: userName ?? '',
    userPhone: driver.phone,
  });
  let contracts: ContractVo[] | undefined;
  if (status !== 7) {
    // A signed lease: two scanned pages and the signed document itself.
    const leasePhotos = fx.contractUnsigned ? undefined : [contractFile('lease-1'), contractFile('lease-2'), contractFile('lease.pdf')];
    contracts = fx.emptyContracts
      ? []
      : [contract(1, '汽车租赁合同', 'ZL', leasePhotos)];
    const handover = [contractFile('handover-1'), ...(fx.lostContractPage ? [`ravex/contract/${orderId}/handover-2.png`] : [])];
    if (started && !fx.emptyContracts) contracts.push(contract(2, '车辆交接确认书', 'JJ', handover));
    if (fx.extension) contracts.push(contract(3, '续租补充协议', 'XZ', [contractFile('supplement-1')]));
  }

  const carModel = product.model.vehicleModel.split(' ').slice(0, 2).join(' ');
  const record = (k: number, type: 0 | 1 | 2, at: number, carNumber: string, transferOrderId: string | null): CarRecordVo => ({
    carModel,
    carNumber,
    carUseRecordType: type,
    carUseRecordTypeValue: ['提车', '换车', '还车'][type],
    createBy: 'system',
    createTime: at,
    deliveryTransferTime: at,
    id: String(880000 + seq * 10 + k),
    orderId: numericId,
    remark: type === 1 ? '原车故障维修，更换同款车辆' : null,
    transferOrderId,
    updateBy: 'system',
    updateTime: at,
  });
  let carRecords: CarRecordVo[] | undefined;
  if (started) {
    const carNo = fx.carNo ?? '';
    carRecords = [record(1, 0, fetchMs, fx.carChange?.fromCarNo ?? carNo, null)];
    if (fx.carChange) carRecords.push(record(2, 1, parseBeijing(fx.carChange.time), carNo, `TO${orderId}`));
    if (returnMs !== undefined) carRecords.push(record(3, 2, returnMs, carNo, null));
  }

  let extensions: CompletedExtendVo[] | undefined;
  if (started) extensions = [];
  if (fx.extension && extensions) {
    const supplement = `ravex/contract/${orderId}/supplement-1.png`;
    const payment = files.add(`ravex/payment/${orderId}/extend-1.png`, driver.id, 'receipt');
    extensions.push({
      amount: yuan((monthly / 30) * extensionDays),
      contractName: '续租补充协议',
      days: extensionDays,
      downloadUrl: supplement,
      downloadUrlList: [supplement],
      endTime: formatDate(estimateEndMs),
      estimateEndTime: formatDate(estimateEndMs),
      id: String(70000 + seq),
      orderId: numericId,
      paymentImage: payment,
      paymentImageList: [payment],
      paymentMethods: 2,
      paymentMethodsValue: '线下转账',
      reason: 1,
      reasonValue: '继续运营',
      remark: '按原合同条款续租30天',
      startTime: formatDate(addDays(plannedEnd, 1)),
      supplementContractState: 2,
      supplementContractStateValue: '已签署',
      type: 1,
      typeValue: '短期延租',
    });
  }

  const summary: OrderSummary = {
    actualDeposit: depositPaid,
    actualRetainer: retainerPaid,
    carVariantName,
    deposit,
    monthlyPayment: monthly,
    orderId,
    receiptStage,
    receivableStage,
    retainer,
    stages,
    status,
    statusValue: ORDER_STATUS_TEXT[status],
    totalRentReceiptAmount: receiptRent,
    totalRentReceivableAmount: yuan(monthly * receivableStage),
    isHaveReturnCarApprove: fx.returnApprove,
  };
  const detail: OrderDetail = {
    actualEndTime: returnMs === undefined ? null : formatDate(returnMs),
    actualFetchTime: started ? formatDateTime(fetchMs) : null,
    carNo: fx.carNo ?? null,
    carRecordVOList: carRecords,
    carVariantName: carVariantName ?? null,
    cityId: city.cityOpenId,
    cityName: city.cityName,
    companyId: product.offer.companyId,
    companyName: product.offer.companyName,
    completedExtendVOList: extensions,
    contractVO: contracts,
    deposit,
    estimateEndTime: formatDate(estimateEndMs),
    monthlyPayment: monthly,
    orderId,
    orderTime: fx.orderTime,
    penalty: plan.penalty,
    receiptDeposit: depositPaid ?? 0,
    receiptRetainer: retainerPaid,
    receivableDeposit: deposit,
    receivableRetainer: retainer,
    retainer,
    returnCarDTOList:
      returnMs === undefined
        ? undefined
        : [
            {
              inspectCarImg: files.add(`ravex/inspect/${orderId}/return-1.png`, driver.id, 'photo'),
              returnCarTime: returnMs,
              stockInMileage: 8000 + seq * 1375,
            },
          ],
    stages,
    status,
    statusValue: ORDER_STATUS_TEXT[status],
    totalRentReceiptAmount: summary.totalRentReceiptAmount,
    totalRentReceivableAmount: summary.totalRentReceivableAmount,
    userName: fx.noUserName ? undefined : userName,
    userPhone: driver.phone,
    vin: fx.vin ?? null,
    isHaveContinueOrderApprove: fx.continueApprove,
  };
  return {
    seq,
    driverId: driver.id,
    orderTimeMs: orderMs,
    summary,
    detail,
    carChange: fx.carChange,
    billing: billing && {
      ...billing,
      fetchMs,
      monthly,
      productId: fx.retiredProduct ? undefined : String(plan.productId),
      carNo: fx.carNo ?? '',
    },
  };
}

/** The fleet's orders are numbered after everyone else's, so the other drivers' numbers stay as they were. */
const FLEET_FIRST_SEQ = 901;

/** Every driver's orders, newest first. */
export function seedOrders(context: Context): StoredOrder[] {
  const seeds = fixture<{ orders: OrderFixture[]; history: HistoryFixture; fleet: FleetFixture }>('orders');
  const byTime = (a: OrderFixture, b: OrderFixture) => parseBeijing(a.orderTime) - parseBeijing(b.orderTime);
  // Numbers follow the order time, as the operator hands them out.
  const all = [...seeds.orders, ...historyOrders(seeds.history, context.products)].sort(byTime);
  const fleet = fleetOrders(seeds.fleet, context.products).sort(byTime);
  return [
    ...all.map((fx, seq) => buildOrder(seq + 1, fx, context)),
    ...fleet.map((fx, seq) => buildOrder(FLEET_FIRST_SEQ + seq, fx, context)),
  ].sort((a, b) => b.orderTimeMs - a.orderTimeMs);
}
