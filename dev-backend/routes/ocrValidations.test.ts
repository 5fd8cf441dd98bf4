/*
 * Sends multipart licence uploads to the reading route and compares the whole answer with the
 * expected status and body. The verdict is steered by the form fields, above all by words in the
 * full name, and each case runs on a freshly built app.
 */
import type { FastifyInstance } from 'fastify';

import { buildAccountsApp, multipart } from '../../test-support/devBackend';
import { SEED_CPF } from './accounts';

let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildAccountsApp());
});
afterEach(() => app.close());

/**
 * The bytes are not a real picture; the route looks at the declared type and at the file not being
 * empty.
 */
const photo = { content: 'jpegbytes', filename: 'image0.jpg', type: 'image/jpeg' };
const pdf = { content: '%PDF', filename: 'image0.pdf', type: 'application/pdf' };

// "Inválida" and "ILEGIVEL" show that accents and case are ignored. Both use a CPF that passes
// elsewhere in the table, so the name alone decides.
it.each`
  label              | file     | cpf                 | name              | status | body
  ${'a good photo'}  | ${photo} | ${SEED_CPF.unknown} | ${'Nova Pessoa'}  | ${200} | ${{ valid: true, ear_status: true }}
  ${'a single name'} | ${photo} | ${SEED_CPF.unknown} | ${'Nova'}         | ${200} | ${{ valid: false, ear_status: false }}
  ${'"Inválida"'}    | ${photo} | ${SEED_CPF.unknown} | ${'Ana Inválida'} | ${200} | ${{ valid: false, ear_status: false }}
  ${'"ILEGIVEL"'}    | ${photo} | ${SEED_CPF.unknown} | ${'Ana ILEGIVEL'} | ${200} | ${{ ear_status: null }}
  ${'a bad CPF'}     | ${photo} | ${'12345678900'}    | ${'Nova Pessoa'}  | ${200} | ${{ valid: false, ear_status: false }}
  ${'a PDF'}         | ${pdf}   | ${SEED_CPF.unknown} | ${'Nova Pessoa'}  | ${422} | ${{ detail: 'A CNH deve ser enviada como foto.' }}
  ${'no file'}       | ${null}  | ${SEED_CPF.unknown} | ${'Nova Pessoa'}  | ${400} | ${{ detail: 'Envie a foto da CNH.' }}
`('$label answers $status', async ({ file, cpf, name, status, body }) => {
  const parts: Parameters<typeof multipart>[0] = [
    ['cpf', cpf],
    ['full_name', name],
  ];
  // Puts the file ahead of the text fields. With no file the body is still a valid form, so the
  // 400 comes from the missing photo.
  if (file) parts.unshift(['cnh_file', file]);
  const res = await app.inject({
    method: 'POST',
    url: '/v2/ocr_validations/cnh',
    ...(await multipart(parts)),
  });
  expect(res.statusCode).toBe(status);
  expect(res.json()).toEqual(body);
});
