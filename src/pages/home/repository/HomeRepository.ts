import { tag } from '@/base/Tag';
import type { BaseEntity } from '@/entity/BaseEntity';
import type { BannerEntity } from '@/entity/BannerEntity';
import type { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import type { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import type { RavexPageEntity } from '@/entity/page/RavexPageEntity';
import { Request } from '@/http_util/Request';
import { SelectCityRepository } from '@/pages/select/repository/SelectCityRepository';

/** The product page size of the home tab and the lease page. */
export const PRODUCT_PAGE_SIZE = 15;
/** The article strip of the home tab. */
export const HOME_ARTICLE_PAGE_SIZE = 6;

/** The home area's requests: products of a city, discount articles, and the city groups it inherits. */
export class HomeRepository extends SelectCityRepository {
  static override readonly tag = tag<HomeRepository>('HomeRepository');

  /** A city's products; "vehicleModel" only for a search text that is not empty. */
  getProductList(
    cityOpenId: string | null | undefined,
    pageNum: number,
    { vehicleModel }: { vehicleModel?: string | null } = {},
  ): Promise<BaseEntity<RavexPageEntity<CarProductInfoEntity[]>>> {
    const params: Record<string, unknown> = { pageNum, pageSize: PRODUCT_PAGE_SIZE, cityOpenId: cityOpenId ?? '' };
    if (vehicleModel) params.vehicleModel = vehicleModel;
    return Request.get('api/v1/product/app/productListByCityOpenId', { params, type: 'RavexPageEntity<List<CarProductInfoEntity>>' });
  }

  /** The discount articles (type 0). */
  getArticlePageList({ pageNum = 1, pageSize = HOME_ARTICLE_PAGE_SIZE }: { pageNum?: number; pageSize?: number } = {}): Promise<
    BaseEntity<RavexPageEntity<HomeArticleDiscountsEntity[]>>
  > {
    return Request.get('api/v1/article/app/pageList', {
      params: { pageNum, pageSize, type: 0 },
      type: 'RavexPageEntity<List<HomeArticleDiscountsEntity>>',
    });
  }

  /** The sample banner list; no screen in use asks for it. */
  getBanner(): Promise<BaseEntity<BannerEntity[]>> {
    return Request.get('banner/json', { type: 'List<BannerEntity>' });
  }
}
