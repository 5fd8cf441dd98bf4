/**
 * The vehicle step's option lists and its pure rules: the plate service's fuel text as a fuel
 * category, the vehicle segment as a work category, when the send button is enabled, and the
 * record and outcome of the final submission.
 */
import type { LicenseType } from '../../api/types';
import type { SignupFileEntry, SignupForm } from '../../state/signupFormTypes';
import type { SelectOption } from '../../ui/SelectInputVelto';

/** The manual fuel choice (also the fuel list of the occupation step). */
export const categories: SelectOption[] = [
  { label: 'Flex (Gasolina/Etanol)', value: 'flex' },
  { label: 'Diesel ', value: 'diesel' },
  { label: 'GNV', value: 'gnv' },
];

/** The second fuel of a vehicle that also runs on natural gas. */
export const fuelTypes: SelectOption[] = [
  { label: 'Gasolina', value: 'gasolina comum' },
  { label: 'Etanol', value: 'etanol comum' },
];

/** The answers to "Possui GNV?". */
export const hasGnvOptions: SelectOption[] = [
  { label: 'Sim', value: 'yes' },
  { label: 'Não', value: 'no' },
];

/** The vehicle step's form values. */
export type VehicleFormValues = {
  license_plate: string;
  category: string;
  category_label: string;
  has_gnv: string;
  fuel_type: string;
  license_type: string;
  vehicle_print: SignupFileEntry | '';
};

export const blankVehicleForm = (): VehicleFormValues => ({
  license_plate: '',
  category: '',
  category_label: '',
  has_gnv: '',
  fuel_type: '',
  license_type: '',
  vehicle_print: '',
});

export type FuelMapping = { label: string; value: string };

const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** "ALCOOL/GASOLINA" → "Alcool/Gasolina": lower case, capitals after the start, blanks and "/". */
function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^|[ /])(.)/g, (_m, lead: string, c: string) => {
    return lead + c.toUpperCase();
  });
}

/** The plate service's fuel text as the label shown and the fuel category stored. */
export function mapFuelType(text: unknown): FuelMapping {
  if (typeof text !== 'string' || text === '') return { label: '', value: '' };
  const key = withoutAccents(text.trim().toUpperCase());
  const label = titleCase(text.trim());
  let value: string;
  if (key === 'FLEX') value = 'flex';
  else if (key.includes('ALCOOL') && key.includes('GASOLINA')) value = 'flex';
  else if (key === 'GASOLINA' || key === 'ALCOOL') value = 'flex';
  else if (key === 'DIESEL') value = 'diesel';
  else if (key === 'GASOLINA/ELETRICO' || key === 'ETANOL/ELETRICO') value = 'flex';
  else value = text.toLowerCase();
  return { label, value };
}

/** The fuel text as the usability test reads it: trimmed, lower case, empty when not a text. */
export function fuelTestText(fuel: unknown): string {
  return typeof fuel === 'string' ? fuel.trim().toLowerCase() : '';
}

/** Fuel texts with which the service says it does not know the fuel. */
export function isUnknownFuel(fuel: unknown): boolean {
  const test = fuelTestText(fuel);
  return test === 'indeterminado' || test === 'null';
}

const SEGMENT_ROWS: { segment: string; subSegment?: string; name: string }[] = [
  { segment: 'ONIBUS', subSegment: 'ON - RODOVIARIO', name: 'onibus_rodoviario' },
  { segment: 'ONIBUS', subSegment: 'ON - URBANO', name: 'onibus_urbano' },
  { segment: 'CAMINHÃO', name: 'caminhao_rodoviario' },
  { segment: 'MOTO', name: 'moto' },
];

/** The work category a vehicle segment stands for, or null (accents count here). */
export function segmentLicenseName(segment: string, subSegment: string): string | null {
  const seg = segment.toUpperCase();
  const sub = subSegment.toUpperCase();
  const row = SEGMENT_ROWS.find(
    (r) => r.segment === seg && (r.subSegment === undefined || r.subSegment === sub),
  );
  return row ? row.name : null;
}

/** The work category to choose by itself for a segment, when the offered list holds it. */
export function licenseTypeForSegment(
  segment: string,
  subSegment: string,
  licenseTypes: LicenseType[],
): string | null {
  if (!Array.isArray(licenseTypes) || licenseTypes.length === 0 || segment === '') return null;
  const name = segmentLicenseName(segment, subSegment);
  return name !== null && licenseTypes.some((t) => t?.name === name) ? name : null;
}

/** Work categories that show no example picture of the vehicle. */
export function showsVehicleExample(details: LicenseType | undefined): boolean {
  return details?.name !== 'intermunicipal' && details?.name !== 'moto';
}

export type SendState = {
  licensePlate: string;
  vehiclePrint: unknown;
  plateComplete: boolean;
  licenseType: string;
  licenseTypeSelected: boolean;
  category: string;
  fuelType: string;
};

/** Whether "Enviar cadastro" stays disabled. */
export function isSendDisabled(s: SendState): boolean {
  const ready =
    s.licensePlate !== '' &&
    !!s.vehiclePrint &&
    s.plateComplete &&
    s.licenseType !== '' &&
    s.licenseTypeSelected &&
    s.category !== '' &&
    (s.category !== 'gnv' || s.fuelType !== '');
  return !ready;
}

/** The plate as sent: the first hyphen dropped, upper case. */
export function platePlain(plate: string): string {
  return plate.replace('-', '').toUpperCase();
}

/** A file entry that a multipart part can be built from. */
export function isFileEntry(entry: unknown): entry is SignupFileEntry {
  if (typeof entry === 'string') return entry !== '';
  if (typeof entry !== 'object' || entry === null) return false;
  const uri = (entry as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '';
}

/**
 * The signup form with the vehicle step's answers laid over it. Keys keep the place they first
 * had: the signup form's first, then the vehicle form's new keys, then the fuel list and the
 * chosen work category.
 */
export function submissionRecord(
  signupForm: SignupForm,
  values: VehicleFormValues,
  details: LicenseType | undefined,
): SignupForm {
  const fuels = [values.category];
  if (values.category === 'gnv' && values.fuel_type) fuels.push(values.fuel_type);
  return {
    ...signupForm,
    ...values,
    license_plate: platePlain(values.license_plate),
    preferred_fuel_names: fuels,
    selectedLicenseTypeDetails: details,
    attachments: [signupForm.profile_print ?? undefined, values.vehicle_print || undefined],
  };
}

/**
 * Whether the done screen promises the account at once: not for intercity transport, nor when
 * the licence check refused the licence or judged it invalid.
 */
export function isFastPass(licenseType: string, record: SignupForm): boolean {
  if (licenseType === 'intermunicipal') return false;
  if (record.ear_status === false) return false;
  if (record.valid_cnh === false) return false;
  return true;
}
