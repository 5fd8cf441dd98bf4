/** The one way into the support chat. */
import { Linking } from 'react-native';

import { supportContact } from '../api/support';
import { config } from './config';
import { logError, logInfo } from '../platform/logger';

/** The messaging service's send address with the support phone: the built-in fallback. */
export function fallbackSupportLink(): string {
  const host = config.messagingHost.replace(/\/+$/, '');
  return `${host}/send?phone=${encodeURIComponent(config.supportPhone)}`;
}

/** A link from the server is opened only when it is https or in the messaging app's scheme. */
export function isOpenableSupportLink(link: string): boolean {
  const scheme = config.messagingScheme.toLowerCase();
  const lower = link.toLowerCase();
  if (/^https:\/\/[^\s/?#]+/.test(lower)) return true;
  return scheme !== '' && lower.startsWith(`${scheme}:`) && lower.length > scheme.length + 1;
}

/** Chooses the link to open from the support answer's link. */
export function supportLinkToOpen(link: unknown): string {
  if (typeof link === 'string' && link !== '' && isOpenableSupportLink(link)) return link;
  return fallbackSupportLink();
}

function open(link: string): void {
  // Not awaited; a link that the system cannot open is not reported to the user.
  Linking.openURL(link).catch((error: unknown) => logError('[Support] open link', error));
}

/** Opens the support chat; a button may pass its press event, which is ignored. */
export async function handlePressSupport(_event?: unknown): Promise<void> {
  let link: unknown;
  try {
    const { data } = await supportContact();
    link = data?.whatsapp_link;
    logInfo(`[Support] link ${typeof link === 'string' && link !== '' ? 'received' : 'absent'}`);
  } catch (error) {
    logError('Erro ao buscar o link de suporte:', error);
    link = undefined;
  }
  if (typeof link === 'string' && link !== '' && !isOpenableSupportLink(link)) {
    logError('[Support] link refused: not https');
  }
  open(supportLinkToOpen(link));
}
