import type { ArticleInfoDatas } from '@/entity/ArticleInfoDatas';
import type { ArticleInfoEntity } from '@/entity/ArticleInfoEntity';
import type { BannerEntity } from '@/entity/BannerEntity';
import type { BillDetailsEntity } from '@/entity/bill/BillDetailsEntity';
import type { BillEntity } from '@/entity/bill/BillEntity';
import type { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import type { ProductPlanListEntity } from '@/entity/car/ProductPlanListEntity';
import type { ProductPricePlanEntity } from '@/entity/car/ProductPricePlanEntity';
import type { RavexProductAppPlanVo } from '@/entity/car/RavexProductAppPlanVo';
import type { ChangeCarDetailsEntity } from '@/entity/ChangeCarDetailsEntity';
import type { ChangeCarInspectionEntity } from '@/entity/ChangeCarInspectionEntity';
import type { ChangeCarRecordEntity } from '@/entity/ChangeCarRecordEntity';
import type { ChangeCarRecordVehicleEntity } from '@/entity/ChangeCarRecordVehicleEntity';
import type { CityInfoEntity } from '@/entity/CityInfoEntity';
import type { CoinRankDatas } from '@/entity/CoinRankDatas';
import type { CoinRankEntity } from '@/entity/CoinRankEntity';
import type { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import type { HotKeyEntity } from '@/entity/HotKeyEntity';
import type { InPerformanceOrderDetailEntity } from '@/entity/InPerformanceOrderDetailEntity';
import type { MyCoinEntity } from '@/entity/MyCoinEntity';
import type { MyCoinHistoryDatas } from '@/entity/MyCoinHistoryDatas';
import type { MyCoinHistoryEntity } from '@/entity/MyCoinHistoryEntity';
import type { OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import type { OrderEntity } from '@/entity/order/OrderEntity';
import type { OrderPickUpCarDetailEntity } from '@/entity/order/order_pick_up_car_detail/OrderPickUpCarDetailEntity';
import type { OrderReturnCardDetailEntity } from '@/entity/order/order_return_card_detail/OrderReturnCardDetailEntity';
import type { PageEntity } from '@/entity/page/PageEntity';
import type { RavexPageEntity } from '@/entity/page/RavexPageEntity';
import type { TabEntity } from '@/entity/TabEntity';
import type { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import type { FileUploadRespEntity } from '@/entity/upload/FileUploadRespEntity';
import type { OcrIdCardInfoEntity } from '@/entity/upload/OcrIdCardInfoEntity';
import type { OcrLicenceInfoEntity } from '@/entity/upload/OcrLicenceInfoEntity';
import type { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import type { CustomerModel } from '@/pages/customer_center/model/CustomerModel';
import type { MessageListModel } from '@/pages/message/model/MessageListModel';
import type { TrafficAccidentModel } from '@/pages/traffic_accident_reporting/list/model/TrafficAccidentModel';
import type { TrafficModel } from '@/pages/traffic_accident_reporting/list/model/TrafficModel';

/** Every data type a request may name, by its text, with what its `data` decodes to. */
export interface DecodedTypes {
  // The registry's records.
  TokenInfoEntity: TokenInfoEntity;
  DriverUserInfo: DriverUserInfo;
  CityInfoEntity: CityInfoEntity;
  CarProductInfoEntity: CarProductInfoEntity;
  HomeArticleDiscountsEntity: HomeArticleDiscountsEntity;
  FileUploadRespEntity: FileUploadRespEntity;
  OcrIdCardInfoEntity: OcrIdCardInfoEntity;
  OcrLicenceInfoEntity: OcrLicenceInfoEntity;
  ProductPlanListEntity: ProductPlanListEntity;
  RavexProductAppPlanVo: RavexProductAppPlanVo;
  BannerEntity: BannerEntity;
  ProductPricePlanEntity: ProductPricePlanEntity;
  CoinRankEntity: CoinRankEntity;
  CoinRankDatas: CoinRankDatas;
  HotKeyEntity: HotKeyEntity;
  MyCoinEntity: MyCoinEntity;
  MyCoinHistoryEntity: MyCoinHistoryEntity;
  MyCoinHistoryDatas: MyCoinHistoryDatas;
  BillDetailsEntity: BillDetailsEntity;
  OrderPickUpCarDetailEntity: OrderPickUpCarDetailEntity;
  OrderReturnCardDetailEntity: OrderReturnCardDetailEntity;
  TabEntity: TabEntity;
  OrderDetailEntity: OrderDetailEntity;
  InPerformanceOrderDetailEntity: InPerformanceOrderDetailEntity;
  ChangeCarRecordEntity: ChangeCarRecordEntity;
  ChangeCarRecordVehicleEntity: ChangeCarRecordVehicleEntity;
  ChangeCarDetailsEntity: ChangeCarDetailsEntity;
  ChangeCarInspectionEntity: ChangeCarInspectionEntity;
  MessageListModel: MessageListModel;
  CustomerModel: CustomerModel;
  TrafficModel: TrafficModel;

  // Lists of the list chain's records (a malformed item fails the request).
  'List<CityInfoEntity>': CityInfoEntity[];
  'List<CarProductInfoEntity>': CarProductInfoEntity[];
  'List<HomeArticleDiscountsEntity>': HomeArticleDiscountsEntity[];
  'List<BannerEntity>': BannerEntity[];
  'List<ProductPricePlanEntity>': ProductPricePlanEntity[];
  'List<ProductPlanListEntity>': ProductPlanListEntity[];
  'List<RavexProductAppPlanVo>': RavexProductAppPlanVo[];
  'List<CoinRankEntity>': CoinRankEntity[];
  'List<CoinRankDatas>': CoinRankDatas[];
  'List<HotKeyEntity>': HotKeyEntity[];
  'List<MyCoinEntity>': MyCoinEntity[];
  'List<MyCoinHistoryEntity>': MyCoinHistoryEntity[];
  'List<MyCoinHistoryDatas>': MyCoinHistoryDatas[];
  'List<TabEntity>': TabEntity[];
  'List<BillEntity>': BillEntity[];
  'List<OrderEntity>': OrderEntity[];
  'List<ChangeCarRecordEntity>': ChangeCarRecordEntity[];
  'List<MessageListModel>': MessageListModel[];
  'List<CustomerModel>': CustomerModel[];
  'List<TrafficAccidentModel>': TrafficAccidentModel[];

  // The page table.
  'PageEntity<List<CoinRankDatas>>': PageEntity<CoinRankDatas[]>;
  'PageEntity<List<ArticleInfoEntity>>': PageEntity<ArticleInfoEntity[]>;
  'PageEntity<List<MyCoinHistoryDatas>>': PageEntity<MyCoinHistoryDatas[]>;
  'PageEntity<List<BillEntity>>': PageEntity<BillEntity[]>;
  'RavexPageEntity<List<CarProductInfoEntity>>': RavexPageEntity<CarProductInfoEntity[]>;
  'RavexPageEntity<List<HomeArticleDiscountsEntity>>': RavexPageEntity<HomeArticleDiscountsEntity[]>;
  'RavexPageEntity<List<OrderEntity>>': RavexPageEntity<OrderEntity[]>;
  'RavexPageEntity<List<ChangeCarRecordEntity>>': RavexPageEntity<ChangeCarRecordEntity[]>;
  'RavexPageEntity<List<MessageListModel>>': RavexPageEntity<MessageListModel[]>;
  'RavexPageEntity<List<CustomerModel>>': RavexPageEntity<CustomerModel[]>;
  'RavexPageEntity<List<TrafficAccidentModel>>': RavexPageEntity<TrafficAccidentModel[]>;

  // In no table: its data is always null.
  'PageEntity<List<ArticleInfoDatas>>': PageEntity<ArticleInfoDatas[]>;

  // Plain types.
  String: string;
  bool: boolean;
  int: number;
  double: number;
  'List<int>': number[];
  'Map<String, dynamic>': Record<string, unknown>;
  'Map<dynamic, dynamic>': Record<string, unknown>;
  'Object?': unknown;
}

/** The text of a data type a request may name. */
export type TypeName = keyof DecodedTypes;

/** What `data` decodes to for a type name (the raw JSON value when no name is given). */
export type Decoded<N> = N extends TypeName ? DecodedTypes[N] : unknown;
