/*
 * Checks that picking a banner's layout and building its share content do not throw, taking as the
 * sample a banner with all three target fields filled.
 */
import { assertNeverThrows } from '../../test-support/oddJson';
import { bannerLayout, bannerShareContent } from './bannerRules';

describe('odd banner records', () => {
  it('never throw', () => {
    const banner = {
      title: 'Promo',
      description: 'Abasteça',
      image_url: 'https://img/b.png',
      target_image_url: 'https://img/t.png',
      target_text_body: 'Texto',
      target_url: 'https://example.com',
    };
    assertNeverThrows(bannerLayout, [banner] as never);
    assertNeverThrows(bannerShareContent, [banner] as never);
  });
});
