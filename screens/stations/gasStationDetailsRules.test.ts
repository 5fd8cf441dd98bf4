/*
 * Checks the pure functions that turn a station record into what the details view shows: today's
 * entry in the working hours, the summary texts and the map links. Fixed dates and one sample
 * record keep the results independent of the day the tests run. The last group passes malformed
 * answers through `stationRecordOf` first and then through the functions that read its result,
 * since that is where bad data has to be stopped.
 */
import { assertOddAnswers } from '../../test-support/oddJson';
import type { GasStationProfile } from '../../api/gasStationTypes';
import {
  directionsLinks,
  isCurrentDay,
  stationRecordOf,
  summaryPropsOf,
  todayWeekday,
} from './gasStationDetailsRules';

// Tests run under TZ=America/Sao_Paulo.
const MONDAY_MORNING = new Date(2027, 0, 4, 10, 0);
// Monday 02:30 UTC is still Sunday evening in São Paulo.
const SUNDAY_NIGHT_LOCAL = new Date('2027-01-04T02:30:00Z');

describe("today's entry of the working hours", () => {
  // The comparison ignores case but needs the full name: "Segunda" alone and a leading blank both
  // fail. The Sunday rows use an instant that is already Monday in UTC, so they would fail if the
  // weekday were taken from UTC.
  it.each([
    ['segunda-feira', MONDAY_MORNING, true],
    ['Segunda-Feira', MONDAY_MORNING, true],
    ['SEGUNDA-FEIRA', MONDAY_MORNING, true],
    ['Segunda', MONDAY_MORNING, false],
    [' segunda-feira', MONDAY_MORNING, false],
    ['terça-feira', MONDAY_MORNING, false],
    ['domingo', SUNDAY_NIGHT_LOCAL, true],
    ['segunda-feira', SUNDAY_NIGHT_LOCAL, false],
    [undefined, MONDAY_MORNING, false],
  ])('%p on %s is today: %p', (weekday, now, expected) => {
    expect(isCurrentDay(weekday, now)).toBe(expected);
  });

  it('names the local weekday in the long pt-BR form, lower case', () => {
    expect(todayWeekday(MONDAY_MORNING)).toBe('segunda-feira');
    // Months count from 0, so this is 9 January 2027, a Saturday.
    expect(todayWeekday(new Date(2027, 0, 9, 12))).toBe('sábado');
  });

  // Each entry is judged by itself, so duplicates in the list are both marked.
  it('highlights two entries of the same day and none when today is missing', () => {
    const week = ['Segunda-feira', 'segunda-feira', 'Terça-feira'];
    expect(week.map((day) => isCurrentDay(day, MONDAY_MORNING))).toEqual([true, true, false]);
    expect(['Terça-feira', 'Domingo'].some((day) => isCurrentDay(day, MONDAY_MORNING))).toBe(false);
  });
});

/**
 * An open station with a closing hour; the tests spread their changes over a copy of it.
 */
const STATION: Partial<GasStationProfile> = {
  name: 'Posto Sion',
  address: 'Avenida Uruguai',
  number: '50',
  city_name: 'Belo Horizonte',
  distance: '1,2 km',
  rating: 4.5,
  opened: true,
  is_24_hours: false,
  closes_at: '22',
  lat: -19.946,
  lng: -43.931,
};

describe('the summary derived from the record', () => {
  it('joins the address as "address, number - city"', () => {
    expect(summaryPropsOf(STATION).address).toBe('Avenida Uruguai, 50 - Belo Horizonte');
  });

  // Closed wins over everything else: even a 24-hour station or one with a closing hour gets no
  // closing text. When open, the 24-hour flag wins over the hour "22" in the record.
  it.each([
    ['open until 22', {}, true, 'Fecha às 22h'],
    ['open all day', { is_24_hours: true }, true, 'Aberto 24 horas'],
    ['closed', { opened: false, is_24_hours: true }, false, undefined],
    ['closed with an hour', { opened: false, closes_at: '20' }, false, undefined],
  ])('%s', (_what, over, isOpen, closeAt) => {
    const props = summaryPropsOf({ ...STATION, ...over });
    expect(props.isOpen).toBe(isOpen);
    expect(props.closeAt).toBe(closeAt);
  });

  // An empty record must give empty texts and lists, without stray separators such as ", - " in
  // the address.
  it('builds nothing from absent fields before the first answer', () => {
    expect(summaryPropsOf({})).toMatchObject({
      name: '',
      address: '',
      closeAt: undefined,
      isOpen: false,
      services: [],
      paymentMethods: [],
    });
  });
});

describe('the directions links', () => {
  it("go to the station's own position, the comma as is", () => {
    expect(directionsLinks(STATION)).toEqual({
      waze: 'https://waze.com/ul?ll=-19.946,-43.931&z=10&navigate=yes',
      googleMaps: 'https://www.google.com/maps/dir/?api=1&destination=-19.946,-43.931',
    });
  });

  // Both coordinates must be finite numbers, or there are no links at all. A text such as
  // "-19.9&x=1" is refused, since it would add a parameter of its own to the address.
  it.each([
    ['no record yet', {}],
    ['no longitude', { lat: -19.9 }],
    ['a text that is no number', { lat: '-19.9&x=1', lng: -43.9 }],
    ['a number that is not finite', { lat: Number.NaN, lng: -43.9 }],
  ])('are none with %s', (_what, record) => {
    // The cast is needed because one row holds a text where the type asks for a number.
    expect(directionsLinks(record as Partial<GasStationProfile>)).toBeNull();
  });
});

describe('odd details answers', () => {
  // An array is refused even when it holds an object that looks like a station.
  it.each([['<html>'], [null], [[{ name: 'x' }]], [3]])('%p is no station record', (data) => {
    expect(stationRecordOf(data)).toBeUndefined();
  });

  it('skips odd list entries and leaves the closing text out without a closing hour', () => {
    const record = stationRecordOf({
      opened: true,
      fuels: ['Etanol', null, 3],
      services: [null, { name: 'Loja' }],
      working_hours: 'sempre',
    });
    // Entries of the wrong type are dropped and the good ones kept.
    expect(record?.fuels).toEqual(['Etanol']);
    // A service without icon fields gets empty strings, so its readers find text in every field.
    expect(record?.services).toEqual([{ name: 'Loja', icon_name: '', icon_url: '' }]);
    // A text in place of the list becomes an empty list.
    expect(record?.working_hours).toEqual([]);
    expect(summaryPropsOf(record ?? {}).closeAt).toBeUndefined();
  });

  it('never throws, and no derived text shows a missing value', () => {
    const sample = {
      name: 'Posto',
      address: 'Rua A',
      number: '10',
      city_name: 'BH',
      distance: '1 km',
      rating: 4.5,
      opened: true,
      is_24_hours: false,
      closes_at: 22,
      flag: 'shell',
      lat: '-19.9',
      lng: -43.9,
      fuels: ['Etanol'],
      services: [{ name: 'Loja', icon_name: 'store', icon_url: 'https://x/y.png' }],
      payment_methods: [{ description: 'Pix', icon_source: 'x', icon_name: 'pix' }],
      working_hours: [{ weekday: 'segunda-feira', open_at: '06:00', close_at: '22:00' }],
    };
    assertOddAnswers(sample, (data) => {
      // A refused answer gives undefined; the empty record then stands in for it.
      const props = summaryPropsOf(stationRecordOf(data) ?? {});
      for (const text of [props.address, props.closeAt ?? '']) {
        // Matches what a missing value turns into when it is joined into a text.
        expect(text).not.toMatch(/undefined|null|NaN|\[object/);
      }
      // Has no expectation of its own: the test fails here only if the call throws.
      directionsLinks(stationRecordOf(data) ?? {});
    });
  });
});
