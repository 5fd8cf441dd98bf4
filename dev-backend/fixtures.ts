/**
 * Seed data of the stand-in backend. Every reset starts from a fresh copy of this, so routes may
 * mutate what they get. Keep it small: one record per case a screen needs.
 */
import { createWalletSeed, type DevWallet } from './walletSeed';

export interface DevUser {
  id: number;
  name: string;
  /** CPF as 11 digits. */
  cpf: string;
  /** Phone as digits (DDD + number). */
  phone: string;
  v2_email: string;
  zipcode: string;
  password: string;
  token: string;
  active: boolean;
  is_v2_user: boolean;
  /** The home's user type; "driver" when absent. */
  user_type?: 'driver' | 'vip_guest' | 'vip_host' | 'attendant' | 'manager' | 'supervisor';
  /** The home's average rating; when absent, 4.8 for a driver and 0 for every other type. */
  average_rating?: number;
}

/** The odometer, comment and rating a driver saved for one refuelling. */
export interface DevRefuelingEdit {
  odometer?: number;
  comment?: string;
  rating?: number;
}

/** The fill-ups the token route opened, and the id the next one takes. */
export interface DevFillups {
  nextRefuelingId: number;
  /** By refuelling id: who it belongs to and the odometer saved for it. */
  issued: Record<string, { userId: number; odometer?: number }>;
}

export interface Seed {
  users: DevUser[];
  fillups: DevFillups;
  /** Wallets by user id. */
  wallets: Record<string, DevWallet>;
  /** Saved refuelling edits by "<user id>:<refueling_id>". */
  refuelingEdits: Record<string, DevRefuelingEdit>;
  /** Bodies of POST /v2/fillup/ratings (service and refuelling ratings), oldest first. */
  serviceRatings: unknown[];
}

/** The signed-up, active driver that most flows use. */
export const seedDriver: Readonly<DevUser> = Object.freeze({
  id: 1,
  name: 'Maria Aparecida Souza',
  cpf: '41820653790',
  phone: '11987654321',
  v2_email: 'maria.souza@example.com',
  zipcode: '01310100',
  password: 'Senha@123',
  token: 'dev-token-maria',
  active: true,
  is_v2_user: true,
});

/** A partner station's manager: the home shows the staff board with the station's figures. */
export const seedManager: Readonly<DevUser> = Object.freeze({
  id: 7,
  name: 'Roberto Carlos Lima',
  cpf: '15350946056',
  phone: '11976543210',
  v2_email: 'roberto.lima@example.com',
  zipcode: '04538133',
  password: 'Senha@123',
  token: 'dev-token-roberto',
  active: true,
  is_v2_user: true,
  user_type: 'manager',
});

function staffUser(
  id: number,
  name: string,
  cpf: string,
  login: string,
  user_type: DevUser['user_type'],
): Readonly<DevUser> {
  return Object.freeze({
    id,
    name,
    cpf,
    phone: `119650000${id}`,
    v2_email: `${login}@example.com`,
    zipcode: '04538133',
    password: 'Senha@123',
    token: `dev-token-${login}`,
    active: true,
    is_v2_user: true,
    user_type,
  });
}

/** Station staff and a VIP host: the history's "Atendimentos" / "Resultados" for each type. */
export const seedAttendant = staffUser(8, 'Ana Paula Rocha', '52998224725', 'ana', 'attendant');
export const seedSupervisor = staffUser(9, 'Sergio Nunes', '31846295700', 'sergio', 'supervisor');
export const seedVipHost = staffUser(10, 'Vera Lucia Prado', '74620138517', 'vera', 'vip_host');

export function createSeed(): Seed {
  return {
    users: [
      { ...seedDriver },
      { ...seedManager },
      { ...seedAttendant },
      { ...seedSupervisor },
      { ...seedVipHost },
    ],
    wallets: { [String(seedDriver.id)]: createWalletSeed() },
    refuelingEdits: {},
    serviceRatings: [],
    fillups: { nextRefuelingId: 5001, issued: {} },
  };
}
