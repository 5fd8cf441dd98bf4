/**
 * What the VIP and staff activity board shows for each user type: its title and its rows of
 * figure cards. Row one is always in view; rows marked `open` only while the board is open.
 */
import type { HomeVipData } from '../../api/homeTypes';
import type { UserType } from '../../state/UserTypeContext';
import { plainFigure } from './missionProgress';

/**
 * One card, with its figures already formatted as text. `value` and `subtitle` are the second
 * figure and are filled exactly when `isDouble` is true. `isFull` is true for a card that has its
 * row to itself and false for cards that share one.
 */
export type VipCardContent = {
  title: string;
  currentValue: string;
  currentSubtitle: string;
  isDouble: boolean;
  value?: string;
  subtitle?: string;
  isFull: boolean;
};

export type VipRowContent = {
  /** Only while the board is open. */
  open: boolean;
  /** A section title drawn above the row. */
  sectionTitle?: string;
  /**
   * One card with `isFull` true, or two with `isFull` false; the builders below keep to this
   * pairing.
   */
  cards: VipCardContent[];
};

export type VipBoardContent = { title: string; rows: VipRowContent[] };

/** 0 when the field is null or absent; a field that holds 0 stays 0. */
const zeroIfAbsent = (value: unknown): string => plainFigure(value ?? 0);

/** The given default when the field is 0, null or absent. */
const defaultIfZero = (value: unknown, fallback: number): string =>
  plainFigure(value === null || value === undefined || value === 0 ? fallback : value);

/** The figure followed directly by its unit; an absent figure leaves the whole line empty. */
const withUnit = (value: unknown, unit: string): string => {
  // The test is on the formatted text, so a unit never stands alone. The unit brings its own
  // leading space: the text '10' with ' L' becomes '10 L'.
  const figure = plainFigure(value);
  return figure === '' ? '' : `${figure}${unit}`;
};

/** "host - rede network" from "word network host words…"; the first word is dropped. */
export function hostAndNetwork(hostName: unknown): string {
  // Anything but a non-empty text gives an empty line, so a missing host name does not leave a
  // bare "- rede".
  if (typeof hostName !== 'string' || hostName === '') return '';
  const words = hostName.split(' ');
  // For "Posto Azul Ana Lima" the network is "Azul" and the host "Ana Lima", which gives "Ana Lima
  // - rede Azul". The fallback keeps the word "undefined" out of the text when there is no second
  // word.
  const network = words[1] ?? '';
  const host = words.slice(2).join(' ');
  return `${host} - rede ${network}`;
}

/**
 * The field's type without null, undefined and the plain number, which leaves only the record with
 * its daily, monthly and total parts.
 */
type VipTotals = Exclude<NonNullable<HomeVipData['total_refuelings']>, number>;

/** The VIP types' refuelling record; managers get a plain number in the same field. */
function vipTotals(data: HomeVipData | null | undefined): VipTotals | undefined {
  // typeof null is 'object' as well, hence the second test. A number or an absent field gives
  // undefined, and the callers' optional chaining then treats every figure of the record as
  // absent.
  const totals = data?.total_refuelings;
  return typeof totals === 'object' && totals !== null ? totals : undefined;
}

/**
 * A card with one figure and no line under it; `value` and `subtitle` stay unset, in keeping with
 * `isDouble` being false.
 */
const single = (title: string, currentValue: string, isFull: boolean): VipCardContent => ({
  title,
  currentValue,
  currentSubtitle: '',
  isDouble: false,
  isFull,
});

/**
 * The guest's closed board shows only who referred them; savings and usage come with opening it.
 * Absent litres and counts leave their text empty here, unit included, whereas the host's board
 * shows them as 0.
 */
function vipGuest(data: HomeVipData | null | undefined): VipBoardContent {
  const totals = vipTotals(data);
  return {
    title: 'Resumo de Atividade',
    rows: [
      { open: false, cards: [single('Indicador', hostAndNetwork(data?.host_name), true)] },
      {
        open: true,
        cards: [
          {
            title: 'Economia',
            currentValue: plainFigure(data?.economy),
            currentSubtitle: 'em descontos',
            isDouble: false,
            isFull: true,
          },
        ],
      },
      {
        open: true,
        cards: [
          {
            title: 'Litros',
            currentValue: withUnit(totals?.current_month?.liters, ' L'),
            currentSubtitle: 'no mês',
            isDouble: true,
            value: withUnit(totals?.total?.liters, ' L'),
            subtitle: 'no total',
            isFull: false,
          },
          {
            title: 'Utilização',
            currentValue: withUnit(totals?.current_month?.count, ' X'),
            currentSubtitle: 'no mês',
            isDouble: true,
            value: withUnit(totals?.total?.count, ' X'),
            subtitle: 'no total',
            isFull: false,
          },
        ],
      },
    ],
  };
}

/**
 * The host's closed board holds the day and the month side by side, and opening it adds the
 * overall total and the referrals. Each volume card puts litres first and the number of refuelings
 * second: for the day, `daily_refuelings` is the litres and `daily_refuelings_count` the number.
 * Without a refuelling record all six of these figures fall back to 0.
 */
function vipHost(data: HomeVipData | null | undefined): VipBoardContent {
  const totals = vipTotals(data);
  return {
    title: 'Resumo de Atividade',
    rows: [
      {
        open: false,
        cards: [
          {
            title: 'Volume do dia',
            currentValue: zeroIfAbsent(totals?.daily?.daily_refuelings),
            currentSubtitle: 'Litros',
            isDouble: true,
            value: zeroIfAbsent(totals?.daily?.daily_refuelings_count),
            subtitle: 'abastecimentos ',
            isFull: false,
          },
          {
            title: 'Volume do mês',
            currentValue: zeroIfAbsent(totals?.current_month?.liters),
            currentSubtitle: 'Litros',
            isDouble: true,
            value: zeroIfAbsent(totals?.current_month?.count),
            subtitle: 'abastecimentos ',
            isFull: false,
          },
        ],
      },
      {
        open: true,
        cards: [
          {
            title: 'Volume acumulado total',
            currentValue: zeroIfAbsent(totals?.total?.liters),
            currentSubtitle: 'Litros',
            isDouble: true,
            value: zeroIfAbsent(totals?.total?.count),
            subtitle: 'abastecimentos',
            isFull: true,
          },
        ],
      },
      {
        open: true,
        cards: [
          {
            title: 'Indicações',
            currentValue: plainFigure(data?.new_refueled_registrations),
            currentSubtitle: 'abasteceram esse mês',
            isDouble: true,
            value: zeroIfAbsent(data?.refueled_registrations),
            subtitle: 'total de abastecimentos',
            isFull: true,
          },
        ],
      },
    ],
  };
}

/**
 * A single row that is always in view, so opening the board adds no cards for an attendant. The
 * two rating figures take their defaults independently: 90 and 4.5 are shown as they are, while a
 * missing rating gives 100% and 5. The referral figures have no such default and go straight to
 * plainFigure.
 */
function attendant(data: HomeVipData | null | undefined): VipBoardContent {
  return {
    title: 'Desempenho',
    rows: [
      {
        open: false,
        cards: [
          {
            title: 'Avaliações',
            // The backend answers 0 both for "no ratings yet" and for a real 0: shown as 100% / 5.
            currentValue: `${defaultIfZero(data?.rating?.five_star_percentage, 100)}%`,
            currentSubtitle: '5 estrelas',
            isDouble: true,
            value: defaultIfZero(data?.rating?.average_rating, 5),
            subtitle: 'média',
            isFull: false,
          },
          {
            title: 'Indicações',
            currentValue: plainFigure(data?.referrals?.new_registrations),
            currentSubtitle: 'não abastecerem',
            isDouble: true,
            value: plainFigure(data?.referrals?.refueled_registrations),
            subtitle: 'abasteceram',
            isFull: false,
          },
        ],
      },
    ],
  };
}

/**
 * Shared by managers and supervisors. Counts and litres sit in separate cards here, each pairing
 * today with the month, unlike the host's cards, which pair litres with a count for one period.
 */
function stationStaff(data: HomeVipData | null | undefined): VipBoardContent {
  // Staff get a plain number in this field. A record, or null, whose typeof is also 'object',
  // becomes undefined, and zeroIfAbsent then shows 0 instead of trying to format an object.
  const totalRefuelings =
    typeof data?.total_refuelings === 'object' ? undefined : data?.total_refuelings;
  return {
    title: 'Abastecimentos',
    rows: [
      {
        open: false,
        cards: [
          {
            title: 'Abastecimentos',
            currentValue: zeroIfAbsent(data?.daily_refuelings_count),
            currentSubtitle: 'hoje',
            isDouble: true,
            value: zeroIfAbsent(data?.month_refuelings_count),
            subtitle: 'no mês',
            isFull: false,
          },
          {
            title: 'Volume',
            currentValue: zeroIfAbsent(data?.daily_refuelings),
            currentSubtitle: 'hoje',
            isDouble: true,
            value: zeroIfAbsent(data?.month_refuelings),
            subtitle: 'no mês',
            isFull: false,
          },
        ],
      },
      {
        open: true,
        cards: [
          {
            title: 'Abastecimento histórico',
            currentValue: zeroIfAbsent(totalRefuelings),
            currentSubtitle: 'total de abastecimentos',
            isDouble: true,
            value: zeroIfAbsent(data?.total_liters),
            subtitle: 'Litros totais',
            isFull: true,
          },
        ],
      },
      {
        open: true,
        sectionTitle: 'Indicações',
        cards: [
          single('novos cadastros', plainFigure(data?.referrals?.new_registrations), false),
          single('abasteceram', plainFigure(data?.referrals?.refueled_registrations), false),
        ],
      },
    ],
  };
}

/** The board for the user's type; null (only the chevron) for drivers and an unknown type. */
export function vipBoardContent(
  userType: UserType | null | undefined,
  data: HomeVipData | null | undefined,
): VipBoardContent | null {
  // Only the type decides whether there is a board. Absent data still gives the full set of rows
  // and cards, filled with each figure's fallback, so the layout does not change when the answer
  // arrives. A null or undefined type ends in the default branch, as a driver's does.
  switch (userType) {
    case 'vip_guest':
      return vipGuest(data);
    case 'vip_host':
      return vipHost(data);
    case 'attendant':
      return attendant(data);
    case 'manager':
    case 'supervisor':
      return stationStaff(data);
    default:
      return null;
  }
}
