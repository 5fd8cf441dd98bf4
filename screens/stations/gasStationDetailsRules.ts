/** The station details' pure rules: the summary's fields, today's hours and the directions links. */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { config } from '../../app/config';
import type { GasStationProfile } from '../../api/gasStationTypes';
import { isRecord, recordsIn, textOf, textsIn } from '../../util/answerFields';
import { displayText } from '../../util/displayText';
import { renderAddress, renderCloseAt } from './gasStationListRules';

/** The record as the screen holds it: empty until the first answer arrives. */
export type StationRecord = Partial<GasStationProfile>;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const withTexts = <K extends string>(entry: Record<string, unknown>, keys: readonly K[]) => {
  const out: Record<string, unknown> = { ...entry };
  for (const key of keys) out[key] = displayText(entry[key]);
  return out as Record<K, string>;
};

/**
 * The station record of a details answer, or undefined when the answer is not a record (the
 * load then fails and the record shown stays). Its lists are lists (of texts for the fuels, of
 * records for the rest), and the texts the sections draw are texts.
 */
export function stationRecordOf(data: unknown): StationRecord | undefined {
  if (!isRecord(data)) return undefined;
  return {
    ...(data as StationRecord),
    fuels: textsIn(listOf(data.fuels)),
    services: recordsIn(listOf(data.services)).map((entry) =>
      withTexts(entry, ['name', 'icon_name', 'icon_url'] as const),
    ),
    payment_methods: recordsIn(listOf(data.payment_methods)).map((entry) =>
      withTexts(entry, ['description', 'icon_source', 'icon_name'] as const),
    ),
    working_hours: recordsIn(listOf(data.working_hours)).map((entry) =>
      withTexts(entry, ['weekday', 'open_at', 'close_at'] as const),
    ),
  } as StationRecord;
}

/**
 * The summary's fields, derived from the record on every drawing. Before the first answer (and
 * after a failed first load) there is no address to join and no status line.
 */
export function summaryPropsOf(station: StationRecord) {
  const loaded = Object.keys(station).length > 0;
  return {
    name: displayText(station.name),
    address: loaded ? renderAddress(station) : '',
    distance: displayText(station.distance),
    rating: displayText(station.rating),
    isOpen: station.opened === true,
    showStatus: loaded,
    closeAt: loaded ? renderCloseAt({ ...station, opened: station.opened as boolean }) : undefined,
    paymentMethods: Array.isArray(station.payment_methods) ? station.payment_methods : [],
    services: Array.isArray(station.services) ? station.services : [],
    flag: textOf(station.flag),
  };
}

/** The device's weekday today: the pt-BR long name, lower case, before the first ",". */
export function todayWeekday(now: Date = new Date()): string {
  return format(now, 'EEEE', { locale: ptBR }).toLowerCase().split(',')[0];
}

/** Whether an entry of the working hours is today's: its name compared whole, without case. */
export function isCurrentDay(weekday: unknown, now: Date = new Date()): boolean {
  return typeof weekday === 'string' && weekday.toLowerCase() === todayWeekday(now);
}

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A coordinate in its plain decimal text, or null when the answer gave none usable. */
function coordinate(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  return typeof value === 'string' && DECIMAL.test(value) ? value : null;
}

export type DirectionsLinks = { waze: string; googleMaps: string };

/** The two navigation links to the station's own position; none while it is unknown. */
export function directionsLinks(station: StationRecord): DirectionsLinks | null {
  const lat = coordinate(station.lat);
  const lng = coordinate(station.lng);
  if (lat === null || lng === null) return null;
  return {
    waze: `${config.wazeHost}/ul?ll=${lat},${lng}&z=10&navigate=yes`,
    googleMaps: `${config.googleMapsHost}/maps/dir/?api=1&destination=${lat},${lng}`,
  };
}
