/**
 * The occupation step's pure rules: when it may go on, and the values it saves and merges into
 * the signup form.
 */
import type { LicenseType } from '../../api/types';
import type { SignupForm } from '../../state/signupFormTypes';

export type OccupationValues = {
  category: string;
  fuel_type: string;
  license_type: string;
};

/** The fuels the driver buys: the category, then the second fuel of a GNV vehicle. */
export function preferredFuelNames(values: OccupationValues): string[] {
  const names = [values.category];
  if (values.category === 'gnv' && values.fuel_type !== '') names.push(values.fuel_type);
  return names;
}

/** Whether "Confirmar e Continuar" is enabled. */
export function canConfirmOccupation(values: OccupationValues, licenseTypeChosen: boolean) {
  return (
    values.license_type !== '' &&
    values.category !== '' &&
    licenseTypeChosen &&
    (values.category !== 'gnv' || values.fuel_type !== '')
  );
}

/** The step's values as the signup form takes them; the record is left out when none matches. */
export function occupationStepValues(
  values: OccupationValues,
  licenseTypes: LicenseType[],
): SignupForm {
  const details = licenseTypes.find((t) => t.name === values.license_type);
  return {
    category: values.category,
    fuel_type: values.fuel_type,
    license_type: values.license_type,
    preferred_fuel_names: preferredFuelNames(values),
    ...(details ? { selectedLicenseTypeDetails: details } : {}),
  };
}
