// The stand-in's seeded driver as the app keeps a signed-in session: the user record stored
// under `@user`, the token in the secure store. Both benchmarks open their signed-in pages with it.
export const SESSION = {
  user: {
    id: 1,
    name: 'Maria Aparecida Souza',
    v2_email: 'maria.souza@example.com',
    phone: '11987654321',
    zipcode: '01310100',
    is_v2_user: true,
  },
  token: 'dev-token-maria',
};
