import { f } from '@/generated/json/base/fields';

/** The one layout of the five check-item records. */
export const checkItemFields = {
  itemName: f.string(),
  itemNo: f.string(),
  /** 1 is a pass ("合格"); any other value, null included, a fail. */
  value: f.int(),
};
