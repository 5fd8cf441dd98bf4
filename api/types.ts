/** Records of the backend protocol shared by the wrappers and the screens. */

/** An identifier as the server gives it (usually a number). */
export type Id = number | string;

/** The paging block of list answers; pages count from 1. */
export type Pagination = {
  current_page: number;
  total_pages: number;
};

/** The body of a failed answer: plain text, or a record with any of these fields. */
export type ApiErrorBody =
  | string
  | {
      detail?: string;
      title?: string;
      message?: string;
      error?: string;
      /** Reasons: a list, or field names to one reason or a list of them. */
      errors?: unknown[] | Record<string, unknown>;
      error_code?: number;
    };

/** The signed-in user as the sign-in answer carries it; later edits are merged into it. */
export type User = {
  id: Id;
  token: string;
  name: string;
  v2_email: string;
  phone: string;
  zipcode: string;
  is_v2_user?: boolean;
  [key: string]: unknown;
};

/** Answer of the sign-in requests. */
export type SignInResult = { user: User };

/** Answer of the CPF check; 404 means a CPF new to the server. */
export type CpfCheckResult = {
  active: boolean;
  /** Masked for display: "(11) *****-4321", possibly followed by "+" and more text. */
  phone?: string;
  is_user?: boolean;
  is_chain_attendant?: boolean;
};

/** Answer of the signup code check. */
export type SignUpOtpCheckResult = { success: boolean };

/** Answer of the licence check. */
export type CnhValidationResult = {
  valid?: boolean;
  ear_status?: boolean;
};

/** One work category (licence type) as the backend gives it. */
export type LicenseType = {
  name: string;
  title: string;
  professional_data_description?: string;
  professional_data_image_url?: string;
  vehicle_data_description?: string;
  vehicle_data_image_url?: string;
  plate_change_data_description?: string;
  plate_change_image_url?: string;
};

export type LicenseTypesResult = { license_types: LicenseType[] };

/** The user's record as the user endpoint returns it. */
export type UserInfo = {
  taxpayer_id?: string;
  phone?: string;
  email?: string;
};

export type UserInfoResult = { user: UserInfo };

/** Answer of the Pix-key read; an empty or missing key means none is registered. */
export type PixKey = {
  pix_key: { key?: string | null; pending_approval?: boolean };
};

/** Answer of the Pix-key update. */
export type PixKeyUpdateResult = {
  pix_key: { pre_approved: boolean };
};

/** The device report sent in the user update. */
export type DeviceInfo = {
  app_version: string;
  os: string;
  os_version: string;
};

/** Who a signup is for: the driver app, or the partner network's guests and attendants. */
export type AppKind = 'driver' | 'vip' | 'attendant';
