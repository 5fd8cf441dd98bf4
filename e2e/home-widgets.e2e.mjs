// The home widgets on the kit preview page: the prices board, the wallet balance card and the
// banner carousel.
import { openKitPreview } from './kitPreviewSite.mjs';
import { assert, byTestId, settle, waitFor, waitForText } from './lib.mjs';

/**
 * Scrolls a section of the long preview page into view and returns its locator. Callers search
 * inside that locator, so a match in a neighbouring section, such as the loading board beside the
 * filled one, does not count.
 */
async function showSection(page, testId) {
  const section = byTestId(page, testId);
  await section.scrollIntoViewIfNeeded();
  await section.waitFor({ state: 'visible' });
  return section;
}

/**
 * Reads the subtitles of the highlighted cards at this instant, without waiting, and drops
 * duplicates. Two highlighted copies of one banner, ['Até 10% off', 'Até 10% off'], become ['Até
 * 10% off'], while two different banners leave two entries and fail the one-item comparisons
 * below. No highlighted card gives an empty array.
 */
async function highlightedSubtitle(page) {
  const cards = byTestId(byTestId(page, 'preview-carousel'), 'carousel-card-highlighted');
  const texts = await cards.locator('[data-testid="carousel-card-subtitle"]').allTextContents();
  return [...new Set(texts)];
}

export const tests = [
  {
    name: 'the prices board loading and filled, opened',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      // Whichever test comes first has the web export run inside this call, so its 180-second
      // limit has to cover the build too; later calls in the run reuse the served site.
      await openKitPreview(page, apiUrl);
      const loading = await showSection(page, 'preview-prices-loading');
      const skeletons = loading.locator('[data-testid="price-tile-skeleton"]');
      assert((await skeletons.count()) === 4, 'the loading board has four placeholders');
      await screenshot('prices-loading');

      const filled = await showSection(page, 'preview-prices-filled');
      for (const text of ['Gasolina comum', 'R$ 5,79', 'Etanol', 'R$ 3,99']) {
        await filled.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      // boundingBox gives null for an element without a layout box, so reading the height relies
      // on the closed section staying laid out at height 0 rather than being removed.
      assert(
        (await filled.locator('[data-testid="prices-board-lower-section"]').boundingBox())
          .height === 0,
        'the lower section is closed at first',
      );
      await filled.locator('[data-testid="prices-board-chevron"]').click();
      // The lower section grows to show the three further tiles; a numeric price as plain text.
      await waitFor(
        async () =>
          (await filled.locator('[data-testid="prices-board-lower-section"]').boundingBox())
            .height > 60,
        { what: 'the lower section to open' },
      );
      // Playwright counts text clipped by a collapsed parent as visible, so these waits alone
      // would not prove that the section opened; the height check before them does.
      for (const text of ['Diesel S10', '6.1', 'Gasolina aditivada', 'R$ 5,999', 'GNV']) {
        await filled.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      await settle(page); // the opening animation
      await filled.scrollIntoViewIfNeeded();
      await screenshot('prices-filled-open');
    },
  },
  {
    name: 'the wallet card shown, masked, with its transactions and the explanation window',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      const home = await showSection(page, 'preview-funds-home');
      const balance = home.locator('[data-testid="funds-balance"]');
      assert((await balance.textContent()) === 'R$1.234,56', 'the balance is shown at first');
      await screenshot('funds-shown');

      await home.locator('[data-testid="funds-transactions-chevron"]').click();
      await home.getByText('Últimas Movimentações').waitFor({ state: 'visible' });
      for (const text of ['10/03', 'Depósito', '+R$200,00', '-R$152,37', '28/02', 'Saque']) {
        await home.getByText(text, { exact: true }).waitFor({ state: 'visible' });
      }
      await home.locator('[data-testid="funds-mask-switch"]').click();
      await waitFor(async () => (await balance.textContent()) === 'R$ *****', {
        what: 'the balance to be masked',
      });
      // The lines keep their amounts while the balance is masked.
      await home.getByText('-R$152,37', { exact: true }).waitFor({ state: 'visible' });
      await settle(page);
      await screenshot('funds-masked-transactions-open');

      // Presses one line of the list, yet the label read below must name the list's heading, not
      // 'Saque': the press is reported for the list as a whole.
      await home.getByText('Saque', { exact: true }).click();
      await waitForText(page, 'Últimas Movimentações', {}); // still there
      assert(
        (await byTestId(page, 'home-widgets-last-press').textContent()) === 'Últimas Movimentações',
        'a press on the list reaches the screen',
      );

      const wallet = await showSection(page, 'preview-funds-wallet');
      const projected = wallet.locator('[data-testid="funds-projected"]');
      assert(
        (await projected.textContent()) === 'Saldo futuro: R$1.130,50',
        'the projected row reads the projected balance',
      );
      await wallet.locator('[data-testid="funds-projected-help"]').click();
      await waitForText(page, 'Saldo Projetado');
      await waitForText(page, /Esse saldo inclui o valor total disponível/);
      await settle(page); // the slide-in
      await screenshot('funds-projected-explanation');
      await page.getByText('Fechar', { exact: true }).click();
      // Matching ignores case and accepts part of a text, so this ends only when no element
      // contains 'saldo projetado'. The row on the card says 'Saldo futuro' and therefore does not
      // hold it up.
      await page.getByText('Saldo Projetado').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the carousel with three banners moves its highlight after 6 s',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      await openKitPreview(page, apiUrl);
      const carousel = await showSection(page, 'preview-carousel');
      await carousel.getByText('Semana do etanol').first().waitFor({ state: 'visible' });
      // Arrays are compared through JSON because === on two arrays compares identity. The
      // highlight is read without polling, so this must run before its first move.
      assert(
        JSON.stringify(await highlightedSubtitle(page)) === JSON.stringify(['Até 10% off']),
        `the first card is highlighted at first, got ${await highlightedSubtitle(page)}`,
      );
      await screenshot('carousel-first');

      // The 9-second limit leaves about 3 seconds of slack over the 6-second interval. Polling
      // goes on while the old card, both cards or neither is highlighted, since only a one-item
      // list with the second subtitle matches.
      await waitFor(
        async () => JSON.stringify(await highlightedSubtitle(page)) === '["R$20 por amigo"]',
        { timeout: 9000, what: 'the highlight to move to the second card' },
      );
      await settle(page);
      await screenshot('carousel-second');

      await carousel.getByText('Indique e ganhe').first().click();
      await waitFor(
        async () =>
          (await byTestId(page, 'home-widgets-last-press').textContent()) ===
          'BannerDetail: Indique e ganhe',
        { what: 'the press to open the banner detail' },
      );
    },
  },
];
