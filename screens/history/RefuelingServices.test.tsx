/*
 * Checks the staff totals through the rendered view, with the stations request mocked and a small
 * navigator around it. Each test draws one user type, waits past the load delay, then reads the
 * total card, the rows and the cards, or walks the levels by tapping. `Elsewhere` lets the history
 * route lose and regain focus, and `Rate` makes the parameters of an opened rating readable as
 * text. The mock is shared state, so it is reset before each test.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getRefuelingStations } from '../../api/refuelings';
import type { HomeHistoryStation } from '../../api/refuelingTypes';
import type { UserType } from '../../state/UserTypeContext';
import { renderWithApp } from '../../test-support/render';
import { RefuelingServices } from './RefuelingServices';

configure({ asyncUtilTimeout: 5000 });

// Jest lifts this call above the imports, so the view already gets the mock when it is loaded.
jest.mock('../../api/refuelings', () => ({ getRefuelingStations: jest.fn() }));
const getStations = getRefuelingStations as jest.MockedFunction<typeof getRefuelingStations>;

const rec = (name: string) => ({
  date: '01/01/2027 09:12',
  name,
  totalSaved: '4,20',
  liters: '42.5',
  totalSpent: 'R$ 233,45 GASOLINA',
});

/**
 * The stations' day counts add up to 12 + 3 = 15 and the month counts to 1234 + 210 = 1444, the
 * dot being a thousands separator. The services hold 2 + 1 + 1 = 4 records. Changing a figure here
 * changes the expected values of several tests.
 */
const STATIONS: HomeHistoryStation[] = [
  {
    id: 1,
    name: 'posto paulista',
    dayTotal: '12 abastecimentos',
    monthTotal: '1.234 abastecimentos',
    services: [
      {
        id: 11,
        name: 'ana rocha',
        dayTotal: '07 abastecimentos',
        monthTotal: '90 no mês',
        refuelingRecords: [rec('Paulista A'), rec('Paulista B')],
      },
      {
        id: 12,
        name: 'joão lima',
        dayTotal: '5 abastecimentos',
        monthTotal: '40 no mês',
        refuelingRecords: [rec('Paulista C')],
      },
    ],
  },
  {
    id: 2,
    name: 'posto rebouças',
    dayTotal: '3 abastecimentos',
    monthTotal: '210 abastecimentos',
    services: [
      {
        id: 21,
        name: 'carla souza',
        dayTotal: '3 abastecimentos',
        monthTotal: '10 no mês',
        refuelingRecords: [rec('Rebouças A')],
      },
    ],
  },
];

function History() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <RefuelingServices navigation={navigation} />
      <Pressable onPress={() => navigation.navigate('Elsewhere')}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

function Elsewhere() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>come back</Text>
    </Pressable>
  );
}

/**
 * Prints the parameters as JSON, so a test can compare all the keys and their order in one text.
 */
const Rate = ({ route }: { route: { params?: object } }) => (
  <Text>{`rate ${JSON.stringify(route.params ?? null)}`}</Text>
);

function renderView(userType: UserType | null) {
  return renderWithApp(null, {
    stores: { userType },
    screens: [
      { name: 'History', component: History },
      { name: 'Elsewhere', component: Elsewhere },
      { name: 'RefuelingServicesRate', component: Rate },
    ],
  });
}

/**
 * 200 ms of real time outlasts the view's 100 ms load delay; `act` lets the state updates that
 * follow settle before the checks.
 */
const loaded = () => act(() => new Promise((r) => setTimeout(r, 200)));
const total = () => within(screen.getByTestId('services-total'));
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The anchored pattern counts whole rows only: an inner id such as `service-record-0-logo` does
 * not match.
 */
const rows = () => screen.queryAllByTestId(/^service-record-\d+$/).length;

beforeEach(() => {
  getStations.mockReset();
  getStations.mockResolvedValue({ data: STATIONS } as never);
});

// The "07" is the day total of the first service, Ana's, not of the station, and it keeps its
// leading zero.
it('the attendant sees the first service\'s "07" and every record, each opening the rating', async () => {
  renderView('attendant');
  await loaded();
  expect(total().getByText('Total do dia')).toBeTruthy();
  expect(total().getByText('07')).toBeTruthy();
  expect(total().getByText('abastecimentos hoje')).toBeTruthy();
  expect(rows()).toBe(4);
  for (const text of [
    'Data Do Abastecimento: 01/01/2027 09:12',
    'Economia de R$4,20',
    'de r$ 233,45 gasolina',
  ]) {
    expect(screen.getAllByText(text)).toHaveLength(4);
  }
  expect(screen.queryByTestId('service-record-0-logo')).toBeNull();
  press('Paulista B');
  expect(await screen.findByText(`rate ${JSON.stringify({ ...rec('Paulista B') })}`)).toBeTruthy();
});

// Without stations the attendant's value falls back to "0", while the manager's stays blank.
it.each<[UserType, string]>([
  ['attendant', '0'],
  ['manager', ''],
])('%p with an empty answer sees "Total do dia" with %j and no rows', async (userType, value) => {
  getStations.mockResolvedValue({ data: [] } as never);
  renderView(userType);
  await loaded();
  expect(total().getByText('Total do dia')).toBeTruthy();
  expect(total().getByText('abastecimentos hoje')).toBeTruthy();
  // A blank value cannot be looked up by its text, so the manager's case checks that the card
  // holds no digit at all.
  if (value) expect(total().getByText(value)).toBeTruthy();
  else expect(total().queryByText(/\d/)).toBeNull();
  expect(rows()).toBe(0);
});

it("the manager opens a service's records, whose rows do nothing, and goes back", async () => {
  renderView('manager');
  await loaded();
  expect(total().getByText('12')).toBeTruthy();
  for (const name of ['Ana Rocha', 'João Lima', 'Carla Souza']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  expect(screen.getByText('90 no mês')).toBeTruthy();
  expect(screen.getByTestId('service-0-caret')).toBeTruthy();
  press('João Lima');
  expect(screen.queryByTestId('services-total')).toBeNull();
  expect(rows()).toBe(1);
  press('Paulista C');
  // Gives a navigation time to happen, so the missing rating text below means the tap was ignored.
  await loaded();
  expect(screen.queryByText(/^rate /)).toBeNull();
  fireEvent.press(screen.getByTestId('services-back'));
  expect(total().getByText('12')).toBeTruthy();
});

it('the supervisor walks three levels; back from the records keeps the station', async () => {
  renderView('supervisor');
  await loaded();
  expect(total().getByText('Total de abastecimentos')).toBeTruthy();
  expect(total().getByText('15')).toBeTruthy();
  expect(screen.getByText('1.234 abastecimentos')).toBeTruthy();
  press('Posto Paulista');
  expect(screen.queryByTestId('services-total')).toBeNull();
  expect(screen.getByText('Ana Rocha')).toBeTruthy();
  expect(screen.queryByText('Carla Souza')).toBeNull();
  press('Ana Rocha');
  expect(rows()).toBe(2);
  press('Paulista A');
  await loaded();
  expect(screen.queryByText(/^rate /)).toBeNull();
  // Clears only the service, so the station picked before is still there and its service list
  // comes back.
  fireEvent.press(screen.getByTestId('services-back'));
  expect(screen.getByText('João Lima')).toBeTruthy();
  fireEvent.press(screen.getByTestId('services-back'));
  expect(total().getByText('15')).toBeTruthy();
});

it('the VIP host sees the two sums over plain station cards that ignore taps', async () => {
  renderView('vip_host');
  await loaded();
  const day = within(screen.getByTestId('services-day-total'));
  const month = within(screen.getByTestId('services-month-total'));
  expect(day.getByText('15')).toBeTruthy();
  expect(day.getByText('hoje')).toBeTruthy();
  expect(month.getByText('1444')).toBeTruthy();
  expect(month.getByText('no mês')).toBeTruthy();
  expect(screen.queryByTestId('station-0-caret')).toBeNull();
  press('Posto Paulista');
  expect(screen.getByText('Posto Rebouças')).toBeTruthy();
  expect(screen.queryByText('Ana Rocha')).toBeNull();
});

it.each<UserType | null>(['driver', 'vip_guest', null])('%p sees nothing', async (userType) => {
  renderView(userType);
  await loaded();
  expect(screen.queryByTestId('refueling-services')).toBeNull();
});

it('reloads on each focus; a failure is only logged and a selection keeps its rows', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderView('manager');
  await loaded();
  expect(getStations).toHaveBeenCalledTimes(1);
  press('Ana Rocha');
  expect(rows()).toBe(2);

  // The reload empties the first station's services. The two rows stay because the selected
  // service is held as an object from the first answer; going back then lists the new answer,
  // where Ana is gone.
  getStations.mockResolvedValue({ data: [{ ...STATIONS[0], services: [] }] } as never);
  press('leave');
  await screen.findByText('come back');
  press('come back');
  await loaded();
  expect(getStations).toHaveBeenCalledTimes(2);
  expect(rows()).toBe(2);
  fireEvent.press(screen.getByTestId('services-back'));
  expect(screen.queryByText('Ana Rocha')).toBeNull();

  // The rejected third load leaves the stations of the second answer in place, hence the 12 below,
  // even for a 401.
  getStations.mockRejectedValue(Object.assign(new Error('x'), { response: { status: 401 } }));
  press('leave');
  await screen.findByText('come back');
  press('come back');
  await loaded();
  expect(getStations).toHaveBeenCalledTimes(3);
  expect(total().getByText('12')).toBeTruthy();
  expect(log.mock.calls.some((c) => String(c[0]).includes('Erro ao carregar dados'))).toBe(true);
  log.mockRestore();
});
