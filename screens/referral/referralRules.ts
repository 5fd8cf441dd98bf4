/** The referral tabs' rules: which tabs, the VIP headers, the nickname and the card texts. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { RawAxiosRequestHeaders } from 'axios';

import { config } from '../../app/config';
import { logError } from '../../platform/logger';
import type { ShellTab } from '../../ui/TabScreenShell';
import type { UserType } from '../../state/UserTypeContext';
import { fieldOf, isRecord, textOf } from '../../util/answerFields';
import { renderShortDate } from '../../util/dates';
import { formatCurrency } from '../../util/money';

/** The text of a link that has not arrived yet; also what the QR code shows meanwhile. */
export const EMPTY_LINK = 'EMPTY';

export const VIP_TAB_TYPES: readonly (UserType | null)[] = [
  'attendant',
  'manager',
  'supervisor',
  'vip_host',
];
export const STAFF_TYPES: readonly (UserType | null)[] = ['attendant', 'manager', 'supervisor'];

export function referralTabs(userType: UserType | null): ShellTab[] {
  const tabs = [
    { key: 'Info', title: 'Indicar' },
    { key: 'List', title: 'Indicados' },
  ];
  if (VIP_TAB_TYPES.includes(userType)) tabs.push({ key: 'Vip', title: 'Indicado Vip' });
  return tabs;
}

/** The build's variant word, as the build gives it and with a capital first letter. */
export const variantWord = config.appVariant;
export const capitalisedVariant = variantWord.charAt(0).toUpperCase() + variantWord.slice(1);

/** The VIP session's Authorization; none without a VIP token (the stored token replaces it). */
export function vipHeaders(token: unknown): RawAxiosRequestHeaders {
  return typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};
}

/** True when a link can be shared: it has arrived and is not empty. */
export function isShareableLink(link: string): boolean {
  return link !== '' && link !== EMPTY_LINK;
}

export const FALLBACK_DESCRIPTION =
  'Indique a Kavero para todos os seus amigos motoristas profissionais e fortaleça a comunidade!';
export const FALLBACK_SHARE_TEXT =
  'AUMENTE SEUS LUCROS, abastecendo combustível MAIS BARATO E DE QUALIDADE. Se cadastre na Kavero com meu link e comece a economizar em TODOS os abastecimentos hoje mesmo!';

const filledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * A code answer (the referral code, or a guest invitation): the code as a text and the link,
 * which stays "EMPTY" without one. An answer that is not a record cannot be read.
 */
export function referralCodeOf(
  data: unknown,
  codeKey = 'referral_code',
  linkKey = 'referral_url',
): { code: string; link: string } | undefined {
  if (!isRecord(data)) return undefined;
  return { code: textOf(data[codeKey]) ?? '', link: filledText(data[linkKey]) ?? EMPTY_LINK };
}

/** The share texts: the answer's `text` and `subtext`, each replaced by its built-in text when
 * the answer has no text for it. */
export function referralTextsOf(data: unknown): { description: string; shareText: string } {
  return {
    description: filledText(fieldOf(data, 'text')) ?? FALLBACK_DESCRIPTION,
    shareText: filledText(fieldOf(data, 'subtext')) ?? FALLBACK_SHARE_TEXT,
  };
}

export function nicknameKey(vipId: unknown): string {
  return `nickname_${String(vipId)}`;
}

/**
 * The staff member's nickname on this device: the stored one, or the VIP user's first word with a
 * number 0–99, stored once. Nothing when storage fails or the VIP user has no name.
 */
export async function getOrGenerateNickname(
  vipUser: { id?: unknown; name?: unknown } | null | undefined,
  random: () => number = Math.random,
): Promise<string | null> {
  try {
    const key = nicknameKey(vipUser?.id);
    const stored = await AsyncStorage.getItem(key);
    if (stored) return stored;
    const name = vipUser?.name;
    if (typeof name !== 'string' || name === '') throw new Error('VIP user without a name');
    const firstWord = name.split(' ')[0] || 'user';
    const nickname = `${firstWord}${Math.floor(random() * 100)}`;
    await AsyncStorage.setItem(key, nickname);
    return nickname;
  } catch (error) {
    logError('Erro ao gerar ou recuperar nickname:', error);
    return null;
  }
}

/** Missing, null, the number 0 or the empty text; a numeric text such as "0.0" is present. */
export function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === 0 || value === '';
}

export function savingsText(value: unknown): string {
  return `${formatCurrency(Number(value))} em economia`;
}

const litres = new Intl.NumberFormat('pt-BR', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

export function litresText(value: unknown): string {
  const amount = Number(value);
  return `${litres.format(Number.isFinite(amount) ? amount : 0)} Litros abastecidos`;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "DD/MM/YYYY" of a refuelling date: a date alone is that calendar day; a date-time is its local
 * day (without an offset it is already local). Empty for a missing or unreadable date.
 */
export function refuelDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const dateOnly = DATE_ONLY.exec(value);
  if (dateOnly) return `${dateOnly[3]}/${dateOnly[2]}/${dateOnly[1]}`;
  return renderShortDate(value) ?? '';
}
