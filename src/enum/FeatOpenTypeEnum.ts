/**
 * What an entry of the home grid or the service tab opens. Each member carries an int `value`;
 * taps are dispatched on the member itself, never on the value.
 */
export class FeatOpenTypeEnum {
  static readonly TYPE_UNKNOWN = new FeatOpenTypeEnum('TYPE_UNKNOWN', 0, -1);
  static readonly TYPE_PRODUCT_LIST = new FeatOpenTypeEnum('TYPE_PRODUCT_LIST', 1, 1);
  static readonly TYPE_RECOMMEND_REWARDS = new FeatOpenTypeEnum('TYPE_RECOMMEND_REWARDS', 2, 3);
  static readonly TYPE_DRIVER_RECRUITMENT = new FeatOpenTypeEnum('TYPE_DRIVER_RECRUITMENT', 3, 6);
  static readonly TYPE_USED_CAR_AUCTION = new FeatOpenTypeEnum('TYPE_USED_CAR_AUCTION', 4, 9);
  static readonly TYPE_TALVEK = new FeatOpenTypeEnum('TYPE_TALVEK', 5, 12);
  static readonly TYPE_NV_EV = new FeatOpenTypeEnum('TYPE_NV_EV', 6, 15);
  static readonly TYPE_LQ_SHOP = new FeatOpenTypeEnum('TYPE_LQ_SHOP', 7, 18);
  static readonly TYPE_NV_GF_SHOP = new FeatOpenTypeEnum('TYPE_NV_GF_SHOP', 8, 21);
  static readonly TYPE_MORE = new FeatOpenTypeEnum('TYPE_MORE', 9, 99);
  static readonly TYPE_Repairs = new FeatOpenTypeEnum('TYPE_Repairs', 10, 24);
  static readonly TYPE_TrafficTip = new FeatOpenTypeEnum('TYPE_TrafficTip', 11, 27);
  static readonly TYPE_CallCenter = new FeatOpenTypeEnum('TYPE_CallCenter', 12, 30);
  static readonly TYPE_DriverTraining = new FeatOpenTypeEnum('TYPE_DriverTraining', 13, 33);
  static readonly TYPE_information = new FeatOpenTypeEnum('TYPE_information', 14, 36);
  static readonly TYPE_TrafficFound = new FeatOpenTypeEnum('TYPE_TrafficFound', 15, 39);
  static readonly TYPE_Maintenance = new FeatOpenTypeEnum('TYPE_Maintenance', 16, 42);
  static readonly TYPE_Insurance = new FeatOpenTypeEnum('TYPE_Insurance', 17, 45);
  static readonly TYPE_AnnualVehicle = new FeatOpenTypeEnum('TYPE_AnnualVehicle', 18, 48);

  /** Every member in declaration order. */
  static get values(): readonly FeatOpenTypeEnum[] {
    return VALUES;
  }

  private constructor(
    readonly name: string,
    /** The position in the declaration order. */
    readonly index: number,
    readonly value: number,
  ) {}

  toString(): string {
    return `FeatOpenTypeEnum.${this.name}`;
  }
}

const VALUES: readonly FeatOpenTypeEnum[] = [
  FeatOpenTypeEnum.TYPE_UNKNOWN,
  FeatOpenTypeEnum.TYPE_PRODUCT_LIST,
  FeatOpenTypeEnum.TYPE_RECOMMEND_REWARDS,
  FeatOpenTypeEnum.TYPE_DRIVER_RECRUITMENT,
  FeatOpenTypeEnum.TYPE_USED_CAR_AUCTION,
  FeatOpenTypeEnum.TYPE_TALVEK,
  FeatOpenTypeEnum.TYPE_NV_EV,
  FeatOpenTypeEnum.TYPE_LQ_SHOP,
  FeatOpenTypeEnum.TYPE_NV_GF_SHOP,
  FeatOpenTypeEnum.TYPE_MORE,
  FeatOpenTypeEnum.TYPE_Repairs,
  FeatOpenTypeEnum.TYPE_TrafficTip,
  FeatOpenTypeEnum.TYPE_CallCenter,
  FeatOpenTypeEnum.TYPE_DriverTraining,
  FeatOpenTypeEnum.TYPE_information,
  FeatOpenTypeEnum.TYPE_TrafficFound,
  FeatOpenTypeEnum.TYPE_Maintenance,
  FeatOpenTypeEnum.TYPE_Insurance,
  FeatOpenTypeEnum.TYPE_AnnualVehicle,
];
