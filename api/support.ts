import { api } from './client';

/** The support endpoint's answer: the address of the support chat, or none. */
export type SupportLink = { whatsapp_link?: string | null };

export function supportContact() {
  return api.get<SupportLink>('/v2/support');
}
