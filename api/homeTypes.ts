import type { DisplayValue } from './commonTypes';

/** The home resources wrap their content in a record `home`. */
export type HomeAnswer<T> = { home: T };

export type HomeComponentKey =
  'all' | 'wallet' | 'fuels' | 'missions' | 'banners' | 'xray' | 'economy' | 'referrals';

export type HomeFuel = {
  name: string;
  price: DisplayValue;
  /** "basic" when missing or unknown. */
  type?: 'basic' | 'highlight' | 'flat' | string;
};

export type HomeMission = {
  title: string;
  description: string;
  current_amount: number;
  target_amount: number;
};

export type HomeBanner = {
  title: string;
  description: string;
  image_url: string;
  target_image_url: string;
  target_text_body: string;
  target_url: string;
};

export type HomeWalletTransaction = {
  created_at: string;
  translated_kind: string;
  is_positive: boolean;
  /** Reais, without sign. */
  amount: number;
};

export type HomeWallet = {
  balance: number;
  transactions: HomeWalletTransaction[];
};

export type UserType = 'driver' | 'vip_guest' | 'vip_host' | 'attendant' | 'manager' | 'supervisor';

type LitresAndCount = { liters: number; count: number };

type StaffReferrals = { new_registrations?: number; refueled_registrations?: number };

/** The VIP board's record; which fields come depends on the user type. */
export type HomeVipData = {
  // vip_host
  total_refuelings?:
    | {
        daily?: { daily_refuelings?: number; daily_refuelings_count?: number };
        current_month?: LitresAndCount;
        total?: LitresAndCount;
      }
    | number;
  new_refueled_registrations?: number;
  refueled_registrations?: number;
  // attendant
  rating?: { five_star_percentage?: number; average_rating?: number };
  referrals?: StaffReferrals;
  // manager, supervisor
  daily_refuelings_count?: number;
  month_refuelings_count?: number;
  daily_refuelings?: number;
  month_refuelings?: number;
  total_liters?: number;
  // vip_guest
  host_name?: string;
  economy?: DisplayValue;
};

export type UserComponentsAnswer = HomeAnswer<{ user_view_components?: HomeComponentKey[] }>;
export type HomeFuelsAnswer = HomeAnswer<{ fuels: HomeFuel[] }>;
export type HomeMissionsAnswer = HomeAnswer<{ missions: HomeMission[] }>;
export type HomeBannersAnswer = HomeAnswer<{ banners: HomeBanner[] }>;
export type HomeEconomyAnswer = HomeAnswer<{ economy: DisplayValue }>;
export type HomeWalletAnswer = HomeAnswer<{ wallet: HomeWallet }>;
/** An average of 0 counts as 5. */
export type HomeRatingAnswer = HomeAnswer<{ rating: { average_rating: number } }>;
export type HomeUserTypeAnswer = HomeAnswer<{ user_type: UserType }>;
export type HomeVipAnswer = HomeAnswer<HomeVipData>;
export type HomeBadgeAnswer = HomeAnswer<{ badge: string }>;
/** Outside the `home` record; reais, number or numeric text. */
export type WeeklyProfitAnswer = { weekly_profit: number | string };

export type HomeFuelsParams = { lat?: number; lng?: number };
