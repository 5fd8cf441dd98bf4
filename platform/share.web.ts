/**
 * Browser twin of share.ts. A browser with a share sheet (phones, some desktops) opens it;
 * one without copies the message to the clipboard and says so, and rejects only when copying
 * fails too, so the caller shows its failure.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ShareContent } from './share';

export type { ShareContent } from './share';

export const COPIED_LABEL = 'Código Copiado';

function hasShareSheet(): boolean {
  const nav = (globalThis as { navigator?: { share?: unknown } }).navigator;
  return typeof nav?.share === 'function';
}

/** What the browser's sheet is given: the address in a field of its own, a title when set. */
export function sharePayload({ title, message, url }: ShareContent) {
  return { ...(title === undefined ? {} : { title }), message, ...(url ? { url } : {}) };
}

/** What goes to the clipboard: the message with the address after it, as the sheet sends it. */
export function clipboardText({ message, url }: ShareContent): string {
  return url ? message + url : message;
}

export async function openShareSheet(content: ShareContent): Promise<void> {
  if (hasShareSheet()) {
    await Share.share(sharePayload(content));
    return;
  }
  const copied = await Clipboard.setStringAsync(clipboardText(content));
  if (!copied) throw new Error('Clipboard unavailable');
  Toast.show({ type: 'success', text1: COPIED_LABEL });
}
