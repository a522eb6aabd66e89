import { addDays, addMonths, formatDate, formatDateTime } from '../lib/time';
import type { CarRecordVo } from '../records';
import type { FileStore } from './files';
import type { StoredOrder } from './orders';

// The handover reports behind an order's car-use records, made from the order itself so that they
// agree with its detail page. Their variants follow the order's running number.

/** A stored file's signed address, as the report's image fields carry it. */
export type LinkOf = (location: string) => string | null;

const HOUR = 3600 * 1000;

const CHECKS = {
  appearanceCheckItems: ['车身漆面', '前后保险杠', '车窗玻璃', '后视镜', '轮胎轮毂'],
  interiorCheckItems: ['座椅', '仪表台', '地毯脚垫', '车顶内饰'],
  accessoryCheckItems: ['三角警示牌', '灭火器', '充电枪', '随车工具'],
  performanceCheckItems: ['制动系统', '转向系统', '灯光', '空调', '中控屏'],
  otherCheckItems: ['行驶证', '车辆识别码核对'],
} as const;

function checkItems(names: readonly string[], seq: number, offset: number) {
  return names.map((itemName, i) => {
    const item: Record<string, unknown> = { itemName, itemNo: String(100 + offset * 10 + i) };
    // Mostly passed; now and then 0 or 2 (not passed), or no value at all.
    const roll = (seq * 7 + offset * 3 + i) % 11;
    if (roll !== 10) item.value = roll === 4 ? 0 : roll === 7 ? 2 : 1;
    return item;
  });
}

/** The pick-up inspection of a car given to the driver. */
export function pickUpInspection(order: StoredOrder, record: CarRecordVo, files: FileStore, signatures: 'both' | 'receiver') {
  const { detail, seq, driverId } = order;
  const at = record.deliveryTransferTime;
  const location = (who: string) => files.add(`ravex/sign/${order.summary.orderId}/${record.id}-${who}.png`, driverId, 'signature');
  const attachments: Record<string, unknown>[] = [
    { attachmentType: 1, attachmentPicUrl: { fileLocation: files.add(`ravex/inspect/${order.summary.orderId}/${record.id}-front.png`, driverId, 'photo') } },
    { attachmentType: 3, attachmentPicUrl: { fileLocation: location('receiver') } },
  ];
  if (signatures === 'both') attachments.push({ attachmentType: 4, attachmentPicUrl: { fileLocation: location('inspector') } });
  const checks = Object.fromEntries(Object.entries(CHECKS).map(([key, names], i) => [key, checkItems(names, seq, i)]));
  return {
    vno: record.carNumber,
    vin: detail.vin,
    motorNo: `TZ220XS${String(300000 + seq * 37).slice(-6)}`,
    checkDate: formatDateTime(at - 2 * HOUR),
    deliverDate: formatDateTime(at),
    currentMileage: seq % 9 === 0 ? 0 : 1200 + seq * 311,
    remoteCtrlKeyCount: 2,
    mechanicalKeyCount: seq % 2,
    remaining: 80 + (seq % 21),
    annualReviewExpireDate: formatDate(addMonths(at, 14)),
    cliExpireDate: formatDate(addDays(addMonths(at, 11), 3)),
    viExpireDate: formatDate(addDays(addMonths(at, 11), 3)),
    ...checks,
    remarks: seq % 3 === 0 ? '右后门有轻微划痕，已拍照确认' : '无',
    ravexOutboundAttachVOList: attachments,
    customerName: detail.userName ?? null,
    customerPhone: detail.userPhone,
    statusName: '已交车',
  };
}

const SUPPLIERS = ['途虎养车工场店', '驰加汽车服务中心', '小拇指汽车维修'];
const STORES = ['上海浦东张江店', '上海闵行莘庄店', '杭州西湖文三路店'];

/** The workshop order of a returned car: its facts, amounts, projects and photographs. */
export function returnInspection(order: StoredOrder, record: CarRecordVo, files: FileStore, linkOf: LinkOf) {
  const { seq, driverId } = order;
  const at = record.deliveryTransferTime;
  const photo = (name: string) => linkOf(files.add(`ravex/workshop/${order.summary.orderId}/${record.id}-${name}.png`, driverId, 'photo'));
  const image = (name: string) => ({ fileAccessUrl: photo(name) });
  // Types 1 to 4 and one code the app does not know (5); both settlement methods.
  const type = (seq % 5) + 1;
  const settlement = (seq % 2) + 1;
  const projects = [
    { id: 1, name: '外观检查', checklistSonResults: [
      { id: 11, sonId: 1, projectName: '车身漆面', specification: '无明显划痕、凹陷', technicalParam: '目视', status: '1' },
      { id: 12, sonId: 2, projectName: '前挡风玻璃', specification: '无裂纹', technicalParam: '目视', status: seq % 2 === 0 ? '0' : '1' },
    ] },
    { id: 2, name: '动力电池', checklistSonResults: [
      { id: 21, sonId: 1, projectName: '电池健康度', specification: 'SOH不低于80%', technicalParam: 'SOH 92%', status: '1' },
      { id: 22, sonId: 2, projectName: '绝缘检测', specification: '绝缘电阻≥500Ω/V', technicalParam: '', status: null },
    ] },
    { id: 3, name: '底盘', checklistSonResults: [] },
  ];
  return {
    supplier: SUPPLIERS[seq % SUPPLIERS.length],
    storeName: STORES[seq % STORES.length],
    sendMan: order.detail.userName ?? '',
    sendPhone: order.detail.userPhone,
    vqOrderTypes: type,
    vqOrderNumber: `PV${formatDate(at).replaceAll('-', '')}${String(seq).padStart(4, '0')}`,
    vehicleKm: seq % 2 === 0 ? 35210 + seq * 100 : 35210.5 + seq * 100,
    amount: 1200 + (seq % 4) * 150.5,
    claimsSettlementMethod: settlement,
    claimsSettlement: settlement === 2 ? 300 : 0,
    constructionTime: at - 5 * HOUR,
    settlementPoolTime: at - HOUR,
    createTime: at - 24 * HOUR,
    projectChecklist: projects,
    kilometersImg: seq % 4 === 1 ? {} : image('kilometers'),
    repairImg: image('sheet'),
    // Now and then a photograph comes without its storage location, or not at all.
    leftBackImg: seq % 3 === 1 ? { fileAccessUrl: photo('left-back') } : { fileAccessUrl: photo('left-back'), fileLocation: `ravex/workshop/${record.id}-left-back.png` },
    rightFrontImg: image('right-front'),
    rightBackImg: seq % 5 === 2 ? {} : image('right-back'),
    leftFrontImage: photo('corner-lf'),
    leftBackImage: photo('corner-lb'),
    rightFrontImage: photo('corner-rf'),
    rightBackImage: photo('corner-rb'),
    status: '4',
    statusName: '已完工',
  };
}

/** The summary of an executed car change. */
export function carChangeSummary(order: StoredOrder, record: CarRecordVo, productType: string) {
  const change = order.carChange;
  return {
    orderId: order.summary.orderId,
    userName: order.detail.userName ?? '',
    userPhone: order.detail.userPhone,
    originalCarNo: change?.fromCarNo ?? '',
    originalVin: change?.fromVin ?? '',
    productType,
    reason: record.remark ?? '',
    approveTime: formatDateTime(record.deliveryTransferTime - 48 * HOUR),
    completedTime: formatDateTime(record.deliveryTransferTime),
    transferOrderId: record.transferOrderId ?? '',
    carNo: record.carNumber,
    vin: order.detail.vin ?? '',
  };
}

/** Registers every file the reports can name, so that the file routes (made at start) serve them. */
export function seedInspectionFiles(orders: readonly StoredOrder[], files: FileStore): void {
  const noLink: LinkOf = () => null;
  for (const order of orders) {
    for (const record of order.detail.carRecordVOList ?? []) {
      pickUpInspection(order, record, files, 'both');
      returnInspection(order, record, files, noLink);
    }
  }
}
