/*
 * Checks which cards the VIP board draws for each user type and the exact text in them.
 * renderBoard mounts the board inside a user type provider and can press the chevron once;
 * allCardTitles and cardLines then read the cards back through their test IDs. A table of cases
 * covers the contents, and separate tests cover opening and closing, the referral row's title and
 * a user type that arrives after the first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeVipData } from '../../api/homeTypes';
import { UserTypeProvider, useUserType, type UserType } from '../../state/UserTypeContext';
import { renderWithTheme } from '../../test-support/withTheme';
import { VipInfoBoard } from './VipInfoBoard';

/** The lines of one card, top to bottom, exactly as drawn (trailing blanks kept). */
function cardLines(title: string): string[] {
  // Reads each Text's children instead of matching on screen text, so the blank at the end of
  // 'abastecimentos ' and lines that are empty strings stay visible to the comparison. A child
  // that is undefined would come out as the word "undefined" and fail it.
  const card = screen.getByTestId(`vip-card-${title}`);
  return within(card)
    .UNSAFE_getAllByType(Text)
    .map((node) => String(node.props.children));
}

function allCardTitles(): string[] {
  // Titles come back in the order of the rendered tree, and the list is empty when no card is
  // drawn, because the query variant does not throw.
  return screen.queryAllByTestId(/^vip-card-/).map((n) => n.props.testID.slice('vip-card-'.length));
}

function renderBoard(userType: UserType | null, data: HomeVipData | null, open = false) {
  renderWithTheme(
    <UserTypeProvider initial={{ userType }}>
      <VipInfoBoard itemsCollection={data} />
    </UserTypeProvider>,
  );
  // The board starts closed, so one press opens it.
  if (open) fireEvent.press(screen.getByTestId('vip-board-toggle'));
}

/**
 * Each count is 0 so that the cases prove a zero is drawn as '0' and not dropped as a falsy value.
 * Here total_refuelings is a plain number, while the vip_host and vip_guest records carry an
 * object with current_month and total.
 */
const managerZeros: HomeVipData = {
  daily_refuelings_count: 0,
  month_refuelings_count: 0,
  daily_refuelings: 0,
  month_refuelings: 0,
  total_refuelings: 0,
  total_liters: 0,
  referrals: { new_registrations: 0, refueled_registrations: 0 },
};
const managerCards = {
  Abastecimentos: ['Abastecimentos', '0', 'hoje', '0', 'no mês'],
  Volume: ['Volume', '0', 'hoje', '0', 'no mês'],
  'Abastecimento histórico': [
    'Abastecimento histórico',
    '0',
    'total de abastecimentos',
    '0',
    'Litros totais',
  ],
  'novos cadastros': ['novos cadastros', '0', ''],
  abasteceram: ['abasteceram', '0', ''],
};

/**
 * The cells are the case's name, the user type, the record, whether to press the chevron, and the
 * expected lines keyed by card title.
 */
type Case = [string, UserType | null, HomeVipData | null, boolean, Record<string, string[]>];

/**
 * The host_name cases pin how the name is split: the second word is the network and the words from
 * the third on are the host. 'A B C D' gives 'C D - rede B', and 'Rede Sol', with no third word,
 * gives ' - rede Sol'. For attendants a rating of 0 reads as 100% and 5, the same as a missing
 * rating, while 87.5 and 4.25 are shown unchanged.
 */
const cases: Case[] = [
  [
    'attendant with 0 % and 0 average: 100% and 5',
    'attendant',
    { rating: { five_star_percentage: 0, average_rating: 0 }, referrals: {} },
    false,
    {
      Avaliações: ['Avaliações', '100%', '5 estrelas', '5', 'média'],
      Indicações: ['Indicações', '', 'não abastecerem', '', 'abasteceram'],
    },
  ],
  [
    'attendant with 87.5 %',
    'attendant',
    {
      rating: { five_star_percentage: 87.5, average_rating: 4.25 },
      referrals: { new_registrations: 3, refueled_registrations: 0 },
    },
    true,
    {
      Avaliações: ['Avaliações', '87.5%', '5 estrelas', '4.25', 'média'],
      Indicações: ['Indicações', '3', 'não abastecerem', '0', 'abasteceram'],
    },
  ],
  [
    'vip_host without daily, opened',
    'vip_host',
    {
      total_refuelings: {
        current_month: { liters: 1234.5, count: 7 },
        total: { liters: 20000, count: 0 },
      },
      new_refueled_registrations: 2,
    },
    true,
    {
      'Volume do dia': ['Volume do dia', '0', 'Litros', '0', 'abastecimentos '],
      'Volume do mês': ['Volume do mês', '1234.5', 'Litros', '7', 'abastecimentos '],
      'Volume acumulado total': [
        'Volume acumulado total',
        '20000',
        'Litros',
        '0',
        'abastecimentos',
      ],
      Indicações: ['Indicações', '2', 'abasteceram esse mês', '0', 'total de abastecimentos'],
    },
  ],
  ['manager with every count at 0, opened', 'manager', managerZeros, true, managerCards],
  ['supervisor: the manager board', 'supervisor', managerZeros, true, managerCards],
  [
    'vip_guest with host_name "A B C D", opened',
    'vip_guest',
    {
      host_name: 'A B C D',
      economy: 'R$ 35,10',
      total_refuelings: {
        current_month: { liters: 40.5, count: 2 },
        total: { liters: 300, count: 12 },
      },
    },
    true,
    {
      Indicador: ['Indicador', 'C D - rede B', ''],
      Economia: ['Economia', 'R$ 35,10', 'em descontos'],
      Litros: ['Litros', '40.5 L', 'no mês', '300 L', 'no total'],
      Utilização: ['Utilização', '2 X', 'no mês', '12 X', 'no total'],
    },
  ],
  ['driver: only the chevron', 'driver', managerZeros, true, {}],
  ['no type yet: only the chevron', null, managerZeros, true, {}],
  [
    'vip_guest before the record: empty parts, never "undefined"',
    'vip_guest',
    null,
    true,
    {
      Indicador: ['Indicador', '', ''],
      Economia: ['Economia', '', 'em descontos'],
      Litros: ['Litros', '', 'no mês', '', 'no total'],
      Utilização: ['Utilização', '', 'no mês', '', 'no total'],
    },
  ],
  [
    'vip_guest with a two-word host_name: an empty host part',
    'vip_guest',
    { host_name: 'Rede Sol' },
    false,
    { Indicador: ['Indicador', ' - rede Sol', ''] },
  ],
  [
    'attendant with an empty record: the defaults',
    'attendant',
    {},
    false,
    {
      Avaliações: ['Avaliações', '100%', '5 estrelas', '5', 'média'],
      Indicações: ['Indicações', '', 'não abastecerem', '', 'abasteceram'],
    },
  ],
  [
    'vip_host with a plain number for its totals: the zeros',
    'vip_host',
    { total_refuelings: 9 },
    false,
    {
      'Volume do dia': ['Volume do dia', '0', 'Litros', '0', 'abastecimentos '],
      'Volume do mês': ['Volume do mês', '0', 'Litros', '0', 'abastecimentos '],
    },
  ],
];

test.each(cases)('%s', (_case, userType, data, open, expected) => {
  renderBoard(userType, data, open);
  // Both lists are sorted, so a case fails on a missing or extra card but not on the order. An
  // empty expectation, as for a driver, demands that no card is drawn.
  expect(allCardTitles().sort()).toEqual(Object.keys(expected).sort());
  for (const [title, lines] of Object.entries(expected)) expect(cardLines(title)).toEqual(lines);
  expect(screen.getByTestId('vip-board-toggle')).toBeTruthy();
  // Catches a missing value that was turned into text anywhere on the board, outside the cards
  // too.
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

test('the chevron of a vip_host shows the two full-width rows, then hides them', () => {
  renderBoard('vip_host', {});
  expect(screen.getByText('Resumo de Atividade')).toBeTruthy();
  // Unsorted here, so this test also fixes the order of the cards.
  expect(allCardTitles()).toEqual(['Volume do dia', 'Volume do mês']);
  expect(screen.getByTestId('vip-board-toggle-down')).toBeTruthy();

  fireEvent.press(screen.getByTestId('vip-board-toggle'));
  expect(allCardTitles()).toEqual([
    'Volume do dia',
    'Volume do mês',
    'Volume acumulado total',
    'Indicações',
  ]);
  expect(screen.getByTestId('vip-board-toggle-up')).toBeTruthy();

  fireEvent.press(screen.getByTestId('vip-board-toggle'));
  expect(allCardTitles()).toEqual(['Volume do dia', 'Volume do mês']);
});

test('the manager board titles its referral row "Indicações" once opened', () => {
  renderBoard('manager', managerZeros);
  expect(screen.getAllByText('Abastecimentos')).toHaveLength(2); // the section and its card
  // A row's section title is drawn together with its row, so this one is absent until the press.
  expect(screen.queryByText('Indicações')).toBeNull();
  fireEvent.press(screen.getByTestId('vip-board-toggle'));
  expect(screen.getByText('Indicações')).toBeTruthy();
});

test('a type that arrives later fills the board and keeps it open', () => {
  // Grab replaces this placeholder with the provider's setter when it renders, which lets the test
  // change the type from outside the tree.
  let setType: (t: UserType | null) => void = () => {};
  function Grab() {
    setType = useUserType().setUserType;
    return null;
  }
  renderWithTheme(
    <UserTypeProvider>
      <Grab />
      <VipInfoBoard itemsCollection={managerZeros} />
    </UserTypeProvider>,
  );
  expect(allCardTitles()).toEqual([]);
  // Pressed while there is no content yet. The open state belongs to VipInfoBoard itself and not
  // to the content, so it survives until the type arrives.
  fireEvent.press(screen.getByTestId('vip-board-toggle'));
  // act applies the state update and its re-render before the next line looks for cards.
  act(() => setType('supervisor'));
  expect(allCardTitles()).toContain('Abastecimento histórico');
});
