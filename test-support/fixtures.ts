/** Small records shared by tests. */
import type { User } from '../state/session';

export const sampleUser: User = {
  id: 42,
  token: 'tok-sample-42',
  name: 'Maria da Silva Souza',
  v2_email: 'maria.souza@example.com',
  phone: '11987654321',
  zipcode: '01310-100',
  is_v2_user: true,
};

/** A sign-in answer of an account from the earlier registration. */
export const legacyUser: User = { ...sampleUser, id: 7, token: 'tok-legacy-7', is_v2_user: false };
