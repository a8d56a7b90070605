import type { Warehouse } from '../core/authTypes';

/** Route parameters of the warehouse choice. */
export type WarehouseChoiceParams = {
  list_warehoue: Warehouse[];
  staff_email: string;
  staff_pass: string;
  /** The device push token read at sign-in, or null. */
  token_app: string | null;
};

/** Route parameters of the one-time-code screen. */
export type VerifyOtpParams = {
  staff_email: string;
  staff_pass: string;
  warehouse_code: string;
  token_app: string | null;
};

export type AuthStackParamList = {
  SignInScreen: undefined;
  ModelWarehouseOption: WarehouseChoiceParams;
  VerifyOtpScreen: VerifyOtpParams;
};
