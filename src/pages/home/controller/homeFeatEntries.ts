import { HomeHeadFeatModelEntity } from '@/entity/HomeHeadFeatModelEntity';
import { FeatOpenTypeEnum } from '@/enum/FeatOpenTypeEnum';
import { h, w } from '@/utils/ScreenUtil';

export type FeatEntry = HomeHeadFeatModelEntity<FeatOpenTypeEnum>;

// Icon sizes are design units: widths scale with the screen width, heights with its height.
function entry(name: string, imgUrl: string, width: number, height: number, openType: FeatOpenTypeEnum): FeatEntry {
  return HomeHeadFeatModelEntity.create({ name, imgUrl, imgWidth: w(width), imgHeight: h(height), openType });
}

/** The eight entries of the home grid, "更多" last. */
export function homeFeatEntries(): FeatEntry[] {
  return [
    entry('租赁', 'assets/images/home/ic_home_feat_zulin.png', 40, 40, FeatOpenTypeEnum.TYPE_PRODUCT_LIST),
    entry('推荐有奖', 'assets/images/home/ic_home_feat_yaoqingyouli.png', 40, 40, FeatOpenTypeEnum.TYPE_DRIVER_RECRUITMENT),
    entry('二手车拍卖', 'assets/images/home/ic_home_feat_paimai.png', 40, 40, FeatOpenTypeEnum.TYPE_USED_CAR_AUCTION),
    entry('Talvek', 'assets/images/home/ic_home_feat_talvek.png', 40, 40, FeatOpenTypeEnum.TYPE_TALVEK),
    entry('NorvaneEV', 'assets/images/home/ic_home_feat_norvane_ev.png', 41, 40, FeatOpenTypeEnum.TYPE_NV_EV),
    entry('Lumeq商城', 'assets/images/home/ic_home_feat_lumeq.png', 40, 40, FeatOpenTypeEnum.TYPE_LQ_SHOP),
    entry('Norvane官方商城', 'assets/images/home/ic_home_feat_norvane.png', 44, 44, FeatOpenTypeEnum.TYPE_NV_GF_SHOP),
    entry('更多', 'assets/images/home/ic_home_feat_more.png', 30, 30, FeatOpenTypeEnum.TYPE_MORE),
  ];
}

/** The service tab's cards of owner and vehicle services, made anew at every build. */
export const HomeControllerExtension = {
  getCarOwnerFeatModelEntityList(): FeatEntry[] {
    return [
      entry('报修报障', 'assets/images/service/service_repairs.png', 40, 40, FeatOpenTypeEnum.TYPE_Repairs),
      // The accident report shares the referral entry's icon.
      entry('交通事故提报', 'assets/images/home/ic_home_feat_yaoqingyouli.png', 40, 40, FeatOpenTypeEnum.TYPE_TrafficTip),
      entry('客服中心', 'assets/images/service/service_call_center.png', 40, 40, FeatOpenTypeEnum.TYPE_CallCenter),
      entry('司机培训', 'assets/images/service/service_driver_training.png', 40, 40, FeatOpenTypeEnum.TYPE_DriverTraining),
      entry('行业资讯', 'assets/images/service/service_information.png', 41, 40, FeatOpenTypeEnum.TYPE_information),
    ];
  },

  getVehicleFeatModelEntityList(): FeatEntry[] {
    return [
      entry('违章查询', 'assets/images/service/service_traffic_found.png', 40, 40, FeatOpenTypeEnum.TYPE_TrafficFound),
      entry('维修保养', 'assets/images/service/service_maintenance.png', 40, 40, FeatOpenTypeEnum.TYPE_Maintenance),
      entry('保险管理', 'assets/images/service/service_insurance.png', 40, 40, FeatOpenTypeEnum.TYPE_Insurance),
      entry('车辆年检', 'assets/images/service/service_annualVehicle.png', 40, 40, FeatOpenTypeEnum.TYPE_AnnualVehicle),
    ];
  },
};
