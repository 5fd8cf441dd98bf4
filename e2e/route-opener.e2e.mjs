// The development route opener: in the preview-switched build it opens a signed-in route that no
// screen leads to; the build without the switch has no opener at all.
import { atPoint, openHome, POINT_A, waitShown } from './fuellingRoad.mjs';
import { hasRouteOpener, openRoute, previewAppUrl } from './kitPreviewSite.mjs';
import { assert } from './lib.mjs';

export const tests = [
  {
    name: 'the build without the preview switch has no route opener',
    async run({ page, context, baseUrl }) {
      await atPoint(context, POINT_A);
      await openHome(page, baseUrl);
      assert(!(await hasRouteOpener(page)), 'no route opener in the plain build');
    },
  },
  {
    name: 'the preview-switched build opens "FuelOptions" and refuses an unlisted route',
    timeout: 180000,
    async run({ page, context, apiUrl, screenshot }) {
      await atPoint(context, POINT_A);
      await openHome(page, await previewAppUrl(apiUrl));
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
