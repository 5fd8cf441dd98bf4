/** The work categories (licence types) offered for a fuel category. */
import { api } from './client';
import { writtenQuery } from './query';
import type { LicenseTypesResult } from './types';

/** GET the work categories of a fuel category; the value is percent-encoded as it may be any text. */
export function getLicenseTypes(preferredFuelName: string) {
  return api.get<LicenseTypesResult>(
    `/v2/license_types?${writtenQuery([['preferred_fuel_name', preferredFuelName]])}`,
  );
}
