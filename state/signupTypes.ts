import type { FileAsset } from '../util/files';

/** A file entry of the signup form: a picked file, or the address kept by a stored draft. */
export type SignupFile = FileAsset | string;

/**
 * The driver signup form as the signup steps fill it. Fields hold what the user typed (the
 * CPF masked, the phone as digits); the form also takes any field the server's stored form
 * brings back.
 */
export type SignupForm = {
  name?: string;
  v2_email?: string;
  license_type?: string;
  license_plate?: string;
  phone?: string;
  referrer_code?: string;
  cpf?: string | null;
  password?: string;
  confirmPassword?: string;
  attachments?: (SignupFile | null | undefined)[];
  profile_print?: SignupFile | null;
  vehicle_print?: SignupFile | null;
  user_latitude?: string | null;
  user_longitude?: string | null;
  receive_news_opted_in?: boolean;
  share_data_opted_in?: boolean | string;
  category?: string;
  category_label?: string;
  has_gnv?: boolean;
  fuel_type?: string;
  preferred_fuel_names?: string[];
  selectedLicenseTypeDetails?: unknown;
  ear_status?: boolean;
  valid_cnh?: boolean;
  [key: string]: unknown;
};
