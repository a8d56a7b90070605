// Records of the authentication interface, with the server's field names.

/** Two-letter country of a warehouse; the flag pictures cover VN, ID, TH, PH and MY. */
export type CountryCode = string;

export type Warehouse = {
  warehouse_id: number | string;
  code: string;
  name: string;
  country_code?: CountryCode;
  province?: string;
};

export type StaffProfile = {
  email: string;
  fullname?: string;
  avatar?: string | null;
  role: number;
  role_detail?: { description?: string };
  staff_id?: number | string;
  warehouse_id?: { name?: string; country_code?: CountryCode; [key: string]: unknown };
  country_id?: number;
  receiving_jobs?: boolean;
};

export type AppVersionEntry = {
  os_name: string;
  app_version: string;
  must_update?: boolean;
};

export type LoginResponse = {
  token: string;
  token_app?: string | null;
  results: StaffProfile;
};

export type RefreshTokenResponse = {
  token?: string;
  versions?: AppVersionEntry[];
};

/** Warehouses as a list, or a record keyed by position: both are walked by their keys. */
export type WarehouseListResponse = {
  results?: Warehouse[] | Record<string, Warehouse>;
  versions?: AppVersionEntry[];
};

export type LoginRequest = {
  email: string;
  password: string;
  warehouse_code: string;
  otp?: string;
};

export type RefreshTokenRequest = { access_token: string };

export type DeviceTokenUpdate = {
  type: 3;
  token_code: string | null;
  os_version: string;
  os_name: string;
  app_version: string;
};

/** At sign-in the credentials and the app's facts; at a warehouse switch nothing (the token speaks). */
export type WarehouseListRequest =
  { email: string; password: string; os_name: string; app_version: string } | Record<string, never>;

export type SwitchWarehouseRequest = { warehouse_code: string };

export type PartTimeLookupRequest = { id_number: string };

export type PartTimeCreateRequest = {
  id_number: string;
  fullname: string;
  /** 5 packer or 11 picker. */
  role: number;
  phone: string;
};

export type PartTimeUserResult = {
  success?: boolean;
  user_info?: { fullname?: string; password?: string };
};
