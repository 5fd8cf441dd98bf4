/*
 * Renders the two performance boards, YieldBoard and EconomyPerform, inside the app wrapper and
 * checks what a driver would see: texts, row order, fonts, colours and carets. Both boards start
 * collapsed where there are rows, so tests press "Ver mais" before looking at later ones. The
 * number in a test id is the row's place on screen, not its place in the data, and daily data is
 * shown in reverse. Colours and fonts are compared with the theme's own values, so a change of
 * palette does not break the tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../test-support/render';
import { driverTheme } from '../../theme/theme';
import { EconomyPerform } from './EconomyPerform';
import { YieldBoard } from './YieldBoard';

const { colors, fonts } = driverTheme;
/**
 * The money texts are expected with a no-break space after "R$". It has a name because in the
 * source it would look just like an ordinary space.
 */
const NBSP = '\u00a0';
/**
 * Merges a style list into one object, later entries winning, so a single property can be
 * compared. It throws when no element has the id, so a missing row cannot pass unnoticed.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('YieldBoard', () => {
  it('shows daily rows newest first; collapsed only the first, in bold', () => {
    // Given oldest first. The distances 1, 2 and 3 differ only to identify the rows: "3km" at
    // place 0 proves that 6 March, a Wednesday, has moved to the top.
    const rows = [
      { day: '04/03/2024', km_traveled: 1, km_per_liter: 9, reference: 1 },
      { day: '05/03/2024', km_traveled: 2, km_per_liter: 9, reference: 1 },
      { day: '06/03/2024', km_traveled: 3, km_per_liter: 9, reference: 1 },
    ];
    renderWithApp(
      <YieldBoard title="Rendimento Km/L" yieldInfo={rows} filterType="daily" average={null} />,
    );
    expect(screen.getByTestId('yield-board-label-0')).toHaveTextContent('Quarta');
    expect(screen.getByTestId('yield-board-second-0')).toHaveTextContent('3km');
    // The query form returns null for an absent element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('yield-board-row-1')).toBeNull();
    expect(styleOf('yield-board-label-0').fontFamily).toBe(fonts.bold);
    expect(styleOf('yield-board-third-0').color).toBe(colors.ctt4);

    fireEvent.press(screen.getByText('Ver mais'));
    expect(screen.getByTestId('yield-board-label-1')).toHaveTextContent('Terça');
    expect(screen.getByTestId('yield-board-label-2')).toHaveTextContent('Segunda');
    // Opening the list does not spread the emphasis: below the first row the label and distance
    // are regular, and only the third column stays bold, in another colour.
    expect(styleOf('yield-board-label-1').fontFamily).toBe(fonts.regular);
    expect(styleOf('yield-board-second-1').fontFamily).toBe(fonts.regular);
    expect(styleOf('yield-board-third-1')).toMatchObject({
      fontFamily: fonts.bold,
      color: colors.ct3,
    });
    fireEvent.press(screen.getByText('Ver menos'));
    expect(screen.queryByTestId('yield-board-row-1')).toBeNull();
  });

  // The same row of 10.2 km/l is set against two averages. Above 9.8 it gets the upward caret and
  // below 11 the downward one, while the reference stays at 5, so the direction comes from the
  // average and not from the percentage.
  it.each`
    average | glyph           | colour
    ${9.8}  | ${'caret-up'}   | ${colors.ctcg1}
    ${11}   | ${'caret-down'} | ${colors.cta2}
  `('a yield row against $average shows $glyph', ({ average, glyph, colour }) => {
    const row = { day: '04/03/2024', km_traveled: 152.3, km_per_liter: 10.2, reference: 5 };
    renderWithApp(
      <YieldBoard title="Rendimento Km/L" yieldInfo={[row]} filterType="daily" average={average} />,
    );
    expect(screen.getByText(`Média: ${average} km/L`)).toBeOnTheScreen();
    expect(screen.getByText('152.3km')).toBeOnTheScreen();
    expect(screen.getByText('10.2km/l')).toBeOnTheScreen();
    // Limits the search to this row's reference cell, so the colour is read from the percentage
    // itself.
    const reference = within(screen.getByTestId('yield-board-reference-0'));
    expect(reference.getByText(' 5%')).toHaveStyle({ color: colour });
    expect(screen.getByTestId(`yield-board-${glyph}-0`)).toBeOnTheScreen();
  });

  it('a null reference shows " --%" without a caret', () => {
    // 20 against an average of 1 would point upwards, so the missing carets can only be due to the
    // null reference.
    const row = { day: '04/03/2024', km_traveled: 1, km_per_liter: 20, reference: null };
    renderWithApp(
      <YieldBoard title="Rendimento Km/L" yieldInfo={[row]} filterType="daily" average={1} />,
    );
    expect(screen.getByText(' --%')).toHaveStyle({ color: colors.ct3 });
    expect(screen.queryByTestId('yield-board-caret-up-0')).toBeNull();
    expect(screen.queryByTestId('yield-board-caret-down-0')).toBeNull();
  });

  it('the earnings variant writes signed money; a message row shows no figures', () => {
    // Zero counts as positive and is written with a plus, while -20 has its minus before the
    // currency sign. The second row carries figures as well as a message, which shows that the
    // message wins. Monthly rows keep the order they were given in.
    const rows = [
      { month: '03/2024', saving: -20, billing: 0, reference: 2 },
      { month: '02/2024', message: 'Sem corridas no mês', saving: 5, billing: 1, reference: 1 },
    ];
    renderWithApp(
      <YieldBoard
        title="Ganho/Km"
        isBilling
        yieldInfo={rows}
        filterType="monthly"
        average={null}
      />,
    );
    // A null average is printed as 0. The earnings variant also changes the test ids, from
    // "yield-board" to "billing-board".
    expect(screen.getByText('Média: R$0/km')).toBeOnTheScreen();
    expect(screen.getByText('Ganho/km')).toBeOnTheScreen();
    expect(screen.getByTestId('billing-board-label-0')).toHaveTextContent('Março');
    expect(screen.getByText(`-R$${NBSP}20,00`)).toBeOnTheScreen();
    expect(screen.getByText(`+R$${NBSP}0,00/km`)).toBeOnTheScreen();
    // Before the averages arrive a value of zero stands at the average.
    expect(screen.getByTestId('billing-board-caret-up-0')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Ver mais'));
    const line = within(screen.getByTestId('billing-board-row-1'));
    expect(line.getByText('Fevereiro')).toBeOnTheScreen();
    expect(line.getByText('Sem corridas no mês')).toBeOnTheScreen();
    expect(screen.queryByTestId('billing-board-second-1')).toBeNull();
    expect(screen.queryByTestId('billing-board-reference-1')).toBeNull();
  });

  // Each inner array is one call's argument list, so the cases are an empty list, null and an
  // object that is not a list. All three must end in the empty text without throwing, and the
  // column heading "Dia" goes too.
  it.each([[[]], [null], [{ rows: [] }]])(
    'without rows (%p) it shows its empty text and the chip, without a toggle',
    (rows) => {
      renderWithApp(
        <YieldBoard title="Rendimento Km/L" yieldInfo={rows} filterType="daily" average={10.5} />,
      );
      expect(screen.getByText('Não há dados suficientes.')).toBeOnTheScreen();
      expect(screen.getByText('Média: 10.5 km/L')).toBeOnTheScreen();
      expect(screen.queryByText('Ver mais')).toBeNull();
      expect(screen.queryByText('Dia')).toBeNull();
    },
  );
});

describe('EconomyPerform', () => {
  // The volumes are equal, so the price per litre follows the totals: 100 / 20 is 5 and 90 / 20 is
  // 4.5, which makes the second week the cheaper one.
  const weekly = [
    { day: '04/03/2024 - 10/03/2024', total: 100, volume: 20, discount_per_liter: 0.4 },
    { day: '11/03/2024 - 17/03/2024', total: 90, volume: 20, discount_per_liter: 0.2 },
  ];

  it('fills 90 % and 45 %, highlights the cheaper litre and labels the weeks', () => {
    renderWithApp(
      <EconomyPerform title="Economia" economyInfo={weekly} filterType="weekly" average={0.35} />,
    );
    expect(screen.getByText('Média: R$0.35/L')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ver mais'));
    // The widths follow the savings, not the totals: a discount of 0.4 against 0.2 on equal
    // volumes is two to one, and so is 90 to 45. Totals of 100 and 90 would give nearly equal
    // bars.
    expect(styleOf('economy-bar-fill-0').width).toBe('90%');
    expect(styleOf('economy-bar-fill-1').width).toBe('45%');
    // Weekly rows stay in the order given, and the label drops the years from both ends of the
    // range.
    expect(screen.getByTestId('economy-label-0')).toHaveTextContent('04/03 até 10/03');
    const tile = within(screen.getByTestId('economy-tile-0'));
    expect(tile.getByText('Semana')).toBeOnTheScreen();
    expect(tile.getByText('04/03 até 10/03')).toBeOnTheScreen();
    expect(tile.getByText('20L')).toBeOnTheScreen();

    // The second row (90 / 20) is highlighted, the first keeps its own emphasis.
    expect(styleOf('economy-bar-fill-0').backgroundColor).toBe(colors.ct4);
    expect(styleOf('economy-bar-fill-1').backgroundColor).toBe(colors.ctcg1);
    expect(styleOf('economy-bar-amount-1').color).toBe(colors.ctcg1);
    expect(styleOf('economy-total-1').color).toBe(colors.ctcg1);
    expect(styleOf('economy-total-0').color).toBe(colors.ctt4);
    // The discount per litre does not follow the highlight: the green is expected on the first row
    // although the second is the highlighted one.
    expect(styleOf('economy-per-litre-0').color).toBe(colors.ctcg1);
    expect(styleOf('economy-per-litre-1').color).toBe(colors.ctt3);
    expect(screen.getByTestId('economy-per-litre-1')).toHaveTextContent(`R$${NBSP}0,20`);
  });

  it('the highlight wins in the bars and loses in the tile total on the first row', () => {
    // Reversed, 5 March comes first, and at 10 / 20 = 0.5 a litre it is also the cheapest, against
    // 5 for the other day. One row therefore meets both emphases, which shows the one that wins in
    // each place.
    const daily = [
      { day: '04/03/2024', total: 100, volume: 20, discount_per_liter: 0.4 },
      { day: '05/03/2024', total: 10, volume: 20, discount_per_liter: 0.2 },
    ];
    renderWithApp(
      <EconomyPerform title="Economia" economyInfo={daily} filterType="daily" average={null} />,
    );
    // Daily: the answer's last row comes first and is also the highlighted one.
    expect(screen.getByTestId('economy-label-0')).toHaveTextContent('Terça');
    expect(styleOf('economy-bar-fill-0').backgroundColor).toBe(colors.ctcg1);
    expect(styleOf('economy-bar-amount-0').color).toBe(colors.ctcg1);
    expect(styleOf('economy-total-0').color).toBe(colors.ctt4);
  });

  it('a message row shows its label and the message, with no bar or figures', () => {
    const rows = [{ month: '03/2024', message: 'Sem abastecimentos' }];
    renderWithApp(
      <EconomyPerform title="Economia" economyInfo={rows} filterType="monthly" average={null} />,
    );
    expect(screen.getByTestId('economy-label-0')).toHaveTextContent('Março');
    // Two matches, because the message stands once in the bar list and once in the tile. The tile
    // also shows the year, which the label "Março" leaves out.
    expect(screen.getAllByText('Sem abastecimentos')).toHaveLength(2);
    expect(within(screen.getByTestId('economy-tile-0')).getByText('2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('economy-bar-fill-0')).toBeNull();
    expect(screen.queryByText('Volume')).toBeNull();
  });

  // The chip does not depend on rows: it stays with an average of 0 in place of null, while the
  // toggle, having nothing to open, is not drawn.
  it('without rows it shows its empty text and the chip, without a toggle', () => {
    renderWithApp(
      <EconomyPerform title="Economia" economyInfo={[]} filterType="daily" average={null} />,
    );
    expect(
      screen.getByText('Não há dados suficientes para calcular a economia.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Média: R$0/L')).toBeOnTheScreen();
    expect(screen.queryByText('Ver mais')).toBeNull();
  });
});
