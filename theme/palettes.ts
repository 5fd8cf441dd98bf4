/**
 * Colour palettes. Each palette is the merge of three token groups (base, component, contrast);
 * no token name occurs in two groups. The gold and cyan palettes differ only in the accents.
 */

const baseShared = {
  bg1: '#253D4E',
  bg2: '#193141',
  bg3: '#112532',
  bg4: '#071924',
  bt1: '#EEF8FF',
  bt2: '#C1D0DA',
  bt3: '#568BB0',
  a1: '#FF7C7C',
  a2: '#FF9696',
} as const;

const componentShared = {
  cg1: '#253D4E',
  cg2: '#253D4E',
  cg3: '#193141',
  cg4: '#071924',
  cb1: '#253D4E',
  cb2: '#193141',
  cb3: '#112532',
  cb4: '#071924',
  ct1: '#EEF8FF',
  ct2: '#C1D0DA',
  ct3: '#568BB0',
  cs3: '#FFA216',
  ca1: '#FF7C7C',
  ca2: '#FF9696',
} as const;

const contrastShared = {
  ctcb1: '#216189',
  ctcb2: '#042940',
  ctt1: '#EEF8FF',
  ctt2: '#C1D0DA',
  ctt3: '#568BB0',
  cta1: '#FF7C7C',
  cta2: '#FF9696',
} as const;

type Accents = {
  bt4: string;
  ct4: string;
  ctt4: string;
  ct5: string;
  cs1: string;
  ctcg1: string;
  ctcg2: string;
  cs2: string;
};

const goldAccents: Accents = {
  bt4: '#ffe227',
  ct4: '#ffe227',
  ctt4: '#ffe227',
  ct5: '#CCCCCC',
  cs1: '#FFCD27',
  ctcg1: '#FFCD27',
  ctcg2: '#FFCD27',
  cs2: '#FFCD27',
};

const cyanAccents: Accents = {
  bt4: '#26C0F1',
  ct4: '#26C0F1',
  ctt4: '#26C0F1',
  ct5: '#568BB0',
  cs1: '#00D0FF',
  ctcg1: '#00D0FF',
  ctcg2: '#00D0FF',
  cs2: '#85CB33',
};

export type ColorToken =
  | keyof typeof baseShared
  | keyof typeof componentShared
  | keyof typeof contrastShared
  | keyof Accents;

export type Palette = Record<ColorToken, string>;

function palette(accents: Accents): Palette {
  return { ...baseShared, ...componentShared, ...contrastShared, ...accents };
}

export const goldPalette: Palette = palette(goldAccents);
export const cyanPalette: Palette = palette(cyanAccents);

/** Every token name, in table order of the groups. */
export const colorTokens = Object.keys(goldPalette) as ColorToken[];
