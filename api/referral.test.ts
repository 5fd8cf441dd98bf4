import { req, shapeOf, setupLoopback, type WrapperCase } from '../test-support/loopback';
import {
  deleteAttendantVipGuest,
  fetchAttendantVipData,
  fetchReferralCode,
  fetchReferralText,
  fetchReferralVipCode,
  fetchReferredUsers,
  fetchReferredUsersFiltered,
  fetchVipHostReferrals,
  isGuestDeleted,
} from './referral';

const server = setupLoopback();

const partner = { Authorization: 'Bearer partner' };
const referred = '/v2/user/referred_users_fully_info';

const cases: WrapperCase[] = [
  ['referral code', () => fetchReferralCode(), req('GET', '/v2/user/referral_code')],
  ['referral texts', () => fetchReferralText(), req('GET', '/v2/referral/bonus')],
  ['referred users', () => fetchReferredUsers(3), req('GET', referred, 'page=3')],
  [
    'referred users between two dates',
    () => fetchReferredUsersFiltered(1, '04/03/2024', '10/03/2024'),
    req('GET', referred, 'page=1&start_date=04%2F03%2F2024&end_date=10%2F03%2F2024'),
  ],
  [
    'referred users from a start date',
    () => fetchReferredUsersFiltered(1, '04/03/2024', ''),
    req('GET', referred, 'page=1&start_date=04%2F03%2F2024'),
  ],
  [
    'vip invitation',
    () => fetchReferralVipCode({ vip_invite: { nickname: 'Ana 7' } }, partner),
    req('POST', '/v2/vip_invites', '', { vip_invite: { nickname: 'Ana 7' } }),
  ],
  ['vip host guests', () => fetchVipHostReferrals(partner), req('GET', '/v2/vip_invites')],
  [
    'staff invitation',
    () => fetchAttendantVipData({ attendant_invite: { nickname: 'user42' } }, partner),
    req('POST', '/v2/attendant_invites', '', { attendant_invite: { nickname: 'user42' } }),
  ],
  [
    'staff guest deletion carries its body',
    () => deleteAttendantVipGuest({ attendant_invite: { nickname: 'user42' } }, partner),
    req('DELETE', '/v2/attendant_invites', '', { attendant_invite: { nickname: 'user42' } }),
  ],
];

it.each(cases)('%s', async (_label, call, expected) => {
  await call();
  expect(shapeOf(server.last())).toEqual(expected);
});

it('sends the partner token on invitation calls while no session token is stored', async () => {
  await fetchVipHostReferrals(partner);
  expect(server.last().headers.authorization).toBe('Bearer partner');
});

it.each([200, 204])('counts a guest deletion answered %p as done', async (status) => {
  server.reply({ status });
  const response = await deleteAttendantVipGuest({ attendant_invite: { nickname: 'x' } }, partner);
  expect(isGuestDeleted(response)).toBe(true);
});

it.each([
  [199, false],
  [299, true],
  [304, false],
])('status %p counts as deleted: %p', (status, expected) => {
  expect(isGuestDeleted({ status })).toBe(expected);
});
