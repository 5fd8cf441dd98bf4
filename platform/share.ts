/**
 * The system share sheet. Where the platform's sheet takes an address of its own (iOS, the
 * browser's share), it gets one; elsewhere the address is appended to the message.
 */
import { Platform, Share } from 'react-native';

export type ShareContent = { title?: string; message: string; url?: string };

/** The payload the platform's sheet is given; a title only when there is one. */
export function sharePayload(content: ShareContent, os: string = Platform.OS) {
  const { title, message, url } = content;
  const titled = title === undefined ? {} : { title };
  if (!url) return { ...titled, message };
  if (os === 'ios' || os === 'web') return { ...titled, message, url };
  return { ...titled, message: message + url };
}

/** Opens the share sheet; rejects when it fails or is dismissed where that is reported. */
export async function openShareSheet(content: ShareContent): Promise<void> {
  await Share.share(sharePayload(content));
}
