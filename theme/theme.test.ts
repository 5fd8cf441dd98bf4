/*
 * Pins the palettes against tables written out by hand, then checks which palette and fonts each
 * theme carries. A token added, dropped or recoloured on one side alone fails here.
 */
import { colorTokens, cyanPalette, goldPalette } from './palettes';
import { driverTheme, fonts, vipTheme } from './theme';

/**
 * Each pair holds the gold value first and the cyan one second, the order in which the test builds
 * `[gold, cyan]`.
 */
const accents: Record<string, [string, string]> = {
  bt4: ['#ffe227', '#26C0F1'],
  ct4: ['#ffe227', '#26C0F1'],
  ctt4: ['#ffe227', '#26C0F1'],
  ct5: ['#CCCCCC', '#568BB0'],
  cs1: ['#FFCD27', '#00D0FF'],
  ctcg1: ['#FFCD27', '#00D0FF'],
  ctcg2: ['#FFCD27', '#00D0FF'],
  cs2: ['#FFCD27', '#85CB33'],
};

const groups = [
  ['bg1', 'bg2', 'bg3', 'bg4', 'bt1', 'bt2', 'bt3', 'bt4', 'a1', 'a2'],
  ['cg1', 'cg2', 'cg3', 'cg4', 'cb1', 'cb2', 'cb3', 'cb4', 'ct1', 'ct2', 'ct3', 'ct4', 'ct5'],
  ['cs1', 'cs2', 'cs3', 'ca1', 'ca2'],
  ['ctcg1', 'ctcg2', 'ctcb1', 'ctcb2', 'ctt1', 'ctt2', 'ctt3', 'ctt4', 'cta1', 'cta2'],
].flat();

describe('palettes', () => {
  it('hold every token, each a six-digit hex colour, in both palettes', () => {
    // Order does not matter, so both lists are sorted; the copies keep the shared `colorTokens` in
    // its own order.
    expect([...colorTokens].sort()).toEqual([...groups].sort());
    for (const p of [goldPalette, cyanPalette]) {
      for (const token of groups) expect(p[token as keyof typeof p]).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  it('differ only in the accent tokens', () => {
    for (const token of groups) {
      const gold = goldPalette[token as keyof typeof goldPalette];
      const cyan = cyanPalette[token as keyof typeof cyanPalette];
      // For example, cs2 must be #FFCD27 in gold and #85CB33 in cyan, while cs3 is not listed and
      // must match in both.
      if (token in accents) expect([gold, cyan]).toEqual(accents[token]);
      else expect(gold).toBe(cyan);
    }
  });

  it('are mounted by the two roots with the same fonts', () => {
    expect(vipTheme.colors.bt4).toBe('#ffe227');
    expect(driverTheme.colors.bt4).toBe('#26C0F1');
    expect(driverTheme.fonts).toEqual({
      regular: 'Roboto_400Regular',
      medium: 'Roboto_500Medium',
      bold: 'Roboto_700Bold',
    });
    expect(vipTheme.fonts).toBe(fonts);
  });
});
