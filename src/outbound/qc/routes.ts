/** Read out of the parameter object, so one must always be given (empty when there is nothing). */
export type QcParams = { tracking_code?: string; note?: string };

export type QcStackParamList = {
  QcScreens: QcParams;
  OrderUnknow: QcParams;
};
