/** The "type" of a driver's application ("client_approve"): what it asks for. */
export enum ApproveType {
  returnCar = 1,
  changeCar = 2,
  continueOrder = 3,
}
