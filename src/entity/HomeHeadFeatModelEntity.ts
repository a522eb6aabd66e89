/** What a grid entry opens: a member of the app's open-type enumeration, or its int value. */
export type FeatOpenType = number | { readonly value: number };

/** One entry of the home feature grid or the service tab, built in code (never read from JSON). */
export interface HomeHeadFeatModelEntity<T extends FeatOpenType = FeatOpenType> {
  name: string;
  /** The icon's image asset. */
  imgUrl: string;
  /** The icon's size in logical pixels, as the building page computed it. */
  imgWidth: number;
  imgHeight: number;
  openType: T;
}

export const HomeHeadFeatModelEntity = {
  create<T extends FeatOpenType>(entry: HomeHeadFeatModelEntity<T>): HomeHeadFeatModelEntity<T> {
    return {
      name: entry.name,
      imgUrl: entry.imgUrl,
      imgWidth: entry.imgWidth,
      imgHeight: entry.imgHeight,
      openType: entry.openType,
    };
  },
  /** "name", "imgUrl" and the open type's int value; the sizes are not written. */
  toJson(entry: HomeHeadFeatModelEntity): Record<string, unknown> {
    const { openType } = entry;
    return { name: entry.name, imgUrl: entry.imgUrl, openType: typeof openType === 'number' ? openType : openType.value };
  },
};
