import { MyAwardInvitedEntity } from '@/entity/award/MyAwardInvitedEntity';
import { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import { RavexProductAppPlanVo } from '@/entity/car/RavexProductAppPlanVo';
import { InPerformanceOrderDetailEntity } from '@/entity/InPerformanceOrderDetailEntity';
import { CompletedExtendVoList, ContractVo, OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import { OrderEntity } from '@/entity/order/OrderEntity';
import { BreakRulesQueryMoel } from '@/pages/service/break_rules_query/model/BreakRulesQueryMoel';
import { TrafficAccidentModel } from '@/pages/traffic_accident_reporting/list/model/TrafficAccidentModel';
import { RouteArgChecks } from './RouteArgChecks';
import type { ArgumentRoute, RouteArgs } from './RouteTypes';

const inspection = { id: '880011', appBarTitle: '提车验车信息', transferOrderId: null, type: 0 };

// Typed by the route table, so every route that takes an argument is here with one the compiler accepts.
const cases: { [N in ArgumentRoute]: [good: RouteArgs[N], bad: unknown[]] } = {
  '/home/car/detail': [CarProductInfoEntity.create({ cityId: 'wh' }), [null, [], 'wh']],
  '/home/car/pricePlanDetail': [RavexProductAppPlanVo.create({ productId: 203 }), [203]],
  '/applyChangeCar': [InPerformanceOrderDetailEntity.create({ orderId: 'ZW-0001' }), ['ZW-0001', [{}]]],
  '/changeCarDetails': [12, ['12', -1, 1.5, Number.NaN]],
  '/myBillDetails': [{ billId: 57 }, [57, { billId: '57' }, { billId: 2 ** 53 }, {}]],
  '/myOrderPickUp': [{ orderId: '20260301100001' }, [{ orderId: 260301100001 }, {}]],
  '/myOrderFulfillment': [{ orderId: null }, [{ orderId: 1 }]],
  '/myOrderDone': [{ orderId: 'D1' }, ['D1']],
  '/myOrderCanceled': [{ orderId: 'C1' }, [null]],
  '/myOrderReturnPage': [{ order: OrderEntity.create({ orderId: 'F1' }) }, [OrderEntity.create({ orderId: 'F1' }), { order: 'F1' }]],
  '/myOrderDetailReturnPage': [{ order: OrderEntity.create() }, [{ order: null }]],
  '/myOrderContract': [{ contractVO: ContractVo.create() }, [ContractVo.create(), { contractVO: [] }]],
  '/myOrderPreviewContract': [{ fileUrl: 'https://files.example/lease.pdf' }, ['https://files.example/lease.pdf', { fileUrl: null }]],
  '/pickupCarInspection': [inspection, [{ ...inspection, id: 880011 }, { ...inspection, type: '0' }]],
  '/changeCarInspection': [{ id: '880012', transferOrderId: 'TO1', type: 1 }, [{ id: '880012', transferOrderId: undefined, type: 1 }]],
  '/returnCarInspection': [inspection, [{ ...inspection, appBarTitle: null }]],
  '/OrderExtendeLeasePage': [{ completedExtendVoList: CompletedExtendVoList.create({ days: 30 }) }, [{ completedExtendVoList: 30 }]],
  '/myOrderReletReq': [OrderDetailEntity.create({ stages: 12 }), [[], 'R1']],
  '/myOrderReletReqDetail': [null, [12]],
  '/myDiscountsDetail': [{ id: '8', url: 'https://h5.example/offer?id=8' }, [{ id: 8 }, { id: '8', url: null }]],
  '/myWithdrawalDetailsPage': [{ id: '7' }, [{ id: 7 }, '7']],
  '/myWithdrawalOperationPage': [
    { allAmount: 50.5, selectAwardInvitedList: [MyAwardInvitedEntity.create({ id: 4 })] },
    [{ allAmount: '50.5', selectAwardInvitedList: [] }, { allAmount: Infinity, selectAwardInvitedList: [] }, { allAmount: 1, selectAwardInvitedList: [4] }],
  ],
  '/myWithdrawalCheckPage': ['https://sign.example/contract', [{ url: 'https://sign.example/contract' }]],
  '/web': [{ id: -1, link: 'https://h5.example/', title: '推荐有奖' }, [{ id: 1, link: 5, title: 'x' }, { link: 'https://h5.example/' }]],
  '/serviceTrainingDetailPage': [{ id: '3', appBarTitle: '行业资讯详情' }, [{ id: '3' }, { id: 3, appBarTitle: '' }]],
  '/breakRulesQueryDetail': [{ data: BreakRulesQueryMoel.create({ carNo: '沪A·D12345' }) }, [BreakRulesQueryMoel.create(), { data: '沪A' }]],
  '/trafficAccidentDetails': [TrafficAccidentModel.create({ accidentType: '追尾' }), ['追尾']],
  '/searchResult': ['哪吒', [7, null]],
};

describe('the argument checks of names that arrive as data', () => {
  test.each(Object.entries(cases))('%s takes its argument and refuses the malformed ones', (name, [good, bad]) => {
    const check = RouteArgChecks[name as ArgumentRoute];
    expect(check(good)).toBe(true);
    for (const value of [undefined, ...bad]) expect([value, check(value)]).toEqual([value, false]);
  });
});
