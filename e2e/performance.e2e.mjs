// The performance road in the browser: from the finance screen's "Zevi-Z" tab the driver presses
// "Performance" and sees the three boards with today's row first ("Hoje"); "Ver mais" shows the
// other days; "Mensal" relabels the boards by month and asks the stand-in for the monthly rows
// with the driver's id. A failing consumption request keeps that board's rows while the other
// boards change, and the tab stays usable.
import {
  answerInPage,
  assert,
  byTestId,
  NETWORK_ERRORS,
  settle,
  waitFor,
  waitForAnswer,
  waitForTestId,
  waitForText,
  MARIA,
} from './lib.mjs';

const TOKEN = 'dev-token-maria';
const BOARDS = ['yield-board', 'billing-board', 'economy-board'];
const LABELS = { 'yield-board': 'yield-board-label', 'billing-board': 'billing-board-label' };
const labelOf = (page, board, position) =>
  byTestId(page, `${LABELS[board] ?? 'economy-label'}-${position}`);

/** Year and month (1–12) of today on the drivers' calendar. */
function saoPauloMonth() {
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month };
}

/** The pt-BR name, with a capital letter, of the month `back` months before this one. */
function monthName(back = 0) {
  const { year, month } = saoPauloMonth();
  const date = new Date(Date.UTC(year, month - 1 - back, 15));
  const name = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' }).format(date);
  return name.charAt(0).toUpperCase() + name.slice(1);
}

async function openPerformance(page, context, baseUrl) {
  await context.addInitScript(
    ({ user, token }) => {
      window.localStorage.setItem('@user', JSON.stringify(user));
      window.localStorage.setItem('secure:@token', token);
      window.localStorage.setItem('@locationModalSeen', 'true');
      window.localStorage.setItem('zeviz_first_access', 'true');
    },
    { user: MARIA, token: TOKEN },
  );
  await page.goto(baseUrl);
  await waitForTestId(page, 'home-screen');
  await byTestId(page, 'financial-board-details').click();
  await waitForTestId(page, 'financial-screen');
  await waitForText(page, 'Ganho diário');
  await page.getByRole('tab', { name: 'Performance' }).click();
  await waitForTestId(page, 'perform-screen');
  await waitForText(page, 'Rendimento Km/L');
  // The pager has settled when the tab's page lies at the screen's left edge.
  await waitFor(
    async () => ((await byTestId(page, 'perform-screen').boundingBox())?.x ?? 99) < 30,
    {
      what: 'the Performance page to slide in',
    },
  );
}

async function choose(page, label) {
  await byTestId(page, 'perform-period-select').first().click();
  const option = byTestId(page, `perform-period-select-option-${label}`).first();
  await option.click();
  await option.waitFor({ state: 'hidden' });
}

async function waitForLabel(page, board, position, text) {
  await waitFor(async () => (await labelOf(page, board, position).first().textContent()) === text, {
    what: `${board} row ${position} labelled ${text}`,
  });
}

export const tests = [
  {
    name: 'performance: today first on the three boards, "Ver mais", then the monthly view',
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openPerformance(page, context, baseUrl);
      await waitForText(page, /Coloque o KM correto em todos abastecimentos/);
      for (const board of BOARDS) await waitForLabel(page, board, 0, 'Hoje');
      await waitForText(page, 'Média: 10.5 km/L');
      await waitForText(page, 'Média: R$1.2/km');
      await waitForText(page, 'Média: R$0.35/L');
      for (const board of BOARDS) {
        assert((await byTestId(page, `${board}-row-1`).count()) === 0, `${board} is collapsed`);
      }
      const daily = await backend.lastRequest('/finance/consumptions/daily/1', 'GET');
      assert(daily?.headers?.authorization === `Bearer ${TOKEN}`, 'the rows went with the token');
      await screenshot('performance-daily');

      await byTestId(page, 'yield-board-toggle').first().click();
      await waitForTestId(page, 'yield-board-row-6');
      await waitForText(page, 'Ver menos');
      const labels = [];
      for (let i = 1; i < 7; i += 1)
        labels.push(await labelOf(page, 'yield-board', i).textContent());
      assert(
        labels.every((label) => /^(Segunda|Terça|Quarta|Quinta|Sexta|Sábado|Domingo)$/.test(label)),
        `the other days are named: ${labels.join(', ')}`,
      );
      // The seeded day without a kilometre reading shows its message in place of the figures.
      await byTestId(page, 'yield-board')
        .getByText('Nenhum abastecimento com KM informado')
        .waitFor();
      await byTestId(page, 'yield-board-row-6').scrollIntoViewIfNeeded();
      await screenshot('performance-daily-expanded');

      await byTestId(page, 'economy-board-toggle').first().click();
      await waitForTestId(page, 'economy-tile-6');
      await byTestId(page, 'economy-tile-6').scrollIntoViewIfNeeded();
      await screenshot('performance-economy-expanded');

      await page.evaluate(() => window.scrollTo(0, 0));
      await choose(page, 'Mensal');
      for (const board of BOARDS) await waitForLabel(page, board, 0, monthName());
      await waitForLabel(page, 'yield-board', 1, monthName(1));
      await waitFor(
        async () => !!(await backend.lastRequest('/finance/savings/monthly/1', 'GET')),
        {
          what: 'the monthly economy request with the driver’s id',
        },
      );
      await byTestId(page, 'economy-tile-0')
        .getByText(String(saoPauloMonth().year), { exact: true })
        .waitFor();
      await byTestId(page, 'perform-screen')
        .first()
        .evaluate((node) => node.scrollTo?.(0, 0));
      await screenshot('performance-monthly');
    },
  },
  {
    name: 'performance: a failing consumption request keeps its board; the others change',
    allowConsoleErrors: [NETWORK_ERRORS, /^Erro ao buscar dados de consumo/],
    async run({ page, context, baseUrl, backend, screenshot }) {
      await openPerformance(page, context, baseUrl);
      for (const board of BOARDS) await waitForLabel(page, board, 0, 'Hoje');

      await backend.fault({ path: '/finance/consumptions/*', kind: '500', times: 1 });
      const monthly = '/finance/consumptions/monthly/1';
      const refused = answerInPage(page, monthly, { method: 'GET', status: 500 });
      await choose(page, 'Mensal');
      await waitForLabel(page, 'billing-board', 0, monthName());
      await waitForLabel(page, 'economy-board', 0, monthName());
      await waitForAnswer(backend, monthly, {
        method: 'GET',
        status: 500,
        what: 'the failed monthly consumption request',
      });
      await refused;
      await settle(page);
      // Its rows and labels stay those of the daily answer; no other text appears.
      assert(
        (await labelOf(page, 'yield-board', 0).textContent()) === 'Hoje',
        'kept the daily rows',
      );
      assert(
        (await byTestId(page, 'yield-board-empty').count()) === 0,
        'the failed board was not emptied',
      );
      await screenshot('performance-consumption-failed');

      // The tab stays usable: the next choice loads every board.
      await choose(page, 'Semanal');
      for (const board of BOARDS) {
        await waitFor(
          async () => / até /.test((await labelOf(page, board, 0).textContent()) ?? ''),
          { what: `${board} labelled by week` },
        );
      }
      await screenshot('performance-weekly-after-failure');
    },
  },
];
