/*
 * Runs the vehicle routes of the full dev server with injected requests, as the seeded driver. The
 * tests share one server, and the reset before each of them brings the seeded vehicles back, so a
 * cancel or a new plate does not reach the next test.
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';

let app: FastifyInstance;

beforeAll(async () => {
  app = buildServer();
  await app.ready();
});
afterAll(() => app.close());
beforeEach(() => app.state.reset());

const auth = { authorization: 'Bearer dev-token-maria' };
const vehicles = async () =>
  (await app.inject({ method: 'GET', url: '/v2/vehicles', headers: auth })).json().vehicles;

/**
 * Writes the multipart body by hand: each part ends with CRLF, and the closing boundary has two
 * more dashes. The picture can be plain text because the route checks only that there is one.
 */
function plateForm(plate: string) {
  const boundary = 'b0undary';
  const payload = [
    `--${boundary}\r\nContent-Disposition: form-data; name="plate_change[license_plate]"\r\n\r\n${plate}\r\n`,
    `--${boundary}\r\nContent-Disposition: form-data; name="plate_change[profile_image]"; filename="image1.png"\r\nContent-Type: image/png\r\n\r\nPNGDATA\r\n`,
    `--${boundary}--\r\n`,
  ].join('');
  return app.inject({
    method: 'POST',
    url: '/v2/plate_changes',
    headers: { ...auth, 'content-type': `multipart/form-data; boundary=${boundary}` },
    payload,
  });
}

it('cancels and activates by id, 404 for an unknown one', async () => {
  const cancel = await app.inject({
    method: 'POST',
    url: '/v2/plate_changes/103/cancel',
    headers: auth,
  });
  expect(cancel.statusCode).toBe(200);
  // Only the last status changed; 102 is canceled in the seed already.
  expect((await vehicles()).map((v: { status: string }) => v.status)).toEqual([
    'approved',
    'canceled',
    'canceled',
  ]);
  const missing = await app.inject({
    method: 'POST',
    url: '/v2/plate_changes/9/activate',
    headers: auth,
  });
  expect(missing.statusCode).toBe(404);
});

it('adds a pending vehicle from both parts; a plate already held answers 422 with detail', async () => {
  expect((await plateForm('XYZ-9K87')).statusCode).toBe(201);
  expect((await vehicles()).at(-1)).toMatchObject({ license_plate: 'XYZ-9K87', status: 'pending' });
  // BRA-2E19 is the driver's current plate.
  const again = await plateForm('BRA-2E19');
  expect(again.statusCode).toBe(422);
  expect(again.json().detail).toBeTruthy();
});
