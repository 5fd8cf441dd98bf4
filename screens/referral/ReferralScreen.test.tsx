/*
 * Checks the referral screen's tab strip by mounting the real screen behind a route, with the four
 * referral loaders replaced by fixed answers. The user type given to the render helper decides
 * which tabs appear, and the route's initial params decide which one comes to the front. Fake
 * timers let a case stop just short of the delayed tab switch and then step over it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchReferralCode, fetchReferralText, fetchReferredUsers } from '../../api/referral';
import type { UserType } from '../../state/UserTypeContext';
import { renderWithApp } from '../../test-support/render';
import { ReferralScreen } from './ReferralScreen';

jest.mock('../../api/referral', () => ({
  ...jest.requireActual('../../api/referral'),
  fetchReferralCode: jest.fn(async () => ({
    data: { referral_code: 'K1', referral_url: 'https://k/1' },
  })),
  fetchReferralText: jest.fn(async () => ({ data: { text: 'Texto', subtext: 'Sub' } })),
  fetchAttendantVipData: jest.fn(async () => ({
    data: { is_there_refueling: false, code: 'V', short_url: 'https://v' },
  })),
  fetchVipHostReferrals: jest.fn(async () => ({ status: 200, data: { vip_data_summary: [] } })),
  fetchReferredUsers: jest.fn(async () => ({ data: { refered_users_total: 0 } })),
}));

// The clock is faked before the render, so the screen's own timers are created on it and move only
// through `wait`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type ReferralRoute = RouteProp<{ Referral: { tabToRender?: string } | undefined }>;

/**
 * The screen takes its route as a prop; this wrapper reads it from navigation so `initialParams`
 * reach it.
 */
function ReferralRouteScreen() {
  const route = useRoute<ReferralRoute>();
  return <ReferralScreen route={route} />;
}

/**
 * The async act also lets resolved answers settle, so `wait(0)` is enough to draw the first loads.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderScreen(userType: UserType | null, tabToRender = '') {
  return renderWithApp(null, {
    stores: { userType },
    screens: [{ name: 'Referral', component: ReferralRouteScreen, initialParams: { tabToRender } }],
  });
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

test.each([
  ['attendant', ['Indicar', 'Indicados', 'Indicado Vip'], 16],
  ['vip_host', ['Indicar', 'Indicados', 'Indicado Vip'], 16],
  ['driver', ['Indicar', 'Indicados'], 20],
  ['vip_guest', ['Indicar', 'Indicados'], 20],
  [null, ['Indicar', 'Indicados'], 20],
] as const)('%p sees %p with %p px labels', async (userType, titles, size) => {
  renderScreen(userType);
  await wait(0);
  expect(tabTitles()).toEqual(titles);
  expect(selectedTab()).toEqual(['Indicar']);
  const label = within(screen.getByRole('tab', { name: 'Indicar' })).getAllByText('Indicar')[0];
  expect(StyleSheet.flatten(label.props.style).fontSize).toBe(size);
});

// 199 ms leaves "Indicar" selected and one more reaches 200; "other" matches no keyword, so
// nothing moves.
test.each([
  ['list', 'Indicados'],
  ['other', 'Indicar'],
])('tabToRender %p brings %p to the front after 200 ms', async (tabToRender, title) => {
  renderScreen('driver', tabToRender);
  await wait(199);
  expect(selectedTab()).toEqual(['Indicar']);
  await wait(1);
  expect(selectedTab()).toEqual([title]);
});

// No tab is pressed, yet the code, text and page 1 requests have all gone out.
test('every tab view loads at the opening', async () => {
  renderScreen('driver');
  await wait(0);
  expect(fetchReferralCode).toHaveBeenCalled();
  expect(fetchReferralText).toHaveBeenCalled();
  expect(fetchReferredUsers).toHaveBeenCalledWith(1);
});
