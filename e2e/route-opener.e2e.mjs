// The development route opener: in the preview-switched build it opens a signed-in route that no
// screen leads to; the build without the switch has no opener at all.
import { atPoint, POINT_A, visible, waitShown } from './fuellingRoad.mjs';
import { hasRouteOpener, openRoute, previewAppUrl } from './kitPreviewSite.mjs';
import { assert, waitForText } from './lib.mjs';

/** The home of a stored session, its location prompt answered when it shows one. */
async function home(page, url) {
  await page.goto(url);
  await waitForText(page, 'Abasteça');
  await page.waitForTimeout(500);
  if (await visible(page, 'Quero garantir o menor preço')) {
    await page.getByText('Quero garantir o menor preço', { exact: true }).click();
  }
}

export const tests = [
  {
    name: 'the build without the preview switch has no route opener',
    async run({ page, context, baseUrl }) {
      await atPoint(context, POINT_A);
      await home(page, baseUrl);
      assert(!(await hasRouteOpener(page)), 'no route opener in the plain build');
    },
  },
  {
    name: 'the preview-switched build opens "FuelOptions" and refuses an unlisted route',
    timeout: 180000,
    async run({ page, context, apiUrl, screenshot }) {
      await atPoint(context, POINT_A);
      await home(page, await previewAppUrl(apiUrl));
      let refused = false;
      await openRoute(page, 'Wallet').catch(() => {
        refused = true;
      });
      assert(refused, 'an unlisted route is refused');
      await openRoute(page, 'FuelOptions');
      await waitShown(page, 'Combustível');
      await waitShown(page, 'Selecione o Combustível');
      await screenshot('fuel-options');
    },
  },
];
