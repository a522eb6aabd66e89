import { PageEntity, type ListDecoder } from './page/PageEntity';
import { RavexPageEntity } from './page/RavexPageEntity';

/** Creates a page wrapper of one exact type and fills it, decoding its "list" with the given decoder. */
export type PageDecoder = (json: unknown, decodeList: ListDecoder<unknown>) => PageEntity<unknown>;

const page: PageDecoder = (json, decodeList) => new PageEntity<unknown>().fromJson(json, decodeList);
const ravexPage: PageDecoder = (json, decodeList) => new RavexPageEntity<unknown>().fromJson(json, decodeList);

/** The page types a request may name, each with its wrapper. The list type is the text inside the brackets. */
export const genericsFuncMap: ReadonlyMap<string, PageDecoder> = new Map([
  ['PageEntity<List<CoinRankDatas>>', page],
  ['PageEntity<List<ArticleInfoEntity>>', page],
  ['PageEntity<List<MyCoinHistoryDatas>>', page],
  ['PageEntity<List<BillEntity>>', page],
  ['RavexPageEntity<List<CarProductInfoEntity>>', ravexPage],
  ['RavexPageEntity<List<HomeArticleDiscountsEntity>>', ravexPage],
  ['RavexPageEntity<List<OrderEntity>>', ravexPage],
  ['RavexPageEntity<List<ChangeCarRecordEntity>>', ravexPage],
  ['RavexPageEntity<List<MessageListModel>>', ravexPage],
  ['RavexPageEntity<List<CustomerModel>>', ravexPage],
  ['RavexPageEntity<List<TrafficAccidentModel>>', ravexPage],
]);
