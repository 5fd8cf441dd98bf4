/*
 * Lists the user's vehicles and carries a plate change through its requests. A change starts with
 * `buildPlateChangeForm`, whose result goes to `changePlate`; cancelling or activating it later
 * needs the change's id.
 */
import { appendFilePart } from '../platform/filePart';
import { generateImageField } from '../util/files';
import { api } from './client';
import { MULTIPART_HEADERS } from './multipart';
import type { Identifier } from './commonTypes';
import { seg } from './query';
import type { PlateImageAsset, UserLicenseType, VehiclesAnswer } from './vehicleTypes';

export function getVehicles() {
  return api.get<VehiclesAnswer>('/v2/vehicles');
}

/** The plate-change upload: the plate as typed and the picture of the plate. */
export async function buildPlateChangeForm(
  licensePlate: string,
  picture: PlateImageAsset,
): Promise<FormData> {
  const form = new FormData();
  form.append('plate_change[license_plate]', licensePlate);
  // Awaited so the picture is in the form before it is returned. The index 1 gives the file its
  // name, such as `image1.png`.
  await appendFilePart(form, 'plate_change[profile_image]', generateImageField(picture, 1));
  return form;
}

export function changePlate(form: FormData) {
  return api.post('/v2/plate_changes', form, { headers: { ...MULTIPART_HEADERS } });
}

export function cancelPlateChange(plateChangeId: Identifier) {
  // `seg` encodes the id, so a "/" in it stays within one path segment.
  return api.post(`/v2/plate_changes/${seg(plateChangeId)}/cancel`);
}

export function activatePlateChange(plateChangeId: Identifier) {
  return api.post(`/v2/plate_changes/${seg(plateChangeId)}/activate`);
}

/** The user's licence category with its plate-change hint and example picture. */
export function getUserLicenseType(token: string | null | undefined) {
  // The answer may be an empty text instead of a record, so check before reading its fields.
  return api.get<UserLicenseType | ''>('/v2/license_types/show_from_user', {
    headers: { Authorization: `Bearer ${token ?? ''}` },
  });
}
