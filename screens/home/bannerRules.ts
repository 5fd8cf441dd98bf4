/** What a banner's detail shows, and what its share carries. */
import type { HomeBanner } from '../../api/homeTypes';
import type { ShareContent } from '../../platform/share';
import { displayText } from '../../util/displayText';

/** A target field counts when it still holds something after trimming. */
export function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export type BannerLayout =
  | 'picture-text-link'
  | 'picture-text'
  | 'text-link'
  | 'picture-link'
  | 'picture'
  | 'text'
  | 'link-only'
  | 'empty';

/** The first row of the layout table that the banner's filled fields match. */
export function bannerLayout(banner: Partial<HomeBanner> | null | undefined): BannerLayout {
  const p = isFilled(banner?.target_image_url);
  const t = isFilled(banner?.target_text_body);
  const l = isFilled(banner?.target_url);
  if (p && t && l) return 'picture-text-link';
  if (p && t) return 'picture-text';
  if (t && l) return 'text-link';
  if (p && l) return 'picture-link';
  if (p) return 'picture';
  if (t) return 'text';
  if (l) return 'link-only';
  return 'empty';
}

/** The share of a banner: title, the text with a line break, the picture; never the link. */
export function bannerShareContent(banner: Partial<HomeBanner>): ShareContent | null {
  const text = banner?.target_text_body;
  const picture = banner?.target_image_url;
  const message = isFilled(text) ? `${text}\n` : '';
  const url = isFilled(picture) ? picture : undefined;
  if (!message && !url) return null;
  return { title: displayText(banner?.title), message, ...(url ? { url } : {}) };
}
