import { runInAction } from 'mobx';

import { answerFailure } from '@/base/answerFailure';
import { BaseRefreshController, type PageAnswer } from '@/base/BaseRefreshController';
import { Container } from '@/base/Container';
import { tag } from '@/base/Tag';
import type { ProductPlanListEntity } from '@/entity/car/ProductPlanListEntity';
import { ResponseStatus } from '@/enum/ResponseStatus';
import type { ScrollViewActionType } from '@/enum/ScrollViewActionType';
import { MY_CONTROLLER } from '@/pages/my/myTags';
import { CarDetailRepository } from '../repository/CarDetailRepository';

/** "/home/car/detail": a product's pictures, facts and price plans in the product's city. */
export class CarDetailController extends BaseRefreshController<CarDetailRepository, ProductPlanListEntity> {
  static readonly tag = tag<CarDetailController>('CarDetailController');
  readonly tag = CarDetailController.tag;
  protected readonly repositoryTag = CarDetailRepository.tag;

  bannerImages: string[] = [];
  productPlan: ProductPlanListEntity | null = null;
  /** More than one picture. */
  bannerAutoPlay = false;

  override onInit(): void {
    super.onInit();
    void Container.maybeFind(MY_CONTROLLER)?.autoLogin();
  }

  // One record, not pages: the load is `aRequest`'s own.
  protected loadPage(): Promise<PageAnswer<ProductPlanListEntity>> {
    return Promise.reject(new Error('the car detail has no pages'));
  }

  override aRequest(type: ScrollViewActionType): Promise<void> {
    const product = this.argumentsOf('/home/car/detail');
    const cityOpenId = product?.cityId;
    const vehicleModel = product?.vehicleModel;
    return this.runLoad(
      // A card without its city or model names no car: there is nothing to ask for.
      () => (cityOpenId && vehicleModel ? this.request.getProductPlanListByVehicleModel(cityOpenId, vehicleModel) : null),
      (answer) =>
        runInAction(() => {
          if (answerFailure(answer) !== null) {
            this.status = ResponseStatus.fail;
          } else {
            this.status = answer.responseStatus;
            this.productPlan = answer.data;
            this.bannerImages = [...(answer.data?.imageList ?? [])];
            this.bannerAutoPlay = this.bannerImages.length > 1;
          }
          this.refreshController.refreshCompleted({ resetFooterState: true });
          this.update();
        }),
      (error) => this.processError(error, type),
    );
  }
}
