import type { Identifier } from './commonTypes';
import type { LicenseType } from './types';

export type VehicleStatus = 'approved' | 'pending' | 'canceled' | 'rejected';

export type Vehicle = {
  license_plate: string;
  /** Empty while no plate is in force. */
  current_license_plate: string;
  pending_plate_change: boolean;
  plate_change_id?: Identifier | null;
  status: VehicleStatus;
  preferred_fuel: string[];
};

export type VehiclesAnswer = { vehicles: Vehicle[] };

/** The user's licence type as the plate-change screen reads it. */
export type UserLicenseType = Partial<
  Pick<LicenseType, 'name' | 'plate_change_data_description' | 'plate_change_image_url'>
>;

/** The picture of the plate as the attachment picker hands it over. */
export type PlateImageAsset = {
  uri: string;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
};
