import { AccountBinding } from '@/account_manager/AccountBinding';
import { CarDetailBinding } from '@/pages/car/binding/CarDetailBinding';
import { SelectPayDialogBinding } from '@/pages/car/binding/SelectPayDialogBinding';
import { CarDetailPage } from '@/pages/car/view/CarDetailPage';
import { PricePlanDetailPage } from '@/pages/car/view/PricePlanDetailPage';
import { HomeBinding } from '@/pages/home/binding/HomeBinding';
import { HomeHotDiscountsBinding } from '@/pages/home/binding/HomeHotDiscountsBinding';
import { HomeFeatMorePage } from '@/pages/home/view/HomeFeatMorePage';
import { HomeHotDiscountsPage } from '@/pages/home/view/HomeHotDiscountsPage';
import { HomeLeasePage } from '@/pages/home/view/HomeLeasePage';
import { SelectCityBinding } from '@/pages/select/binding/SelectCityBinding';
import { SelectCityPage } from '@/pages/select/view/SelectCityPage';
import { MainBinding } from '@/pages/main/MainBinding';
import { MsgBinding } from '@/pages/message/binding/MsgBinding';
import { MainPage } from '@/pages/main/MainPage';
import { DriverRecruitmentBinding } from '@/pages/my/binding/DriverRecruitmentBinding';
import { LoginBinding } from '@/pages/my/binding/LoginBinding';
import { MyBinding } from '@/pages/my/binding/MyBinding';
import { PersonalInfoBinding } from '@/pages/my/binding/PersonalInfoBinding';
import { RegisterBinding } from '@/pages/my/binding/RegisterBinding';
import { AboutPage } from '@/pages/my/view/AboutPage';
import { DriverRecruitmentPage } from '@/pages/my/view/DriverRecruitmentPage';
import { LoginPage } from '@/pages/my/view/LoginPage';
import { DriveLicenceInfoPage } from '@/pages/my/view/personal/DriveLicenceInfoPage';
import { IDCardInfoPage } from '@/pages/my/view/personal/IDCardInfoPage';
import { PersonalInfoPage } from '@/pages/my/view/personal/PersonalInfoPage';
import { RegisterPage } from '@/pages/my/view/RegisterPage';
import { SettingPage } from '@/pages/my/view/SettingPage';
import { UnknownPage } from '@/pages/common/UnknownPage';
import { MyBillBinding } from '@/pages/my/binding/bill/MyBillBinding';
import { MyBillDetailsBinding } from '@/pages/my/binding/bill/MyBillDetailsBinding';
import { MyOrderBinding } from '@/pages/my/binding/order/MyOrderBinding';
import { MyOrderDetailBinding } from '@/pages/my/binding/order/MyOrderDetailBinding';
import { MyBillDetails } from '@/pages/my/view/bill/MyBillDetails';
import { MyBillPage } from '@/pages/my/view/bill/MyBillPage';
import { MyOrderPage } from '@/pages/my/view/order/MyOrderPage';
import { OrderDetailCanceledPage } from '@/pages/my/view/order/OrderDetailCanceledPage';
import { OrderDetailDonePage } from '@/pages/my/view/order/OrderDetailDonePage';
import { OrderDetailFulfillmentPage } from '@/pages/my/view/order/OrderDetailFulfillmentPage';
import { OrderDetailPaidPage } from '@/pages/my/view/order/OrderDetailPaidPage';
import { OrderDetailPickUpPage } from '@/pages/my/view/order/OrderDetailPickUpPage';
import { OrderDetailSignedPage } from '@/pages/my/view/order/OrderDetailSignedPage';
import { ChangeCarInspectionBinding } from '@/pages/my/binding/order/ChangeCarInspectionBinding';
import { PickUpCarInspectionBinding } from '@/pages/my/binding/order/PickUpCarInspectionBinding';
import { ReturnCarInspectionBinding } from '@/pages/my/binding/order/ReturnCarInspectionBinding';
import { ChangeCarInspectionPage } from '@/pages/my/view/order/ChangeCarInspectionPage';
import { MyOrderContract } from '@/pages/my/view/order/MyOrderContract';
import { MyOrderContractPreviewPage } from '@/pages/my/view/order/MyOrderContractPreviewPage';
import { PickupCarInspectionPage } from '@/pages/my/view/order/PickupCarInspectionPage';
import { ReturnCarInspectionPage } from '@/pages/my/view/order/ReturnCarInspectionPage';
import { WebBinding } from '@/pages/web/binding/WebBinding';
import { WebPage } from '@/pages/web/view/WebPage';
import { CustomerCenterBinding } from '@/pages/customer_center/binding/CustomerCenterBinding';
import { CustomerCenterView } from '@/pages/customer_center/view/CustomerCenterView';
import { BreakRulesQueryDetailPage } from '@/pages/service/break_rules_query/view/BreakRulesQueryDetailPage';
import { BreakRulesQueryPage } from '@/pages/service/break_rules_query/view/BreakRulesQueryPage';
import { ServiceDriverTrainingPage } from '@/pages/service/driver_training/ServiceDriverTrainingPage';
import { IndustryInformationPage } from '@/pages/service/industry_information/view/IndustryInformationPage';
import { InspectAnnuallyPage } from '@/pages/service/inspect_annually/view/InspectAnnuallyPage';
import { InsuranceManagementPage } from '@/pages/service/insurance_management/view/InsuranceManagementPage';
import { ServiceMaintenancePage } from '@/pages/service/maintenance/ServiceMaintenancePage';
import { ServiceTrainingDetailPage } from '@/pages/service/training_detail/ServiceTrainingDetailPage';
import { TrafficAccidentBinding } from '@/pages/traffic_accident_reporting/binding/TrafficAccidentBinding';
import { TrafficAccidentDetails } from '@/pages/traffic_accident_reporting/view/TrafficAccidentDetails';
import { TrafficAccidentReporting } from '@/pages/traffic_accident_reporting/view/TrafficAccidentReporting';
import { LoginMiddleware } from './LoginMiddleware';
import type { RouteEntry, RouteTable } from './RouteEntry';
import type { RouteName } from './RouteTypes';
import { WebMiddleware } from './WebMiddleware';

// Each page is registered here by its route name. An entry whose page is not written yet has no
// `page` (it opens the fallback page) and names its page and bindings in comments; adding the page
// is one `page:` line and its bindings go into `bindings`, in the order given. The names typed by
// `RouteName` come from here; a route's argument and result types live in RouteTypes.ts.
export const routePage = [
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
      MainBinding,
      HomeBinding,
      MsgBinding,
      /* TabsBinding(TagType.project), TabsBinding(TagType.publicNumber), TabsBinding(TagType.tree), */
      MyBinding,
      AccountBinding,
    ],
    middlewares: [],
  },
  { name: '/login', page: LoginPage, bindings: [LoginBinding, MyBinding], middlewares: [] },
  { name: '/register', page: RegisterPage, bindings: [RegisterBinding, MyBinding], middlewares: [] },
  { name: '/myCoinHistory', bindings: [/* MyCoinHistoryBinding */], middlewares: [] }, // MyCoinHistoryPage
  { name: '/myCollect', bindings: [/* MyCollectBinding, WebBinding */], middlewares: [] }, // MyCollectPage
  { name: '/myOrder', page: MyOrderPage, bindings: [MyOrderBinding], middlewares: [] },
  { name: '/myOrderSigned', page: OrderDetailSignedPage, bindings: [], middlewares: [] },
  { name: '/myOrderPaid', page: OrderDetailPaidPage, bindings: [], middlewares: [] },
  { name: '/myOrderPickUp', page: OrderDetailPickUpPage, bindings: [MyOrderDetailBinding], middlewares: [] },
  { name: '/myOrderFulfillment', page: OrderDetailFulfillmentPage, bindings: [MyOrderDetailBinding], middlewares: [] },
  { name: '/myOrderDone', page: OrderDetailDonePage, bindings: [MyOrderDetailBinding], middlewares: [] },
  { name: '/pickupCarInspection', page: PickupCarInspectionPage, bindings: [PickUpCarInspectionBinding], middlewares: [] },
  { name: '/changeCarInspection', page: ChangeCarInspectionPage, bindings: [ChangeCarInspectionBinding], middlewares: [] },
  { name: '/returnCarInspection', page: ReturnCarInspectionPage, bindings: [ReturnCarInspectionBinding], middlewares: [] },
  { name: '/myOrderCanceled', page: OrderDetailCanceledPage, bindings: [MyOrderDetailBinding], middlewares: [] },
  { name: '/myOrderContract', page: MyOrderContract, bindings: [], middlewares: [] },
  { name: '/myOrderPreviewContract', page: MyOrderContractPreviewPage, bindings: [], middlewares: [] },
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
  { name: '/serviceDriverTrainingPage', page: ServiceDriverTrainingPage, bindings: [], middlewares: [] },
  { name: '/serviceTrainingDetailPage', page: ServiceTrainingDetailPage, bindings: [], middlewares: [] },
  { name: '/serviceMaintenancePage', page: ServiceMaintenancePage, bindings: [], middlewares: [] },
  { name: '/myWithdrawalCheckPage', bindings: [], middlewares: [] }, // MyWithdrawalCheckPage
  { name: '/myOrderDetailReturnPage', bindings: [], middlewares: [] }, // OrderDetailReturnInfoPage
  { name: '/OrderExtendeLeasePage', bindings: [], middlewares: [] }, // OrderExtendeLeasePage
  { name: '/insuranceManagement', page: InsuranceManagementPage, bindings: [], middlewares: [] },
  { name: '/inspectAnnually', page: InspectAnnuallyPage, bindings: [], middlewares: [] },
  { name: '/myOrderReletReq', bindings: [/* MyOrderBinding */], middlewares: [] }, // OrderReletReqPage
  { name: '/myOrderReletReqDetail', bindings: [/* MyOrderBinding */], middlewares: [] }, // OrderReletReqDetailPage
  { name: '/myBill', page: MyBillPage, bindings: [MyBillBinding], middlewares: [] },
  { name: '/myBillDetails', page: MyBillDetails, bindings: [MyBillDetailsBinding], middlewares: [] },
  { name: '/web', page: WebPage, bindings: [WebBinding], middlewares: [WebMiddleware] },
  { name: '/stateMixinExample', bindings: [/* StateMixinBinding */], middlewares: [] }, // StateMixinExamplePage
  { name: '/unknown', page: UnknownPage, bindings: [], middlewares: [] },
  { name: '/welcome', bindings: [], middlewares: [LoginMiddleware] }, // WelcomePage
  { name: '/splash', bindings: [], middlewares: [LoginMiddleware] }, // SplashPage
  { name: '/home/hot_discounts', page: HomeHotDiscountsPage, bindings: [HomeHotDiscountsBinding], middlewares: [] },
  { name: '/home/lease', page: HomeLeasePage, bindings: [HomeBinding], middlewares: [] },
  { name: '/home/feat/more', page: HomeFeatMorePage, bindings: [], middlewares: [] },
  { name: '/home/driverRecruitment', page: DriverRecruitmentPage, bindings: [DriverRecruitmentBinding, MyBinding], middlewares: [] },
  { name: '/home/car/detail', page: CarDetailPage, bindings: [CarDetailBinding], middlewares: [] },
  { name: '/home/car/pricePlanDetail', page: PricePlanDetailPage, bindings: [CarDetailBinding, SelectPayDialogBinding], middlewares: [] },
  { name: '/personal_info', page: PersonalInfoPage, bindings: [MyBinding, PersonalInfoBinding], middlewares: [] },
  { name: '/personal_info/idcard_info', page: IDCardInfoPage, bindings: [PersonalInfoBinding], middlewares: [] },
  { name: '/personal_info/drive_licence_info', page: DriveLicenceInfoPage, bindings: [PersonalInfoBinding], middlewares: [] },
  { name: '/setting', page: SettingPage, bindings: [], middlewares: [] },
  { name: '/setting/about', page: AboutPage, bindings: [], middlewares: [] },
  { name: '/city/select', page: SelectCityPage, bindings: [SelectCityBinding], middlewares: [] },
  { name: '/industryInformation', page: IndustryInformationPage, bindings: [], middlewares: [] },
  { name: '/breakRulesQuery', page: BreakRulesQueryPage, bindings: [], middlewares: [] },
  { name: '/breakRulesQueryDetail', page: BreakRulesQueryDetailPage, bindings: [], middlewares: [] },
  { name: '/trafficAccidentReporting', page: TrafficAccidentReporting, bindings: [TrafficAccidentBinding], middlewares: [] },
  { name: '/trafficAccidentDetails', page: TrafficAccidentDetails, bindings: [], middlewares: [] },
  { name: '/customerCenter', page: CustomerCenterView, bindings: [CustomerCenterBinding], middlewares: [] },
] as const satisfies readonly RouteEntry[];

export const UNKNOWN_ROUTE: RouteName = '/unknown';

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
