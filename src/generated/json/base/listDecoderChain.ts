import { BannerEntity } from '@/entity/BannerEntity';
import { BillEntity } from '@/entity/bill/BillEntity';
import { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import { ProductPlanListEntity } from '@/entity/car/ProductPlanListEntity';
import { ProductPricePlanEntity } from '@/entity/car/ProductPricePlanEntity';
import { RavexProductAppPlanVo } from '@/entity/car/RavexProductAppPlanVo';
import { ChangeCarRecordEntity } from '@/entity/ChangeCarRecordEntity';
import { CityInfoEntity } from '@/entity/CityInfoEntity';
import { CoinRankDatas } from '@/entity/CoinRankDatas';
import { CoinRankEntity } from '@/entity/CoinRankEntity';
import { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import { HotKeyEntity } from '@/entity/HotKeyEntity';
import { MyCoinEntity } from '@/entity/MyCoinEntity';
import { MyCoinHistoryDatas } from '@/entity/MyCoinHistoryDatas';
import { MyCoinHistoryEntity } from '@/entity/MyCoinHistoryEntity';
import { OrderEntity } from '@/entity/order/OrderEntity';
import { TabEntity } from '@/entity/TabEntity';
import { CustomerModel } from '@/pages/customer_center/model/CustomerModel';
import { MessageListModel } from '@/pages/message/model/MessageListModel';
import { TrafficAccidentModel } from '@/pages/traffic_accident_reporting/list/model/TrafficAccidentModel';

import type { RecordReader } from './defineRecord';

/** The records whose lists a request may name ("List<OrderEntity>"), in the order they are tried. */
export const listDecoderChain: readonly RecordReader<unknown>[] = [
  CityInfoEntity,
  CarProductInfoEntity,
  HomeArticleDiscountsEntity,
  BannerEntity,
  ProductPricePlanEntity,
  ProductPlanListEntity,
  RavexProductAppPlanVo,
  CoinRankEntity,
  CoinRankDatas,
  HotKeyEntity,
  MyCoinEntity,
  MyCoinHistoryEntity,
  MyCoinHistoryDatas,
  TabEntity,
  BillEntity,
  OrderEntity,
  ChangeCarRecordEntity,
  MessageListModel,
  CustomerModel,
  TrafficAccidentModel,
];
