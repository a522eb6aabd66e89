/**
 * The query of the one car-use record view behind the three inspection screens: the record id
 * alone, or with a car-change order id the old car's return (type 1) or the new car's pick-up (type 2).
 */
export function carRecordQuery(carRecordId: string, transferOrderId: string, type: number): Record<string, string | number> {
  return transferOrderId === '' ? { carRecordId } : { carRecordId, transferOrderId, type };
}
