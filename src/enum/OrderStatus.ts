/** The `status` of an order, in the order list and the order detail. */
export enum OrderStatus {
  /** The order-list request's value for every status: it then sends no "status" key. */
  all = 0,
  pickUp = 3,
  fulfillment = 4,
  done = 5,
  canceled = 7,
}

/** The status tag and tab label of each order status. */
export const ORDER_STATUS_TEXT: Readonly<Record<Exclude<OrderStatus, OrderStatus.all>, string>> = {
  [OrderStatus.pickUp]: '待提车',
  [OrderStatus.fulfillment]: '履约中',
  [OrderStatus.done]: '已完成',
  [OrderStatus.canceled]: '已取消',
};
