/** The station details' pure rules: the summary's fields, today's hours and the directions links. */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import { config } from '../../app/config';
import type { GasStationProfile } from '../../api/gasStationTypes';
import { renderCloseAt } from './gasStationListRules';

/** The record as the screen holds it: empty until the first answer arrives. */
export type StationRecord = Partial<GasStationProfile>;

/** The summary's fields, derived from the record on every drawing. */
export function summaryPropsOf(station: StationRecord) {
  const loaded = Object.keys(station).length > 0;
  return {
    name: station.name ?? '',
    // Before the first answer there is no address to join.
    address: loaded
      ? `${station.address ?? ''}, ${station.number ?? ''} - ${station.city_name ?? ''}`
      : '',
    distance: station.distance ?? '',
    rating: station.rating ?? '',
    isOpen: station.opened === true,
    closeAt: loaded ? renderCloseAt({ ...station, opened: station.opened as boolean }) : undefined,
    paymentMethods: station.payment_methods ?? [],
    services: station.services ?? [],
    flag: station.flag,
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
