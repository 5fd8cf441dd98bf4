/*
 * Renders the real home inside the app's test wrapper with stubbed server calls, and checks which
 * sections appear, how the user is greeted and what presses do. A test first calls answerWith to
 * fix the server's replies, then renderHome, which draws the screen and lets the replies settle;
 * after that it queries or presses. The press tests also swap the analytics sink for an array and
 * read the current route from the navigation ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import * as home from '../../api/home';
import { lazyScreen, registerRouteScreens } from '../../app/lazyScreen';
import { fetchReferredUsers } from '../../api/referral';
import { setAnalyticsSink } from '../../platform/analytics';
import type { UserType } from '../../state/UserTypeContext';
import { renderWithApp, currentRouteName } from '../../test-support/render';
import { HomeScreen } from './HomeScreen';
import { LOCATION_MODAL_SEEN_KEY } from './useHomeLoad';

// Automocked: each function returns undefined until answerWith gives it a reply, so answerWith
// must run before the home is rendered.
jest.mock('../../api/home');
jest.mock('../../api/referral', () => ({ fetchReferredUsers: jest.fn() }));
jest.mock('../../api/users', () => ({
  updateUser: jest.fn(async () => ({ data: {} })),
  updateEasNotificationId: jest.fn(async () => ({ data: {} })),
}));
jest.mock('../../platform/location', () => ({
  requestForegroundLocationPermission: jest.fn(async () => 'denied'),
  getCurrentCoordinates: jest.fn(),
}));
// Draws every item at once in a plain View, without gestures or animation. The requires sit inside
// the factory because Jest hoists the mock above the imports and doesn't let it use the file's own
// variables.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    Carousel: (props: {
      data: unknown[];
      renderItem: (i: { item: unknown; index: number }) => unknown;
    }) =>
      createElement(
        View,
        null,
        props.data.map((item, index) => props.renderItem({ item, index })),
      ),
  };
});

const api = jest.mocked(home);
/**
 * Wraps a value as a promise of { data }. The cast to never lets one helper fit the return type of
 * each mocked function.
 */
const answer = <T,>(data: T) => Promise.resolve({ data }) as never;

const BANNER = {
  title: 'Semana do desconto',
  description: 'Toque',
  image_url: 'https://cdn.example.com/b.png',
  target_image_url: '',
  target_text_body: 'Texto',
  target_url: '',
};

/**
 * Most replies are fixed, so what a test varies is the keys, the user type and the missions.
 * `keys` is unknown so that a malformed reply such as 'not a list' can be sent.
 */
function answerWith({
  keys,
  type,
  missions = [{ title: 'M', description: 'd', current_amount: 1, target_amount: 2 }],
}: {
  keys: unknown;
  type: UserType;
  missions?: unknown[];
}) {
  api.getUserComponents.mockImplementation(() => answer({ home: { user_view_components: keys } }));
  api.getUserType.mockImplementation(() => answer({ home: { user_type: type } }));
  api.getHomeMissions.mockImplementation(() => answer({ home: { missions } }));
  api.getHomeBanners.mockImplementation(() => answer({ home: { banners: [BANNER] } }));
  api.getHomeWallet.mockImplementation(() =>
    answer({ home: { wallet: { balance: 10, transactions: [] } } }),
  );
  api.getHomeEconomies.mockImplementation(() => answer({ home: { economy: 'R$ 12,00' } }));
  api.getUserRating.mockImplementation(() => answer({ home: { rating: { average_rating: 4.8 } } }));
  api.getHomeVipData.mockImplementation(() => answer({ home: {} }));
  api.getHomeBadge.mockImplementation(() => answer({ home: { badge: 'Ouro' } }));
  // This reply and the referral total sit at the top of data, not under `home` like the others.
  api.getWeeklyProfit.mockImplementation(() => answer({ weekly_profit: 12.5 }));
  api.getHomeFuels.mockImplementation(() =>
    answer({ home: { fuels: [{ name: 'Etanol', price: 'R$ 3,79' }] } }),
  );
  jest.mocked(fetchReferredUsers).mockImplementation(() => answer({ refered_users_total: 0 }));
}

/**
 * Registered as empty screens, so a press can change the current route without drawing the real
 * target.
 */
const ROUTES = [
  'ChargeFunds',
  'Wallet',
  'Financial',
  'RefuelingRecords',
  'Referral',
  'BannerDetail',
  'SearchGasstation',
];

async function renderHome(name = 'Maria da Silva') {
  const view = renderWithApp(null, {
    stores: { auth: { user: { id: 7, name }, isAuthenticated: true } },
    screens: [
      { name: 'Home', component: HomeScreen },
      ...ROUTES.map((r) => ({ name: r, component: () => null })),
    ],
  });
  // Ten turns of the microtask queue let chained promise replies reach state inside act.
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  await screen.findByTestId('bottom-tab');
  // A zero timeout gives up one macrotask, so work waiting behind the promises can run inside act
  // as well.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return view;
}

/** What the scroll area shows, in order. */
function shownSections(): string[] {
  const found: string[] = [];
  // Labels come out in the order of this list, so expected arrays must be written in the same
  // order. 'tiles' means the whole row, whether it holds one tile or two.
  const ids: [string, string][] = [
    ['show-funds-value', 'wallet'],
    ['prices-board', 'prices'],
    ['rewards-board', 'missions'],
    ['carousel-home', 'banners'],
    ['financial-board', 'finance'],
    ['home-info-row', 'tiles'],
    ['vip-info-board', 'vip'],
  ];
  for (const [id, label] of ids) if (screen.queryByTestId(id)) found.push(label);
  return found;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Set before each test so that the home starts with the location modal marked as seen.
  await AsyncStorage.setItem(LOCATION_MODAL_SEEN_KEY, 'true');
});
afterEach(() => jest.restoreAllMocks());

describe('sections by keys and user type', () => {
  it.each([
    [['all'], 'driver', ['wallet', 'prices', 'missions', 'banners', 'finance', 'tiles']],
    [['wallet', 'fuels'], 'driver', ['wallet', 'prices']],
    [['wallet', 'fuels'], 'manager', ['wallet', 'prices', 'vip']],
    [['xray', 'economy'], 'vip_guest', ['vip']],
    [['referrals'], 'driver', ['tiles']],
    [[], 'driver', []],
    [[], 'attendant', ['vip']],
    ['not a list', 'driver', ['wallet', 'prices', 'missions', 'banners', 'finance', 'tiles']],
  ] as const)('keys %p for a %s show %p', async (keys, type, sections) => {
    // The xray and economy keys count for drivers alone, so a vip_guest holding both sees just the
    // vip board, which a non-driver gets even with no keys. A reply that isn't a list shows the
    // same sections as 'all'.
    answerWith({ keys, type });
    await renderHome();
    expect(shownSections()).toEqual(sections);
  });

  it('an empty missions list hides the missions board', async () => {
    answerWith({ keys: ['missions'], type: 'driver', missions: [] });
    await renderHome();
    expect(shownSections()).toEqual([]);
  });

  it('the referrals tile alone sits in the row, and 0 gives "0 pessoas"', async () => {
    answerWith({ keys: ['referrals'], type: 'driver' });
    await renderHome();
    // Zero is a real total and must be shown, not treated as absent.
    expect(screen.getByText('0 pessoas')).toBeTruthy();
    expect(screen.queryByText('Economia')).toBeNull();
  });
});

describe('greeting', () => {
  it('greets by the first name with the badge at the right', async () => {
    answerWith({ keys: ['all'], type: 'driver' });
    await renderHome('Maria da Silva');
    expect(screen.getByText('Maria')).toBeTruthy();
    expect(screen.getByText('Olá, Maria!')).toBeTruthy();
    expect(screen.getByText('Ouro')).toBeTruthy();
  });
});

describe('presses', () => {
  let events: { name: string; props: unknown }[];
  let previous: ReturnType<typeof setAnalyticsSink>;
  beforeEach(() => {
    events = [];
    // setAnalyticsSink returns the sink it replaces; afterEach puts that one back, so later tests
    // don't write to this array.
    previous = setAnalyticsSink((name, props) => events.push({ name, props }));
  });
  afterEach(() => setAnalyticsSink(previous));

  it.each([
    ['Depositar', 'ChargeFunds', 'wallet_deposit_home_interaction', 'navigate_to_charge_funds'],
    ['Ver detalhes', 'Financial', 'Raio_x_interaction', 'navigate_to_Raio_x_from_home'],
    ['Economia', 'RefuelingRecords', 'results_interaction', 'navigate_to_refueling_records'],
    ['Indicações', 'Referral', undefined, undefined],
  ])('%s logs its event and opens %s', async (text, route, event, action) => {
    answerWith({ keys: ['all'], type: 'driver' });
    const { navigationRef } = await renderHome();
    // Drops what rendering logged, so that what follows comes from the press.
    events.length = 0;
    fireEvent.press(screen.getByText(text));
    expect(currentRouteName(navigationRef)).toBe(route);
    const logged = events.filter((e) => e.name !== 'session_time' && e.name !== 'screen_view');
    // A case without an event name, as for "Indicações", expects an empty log.
    expect(logged).toEqual(event ? [{ name: event, props: { action } }] : []);
  });

  it.each([
    ['Depositar', 'ChargeFunds'],
    ['Ver detalhes', 'Financial'],
    ['Economia', 'RefuelingRecords'],
    ['Indicações', 'Referral'],
    ['Carteira', 'Wallet'],
  ])('a press on %s starts the chunk of %s, once', async (text, route) => {
    // Never resolves, as the number of calls is all that matters. The route itself draws the empty
    // component from ROUTES, so the load has to come from the finger going down.
    const load = jest.fn(() => new Promise<Record<string, unknown>>(() => {}));
    registerRouteScreens([{ name: route, component: lazyScreen(load, 'Screen') }]);
    answerWith({ keys: ['all'], type: 'driver' });
    const { navigationRef } = await renderHome();
    const user = userEvent.setup();
    // userEvent fires the press-in as well as the press, which fireEvent.press doesn't; the
    // preload hangs on the press-in.
    await user.press(screen.getByText(text));
    expect(currentRouteName(navigationRef)).toBe(route);
    act(() => navigationRef.goBack());
    await user.press(screen.getByText(text));
    // The second press finds the chunk already requested, so the count stays at 1.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('the economy tile opens the results tab, the referrals tile the list', async () => {
    answerWith({ keys: ['all'], type: 'driver' });
    const { navigationRef } = await renderHome();
    fireEvent.press(screen.getByText('Economia'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabToRender: 'Results' });
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Indicações'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tabToRender: 'list' });
  });

  it('logs screen_view with the user on creation', async () => {
    answerWith({ keys: ['all'], type: 'driver' });
    await renderHome();
    // Other events may be logged as well; 7 is the id renderHome gives the user.
    expect(events).toContainEqual({
      name: 'screen_view',
      props: { screen_name: 'Home', user_id: 7 },
    });
  });
});
