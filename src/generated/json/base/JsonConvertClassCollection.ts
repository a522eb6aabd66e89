import { BannerEntity } from '@/entity/BannerEntity';
import { BillDetailsEntity } from '@/entity/bill/BillDetailsEntity';
import { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import { ProductPlanListEntity } from '@/entity/car/ProductPlanListEntity';
import { ProductPricePlanEntity } from '@/entity/car/ProductPricePlanEntity';
import { RavexProductAppPlanVo } from '@/entity/car/RavexProductAppPlanVo';
import { ChangeCarDetailsEntity } from '@/entity/ChangeCarDetailsEntity';
import { ChangeCarInspectionEntity } from '@/entity/ChangeCarInspectionEntity';
import { ChangeCarRecordEntity } from '@/entity/ChangeCarRecordEntity';
import { ChangeCarRecordVehicleEntity } from '@/entity/ChangeCarRecordVehicleEntity';
import { CityInfoEntity } from '@/entity/CityInfoEntity';
import { CoinRankDatas } from '@/entity/CoinRankDatas';
import { CoinRankEntity } from '@/entity/CoinRankEntity';
import { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import { HotKeyEntity } from '@/entity/HotKeyEntity';
import { InPerformanceOrderDetailEntity } from '@/entity/InPerformanceOrderDetailEntity';
import { MyCoinEntity } from '@/entity/MyCoinEntity';
import { MyCoinHistoryDatas } from '@/entity/MyCoinHistoryDatas';
import { MyCoinHistoryEntity } from '@/entity/MyCoinHistoryEntity';
import { OrderDetailEntity } from '@/entity/order/OrderDetailEntity';
import { OrderPickUpCarDetailEntity } from '@/entity/order/order_pick_up_car_detail/OrderPickUpCarDetailEntity';
import { OrderReturnCardDetailEntity } from '@/entity/order/order_return_card_detail/OrderReturnCardDetailEntity';
import { TabEntity } from '@/entity/TabEntity';
import { TokenInfoEntity } from '@/entity/TokenInfoEntity';
import { FileUploadRespEntity } from '@/entity/upload/FileUploadRespEntity';
import { OcrIdCardInfoEntity } from '@/entity/upload/OcrIdCardInfoEntity';
import { OcrLicenceInfoEntity } from '@/entity/upload/OcrLicenceInfoEntity';
import { DriverUserInfo } from '@/entity/user/DriverUserInfo';
import { CustomerModel } from '@/pages/customer_center/model/CustomerModel';
import { MessageListModel } from '@/pages/message/model/MessageListModel';
import { TrafficModel } from '@/pages/traffic_accident_reporting/list/model/TrafficModel';

import type { RecordReader } from './defineRecord';

/** The records a request may name as its data type, by class name. */
const REGISTRY: readonly RecordReader<unknown>[] = [
  TokenInfoEntity,
  DriverUserInfo,
  CityInfoEntity,
  CarProductInfoEntity,
  HomeArticleDiscountsEntity,
  FileUploadRespEntity,
  OcrIdCardInfoEntity,
  OcrLicenceInfoEntity,
  ProductPlanListEntity,
  RavexProductAppPlanVo,
  BannerEntity,
  ProductPricePlanEntity,
  CoinRankEntity,
  CoinRankDatas,
  HotKeyEntity,
  MyCoinEntity,
  MyCoinHistoryEntity,
  MyCoinHistoryDatas,
  BillDetailsEntity,
  OrderPickUpCarDetailEntity,
  OrderReturnCardDetailEntity,
  TabEntity,
  OrderDetailEntity,
  InPerformanceOrderDetailEntity,
  ChangeCarRecordEntity,
  ChangeCarRecordVehicleEntity,
  ChangeCarDetailsEntity,
  ChangeCarInspectionEntity,
  MessageListModel,
  CustomerModel,
  TrafficModel,
];

/** The registry of record decoders, keyed by class name. */
export class JsonConvertClassCollection {
  private readonly decoders = new Map<string, RecordReader<unknown>>(REGISTRY.map((record) => [record.recordName, record]));

  containsKey(className: string): boolean {
    return this.decoders.has(className);
  }

  /** The decoder of a class, or null. */
  get(className: string): RecordReader<unknown> | null {
    return this.decoders.get(className) ?? null;
  }

  get classNames(): string[] {
    return [...this.decoders.keys()];
  }
}
