/**
 * The reading of a driver's licence photo. A well-formed request "reads" as the signup's own
 * licence, unless a word of the full name asks for another verdict (see OCR_MARKERS).
 */
import type { FastifyInstance } from 'fastify';

import { digitsOf, isCpf, multipartBodyOf, type AccountsData } from './accounts';

/** Words of the full name (any case) that steer the verdict, so every road can be walked. */
export const OCR_MARKERS = {
  /** The licence does not match: `valid` false, `ear_status` false. */
  invalid: 'invalida',
  /** The photo cannot be read: an answer without `valid`. */
  unreadable: 'ilegivel',
} as const;

function hasWord(fullName: string, word: string): boolean {
  return fullName
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/\s+/)
    .includes(word);
}

export async function ocrValidationRoutes(app: FastifyInstance, _opts: { accounts: AccountsData }) {
  app.post('/v2/ocr_validations/cnh', { bodyLimit: 25 * 1024 * 1024 }, async (request, reply) => {
    const body = multipartBodyOf(request.body, request.headers['content-type']);
    if (!body) {
      return reply.code(400).send({ detail: 'Envie a CNH como formulário multipart.' });
    }
    const { fields, files } = body;
    const file = files.cnh_file?.[0];
    if (!file || file.size === 0) return reply.code(400).send({ detail: 'Envie a foto da CNH.' });
    if (!file.type.startsWith('image/')) {
      return reply.code(422).send({ detail: 'A CNH deve ser enviada como foto.' });
    }
    const cpf = digitsOf(fields.cpf?.[0]);
    const fullName = (fields.full_name?.[0] ?? '').trim();
    if (hasWord(fullName, OCR_MARKERS.unreadable)) return { ear_status: null };
    if (hasWord(fullName, OCR_MARKERS.invalid)) return { valid: false, ear_status: false };
    // The licence "reads" as the signup's own when the CPF is valid and a full name is given.
    const valid = isCpf(cpf) && fullName.split(/\s+/).length >= 2;
    return { valid, ear_status: valid };
  });
}
