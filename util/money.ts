/** Money display and the reading of pt-BR number texts. */
import { centsToReais, parseMoneyText } from './cents';
import { readNumber } from './readNumber';

const brl = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });

/**
 * "R$1.234,56": pt-BR currency with the blank after the sign removed. A numeric text ("200.75")
 * is read as its number; nothing, or anything that is not a number, is written as zero.
 */
export function formatBRL(amount: unknown): string {
  const value = readNumber(amount) ?? 0;
  // "-0" would read "-R$0,00".
  return brl.format(value === 0 ? 0 : value).replace(/\s/, '');
}

function separators(): { group: string; decimal: string } {
  const nf = new Intl.NumberFormat('pt-BR');
  return {
    group: nf.format(11111).replace(/\d/g, ''),
    decimal: nf.format(1.1).replace(/\d/g, ''),
  };
}

const { group: GROUP, decimal: DECIMAL } = separators();

const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/**
 * Reads a number written the pt-BR way ("1.234,56" is 1234.56). Group separators are dropped,
 * the first decimal comma becomes a point, and the longest number at the start is read.
 * Nothing readable gives NaN.
 */
export function parseLocaleNumber(text?: string | null): number {
  if (typeof text !== 'string') return NaN;
  let value = GROUP ? text.split(GROUP).join('') : text;
  if (DECIMAL) value = value.replace(DECIMAL, '.');
  const m = LEADING_NUMBER.exec(value);
  return m ? Number(m[1]) : NaN;
}

/**
 * Reads a money text such as "R$ 1.234,56" as reais, through the money text reader (so exact
 * to the cent); an absent or unreadable text gives NaN.
 */
export function parseFundsValue(text?: string | null): number {
  const cents = parseMoneyText(text);
  return cents === undefined ? NaN : centsToReais(cents);
}

/** A number, or a decimal text with a point read by `parseFloat`; anything else is NaN. */
export function readDecimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/**
 * The money text of the finance cards: "R$ 1.234,50" with a no-break space after "R$" and a
 * leading "-" for a negative amount. Numbers and decimal texts with a point ("150.5") are read;
 * anything else is written "R$ 0,00".
 */
export function formatCurrency(value: unknown): string {
  const amount = readDecimal(value);
  if (!Number.isFinite(amount)) return brl.format(0);
  // "-0" would read "-R$ 0,00".
  return brl.format(amount === 0 ? 0 : amount);
}
