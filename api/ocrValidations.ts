/** The reading of a driver's licence photo. */
import { appendFilePart } from '../platform/filePart';
import { generateImageField, type FileAsset } from '../util/files';
import { api } from './client';
import { MULTIPART_HEADERS } from './multipart';
import type { CnhValidationResult } from './types';

/** Sends the licence photo with the CPF (11 digits) and the full name. */
export async function checkCNHData(file: FileAsset, cpf: string, fullName: string) {
  const form = new FormData();
  await appendFilePart(form, 'cnh_file', generateImageField(file, 0));
  form.append('cpf', cpf);
  form.append('full_name', fullName);
  return api.post<CnhValidationResult>('/v2/ocr_validations/cnh', form, {
    headers: { ...MULTIPART_HEADERS },
  });
}
