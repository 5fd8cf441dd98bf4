/*
 * Checks that the seeded users' CPFs pass validation and that no two users share a token.
 */
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import { createSeed } from './fixtures';

it('seeds users with valid CPFs and distinct tokens', () => {
  const { users } = createSeed();
  expect(users.every((u) => isValidCpf(u.cpf))).toBe(true);
  expect(new Set(users.map((u) => u.token)).size).toBe(users.length);
});
