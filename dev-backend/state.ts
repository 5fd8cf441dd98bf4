import { createSeed, seedDriver, type DevUser, type Seed } from './fixtures';
import { longStatement } from './walletSeed';
import { createAccountsData, type AccountsData, type DevAccount } from './routes/accounts';

export type FaultKind = '500' | 'hang' | 'drop' | 'badjson' | 'status' | 'late' | 'lost';

export interface Fault {
  path: string;
  /** Upper-case HTTP method; absent matches every method. */
  method?: string;
  /** Query values the request must carry (compared as texts); absent matches any query. */
  query?: Record<string, string>;
  kind: FaultKind;
  /** Kind "status": the answer's status (200–599) and JSON body (none when absent). */
  status?: number;
  body?: unknown;
  /** Kind "late": how long the answer is held after the request was carried out. */
  ms?: number;
  /** How many more requests it applies to; absent means until cleared. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  /** The answer's status once it was sent; null while none was (pending, hung or lost). */
  status: number | null;
  /** True when the connection was closed without an answer ("drop", "lost"). */
  lost?: boolean;
}

/** One open cable connection, as the cable module registers it. */
export interface CableClient {
  /** The user the connection was opened for, if it carried a token. */
  user?: DevUser;
  subscriptions: Set<string>;
  send(data: unknown): void;
  /** Ends the connection at once, without a closing handshake (a dropped network). */
  drop(): void;
}

/** Picks the subscriptions a broadcast goes to: an exact identifier or a test over the parsed one. */
export type ChannelMatcher =
  string | ((identifier: Record<string, unknown>, raw: string) => boolean);

export interface DevStateOptions {
  /** Replaces parts of the seed (applied again on every reset). */
  seed?: Partial<Seed>;
  /** The code every SMS "sends". */
  smsCode?: string;
  /**
   * The long-lists seed option: the seeded driver's statement, refuelling history, station list
   * and inactive referred users hold this many rows each, every list in one page (the page size
   * the app asks for is not kept). Absent: the usual seed.
   */
  longLists?: number;
}

export interface DevState {
  db: Seed;
  /**
   * The accounts of the sign-in, registration and user routes. The object stays the same across
   * resets (its contents are replaced), so routes may keep a reference to it.
   */
  accounts: AccountsData;
  smsCode: string;
  /** The long-lists seed option's row count (see `DevStateOptions`), or undefined. */
  longLists: number | undefined;
  faults: Fault[];
  /** Requests seen since the last reset, oldest first (the dev control routes are not recorded). */
  requests: RecordedRequest[];
  cableClients: Set<CableClient>;
  /** Back to the seed: data, faults and recorded requests. Open cable connections stay. */
  reset(): void;
  findUserByToken(token: string | undefined): DevUser | undefined;
  /** Sends `message` to every subscription the matcher picks; answers how many got it. */
  broadcast(matcher: ChannelMatcher, message: unknown): number;
}

/** Sign-in and signup codes are 4 digits. */
export const DEFAULT_SMS_CODE = '1234';

const MAX_RECORDED = 200;

function parseIdentifier(raw: string): Record<string, unknown> {
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function freshSeed(overrides: Partial<Seed> | undefined, longLists: number | undefined): Seed {
  // Copy overrides too, so a reset undoes what routes changed in them.
  const copy = overrides ? (JSON.parse(JSON.stringify(overrides)) as Partial<Seed>) : {};
  const seed = createSeed();
  if (longLists !== undefined) {
    const wallet = seed.wallets[String(seedDriver.id)];
    wallet.transactions = longStatement(longLists);
  }
  return { ...seed, ...copy };
}

function asDevAccount(user: DevUser, id: number): DevAccount {
  return {
    id,
    cpf: user.cpf,
    name: user.name,
    v2_email: user.v2_email,
    phone: user.phone,
    zipcode: user.zipcode,
    is_v2_user: user.is_v2_user,
    active: user.active,
    password: user.password,
    pix_key: { key: '', pending_approval: false },
    eas_notification_id: null,
    discardable: true,
    app_kind: 'driver',
    extra: {},
  };
}

/** The accounts data with the seed's fixed-token users signed in under their tokens. */
function freshAccounts(db: Seed, smsCode: string): AccountsData {
  const data = createAccountsData({ smsCode });
  for (const user of db.users) {
    if (!data.accounts.has(user.cpf)) data.accounts.set(user.cpf, asDevAccount(user, user.id));
    data.tokens.set(user.token, user.cpf);
  }
  return data;
}

function accountAsUser(account: DevAccount, token: string): DevUser {
  return {
    id: account.id,
    name: account.name,
    cpf: account.cpf,
    phone: account.phone,
    v2_email: account.v2_email,
    zipcode: account.zipcode,
    password: account.password,
    token,
    active: account.active,
    is_v2_user: account.is_v2_user,
    ...(account.user_type ? { user_type: account.user_type } : {}),
    ...(account.average_rating !== undefined ? { average_rating: account.average_rating } : {}),
  };
}

export function createState(options: DevStateOptions = {}): DevState {
  const db = freshSeed(options.seed, options.longLists);
  const smsCode = options.smsCode ?? DEFAULT_SMS_CODE;
  const state: DevState = {
    db,
    accounts: freshAccounts(db, smsCode),
    smsCode,
    longLists: options.longLists,
    faults: [],
    requests: [],
    cableClients: new Set(),
    reset() {
      state.db = freshSeed(options.seed, options.longLists);
      Object.assign(state.accounts, freshAccounts(state.db, smsCode));
      state.faults = [];
      state.requests = [];
    },
    findUserByToken(token) {
      if (!token) return undefined;
      const seeded = state.db.users.find((u) => u.token === token);
      // A deleted account's fixed token is refused like any other.
      if (seeded) return state.accounts.accounts.has(seeded.cpf) ? seeded : undefined;
      const cpf = state.accounts.tokens.get(token);
      const account = cpf ? state.accounts.accounts.get(cpf) : undefined;
      return account ? accountAsUser(account, token) : undefined;
    },
    broadcast(matcher, message) {
      let sent = 0;
      for (const client of state.cableClients) {
        for (const identifier of client.subscriptions) {
          const hit =
            typeof matcher === 'string'
              ? matcher === identifier
              : matcher(parseIdentifier(identifier), identifier);
          if (hit) {
            client.send({ identifier, message });
            sent += 1;
          }
        }
      }
      return sent;
    },
  };
  return state;
}

export function recordRequest(state: DevState, request: RecordedRequest): void {
  state.requests.push(request);
  if (state.requests.length > MAX_RECORDED) state.requests.shift();
}

/** The user record as the server sends it: everything but the password. */
export function publicUser(user: DevUser): Omit<DevUser, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The stand-in's in-memory state; routes read and change it. */
    state: DevState;
  }
}
