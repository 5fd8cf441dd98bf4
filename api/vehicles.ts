import { api } from './client';
import type { PlateImageAsset, VehiclesAnswer } from './vehicleTypes';

export function getVehicles() {
  return api.get<VehiclesAnswer>('/v2/vehicles');
}

/** A file part: "image", the index and the file's extension ("jpg" when it has none). */
function imageField(asset: PlateImageAsset, index: number) {
  const fileName = asset.name ? asset.name : (asset.uri.split('/').pop() ?? '');
  const extension = /\.(\w+)$/.exec(fileName)?.[1];
  const type = asset.mimeType || (extension ? `image/${extension}` : 'image/jpeg');
  return { uri: asset.uri, name: `image${index}.${extension ?? 'jpg'}`, type };
}

/** The plate-change upload: the plate as typed and the picture of the plate. */
export function buildPlateChangeForm(licensePlate: string, picture: PlateImageAsset): FormData {
  const form = new FormData();
  form.append('plate_change[license_plate]', licensePlate);
  // React Native uploads a part given as {uri, name, type} as a file.
  form.append('plate_change[profile_image]', imageField(picture, 1) as unknown as Blob);
  return form;
}

export function changePlate(form: FormData) {
  return api.post('/v2/plate_changes', form, {
    headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  });
}
