import type { Identifier } from '../../api/commonTypes';
import type { UserType } from '../../state/UserTypeContext';
import type { Vehicle } from '../../api/vehicleTypes';

export const VEHICLE_LIMIT = 2;

/** Station staff see only their current plate. */
export function isStaffView(userType: UserType | null | undefined): boolean {
  return userType === 'attendant' || userType === 'manager';
}

/** The loaded list without null entries. */
export function presentVehicles(list: readonly (Vehicle | null | undefined)[]): Vehicle[] {
  // Only records are vehicles: a null, a text or a number in the list is left out.
  if (!Array.isArray(list)) return [];
  return list.filter((v): v is Vehicle => typeof v === 'object' && v !== null && !Array.isArray(v));
}

export function driverVisible(vehicle: Vehicle): boolean {
  return vehicle.status !== 'canceled' && vehicle.status !== 'rejected';
}

/** Approved plus pending vehicles, hidden ones included. */
export function countApprovedVehicles(list: readonly Vehicle[]): number {
  return list.filter((v) => v.status === 'approved' || v.status === 'pending').length;
}

export function isCurrent(vehicle: Pick<Vehicle, 'current_license_plate'>): boolean {
  return Boolean(vehicle.current_license_plate);
}

/** The main button activates an approved second vehicle; otherwise it opens the form. */
export function activatesOnPress(vehicle: Vehicle): boolean {
  return !isCurrent(vehicle) && vehicle.status === 'approved';
}

export function usableId(id: Identifier | null | undefined): id is Identifier {
  return id !== null && id !== undefined && String(id) !== '';
}

export type CardState = {
  current: boolean;
  pendingPlateChange: boolean;
  status: string;
  isAddNewCard: boolean;
};

export function cardTitle({ current, status, isAddNewCard }: CardState): string {
  if (current) return 'Pronto para abastecer';
  if (isAddNewCard) return 'Novo Veículo';
  if (status !== 'pending') return 'Segundo veículo';
  return 'Veículo em análise';
}

export function cardButtonLabel({
  current,
  pendingPlateChange,
  status,
  isAddNewCard,
}: CardState): string {
  if (pendingPlateChange && status === 'pending') return 'Em análise';
  if (current && status === 'approved') return 'Ativo';
  if (isAddNewCard) return 'Adicionar';
  return 'Ativar';
}

export function cardButtonDisabled({ current, status, isAddNewCard }: CardState): boolean {
  if (isAddNewCard) return false;
  return current || status === 'pending';
}

export function cardShowsDelete({ status, isAddNewCard }: CardState): boolean {
  return !isAddNewCard && status !== 'pending';
}
