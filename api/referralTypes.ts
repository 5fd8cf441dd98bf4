import type { DisplayValue } from './commonTypes';
import type { Pagination } from './types';

export type ReferralCodeInfo = {
  referral_code: string;
  referral_url: string;
};

export type ReferralText = {
  text: string;
  subtext: string;
  /** The message prefilled in the messaging app when nudging a referred user. */
  whatsapp_button: string;
};

export type ReferredUser = {
  name: string;
  created_at: string;
  first_refueled_at?: string;
  phone_number?: string;
};

export type ReferredUsersList = {
  /** May come as a list of lists, flattened one level by the screens. */
  data: (ReferredUser | ReferredUser[])[];
  pagination: Pagination;
};

export type ReferredUsersPage = {
  referred_users: ReferredUsersList;
  referred_users_with_no_refueling: ReferredUsersList;
  /** All users referred (the key is spelled so). */
  refered_users_total: number;
  new_registrations: number;
  new_refueled_registrations: number;
  referral_bonus_to_receive: DisplayValue;
};

export type InviteBody<K extends string> = { [key in K]: { nickname: string } };
export type VipInviteBody = InviteBody<'vip_invite'>;
export type AttendantInviteBody = InviteBody<'attendant_invite'>;

export type VipInvite = {
  code: string;
  short_url: string;
};

export type VipGuestSummary = {
  guest_name: string;
  /** Reais. */
  total_savings: number;
  /** Litres. */
  total_refuelings: number;
  last_refueled_at: string;
};

export type VipHostReferrals = { vip_data_summary?: VipGuestSummary[] };

export type AttendantInvite =
  | {
      is_there_refueling: true;
      refuelings: { total_refuelings: number; total_savings: number; last_refueled_at: string };
    }
  | { is_there_refueling: false; code: string; short_url: string };
