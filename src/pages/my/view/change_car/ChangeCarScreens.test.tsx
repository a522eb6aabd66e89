import { act, fireEvent, screen } from '@testing-library/react-native';

import { Container } from '@/base/Container';
import { InPerformanceOrderDetailEntity } from '@/entity/InPerformanceOrderDetailEntity';
import { ApplyChangeCarBinding } from '@/pages/my/binding/change_car/ApplyChangeCarBinding';
import { ChangeCarDetailsBinding } from '@/pages/my/binding/change_car/ChangeCarDetailsBinding';
import { ChangeCarRecordBinding } from '@/pages/my/binding/change_car/ChangeCarRecordBinding';
import { ChangeCarRecordController } from '@/pages/my/controller/change_car/ChangeCarRecordController';
import { ok, openPage, pageTestLifecycle, pathOf, queryOf, requests, server, until } from '@/pages/my/view/testing/leaseHarness';
import { Palette } from '@/resource/Palette';
import { Nav } from '@/routes/Nav';
import { Toast } from '@/utils/Toast';
import { ApplyChangeCar } from './ApplyChangeCar';
import { ChangeCarDetails } from './ChangeCarDetails';
import { ChangeCarRecord } from './ChangeCarRecord';

jest.mock('@/routes/Nav', () => ({
  Nav: { currentRouteName: '/applyChangeCar', push: jest.fn(), pushForResult: jest.fn(), pop: jest.fn(), isTop: jest.fn() },
}));
const push = Nav.push as jest.Mock;
const pop = Nav.pop as jest.Mock;
const isTop = Nav.isTop as jest.Mock;

const ORDER = InPerformanceOrderDetailEntity.create({
  orderId: '260828100036',
  userName: '张伟',
  userPhone: '13800138000',
  carNo: '皖A·D52718',
  vin: 'LC0CE4DB5P1003862',
  cityId: 'c-340100',
  cityName: '合肥市',
  companyId: 'CO-HF-01',
  companyName: '合肥智行汽车租赁有限公司',
});

const toasts = () => Toast.items.map((item) => item.text);
const bodyOf = (index: number) => JSON.parse(server.received[index].body.toString('utf8'));

function record(id: number, extra: Record<string, unknown> = {}) {
  return { orderId: '260828100036', id, statusValue: '审核中', transferOrderApprove: { originalCarNo: '皖A·D52718', originalVin: `VIN${id}` }, ...extra };
}

function page(pageNum: number, list: unknown[], total: number) {
  return ok({ pageNum, pageSize: 10, total, pageCount: Math.ceil(total / 10), list });
}

pageTestLifecycle(() => {
  push.mockReset();
  pop.mockReset();
  isTop.mockReset().mockReturnValue(true);
});

describe('the car-change application', () => {
  const open = (args: unknown = ORDER) => openPage('/applyChangeCar', ApplyChangeCar, [ApplyChangeCarBinding], args);
  const typeReason = (text: string) => fireEvent.changeText(screen.getByTestId('change-car-reason'), text);

  test('shows the order in performance; the reason takes 200 characters and counts them', () => {
    open();
    for (const text of ['订单编号：260828100036', '司机姓名：张伟', '司机电话：13800138000', '原车牌号：皖A·D52718', '原车VIN：LC0CE4DB5P1003862', '产品类型：租赁']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('change-car-reason').props.maxLength).toBe(200);
    typeReason('原车空调故障');
    expect(screen.getByText('6/200')).toBeTruthy();
    fireEvent.press(screen.getByText('换车记录 ›'));
    expect(push).toHaveBeenCalledWith('/changeCarRecord');
  });

  test('without a reason nothing is sent; a reason of spaces is sent as typed, with the fixed values, and the page closes', async () => {
    open();
    fireEvent.press(screen.getByText('确认申请'));
    await requests(0);
    expect(server.received).toHaveLength(0);
    expect(toasts()).toEqual(['请输入换车原因']);

    server.reply = () => ok('3001');
    typeReason('   ');
    fireEvent.press(screen.getByText('确认申请'));
    await requests(1);
    expect(pathOf(server.received[0])).toBe('/api/v1/client_approve/app/changeCarApply');
    expect(Object.entries(bodyOf(0))).toEqual([
      ['cityId', 'c-340100'],
      ['cityName', '合肥市'],
      ['companyId', 'CO-HF-01'],
      ['companyName', '合肥智行汽车租赁有限公司'],
      ['orderId', '260828100036'],
      ['originalCarNo', '皖A·D52718'],
      ['originalVin', 'LC0CE4DB5P1003862'],
      ['productType', '租赁'],
      ['reason', '   '],
      ['type', 2],
      ['userName', '张伟'],
      ['userPhone', '13800138000'],
    ]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test('a double tap sends one application: the button is disabled while it runs', async () => {
    server.reply = () => ({ ...ok('3001'), delayMs: 200 });
    open();
    typeReason('换车');
    fireEvent.press(screen.getByText('确认申请'));
    fireEvent.press(screen.getByText('确认申请'));
    await requests(1);
    await until(() => pop.mock.calls.length > 0);
    expect(server.received).toHaveLength(1);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a transport failure', { status: 502, body: {} }, ['网络异常，请稍后重试']],
    ['a refusal', { body: { code: 400, message: '该订单已有换车申请在处理中' } }, ['该订单已有换车申请在处理中']],
  ])('%s keeps the page and the reason; a second tap sends again', async (_, reply, shown) => {
    server.reply = () => reply;
    open();
    typeReason('刹车异响');
    fireEvent.press(screen.getByText('确认申请'));
    await requests(1);
    expect(toasts()).toEqual(shown);
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('刹车异响')).toBeTruthy();
    fireEvent.press(screen.getByText('确认申请'));
    await requests(2);
  });

  test('an answer that comes after the driver went on leaves the page now on top alone', async () => {
    server.reply = () => ok('3001');
    isTop.mockReturnValue(false);
    open();
    typeReason('换车');
    fireEvent.press(screen.getByText('确认申请'));
    await requests(1);
    expect(pop).not.toHaveBeenCalled();
  });

  test.each([
    ['no argument', null],
    ['a record without an order id', InPerformanceOrderDetailEntity.create({ userName: '张伟' })],
  ])('%s: nothing is sent', async (_, args) => {
    open(args);
    typeReason('换车');
    fireEvent.press(screen.getByText('确认申请'));
    await requests(0);
    expect(server.received).toHaveLength(0);
    expect(toasts()).toEqual(['数据异常，请返回重试']);
  });
});

describe('the car-change records', () => {
  test('the first load starts once, ten a page of type 2; rows show their status and open their details', async () => {
    server.reply = () => page(1, [record(12), record(-1, { statusValue: '' })], 2);
    openPage('/changeCarRecord', ChangeCarRecord, [ChangeCarRecordBinding]);
    await requests(1);
    // Time for a second load, were one to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(server.received).toHaveLength(1);
    expect(pathOf(server.received[0])).toBe('/api/v1/client_approve/app/pageList');
    expect(queryOf(server.received[0])).toEqual({ pageNum: '1', pageSize: '10', type: '2' });
    expect(screen.getByText('审核中')).toBeTruthy();
    expect(screen.getByText('原车VIN：VIN12')).toBeTruthy();
    const [first, second] = screen.getAllByText('查看详情');
    fireEvent.press(first);
    expect(push).toHaveBeenCalledWith('/changeCarDetails', { arguments: 12 });
    // A record the reader gave no id has no details to ask for.
    fireEvent.press(second);
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('load-more appends page 2; a refresh starts again from page 1 and replaces the rows', async () => {
    server.reply = (request) => {
      const pageNum = Number(queryOf(request).pageNum);
      return page(pageNum, Array.from({ length: pageNum === 1 ? 10 : 3 }, (_, i) => record(pageNum * 100 + i)), 13);
    };
    openPage('/changeCarRecord', ChangeCarRecord, [ChangeCarRecordBinding]);
    await requests(1);
    const list = Container.find<ChangeCarRecordController>(ChangeCarRecordController.tag);
    await act(() => list.onLoadMore());
    expect(queryOf(server.received[1]).pageNum).toBe('2');
    expect(list.dataSource).toHaveLength(13);
    await act(() => list.onRefresh());
    expect(queryOf(server.received[2]).pageNum).toBe('1');
    expect(list.dataSource).toHaveLength(10);
  });
});

describe('the car-change details', () => {
  const details = (status: number | null, extra: Record<string, unknown> = {}) => ({
    orderId: '260828100036',
    userName: '张伟',
    userPhone: '13800138000',
    status,
    statusValue: '已完成',
    createTime: '2026-11-02 10:20:00',
    transferOrderApprove: { originalCarNo: '皖A·D52718', originalVin: 'LC0CE4DB5P1003862', productType: '租赁', reason: '原车空调故障' },
    ...extra,
  });

  test.each([
    [3, Palette.textMuted],
    [4, Palette.success],
    [1, Palette.danger],
    [null, Palette.danger],
  ])('status %p: the title in %s and always the seven rows; works opened without the list', async (status, colour) => {
    server.reply = () => ok(details(status));
    openPage('/changeCarDetails', ChangeCarDetails, [ChangeCarDetailsBinding], 12);
    await requests(1);
    expect(queryOf(server.received[0])).toEqual({ id: '12' });
    expect(screen.getByTestId('change-car-status').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
    for (const text of ['订单编号：260828100036', '司机姓名：张伟', '司机电话：13800138000', '原车车牌号：皖A·D52718', '原车VIN：LC0CE4DB5P1003862', '产品类型：租赁', '换车原因：原车空调故障']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('"重试" after a failure or an unreadable record asks for the same application', async () => {
    const replies = [{ status: 500, body: {} }, ok({ ...details(4), transferOrderApprove: undefined }), ok(details(4))];
    server.reply = () => replies[server.received.length - 1];
    openPage('/changeCarDetails', ChangeCarDetails, [ChangeCarDetailsBinding], 12);
    for (const count of [1, 2]) {
      await requests(count);
      fireEvent.press(screen.getByText('重试'));
    }
    await requests(3);
    expect(server.received.map((request) => queryOf(request).id)).toEqual(['12', '12', '12']);
    expect(screen.getByText('换车原因：原车空调故障')).toBeTruthy();
  });
});
