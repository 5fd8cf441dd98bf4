/**
 * Readers of the home answers: each takes an answer's `data` as it came and gives what the home
 * screen keeps, or `undefined` when the answer cannot be read that way (the load then fails and
 * its section keeps what it showed). Entries of a list that are null or not records are skipped,
 * and the texts a widget draws are always texts. None of them throws.
 */
import type { DisplayValue } from '../../api/commonTypes';
import type {
  HomeBanner,
  HomeComponentKey,
  HomeFuel,
  HomeMission,
  HomeVipData,
  HomeWallet,
  HomeWalletTransaction,
} from '../../api/homeTypes';
import { displayText } from '../../util/displayText';
import { fieldOf, isRecord, recordsIn, textOf } from '../../util/answerFields';
import { readNumber } from '../../util/readNumber';
import { ratingFrom, sectionKeysFrom } from './homeRules';

const homeField = (data: unknown, key: string) => fieldOf(fieldOf(data, 'home'), key);

/** The section keys: the texts of a list; anything that is not a list shows every section. */
export function readSectionKeys(data: unknown): HomeComponentKey[] {
  return sectionKeysFrom(homeField(data, 'user_view_components'));
}

/**
 * The fuel collection: null when the answer has none (the board keeps its skeleton); a price
 * sent as a number becomes its plain text.
 */
export function readHomeFuels(data: unknown): HomeFuel[] | null | undefined {
  const fuels = homeField(data, 'fuels');
  if (fuels === undefined || fuels === null) return null;
  if (!Array.isArray(fuels)) return undefined;
  return recordsIn(fuels).map((fuel) => ({
    ...fuel,
    name: displayText(fuel.name),
    price: displayText(fuel.price),
    type: textOf(fuel.type),
  }));
}

export function readHomeMissions(data: unknown): HomeMission[] | undefined {
  const missions = homeField(data, 'missions');
  if (!Array.isArray(missions)) return undefined;
  return recordsIn(missions).map((mission) => ({
    ...mission,
    title: displayText(mission.title),
    description: displayText(mission.description),
    current_amount: readNumber(mission.current_amount) as number,
    target_amount: readNumber(mission.target_amount) as number,
  }));
}

/** The banners, each the whole record (the detail screen gets it) with its texts as texts. */
export function readHomeBanners(data: unknown): HomeBanner[] | undefined {
  const banners = homeField(data, 'banners');
  if (!Array.isArray(banners)) return undefined;
  return recordsIn(banners).map((banner) => ({
    ...banner,
    title: displayText(banner.title),
    description: displayText(banner.description),
    image_url: displayText(banner.image_url),
    target_image_url: displayText(banner.target_image_url),
    target_text_body: displayText(banner.target_text_body),
    target_url: displayText(banner.target_url),
  }));
}

function readWalletTransaction(item: Record<string, unknown>): HomeWalletTransaction {
  return {
    created_at: displayText(item.created_at),
    translated_kind: displayText(item.translated_kind),
    is_positive: item.is_positive === true,
    amount: readNumber(item.amount) as number,
  };
}

/**
 * The wallet card's record. A wallet that is not a record, or whose `transactions` is there but
 * not a list, cannot be read; a missing list is an empty one.
 */
export function readHomeWallet(data: unknown): HomeWallet | undefined {
  const wallet = homeField(data, 'wallet');
  if (!isRecord(wallet)) return undefined;
  const { transactions } = wallet;
  if (transactions !== undefined && transactions !== null && !Array.isArray(transactions)) {
    return undefined;
  }
  return {
    balance: readNumber(wallet.balance) as number,
    transactions: Array.isArray(transactions)
      ? recordsIn(transactions).map(readWalletTransaction)
      : [],
  };
}

/** The savings figure, shown as received: a text or a number, nothing otherwise. */
export function readEconomy(data: unknown): DisplayValue | null {
  const economy = homeField(data, 'economy');
  return typeof economy === 'string' || (typeof economy === 'number' && Number.isFinite(economy))
    ? economy
    : null;
}

/** An average of 0 counts as 5; any other number or text is kept as received. */
export function readRating(data: unknown): number | string | undefined {
  return ratingFrom(fieldOf(homeField(data, 'rating'), 'average_rating'));
}

/** The user type: a text, or none. */
export function readUserType(data: unknown): string | null {
  const type = homeField(data, 'user_type');
  return typeof type === 'string' ? type : null;
}

/** The VIP board's whole record. */
export function readVipData(data: unknown): HomeVipData | undefined {
  const home = fieldOf(data, 'home');
  return isRecord(home) ? (home as HomeVipData) : undefined;
}

/** The short badge text beside the greeting; nothing for any other value. */
export function readBadge(data: unknown): string | null {
  return textOf(homeField(data, 'badge')) ?? null;
}

/** The number of referred users; 0 when absent or not a number. */
export function readReferralsTotal(data: unknown): number {
  return readNumber(fieldOf(data, 'refered_users_total')) ?? 0;
}
