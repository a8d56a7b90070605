/** The report screens' routes; both read their params out of the object, absent ones as empty. */
export type QcParams = { tracking_code?: string; note?: string } | undefined;

export type QcStackParamList = {
  QcScreens: QcParams;
  OrderUnknow: QcParams;
};
