/*
 * Checks the banner detail on two levels. The rule functions that choose the layout and the
 * content to share are called directly with a banner, while the screen itself is rendered with
 * that banner as its route parameter. A test names only the fields it depends on, and a helper
 * fills in the others. Linking.openURL is replaced before each test, so a link that would open
 * shows up as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking, Share } from 'react-native';

import type { HomeBanner } from '../../api/homeTypes';
import { sharePayload } from '../../platform/share';
import { renderWithApp } from '../../test-support/render';
import { BannerDetail, shareContent } from './BannerDetail';
import { bannerLayout, bannerShareContent } from './bannerRules';

const PIC = 'https://cdn.example.com/p.png';
const TEXT = 'Desconto de 20 centavos';
const LINK = 'https://example.com/promo';

/**
 * The spread comes last, so a given field replaces its default. Fields left out are empty strings
 * rather than absent, and the title is "Promo" unless overridden, which is why the expected share
 * contents carry that title.
 */
const banner = (fields: Partial<HomeBanner>): Partial<HomeBanner> => ({
  title: 'Promo',
  description: '',
  image_url: '',
  target_image_url: '',
  target_text_body: '',
  target_url: '',
  ...fields,
});

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The mock has to return a promise: openBannerLink chains catch onto the result, and would throw
  // on undefined.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // Besides keeping the output quiet, this makes console.log a mock that the last share test can
  // inspect.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function renderDetail(fields: Partial<HomeBanner>) {
  return renderWithApp(<BannerDetail />, { params: { banner: banner(fields) } });
}

const { height } = Dimensions.get('window');
/**
 * Read afresh at each call, since every test renders its own screen.
 */
const pictureHeight = () => screen.getByTestId('banner-detail-picture').props.style.height;

describe('layout', () => {
  // The whitespace rows fix the rule that a blank field counts as not filled: a picture with three
  // spaces as its text is "picture", not "picture-text", and three blank targets make "empty".
  it.each([
    [{ target_image_url: PIC, target_text_body: TEXT, target_url: LINK }, 'picture-text-link'],
    [{ target_image_url: PIC, target_text_body: TEXT }, 'picture-text'],
    [{ target_text_body: TEXT, target_url: LINK }, 'text-link'],
    [{ target_image_url: PIC, target_url: LINK }, 'picture-link'],
    [{ target_image_url: PIC }, 'picture'],
    [{ target_image_url: PIC, target_text_body: '   ' }, 'picture'],
    [{ target_text_body: TEXT }, 'text'],
    [{ target_url: LINK }, 'link-only'],
    [{}, 'empty'],
    [{ target_image_url: ' ', target_text_body: '\n', target_url: '  ' }, 'empty'],
  ])('%p lays out as %p', (fields, layout) => {
    expect(bannerLayout(banner(fields))).toBe(layout);
  });

  it('all three filled: the picture at half height; the text and "Clique aqui" open the link', () => {
    renderDetail({ target_image_url: PIC, target_text_body: TEXT, target_url: LINK });
    expect(pictureHeight()).toBe(height * 0.5);
    fireEvent.press(screen.getByText(TEXT));
    fireEvent.press(screen.getByText('Clique aqui'));
    // One entry for each press, in order. A third entry would mean that something had also opened
    // the link without being pressed.
    expect(openURL.mock.calls).toEqual([[LINK], [LINK]]);
    expect(screen.getByText('Compartilhar no Whatsapp')).toBeTruthy();
  });

  it('a blank text with a picture and no link: the picture alone at 80%, not pressable', () => {
    renderDetail({ target_image_url: PIC, target_text_body: '   ' });
    expect(pictureHeight()).toBe(height * 0.8);
    expect(screen.queryByText('Clique aqui')).toBeNull();
    // Without a link the picture is not wrapped in a pressable, so no element has the link role.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('Compartilhar no Whatsapp')).toBeTruthy();
  });

  it('a text without picture or link is shown as it is, untrimmed', () => {
    renderDetail({ target_text_body: ` ${TEXT} ` });
    expect(screen.getByText(` ${TEXT} `)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('only a link: it opens at once and nothing is drawn', () => {
    renderDetail({ target_url: LINK });
    // No press comes before this check: the call is made by the screen's focus effect.
    expect(openURL.mock.calls).toEqual([[LINK]]);
    expect(screen.queryByText('No content')).toBeNull();
  });

  it('no target field: "No content"', () => {
    // Two spaces are a blank link, so the layout is "empty" rather than "link-only". The effect
    // returns early and the default branch draws the message.
    renderDetail({ target_url: '  ' });
    expect(screen.getByText('No content')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('links that are not https', () => {
  it.each(['http://example.com/promo', 'javascript:alert(1)', 'intent://x', 'file:///etc/passwd'])(
    'the link-only banner with %p opens nothing and shows "No content"',
    (url) => {
      renderDetail({ target_url: url });
      expect(openURL).not.toHaveBeenCalled();
      expect(screen.getByText('No content')).toBeTruthy();
    },
  );

  it('a pressed text with an http link opens nothing', () => {
    renderDetail({ target_text_body: TEXT, target_url: 'http://example.com' });
    // The http link still counts for the layout, so the label is drawn. It is refused only at the
    // press, inside openBannerLink.
    fireEvent.press(screen.getByText('Clique aqui'));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('share', () => {
  // A filled text ends in a line break, while a picture alone gives an empty message. Note that
  // toEqual treats a missing url and an undefined one as equal. A banner with only a link has
  // nothing to share, hence null.
  it.each([
    [{ target_image_url: PIC }, { title: 'Promo', message: '', url: PIC }],
    [{ target_text_body: TEXT }, { title: 'Promo', message: `${TEXT}\n` }],
    [
      { target_image_url: PIC, target_text_body: TEXT, target_url: LINK },
      { title: 'Promo', message: `${TEXT}\n`, url: PIC },
    ],
    [{ target_url: LINK }, null],
  ])('%p shares %p, never the link', (fields, content) => {
    expect(bannerShareContent(banner(fields))).toEqual(content);
  });

  // Android's share sheet takes no separate url, so there the address is appended to the message.
  // The line break that ends the message then puts it on its own line: "a\n" plus the address.
  it.each([
    ['ios', { title: 'T', message: 'a\n', url: PIC }],
    ['web', { title: 'T', message: 'a\n', url: PIC }],
    ['android', { title: 'T', message: `a\n${PIC}` }],
  ])('on %s the address goes %p', (os, payload) => {
    expect(sharePayload({ title: 'T', message: 'a\n', url: PIC }, os)).toEqual(payload);
  });

  it('the share row opens the system sheet; a dismissal is only logged', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    renderDetail({ target_image_url: PIC });
    fireEvent.press(screen.getByTestId('banner-share'));
    // The row's handler drops the promise of shareContent, so there is nothing to await from the
    // press; this yields once to let pending steps run.
    await Promise.resolve();
    expect(share).toHaveBeenCalledWith({ title: 'Promo', message: '', url: PIC });
  });

  it('nothing to share opens no sheet', async () => {
    const share = jest.spyOn(Share, 'share');
    // Called directly, without a screen, so that the promise can be awaited. With blank fields it
    // must return before it reaches the share sheet.
    await shareContent(banner({}));
    expect(share).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('Não há conteúdo para compartilhar');
  });
});
