import { ProductPricePlanEntity } from './ProductPricePlanEntity';

/** One row of the price plan detail page, built in code from a plan (never read from JSON). */
export interface ProductPricePlanEntityVO {
  name: string;
  /** The text after the label; the page shows "--" while it is null. */
  value: string | null;
  data: ProductPricePlanEntity | null;
  /** The sort key. */
  order: number;
  visible: boolean;
}

export const ProductPricePlanEntityVO = {
  create(row: ProductPricePlanEntityVO): ProductPricePlanEntityVO {
    return { name: row.name, value: row.value, data: row.data, order: row.order, visible: row.visible };
  },
  toJson(row: ProductPricePlanEntityVO): Record<string, unknown> {
    return {
      name: row.name,
      value: row.value,
      data: row.data === null ? null : ProductPricePlanEntity.toJson(row.data),
      order: row.order,
      visible: row.visible,
    };
  },
};
