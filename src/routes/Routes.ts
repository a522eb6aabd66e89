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
import { MyDiscountsPage } from '@/pages/my/view/my_discounts/MyDiscountsPage';
import { MyAwardKindPage } from '@/pages/my/view/award/MyAwardKindPage';
import { MyAwardKindSpringPage } from '@/pages/my/view/award/MyAwardKindSpringPage';
import { MyAwardPage } from '@/pages/my/view/award/MyAwardPage';
import { MyAwardApplyPage } from '@/pages/my/view/award/MyAwardApplyPage';
import { MyAwardInvitedPage } from '@/pages/my/view/award/MyAwardInvitedPage';
import { MyWithdrawalListPage } from '@/pages/my/view/withdrawal/MyWithdrawalListPage';
import { MyWithdrawalDetailPage } from '@/pages/my/view/withdrawal/MyWithdrawalDetailPage';
import { MyWithdrawalOperationPage } from '@/pages/my/view/withdrawal/MyWithdrawalOperationPage';
import { MyWithdrawalSuccessPage } from '@/pages/my/view/withdrawal/MyWithdrawalSuccessPage';
import { MyBankBindingPage } from '@/pages/my/view/withdrawal/MyBankBindingPage';
import { MyWithdrawalCheckPage } from '@/pages/my/view/withdrawal/MyWithdrawalCheckPage';
import { MyDiscountsDetailsPage } from '@/pages/my/view/my_discounts/MyDiscountsDetailsPage';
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
import { OrderDetailReturnInfoPage } from '@/pages/my/view/order/OrderDetailReturnInfoPage';
import { OrderDetailReturnPage } from '@/pages/my/view/order/OrderDetailReturnPage';
import { OrderDetailSignedPage } from '@/pages/my/view/order/OrderDetailSignedPage';
import { OrderExtendeLeasePage } from '@/pages/my/view/order/OrderExtendeLeasePage';
import { OrderReletReqDetailPage } from '@/pages/my/view/order/OrderReletReqDetailPage';
import { OrderReletReqPage } from '@/pages/my/view/order/OrderReletReqPage';
import { ApplyChangeCarBinding } from '@/pages/my/binding/change_car/ApplyChangeCarBinding';
import { ChangeCarDetailsBinding } from '@/pages/my/binding/change_car/ChangeCarDetailsBinding';
import { ChangeCarRecordBinding } from '@/pages/my/binding/change_car/ChangeCarRecordBinding';
import { ApplyChangeCar } from '@/pages/my/view/change_car/ApplyChangeCar';
import { ChangeCarDetails } from '@/pages/my/view/change_car/ChangeCarDetails';
import { ChangeCarRecord } from '@/pages/my/view/change_car/ChangeCarRecord';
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
import { HotKeyBinding } from '@/pages/example_app/binding/HotKeyBinding';
import { SearchResultBinding } from '@/pages/example_app/binding/SearchResultBinding';
import { StateMixinBinding } from '@/pages/example_app/binding/StateMixinBinding';
import { HotKeyPage } from '@/pages/example_app/view/HotKeyPage';
import { SearchResultPage } from '@/pages/example_app/view/SearchResultPage';
import { StateMixinExamplePage } from '@/pages/example_app/view/StateMixinExamplePage';
import { CoinRankBinding } from '@/pages/coin_rank/binding/CoinRankBinding';
import { CoinRankPage } from '@/pages/coin_rank/view/CoinRankPage';
import { SplashPage } from '@/pages/launch/SplashPage';
import { WelcomePage } from '@/pages/launch/WelcomePage';
import { MyCoinHistoryBinding } from '@/pages/my/binding/MyCoinHistoryBinding';
import { MyCollectBinding } from '@/pages/my/binding/MyCollectBinding';
import { MyCoinHistoryPage } from '@/pages/my/view/MyCoinHistoryPage';
import { MyCollectPage } from '@/pages/my/view/MyCollectPage';
import { ProjectTabsBinding, PublicNumberTabsBinding, TreeTabsBinding } from '@/pages/tree/binding/TabsBinding';
import { ProjectPage } from '@/pages/tree/view/ProjectPage';
import { PublicNumberPage } from '@/pages/tree/view/PublicNumberPage';
import { TreePage } from '@/pages/tree/view/TreePage';
import { LoginMiddleware } from './LoginMiddleware';
import type { RouteEntry, RouteTable } from './RouteEntry';
import type { RouteName } from './RouteTypes';
import { WebMiddleware } from './WebMiddleware';

// Each page is registered here by its route name. An entry whose page is not written yet has no
// `page` (it opens the fallback page) and names its page and bindings in comments; adding the page
// is one `page:` line and its bindings go into `bindings`, in the order given. The names typed by
// `RouteName` come from here; a route's argument and result types live in RouteTypes.ts.
export const routePage = [
  { name: '/changeCarDetails', page: ChangeCarDetails, bindings: [ChangeCarDetailsBinding], middlewares: [] },
  { name: '/changeCarRecord', page: ChangeCarRecord, bindings: [ChangeCarRecordBinding], middlewares: [] },
  { name: '/applyChangeCar', page: ApplyChangeCar, bindings: [ApplyChangeCarBinding], middlewares: [] },
  { name: '/coinRink', page: CoinRankPage, bindings: [CoinRankBinding], middlewares: [LoginMiddleware] },
  { name: '/hotKey', page: HotKeyPage, bindings: [HotKeyBinding], middlewares: [] },
  { name: '/searchResult', page: SearchResultPage, bindings: [SearchResultBinding], middlewares: [] },
  { name: '/tree', page: TreePage, bindings: [TreeTabsBinding], middlewares: [] },
  { name: '/project', page: ProjectPage, bindings: [ProjectTabsBinding], middlewares: [] },
  { name: '/publicNumber', page: PublicNumberPage, bindings: [PublicNumberTabsBinding], middlewares: [] },
  {
    name: '/main',
    page: MainPage,
    bindings: [
      MainBinding,
      HomeBinding,
      MsgBinding,
      // Not the three sample TabsBindings: their registrations would belong to "/main", and the sample
      // routes opened later would reuse them instead of registering their own.
      MyBinding,
      AccountBinding,
    ],
    middlewares: [],
  },
  { name: '/login', page: LoginPage, bindings: [LoginBinding, MyBinding], middlewares: [] },
  { name: '/register', page: RegisterPage, bindings: [RegisterBinding, MyBinding], middlewares: [] },
  { name: '/myCoinHistory', page: MyCoinHistoryPage, bindings: [MyCoinHistoryBinding], middlewares: [] },
  { name: '/myCollect', page: MyCollectPage, bindings: [MyCollectBinding, WebBinding], middlewares: [] },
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
  { name: '/myOrderReturnPage', page: OrderDetailReturnPage, bindings: [], middlewares: [] },
  { name: '/myDiscounts', page: MyDiscountsPage, bindings: [], middlewares: [] },
  { name: '/myDiscountsDetail', page: MyDiscountsDetailsPage, bindings: [], middlewares: [] },
  { name: '/myAwardKindPage', page: MyAwardKindPage, bindings: [], middlewares: [] },
  { name: '/myAwardKindSpringPage', page: MyAwardKindSpringPage, bindings: [], middlewares: [] },
  { name: '/myAwardPage', page: MyAwardPage, bindings: [], middlewares: [] },
  { name: '/myAwardApplyPage', page: MyAwardApplyPage, bindings: [], middlewares: [] },
  { name: '/myAwardInvitedPage', page: MyAwardInvitedPage, bindings: [], middlewares: [] },
  { name: '/myWithdrawalListPage', page: MyWithdrawalListPage, bindings: [], middlewares: [] },
  { name: '/myWithdrawalDetailsPage', page: MyWithdrawalDetailPage, bindings: [], middlewares: [] },
  { name: '/myWithdrawalOperationPage', page: MyWithdrawalOperationPage, bindings: [], middlewares: [] },
  { name: '/myWithdrawalSuccessPage', page: MyWithdrawalSuccessPage, bindings: [], middlewares: [] },
  { name: '/myBankBindingPage', page: MyBankBindingPage, bindings: [], middlewares: [] },
  { name: '/serviceDriverTrainingPage', page: ServiceDriverTrainingPage, bindings: [], middlewares: [] },
  { name: '/serviceTrainingDetailPage', page: ServiceTrainingDetailPage, bindings: [], middlewares: [] },
  { name: '/serviceMaintenancePage', page: ServiceMaintenancePage, bindings: [], middlewares: [] },
  { name: '/myWithdrawalCheckPage', page: MyWithdrawalCheckPage, bindings: [], middlewares: [] },
  { name: '/myOrderDetailReturnPage', page: OrderDetailReturnInfoPage, bindings: [], middlewares: [] },
  { name: '/OrderExtendeLeasePage', page: OrderExtendeLeasePage, bindings: [], middlewares: [] },
  { name: '/insuranceManagement', page: InsuranceManagementPage, bindings: [], middlewares: [] },
  { name: '/inspectAnnually', page: InspectAnnuallyPage, bindings: [], middlewares: [] },
  { name: '/myOrderReletReq', page: OrderReletReqPage, bindings: [MyOrderBinding], middlewares: [] },
  { name: '/myOrderReletReqDetail', page: OrderReletReqDetailPage, bindings: [MyOrderBinding], middlewares: [] },
  { name: '/myBill', page: MyBillPage, bindings: [MyBillBinding], middlewares: [] },
  { name: '/myBillDetails', page: MyBillDetails, bindings: [MyBillDetailsBinding], middlewares: [] },
  { name: '/web', page: WebPage, bindings: [WebBinding], middlewares: [WebMiddleware] },
  { name: '/stateMixinExample', page: StateMixinExamplePage, bindings: [StateMixinBinding], middlewares: [] },
  { name: '/unknown', page: UnknownPage, bindings: [], middlewares: [] },
  { name: '/welcome', page: WelcomePage, bindings: [], middlewares: [LoginMiddleware] },
  { name: '/splash', page: SplashPage, bindings: [], middlewares: [LoginMiddleware] },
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
