import type { AxiosResponse, RawAxiosRequestHeaders } from 'axios';

import { api } from './client';
import { writtenQuery } from './query';
import type {
  AttendantInvite,
  AttendantInviteBody,
  ReferralCodeInfo,
  ReferralText,
  ReferredUsersPage,
  VipHostReferrals,
  VipInvite,
  VipInviteBody,
} from './referralTypes';

export function fetchReferralCode() {
  return api.get<ReferralCodeInfo>('/v2/user/referral_code');
}

export function fetchReferralText() {
  return api.get<ReferralText>('v2/referral/bonus');
}

export function fetchReferredUsers(page: number) {
  return api.get<ReferredUsersPage>(
    `/v2/user/referred_users_fully_info?${writtenQuery([['page', page]])}`,
  );
}

function orAbsent(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

/** Referred users filtered by sign-up dates ("DD/MM/YYYY"); a missing date is left out. */
export function fetchReferredUsersFiltered(
  page: number,
  start?: string | null,
  end?: string | null,
) {
  return api.get<ReferredUsersPage>('/v2/user/referred_users_fully_info', {
    params: { page, start_date: orAbsent(start), end_date: orAbsent(end) },
  });
}

export function fetchReferralVipCode(body: VipInviteBody, headers: RawAxiosRequestHeaders) {
  return api.post<VipInvite>('/v2/vip_invites', body, { headers });
}

export function fetchVipHostReferrals(headers: RawAxiosRequestHeaders) {
  return api.get<VipHostReferrals>('/v2/vip_invites', { headers });
}

export function fetchAttendantVipData(body: AttendantInviteBody, headers: RawAxiosRequestHeaders) {
  return api.post<AttendantInvite>('/v2/attendant_invites', body, { headers });
}

export function deleteAttendantVipGuest(
  data: AttendantInviteBody,
  headers: RawAxiosRequestHeaders,
) {
  return api.delete('/v2/attendant_invites', { data, headers });
}

/** A guest deletion is done on any success status, 204 (no content) included. */
export function isGuestDeleted(response: Pick<AxiosResponse, 'status'>): boolean {
  return response.status >= 200 && response.status < 300;
}
