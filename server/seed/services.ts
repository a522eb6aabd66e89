import { seededRandom, pick } from './random';

// The driver's messages and the records of the service pages, generated the same way on every start.

export type ClientMessage = { id: number; content: string; createTime: string; articleId?: number };
export type MaintenanceRecord = {
  amount: number;
  assetBranchName: string;
  assetBuOpenName: string;
  constructionTime: string;
  vqOrderTypesName: string;
  id: number;
  licenceNo: string;
  statusName: string;
  transferSettlementDate: string;
  type: number;
  vehicleKm: number;
  vin: string;
  wmsCarOpenId: string;
};
export type Violation = {
  branchName: string;
  buName: string;
  canProcess: string;
  carNo: string;
  cityName: string;
  degree: string;
  department: string;
  fine: string;
  id: number;
  location: string;
  locationName: string;
  reason: string;
  status: string;
  time: string;
};
export type Policy = {
  cityName: string;
  cityOpenId: string;
  insuranceAmount: number;
  insuranceBeginDate: string;
  insuranceCompany: string;
  insuranceExpiredDate: string;
  insuranceFee: number;
  insuranceNo: string;
  insuranceOperator: string;
  insurancePolicyCarOpenId: string;
  insurancePolicyOpenId: string;
  insuranceStatus: string;
  insuranceType: string;
  status: string;
  wmsCarOpenId: string;
};
export type AnnualReview = {
  annualReviewDate: string;
  assetBranchName: string;
  assetBuOpenName: string;
  id: number;
  licenceNo: string;
  nextDate: string;
  remarks: string;
  updateBy: string;
  updateDate: string;
  validityEndTime: string;
  vin: string;
  nextMonth: number;
  nextYear: number;
};
export type AccidentReport = Record<string, string | number>;

/** What one driver has on the service pages; `accidents` null means no accident record at all. */
export type DriverServices = {
  messages: ClientMessage[];
  maintenance: MaintenanceRecord[];
  violations: Violation[];
  policies: Policy[];
  annualReview: AnnualReview[];
  accidents: { orderId: string; list: AccidentReport[] } | null;
};

type Car = { plate: string; vin: string; city: string; cityOpenId: string; wmsCarOpenId: string };

const MESSAGE_TEXTS = [
  '您的车辆保养提醒：请于本周内前往门店进行常规保养。',
  '您本期租金账单已生成，请在还款日前完成支付。',
  '新司机首月租金立减500元活动火热进行中，点击查看详情。',
  '您的违章记录已更新，请及时处理。',
  '老带新推荐奖励升级，每成功推荐一位司机最高得2000元。',
  '冬季安全出行提示：雨雪天气请减速慢行。',
];
const MAINTENANCE_TYPES = ['常规保养', '故障维修', '轮胎更换', '钣金喷漆', '空调检修'];
const BRANCHES = ['上海浦东服务站', '上海闵行服务站', '上海嘉定服务站'];
const PLACES = ['延安高架路近茂名路', '中山北路近共和新路', '沪闵路近莘庄立交', '世纪大道近张杨路', '曹安公路近嘉松北路'];
const REASONS = ['机动车违反禁止标线指示', '驾驶机动车在高速公路上超速不足20%', '机动车违反规定停放', '不按导向车道行驶'];
const ACCIDENT_TYPES = ['追尾', '刮擦', '侧面碰撞', '单方事故'];
const RES_PARTIES = ['全责', '主责', '同责', '无责'];
const ADDRESSES = ['上海市浦东新区张江路88号', '上海市徐汇区漕溪北路398号', '上海市静安区南京西路1266号', '上海市闵行区虹桥路2000号'];

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (year: number, month: number, day: number) => `${year}-${pad(month)}-${pad(day)}`;

function messages(count: number, discountIds: readonly number[]): ClientMessage[] {
  return Array.from({ length: count }, (_, i) => {
    const day = 20 - Math.floor(i / 2);
    const message: ClientMessage = {
      id: 9000 + count - i,
      content: MESSAGE_TEXTS[i % MESSAGE_TEXTS.length],
      createTime: `${dayText(2026, 12, Math.max(1, day))} ${pad(9 + (i % 9))}:${pad((i * 7) % 60)}:00`,
    };
    // Every other message links to a discount article; the others carry no "articleId".
    if (i % 2 === 0) message.articleId = discountIds[(i / 2) % discountIds.length];
    return message;
  });
}

function maintenance(car: Car, count: number, random: () => number): MaintenanceRecord[] {
  return Array.from({ length: count }, (_, i) => {
    const month = 12 - Math.floor(i / 3);
    const day = 25 - (i % 3) * 7;
    const km = 48000 - i * 1500 + Math.round(random() * 9) / 10;
    return {
      // Whole amounts come as integers, others with fen: the page shows them as sent.
      amount: i % 3 === 0 ? 380 + i * 10 : Math.round((420 + random() * 1800) * 100) / 100,
      assetBranchName: pick(random, BRANCHES),
      assetBuOpenName: 'bu-shanghai-01',
      constructionTime: `${dayText(2026, Math.max(1, month), day)} 09:30:00`,
      vqOrderTypesName: MAINTENANCE_TYPES[i % MAINTENANCE_TYPES.length],
      id: 70000 + i,
      licenceNo: car.plate,
      statusName: '已完工',
      transferSettlementDate: `${dayText(2026, Math.max(1, month), day + 1)} 17:00:00`,
      type: (i % MAINTENANCE_TYPES.length) + 1,
      vehicleKm: km,
      vin: car.vin,
      wmsCarOpenId: car.wmsCarOpenId,
    };
  });
}

function violations(car: Car, count: number, random: () => number): Violation[] {
  return Array.from({ length: count }, (_, i) => ({
    branchName: BRANCHES[i % BRANCHES.length],
    buName: '上海事业部',
    canProcess: i % 4 === 0 ? '否' : '是',
    carNo: car.plate,
    cityName: car.city,
    degree: String((i % 3) * 3),
    department: '上海市公安局交通警察总队',
    fine: String(100 + (i % 3) * 50),
    id: 80000 + i,
    location: pick(random, PLACES),
    locationName: car.city,
    reason: REASONS[i % REASONS.length],
    status: i < 3 ? '未处理' : '已处理',
    time: `${dayText(2026, 12 - Math.floor(i / 4), 18 - (i % 4) * 4)} ${pad(8 + (i % 10))}:${pad((i * 13) % 60)}:00`,
  }));
}

function policies(car: Car): Policy[] {
  const base = {
    cityName: car.city,
    cityOpenId: car.cityOpenId,
    insuranceBeginDate: '2026-03-01',
    insuranceCompany: '中国平安财产保险股份有限公司',
    insuranceExpiredDate: '2027-02-28',
    insuranceOperator: '平安上海分公司',
    insurancePolicyCarOpenId: `${car.wmsCarOpenId}-p`,
    status: '1',
    wmsCarOpenId: car.wmsCarOpenId,
  };
  return [
    { ...base, insuranceAmount: 1000000, insuranceFee: 3860.5, insuranceNo: 'PDAA202631000000012345', insurancePolicyOpenId: 'pol-1', insuranceStatus: '在保', insuranceType: '商业险' },
    { ...base, insuranceAmount: 200000, insuranceFee: 950, insuranceNo: 'PDZA202631000000067890', insurancePolicyOpenId: 'pol-2', insuranceStatus: '在保', insuranceType: '交强险' },
    {
      ...base,
      insuranceAmount: 50000,
      insuranceFee: 420,
      insuranceBeginDate: '2025-03-01',
      insuranceExpiredDate: '2026-02-28',
      insuranceNo: 'PDAC202531000000011111',
      insurancePolicyOpenId: 'pol-3',
      insuranceStatus: '已过期',
      insuranceType: '驾乘意外险',
    },
  ];
}

function annualReview(car: Car): AnnualReview[] {
  return [
    {
      annualReviewDate: '2026-03-15',
      assetBranchName: BRANCHES[0],
      assetBuOpenName: 'bu-shanghai-01',
      id: 60001,
      licenceNo: car.plate,
      nextDate: '2027-03-15',
      remarks: '',
      updateBy: '系统',
      updateDate: '2026-03-15 10:00:00',
      validityEndTime: '2027-03-31',
      vin: car.vin,
      nextMonth: 3,
      nextYear: 0,
    },
  ];
}

function accidents(car: Car, count: number, random: () => number): AccidentReport[] {
  return Array.from({ length: count }, (_, i) => ({
    accident: `${dayText(2026, 12 - Math.floor(i / 3), 20 - (i % 3) * 6)} ${pad(7 + (i % 12))}:${pad((i * 11) % 60)}:00`,
    accidentDesc: `${pick(random, ['早高峰', '夜间', '雨天', '路口转弯时'])}发生${ACCIDENT_TYPES[i % ACCIDENT_TYPES.length]}，双方无人员受伤，已报保险。`,
    accidentAddr: ADDRESSES[i % ADDRESSES.length],
    accidentType: ACCIDENT_TYPES[i % ACCIDENT_TYPES.length],
    adminBranchName: BRANCHES[0],
    adminBranchOpenId: 'br-01',
    adminBuName: '上海事业部',
    adminBuOpenId: 'bu-shanghai-01',
    arrivalCityName: car.city,
    arrivalCityOpenId: car.cityOpenId,
    closeTime: i % 2 === 0 ? `${dayText(2026, 12, 22)} 10:00:00` : '',
    closingStatusDesc: i % 2 === 0 ? '是' : '否',
    createBy: '客服',
    licenceNo: car.plate,
    payTotal: Math.round(random() * 500000) / 100,
    renterName: '司机',
    renterPhone: '',
    resParty: RES_PARTIES[i % RES_PARTIES.length],
  }));
}

const EMPTY: DriverServices = { messages: [], maintenance: [], violations: [], policies: [], annualReview: [], accidents: { orderId: '', list: [] } };

/** 张伟 and 孙强 have everything, 赵磊 no accident record, 李娜 nothing. */
export function seedServices(discountIds: readonly number[]): Map<number, DriverServices> {
  const random = seededRandom(20261226);
  const zhang: Car = { plate: '沪A·D12345', vin: 'LGXCE4CB8P0123456', city: '上海市', cityOpenId: 'c3a1f0e2b7d94e10', wmsCarOpenId: 'car-10001' };
  const sun: Car = { plate: '沪B·F66881', vin: 'LGXCE4CB2P0654321', city: '上海市', cityOpenId: 'c3a1f0e2b7d94e10', wmsCarOpenId: 'car-10000' };
  const zhao: Car = { plate: '浙A·D90876', vin: 'LSVAU2180N2112233', city: '杭州市', cityOpenId: 'c3a1f0e2b7d94e12', wmsCarOpenId: 'car-10003' };
  const full = (car: Car, orderId: string): DriverServices => ({
    messages: messages(14, discountIds),
    maintenance: maintenance(car, 26, random),
    violations: violations(car, 13, random),
    policies: policies(car),
    annualReview: annualReview(car),
    accidents: { orderId, list: accidents(car, 13, random) },
  });
  return new Map([
    [10001, full(zhang, '260301100001')],
    [10000, full(sun, '260301100077')],
    [10003, { ...full(zhao, ''), messages: messages(3, discountIds), accidents: null }],
    [10002, EMPTY],
  ]);
}

export function servicesOf(services: Map<number, DriverServices>, driverId: number): DriverServices {
  return services.get(driverId) ?? EMPTY;
}

export type Question = { id: number; title: string; content: string };

const QUESTIONS: [string, string][] = [
  ['如何预约看车？', '在首页选择城市和车型，进入价格方案后点击"预约看车"，即可拨打门店电话预约。'],
  ['租金如何支付？', '每期租金账单生成后，可通过门店或线上渠道支付，请在还款日前完成。'],
  ['车辆出现故障怎么办？', '请第一时间联系客服，客服会为您安排就近的服务站进行维修。'],
  ['如何申请续租？', '在"我的订单"中找到履约中的订单，点击"续租"并填写续租期数即可提交申请。'],
  ['违章如何处理？', '可在"违章查询"中查看违章记录，按交管部门要求及时处理。'],
  ['保险理赔流程是什么？', '发生事故后请先报警并联系保险公司，再将事故情况告知客服。'],
  ['如何修改个人信息？', '在"我的"-"个人信息"中可修改联系地址、紧急联系人等信息。'],
  ['押金什么时候退还？', '还车验车完成且无未结费用后，押金将在15个工作日内原路退还。'],
];

/** The customer centre's questions: 23 in all, so the list runs over three pages. */
export function seedQuestions(): Question[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [title, content] = QUESTIONS[i % QUESTIONS.length];
    return { id: 500 + i, title: i < QUESTIONS.length ? title : `${title}（${Math.floor(i / QUESTIONS.length) + 1}）`, content };
  });
}
