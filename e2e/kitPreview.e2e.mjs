// The UI kit preview, exported with the preview switched on, shot whole under the drivers' theme.
import { openKitPreview } from './kitPreviewSite.mjs';
import { settle } from './lib.mjs';

export const tests = [
  {
    name: 'the kit preview under the drivers theme',
    timeout: 180000,
    async run({ page, apiUrl, screenshot }) {
      const preview = await openKitPreview(page, apiUrl);
      await page.getByText('SvgCarFinishLine').first().waitFor({ state: 'visible' });

      // The preview scrolls inside its own view: grow the window to its full height.
      const height = await preview.evaluate((el) => el.scrollHeight);
      const width = page.viewportSize()?.width ?? 390;
      await page.setViewportSize({ width, height: Math.ceil(height) });
      await settle(page);
      await screenshot('driver-theme');
    },
  },
];
