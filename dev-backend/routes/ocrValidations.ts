/** The reading of a driver's licence photo (always "reads" a well-formed request). */
import type { FastifyInstance } from 'fastify';

import { digitsOf, isCpf, isMultipartBody, type AccountsData } from './accounts';

export async function ocrValidationRoutes(app: FastifyInstance, _opts: { accounts: AccountsData }) {
  app.post('/v2/ocr_validations/cnh', { bodyLimit: 25 * 1024 * 1024 }, async (request, reply) => {
    if (!isMultipartBody(request.body)) {
      return reply.code(400).send({ detail: 'Envie a CNH como formulário multipart.' });
    }
    const { fields, files } = request.body;
    const file = files.cnh_file?.[0];
    if (!file || file.size === 0) return reply.code(400).send({ detail: 'Envie a foto da CNH.' });
    if (!file.type.startsWith('image/')) {
      return reply.code(422).send({ detail: 'A CNH deve ser enviada como foto.' });
    }
    const cpf = digitsOf(fields.cpf?.[0]);
    const fullName = (fields.full_name?.[0] ?? '').trim();
    // The licence "reads" as the signup's own when the CPF is valid and a full name is given.
    const valid = isCpf(cpf) && fullName.split(/\s+/).length >= 2;
    return { valid, ear_status: valid };
  });
}
