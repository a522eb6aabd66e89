import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { ChangeCarInspectionBinding } from '@/pages/my/binding/order/ChangeCarInspectionBinding';
import { PickUpCarInspectionBinding } from '@/pages/my/binding/order/PickUpCarInspectionBinding';
import { ReturnCarInspectionBinding } from '@/pages/my/binding/order/ReturnCarInspectionBinding';
import { ok, openPage, pathOf, queryOf, requests, pageTestLifecycle, server } from '@/pages/my/view/testing/leaseHarness';
import type { Received, Reply } from '@/http_util/testing/loopback';
import { Nav } from '@/routes/Nav';
import { ScreenUtil } from '@/utils/ScreenUtil';
import { ChangeCarInspectionPage } from './ChangeCarInspectionPage';
import { PickupCarInspectionPage } from './PickupCarInspectionPage';
import { ReturnCarInspectionPage } from './ReturnCarInspectionPage';

jest.mock('@/routes/Nav', () => ({ Nav: { currentRouteName: '/pickupCarInspection', push: jest.fn(), pushPage: jest.fn(), pop: jest.fn() } }));
const push = Nav.push as jest.Mock;
const pushPage = Nav.pushPage as jest.Mock;

const DETAIL = '/api/v1/order/app/carRecordDetail';
const signature = (type: number, fileLocation: string) => ({ attachmentType: type, attachmentPicUrl: { fileLocation } });

function pickUp(extra: Record<string, unknown> = {}) {
  return {
    extractCarRecordVO: {
      vno: '沪A·D12345',
      motorNo: 'TZ220XS300037',
      checkDate: '2026-03-05 12:05:09',
      currentMileage: 0,
      remaining: 95,
      appearanceCheckItems: [
        { itemName: '车身漆面', value: 1 },
        { itemName: '前后保险杠', value: 0 },
        { itemName: '车窗玻璃', value: 2 },
        { itemName: '后视镜' },
      ],
      remarks: '无',
      ravexOutboundAttachVOList: [signature(4, 'sign/inspector.png'), signature(3, 'sign/receiver.png'), signature(3, 'sign/second.png')],
      ...extra,
    },
  };
}

/** Answers the detail from `detail` and each file location with its own address, unless `fault` says otherwise. */
function serve(detail: () => Reply, fault: (location: string) => Reply | undefined = () => undefined) {
  server.reply = (request: Received) => {
    if (pathOf(request) === DETAIL) return detail();
    const location = queryOf(request).fileLocation;
    return fault(location) ?? ok({ fileTempUrl: `https://files.example.com/${location}?sign=1` });
  };
}

function openPickUp(args: object = { id: '880011', appBarTitle: '提车验车信息', transferOrderId: '', type: 0 }) {
  return openPage('/pickupCarInspection', PickupCarInspectionPage, [PickUpCarInspectionBinding], args);
}

/** The row a label stands in: its nearest enclosing host view. */
function rowOf(label: string) {
  let node = screen.getByText(label).parent;
  while (node && node.type !== 'View') node = node.parent;
  return within(node!);
}

const toggle = (list: string, index: number) => fireEvent.press(screen.getByTestId(`${list}-toggle-${index}`));

pageTestLifecycle(() => {
  push.mockReset();
  pushPage.mockReset();
});

describe('the pick-up inspection report', () => {
  test.each([
    ['the order detail', { id: '880011', appBarTitle: '提车验车信息', transferOrderId: '', type: 0 }, { carRecordId: '880011' }],
    ['the car-change summary', { id: '880012', appBarTitle: '新车提车验车信息', transferOrderId: 'TO1', type: 2 }, { carRecordId: '880012', transferOrderId: 'TO1', type: '2' }],
  ])('opened from %s asks for its record, then the signatures receiver first', async (_, args, query) => {
    serve(() => ok(pickUp()));
    openPickUp(args);
    await requests(3);
    expect(queryOf(server.received[0])).toEqual(query);
    expect(server.received.slice(1).map((r) => queryOf(r).fileLocation)).toEqual(['sign/receiver.png', 'sign/inspector.png']);
    expect(screen.getByText(args.appBarTitle)).toBeTruthy();
  });

  test('rows, units and verdicts; one panel open at a time', async () => {
    serve(() => ok(pickUp()));
    openPickUp();
    await requests(3);
    expect(screen.queryByText('车牌号:')).toBeNull();
    toggle('pickup-panels', 0);
    expect(screen.getByText('沪A·D12345')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getAllByText('公里')).toHaveLength(1);
    expect(screen.getByText('%')).toBeTruthy();
    toggle('pickup-panels', 1);
    expect(screen.queryByText('车牌号:')).toBeNull();
    expect(screen.getAllByText(/合格$/).map((node) => node.props.children)).toEqual(['合格', ' 不合格', ' 不合格', ' 不合格']);
    toggle('pickup-panels', 1);
    expect(screen.queryByText('车身漆面:')).toBeNull();
    expect(screen.queryByText('车牌号:')).toBeNull();
  });

  test('each signature in its own panel; a tap opens the gallery', async () => {
    serve(() => ok(pickUp()));
    openPickUp();
    await requests(3);
    toggle('pickup-panels', 8);
    fireEvent.press(screen.getByTestId('signature-inspector'));
    expect(pushPage).toHaveBeenCalledWith(expect.any(Function), { fullScreen: true });
    const gallery = pushPage.mock.calls[0][0]();
    expect(gallery.props).toEqual({ images: ['https://files.example.com/sign/inspector.png?sign=1'], initialIndex: 0 });
    toggle('pickup-panels', 7);
    expect(screen.getByTestId('signature-receiver')).toBeTruthy();
  });

  test('a failed signature link leaves only its own slot empty; the report still shows', async () => {
    serve(() => ok(pickUp()), (location) => (location === 'sign/receiver.png' ? { status: 500, body: {} } : undefined));
    openPickUp();
    await requests(3);
    expect(screen.queryByText('重试')).toBeNull();
    toggle('pickup-panels', 7);
    expect(screen.queryByTestId('signature-receiver')).toBeNull();
    toggle('pickup-panels', 8);
    expect(screen.getByTestId('signature-inspector')).toBeTruthy();
  });

  test('only the receiver signed: the receiver shows, the inspector slot stays empty', async () => {
    serve(() => ok(pickUp({ ravexOutboundAttachVOList: [signature(3, 'sign/receiver.png')] })));
    openPickUp();
    await requests(2);
    toggle('pickup-panels', 7);
    expect(screen.getByTestId('signature-receiver')).toBeTruthy();
    toggle('pickup-panels', 8);
    expect(screen.queryByTestId('signature-inspector')).toBeNull();
  });

  test.each([
    ['no inspection inside the data', () => ok({ extractCarRecordVO: null }), '暂无数据'],
    ['no data', () => ok(null), '暂无数据'],
    ['a transport failure', () => ({ status: 500, body: {} }), '重试'],
    ['an answer without a code', () => ({ body: { message: 'ok', data: pickUp() } }), '重试'],
  ])('%s shows its face; it loads the same record again', async (_, answer, face) => {
    let first = true;
    serve(() => {
      if (!first) return ok(pickUp({ ravexOutboundAttachVOList: [] }));
      first = false;
      return answer();
    });
    openPickUp();
    await requests(1);
    expect(screen.getByText(face)).toBeTruthy();
    fireEvent.press(screen.getByText(face));
    await requests(2);
    expect(queryOf(server.received[1])).toEqual({ carRecordId: '880011' });
    expect(screen.queryByText(face)).toBeNull();
    expect(screen.getByText('车辆交接验车')).toBeTruthy();
  });
});

const summary = (extra: Record<string, unknown> = {}) => ({
  transferCarRecordVO: {
    orderId: '260301100001',
    userName: '张伟',
    userPhone: '13800138000',
    originalCarNo: '沪A·D09876',
    transferOrderId: 'TO260301100001',
    reason: '原车故障维修，更换同款车辆',
    ...extra,
  },
});

describe('the car-change summary', () => {
  function openChange() {
    return openPage('/changeCarInspection', ChangeCarInspectionPage, [ChangeCarInspectionBinding], { id: '880012', transferOrderId: null, type: 0 });
  }

  test('its rows and the two links with "type" 1 and 2', async () => {
    serve(() => ok(summary({ reason: null })));
    openChange();
    await requests(1);
    expect(queryOf(server.received[0])).toEqual({ carRecordId: '880012' });
    for (const text of ['换车成功', '订单编号：260301100001', '原车车牌号：沪A·D09876', '换车原因：', '处理时间：']) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('原车退车验车信息'));
    fireEvent.press(screen.getByText('新车提车验车信息'));
    expect(push.mock.calls).toEqual([
      ['/returnCarInspection', { arguments: { id: '880012', appBarTitle: '原车退车验车信息', transferOrderId: 'TO260301100001', type: 1 } }],
      ['/pickupCarInspection', { arguments: { id: '880012', appBarTitle: '新车提车验车信息', transferOrderId: 'TO260301100001', type: 2 } }],
    ]);
  });

  test('a long reason scrolls, so both links stay reachable', async () => {
    serve(() => ok(summary({ reason: '原车故障。'.repeat(400) })));
    openChange();
    await requests(1);
    expect(screen.getByText('新车提车验车信息').parent).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1);
  });

  test('a failure shows "重试", which asks for the same record; a reply without data says "暂无数据"', async () => {
    const answers: Reply[] = [{ status: 500, body: {} }, ok(null), ok(summary())];
    serve(() => answers.shift()!);
    openChange();
    await requests(1);
    fireEvent.press(screen.getByText('重试'));
    await requests(2);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    fireEvent.press(screen.getByText('暂无数据'));
    await requests(3);
    expect(server.received.map((r) => queryOf(r).carRecordId)).toEqual(['880012', '880012', '880012']);
    expect(screen.getByText('换车成功')).toBeTruthy();
  });
});

const photo = (name: string) => ({ fileAccessUrl: `https://files.example.com/${name}.png` });

function workOrder(extra: Record<string, unknown> = {}) {
  return {
    returnCarRecordVO: {
      supplier: '途虎养车工场店',
      vqOrderTypes: 1,
      vehicleKm: 35210.5,
      amount: 1200,
      claimsSettlementMethod: 2,
      constructionTime: 0,
      createTime: Date.UTC(2026, 9, 24, 9, 30, 0),
      projectChecklist: [
        { name: '外观检查', checklistSonResults: [{ projectName: '车身漆面', status: '0' }, { projectName: '前挡风玻璃' }] },
        { name: '底盘', checklistSonResults: [] },
      ],
      kilometersImg: photo('km'),
      leftBackImg: { fileLocation: 'ravex/lb.png' },
      rightFrontImg: photo('rf'),
      rightBackImg: photo('rb'),
      leftFrontImage: 'https://files.example.com/c1.png',
      leftBackImage: 'https://files.example.com/c2.png',
      rightFrontImage: 'https://files.example.com/c3.png',
      rightBackImage: 'https://files.example.com/c4.png',
      ...extra,
    },
  };
}

describe('the return inspection report', () => {
  function openReturn(args: object = { id: '880013', appBarTitle: '退车验车信息', transferOrderId: null, type: 0 }) {
    return openPage('/returnCarInspection', ReturnCarInspectionPage, [ReturnCarInspectionBinding], args);
  }

  test('opened from the summary it asks for the old car ("type" 1)', async () => {
    serve(() => ok(workOrder()));
    openReturn({ id: '880012', appBarTitle: '原车退车验车信息', transferOrderId: 'TO1', type: 1 });
    await requests(1);
    expect(queryOf(server.received[0])).toEqual({ carRecordId: '880012', transferOrderId: 'TO1', type: '1' });
    expect(screen.getByText('原车退车验车信息')).toBeTruthy();
  });

  test('codes by their tables, plain numbers, an epoch-0 time as nothing', async () => {
    serve(() => ok(workOrder()));
    openReturn();
    await requests(1);
    toggle('return-info', 0);
    expect(screen.getByText('常规保养 ')).toBeTruthy();
    toggle('return-info', 1);
    expect(screen.queryByText('维保类型:')).toBeNull();
    const row = (label: string) => rowOf(`${label}:`);
    expect(row('进厂公里数').getByText('35210.5')).toBeTruthy();
    expect(row('工单总金额').getByText('1200')).toBeTruthy();
    expect(row('结算方式').getByText('Ostrel代收代付')).toBeTruthy();
    expect(row('施工时间').queryByText(/1970/)).toBeNull();
    expect(row('创建时间').getByText('2026-10-24 17:30:00')).toBeTruthy();
  });

  test.each<[number | null, number | null]>([
    [5, null],
    [null, 3],
  ])('type %p and settlement %p show nothing', async (type, settlement) => {
    serve(() => ok(workOrder({ vqOrderTypes: type, claimsSettlementMethod: settlement })));
    openReturn();
    await requests(1);
    toggle('return-info', 0);
    expect(screen.queryByText(/常规保养|一般维修|自费维修|事故维修/)).toBeNull();
  });

  test('projects: results, and opening one closes the information panel', async () => {
    serve(() => ok(workOrder()));
    openReturn();
    await requests(1);
    toggle('return-info', 1);
    toggle('return-projects', 0);
    expect(screen.queryByText('进厂公里数:')).toBeNull();
    expect(screen.getByText('检查结果:异常')).toBeTruthy();
    expect(screen.getByText('检查结果:')).toBeTruthy();
  });

  test('photographs in field order; a left-back image without an address counts as none; a tap opens the gallery there', async () => {
    serve(() => ok(workOrder()));
    openReturn();
    await requests(1);
    toggle('return-voucher', 0);
    expect(screen.getByTestId('voucher-kilometers')).toBeTruthy();
    expect(screen.queryByTestId('voucher-repair')).toBeNull();
    expect(screen.queryByTestId('inspection-photo-2')).toBeNull();
    fireEvent.press(screen.getByTestId('inspection-photo-0'));
    fireEvent.press(screen.getByTestId('corner-photo-1'));
    const galleries = pushPage.mock.calls.map(([render]) => render().props);
    expect(galleries).toEqual([
      { images: ['https://files.example.com/rf.png', 'https://files.example.com/rb.png'], initialIndex: 0 },
      { images: ['c1', 'c2', 'c3', 'c4'].map((name) => `https://files.example.com/${name}.png`), initialIndex: 1 },
    ]);
  });

  test('the photographs take a third of the app\'s width less 46, not of a wider browser window\'s', async () => {
    // The browser build draws the app 430 wide in a window of any width.
    expect(Dimensions.get('window').width).not.toBe(430);
    ScreenUtil.update(430, 800);
    try {
      serve(() => ok(workOrder()));
      openReturn();
      await requests(1);
      toggle('return-voucher', 0);
      // The picture's box: the nearest view around it that is given a width.
      let box = within(screen.getByTestId('inspection-photo-0')).getByTestId('image-widget').parent;
      while (box && StyleSheet.flatten(box.props.style)?.width === undefined) box = box.parent;
      expect(StyleSheet.flatten(box?.props.style).width).toBeCloseTo((430 - 46) / 3);
    } finally {
      ScreenUtil.update(Dimensions.get('window').width, Dimensions.get('window').height);
    }
  });

  test.each([
    ['no work order inside the data', () => ok({ returnCarRecordVO: null }), '暂无数据'],
    ['a transport failure', () => ({ status: 500, body: {} }), '重试'],
  ])('%s shows its face; a tap loads it again', async (_, answer, face) => {
    const answers = [answer(), ok(workOrder())];
    serve(() => answers.shift()!);
    openReturn();
    await requests(1);
    expect(screen.getByText(face)).toBeTruthy();
    fireEvent.press(screen.getByText(face));
    await requests(2);
    expect(screen.getByText('送修信息')).toBeTruthy();
    expect(screen.queryByText(face)).toBeNull();
  });
});
