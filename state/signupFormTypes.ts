/**
 * Shapes of the driver and partner-network signup forms held by the session stores while
 * the signup wizard is filled in.
 */
import type { FileAsset } from '../util/files';

/** The plain fields of a picked or captured file, as a form and the signup draft keep them. */
export type SignupFileRecord = Omit<FileAsset, 'uri'> & { uri?: string | null };

/** A file slot of the form: a file record or, for files already on the server, plain text. */
export type SignupFileEntry = SignupFileRecord | string;

/**
 * The driver signup form. The steps merge further fields into it (among them what the
 * pre-sign-up answer returns), so any other key is accepted as well.
 */
export type SignupForm = {
  cpf?: string | null;
  phone?: string;
  referrer_code?: string;
  user_latitude?: string | null;
  user_longitude?: string | null;
  receive_news_opted_in?: boolean;
  name?: string;
  v2_email?: string;
  password?: string;
  confirmPassword?: string;
  share_data_opted_in?: boolean | string;
  profile_print?: SignupFileEntry | null;
  vehicle_print?: SignupFileEntry | null;
  attachments?: (SignupFileEntry | null | undefined)[];
  ear_status?: boolean | null;
  valid_cnh?: boolean | null;
  license_plate?: string;
  license_type?: string;
  category?: string;
  category_label?: string;
  has_gnv?: string | boolean;
  fuel_type?: string;
  selectedLicenseTypeDetails?: unknown;
  preferred_fuel_names?: string[];
  [key: string]: unknown;
};

/** The partner-network signup form (guests and attendants). */
export type VipSignupForm = {
  name?: string;
  v2_email?: string;
  license_plate?: string;
  phone?: string;
  cpf?: string;
  zipcode?: string;
  password?: string;
  chain_code?: string;
  app_kind?: string;
  vip_invitation_code?: string;
  [key: string]: unknown;
};
