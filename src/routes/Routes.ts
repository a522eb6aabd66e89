import { AccountBinding } from '@/account_manager/AccountBinding';
import { MainPage } from '@/pages/main/MainPage';
import { UnknownPage } from '@/pages/common/UnknownPage';
import { LoginMiddleware } from './LoginMiddleware';
import type { RouteEntry, RouteTable } from './RouteEntry';
import { WebMiddleware } from './WebMiddleware';

// Each page is registered here by its route name. An entry whose page is not written yet has no
// `page` (it opens the fallback page) and names its page and bindings in comments; adding the page
// is one `page:` line and its bindings go into `bindings`, in the order given.
export const routePage: readonly RouteEntry[] = [
  { name: '/changeCarDetails', bindings: [/* ChangeCarDetailsBinding */], middlewares: [] }, // ChangeCarDetails
  { name: '/changeCarRecord', bindings: [/* ChangeCarRecordBinding */], middlewares: [] }, // ChangeCarRecord
  { name: '/applyChangeCar', bindings: [/* ApplyChangeCarBinding */], middlewares: [] }, // ApplyChangeCar
  { name: '/coinRink', bindings: [/* CoinRankBinding */], middlewares: [LoginMiddleware] }, // CoinRankPage
  { name: '/hotKey', bindings: [/* HotKeyBinding */], middlewares: [] }, // HotKeyPage
  { name: '/searchResult', bindings: [/* SearchResultBinding */], middlewares: [] }, // SearchResultPage
  { name: '/tree', bindings: [/* TabsBinding(TagType.tree) */], middlewares: [] }, // TreePage
  { name: '/project', bindings: [/* TabsBinding(TagType.project) */], middlewares: [] }, // TabsPage (project)
  { name: '/publicNumber', bindings: [/* TabsBinding(TagType.publicNumber) */], middlewares: [] }, // TabsPage (publicNumber)
  {
    name: '/main',
    page: MainPage,
    bindings: [
      /* MainBinding, HomeBinding, MsgBinding, TabsBinding(TagType.project), TabsBinding(TagType.publicNumber),
         TabsBinding(TagType.tree), MyBinding, */
      AccountBinding,
    ],
    middlewares: [],
  },
  { name: '/login', bindings: [/* LoginBinding, MyBinding */], middlewares: [] }, // LoginPage
  { name: '/register', bindings: [/* RegisterBinding, MyBinding */], middlewares: [] }, // RegisterPage
  { name: '/myCoinHistory', bindings: [/* MyCoinHistoryBinding */], middlewares: [] }, // MyCoinHistoryPage
  { name: '/myCollect', bindings: [/* MyCollectBinding, WebBinding */], middlewares: [] }, // MyCollectPage
  { name: '/myOrder', bindings: [/* MyOrderBinding */], middlewares: [] }, // MyOrderPage
  { name: '/myOrderSigned', bindings: [], middlewares: [] }, // OrderDetailSignedPage
  { name: '/myOrderPaid', bindings: [], middlewares: [] }, // OrderDetailPaidPage
  { name: '/myOrderPickUp', bindings: [/* MyOrderDetailBinding */], middlewares: [] }, // OrderDetailPickUpPage
  { name: '/myOrderFulfillment', bindings: [/* MyOrderDetailBinding */], middlewares: [] }, // OrderDetailFulfillmentPage
  { name: '/myOrderDone', bindings: [/* MyOrderDetailBinding */], middlewares: [] }, // OrderDetailDonePage
  { name: '/pickupCarInspection', bindings: [/* PickUpCarInspectionBinding */], middlewares: [] }, // PickupCarInspectionPage
  { name: '/changeCarInspection', bindings: [/* ChangeCarInspectionBinding */], middlewares: [] }, // ChangeCarInspectionPage
  { name: '/returnCarInspection', bindings: [/* ReturnCarInspectionBinding */], middlewares: [] }, // ReturnCarInspectionPage
  { name: '/myOrderCanceled', bindings: [/* MyOrderDetailBinding */], middlewares: [] }, // OrderDetailCanceledPage
  { name: '/myOrderContract', bindings: [], middlewares: [] }, // MyOrderContract
  { name: '/myOrderPreviewContract', bindings: [], middlewares: [] }, // MyOrderContractPreviewPage
  { name: '/myOrderReturnPage', bindings: [], middlewares: [] }, // OrderDetailReturnPage
  { name: '/myDiscounts', bindings: [], middlewares: [] }, // MyDiscountsPage
  { name: '/myDiscountsDetail', bindings: [], middlewares: [] }, // MyDiscountsDetailsPage
  { name: '/myAwardKindPage', bindings: [], middlewares: [] }, // MyAwardKindPage
  { name: '/myAwardKindSpringPage', bindings: [], middlewares: [] }, // MyAwardKindSpringPage
  { name: '/myAwardPage', bindings: [], middlewares: [] }, // MyAwardPage
  { name: '/myAwardApplyPage', bindings: [], middlewares: [] }, // MyAwardApplyPage
  { name: '/myAwardInvitedPage', bindings: [], middlewares: [] }, // MyAwardInvitedPage
  { name: '/myWithdrawalListPage', bindings: [], middlewares: [] }, // MyWithdrawalListPage
  { name: '/myWithdrawalDetailsPage', bindings: [], middlewares: [] }, // MyWithdrawalDetailPage
  { name: '/myWithdrawalOperationPage', bindings: [], middlewares: [] }, // MyWithdrawalOperationPage
  { name: '/myWithdrawalSuccessPage', bindings: [], middlewares: [] }, // MyWithdrawalSuccessPage
  { name: '/myBankBindingPage', bindings: [], middlewares: [] }, // MyBankBindingPage
  { name: '/serviceDriverTrainingPage', bindings: [], middlewares: [] }, // ServiceDriverTrainingPage
  { name: '/serviceTrainingDetailPage', bindings: [], middlewares: [] }, // ServiceTrainingDetailPage
  { name: '/serviceMaintenancePage', bindings: [], middlewares: [] }, // ServiceMaintenancePage
  { name: '/myWithdrawalCheckPage', bindings: [], middlewares: [] }, // MyWithdrawalCheckPage
  { name: '/myOrderDetailReturnPage', bindings: [], middlewares: [] }, // OrderDetailReturnInfoPage
  { name: '/OrderExtendeLeasePage', bindings: [], middlewares: [] }, // OrderExtendeLeasePage
  { name: '/insuranceManagement', bindings: [], middlewares: [] }, // InsuranceManagementPage
  { name: '/inspectAnnually', bindings: [], middlewares: [] }, // InspectAnnuallyPage
  { name: '/myOrderReletReq', bindings: [/* MyOrderBinding */], middlewares: [] }, // OrderReletReqPage
  { name: '/myOrderReletReqDetail', bindings: [/* MyOrderBinding */], middlewares: [] }, // OrderReletReqDetailPage
  { name: '/myBill', bindings: [/* MyBillBinding */], middlewares: [] }, // MyBillPage
  { name: '/myBillDetails', bindings: [/* MyBillDetailsBinding */], middlewares: [] }, // MyBillDetails
  { name: '/web', bindings: [/* WebBinding */], middlewares: [WebMiddleware] }, // WebPage
  { name: '/stateMixinExample', bindings: [/* StateMixinBinding */], middlewares: [] }, // StateMixinExamplePage
  { name: '/unknown', page: UnknownPage, bindings: [], middlewares: [] },
  { name: '/welcome', bindings: [], middlewares: [LoginMiddleware] }, // WelcomePage
  { name: '/splash', bindings: [], middlewares: [LoginMiddleware] }, // SplashPage
  { name: '/home/hot_discounts', bindings: [/* HomeHotDiscountsBinding */], middlewares: [] }, // HomeHotDiscountsPage
  { name: '/home/lease', bindings: [/* HomeBinding */], middlewares: [] }, // HomeLeasePage
  { name: '/home/feat/more', bindings: [], middlewares: [] }, // HomeFeatMorePage
  { name: '/home/driverRecruitment', bindings: [/* DriverRecruitmentBinding, MyBinding */], middlewares: [] }, // DriverRecruitmentPage
  { name: '/home/car/detail', bindings: [/* CarDetailBinding */], middlewares: [] }, // CarDetailPage
  { name: '/home/car/pricePlanDetail', bindings: [/* CarDetailBinding, SelectPayDialogBinding */], middlewares: [] }, // PricePlanDetailPage
  { name: '/personal_info', bindings: [/* PersonalInfoBinding */], middlewares: [] }, // PersonalInfoPage
  { name: '/personal_info/idcard_info', bindings: [/* PersonalInfoBinding */], middlewares: [] }, // IDCardInfoPage
  { name: '/personal_info/drive_licence_info', bindings: [/* PersonalInfoBinding */], middlewares: [] }, // DriveLicenceInfoPage
  { name: '/setting', bindings: [], middlewares: [] }, // SettingPage
  { name: '/setting/about', bindings: [], middlewares: [] }, // AboutPage
  { name: '/city/select', bindings: [/* SelectCityBinding */], middlewares: [] }, // SelectCityPage
  { name: '/industryInformation', bindings: [], middlewares: [] }, // IndustryInformationPage
  { name: '/breakRulesQuery', bindings: [], middlewares: [] }, // BreakRulesQueryPage
  { name: '/breakRulesQueryDetail', bindings: [], middlewares: [] }, // BreakRulesQueryDetailPage
  { name: '/trafficAccidentReporting', bindings: [/* TrafficAccidentBinding */], middlewares: [] }, // TrafficAccidentReporting
  { name: '/trafficAccidentDetails', bindings: [], middlewares: [] }, // TrafficAccidentDetails
  { name: '/customerCenter', bindings: [/* CustomerCenterBinding */], middlewares: [] }, // CustomerCenterView
];

export const UNKNOWN_ROUTE = '/unknown';

/** The route table and its fallback entry. */
export const Routes: RouteTable & { routePage: readonly RouteEntry[] } = {
  routePage,
  unknownPage: routePage.find((entry) => entry.name === UNKNOWN_ROUTE) as RouteEntry,
  /** The entry of a name; the fallback entry for a name outside the table. */
  entryOf(name: string): RouteEntry {
    return routePage.find((entry) => entry.name === name) ?? Routes.unknownPage;
  },
  has(name: string): boolean {
    return routePage.some((entry) => entry.name === name);
  },
};
