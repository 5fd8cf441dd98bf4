/* global __dirname, Buffer */
/**
 * Draws the app's seven-segment face "Digital7Mono" (digits, ".", ",", ":", "-" and the blank)
 * and writes assets/fonts/Digital7Mono.ttf. Our own drawing, so it ships with the app freely.
 *
 * It needs opentype.js 1.3, which the app does not depend on: fetch it with
 * `npm pack opentype.js@1.3.4`, unpack it, and run
 * `node scripts/make-digital-font.cjs path/to/package/dist/opentype.js`.
 */
const path = require('node:path');

/**
 * Resolved against the working directory; a bare require would look relative to this script's
 * folder. Without an argument path.resolve throws.
 */
const opentype = require(path.resolve(process.argv[2]));

/**
 * Digits, the blank and the hyphen share this width, so a changing number does not shift. It
 * equals XL + XR, which centres the strokes.
 */
const DIGIT_ADVANCE = 600;
const MARK_ADVANCE = 220;
const T = 70; // segment thickness
/**
 * Strokes are centred on their coordinates, so the top one at YT = 700 reaches 735, under the
 * ascender of 800.
 */
const H = T / 2;
const GAP = 12;
const XL = 130;
const XR = 470;
const YB = 50;
const YM = 375;
const YT = 700;

/**
 * A six-sided bar with pointed ends. Segment a runs from x 142 to 458, with its full thickness
 * between 177 and 423.
 */
function horizontal(p, x0, x1, y) {
  p.moveTo(x0, y);
  p.lineTo(x0 + H, y + H);
  p.lineTo(x1 - H, y + H);
  p.lineTo(x1, y);
  p.lineTo(x1 - H, y - H);
  p.lineTo(x0 + H, y - H);
  p.close();
}

function vertical(p, x, y0, y1) {
  p.moveTo(x, y0);
  p.lineTo(x - H, y0 + H);
  p.lineTo(x - H, y1 - H);
  p.lineTo(x, y1);
  p.lineTo(x + H, y1 - H);
  p.lineTo(x + H, y0 + H);
  p.close();
}

const SEGMENTS = {
  a: (p) => horizontal(p, XL + GAP, XR - GAP, YT),
  g: (p) => horizontal(p, XL + GAP, XR - GAP, YM),
  d: (p) => horizontal(p, XL + GAP, XR - GAP, YB),
  f: (p) => vertical(p, XL, YM + GAP, YT - GAP),
  b: (p) => vertical(p, XR, YM + GAP, YT - GAP),
  e: (p) => vertical(p, XL, YB + GAP, YM - GAP),
  c: (p) => vertical(p, XR, YB + GAP, YM - GAP),
};

/**
 * The index is the digit: entry 2, 'abged', lights the top, upper right, middle, lower left and
 * bottom.
 */
const DIGITS = [
  'abcdef',
  'bc',
  'abged',
  'abgcd',
  'fgbc',
  'afgcd',
  'afgedc',
  'abc',
  'abcdefg',
  'abcdfg',
];

function square(p, x, y, size) {
  p.moveTo(x, y);
  p.lineTo(x, y + size);
  p.lineTo(x + size, y + size);
  p.lineTo(x + size, y);
  p.close();
}

function glyph(name, unicode, advanceWidth, draw) {
  const p = new opentype.Path();
  draw(p);
  return new opentype.Glyph({ name, unicode, advanceWidth, path: p });
}

const glyphs = [
  glyph('.notdef', undefined, DIGIT_ADVANCE, () => {}),
  glyph('space', 32, DIGIT_ADVANCE, () => {}),
  ...DIGITS.map((segments, n) =>
    glyph(`digit${n}`, 48 + n, DIGIT_ADVANCE, (p) => {
      for (const s of segments) SEGMENTS[s](p);
    }),
  ),
  glyph('period', 46, MARK_ADVANCE, (p) => square(p, 75, 15, T)),
  glyph('comma', 44, MARK_ADVANCE, (p) => {
    // The tail starts along the square's lower edge and slants down to -110, within the descender
    // of -200.
    square(p, 75, 15, T);
    p.moveTo(75, 15);
    p.lineTo(145, 15);
    p.lineTo(95, -110);
    p.lineTo(55, -110);
    p.close();
  }),
  glyph('colon', 58, MARK_ADVANCE, (p) => {
    square(p, 75, 180, T);
    square(p, 75, 520, T);
  }),
  glyph('hyphen', 45, DIGIT_ADVANCE, SEGMENTS.g),
];

const font = new opentype.Font({
  familyName: 'Digital7Mono',
  styleName: 'Regular',
  unitsPerEm: 1000,
  ascender: 800,
  descender: -200,
  glyphs,
});

const out = path.join(__dirname, '..', 'assets', 'fonts', 'Digital7Mono.ttf');
// toArrayBuffer gives a plain ArrayBuffer, which writeFileSync does not accept, hence the Buffer
// around it.
require('node:fs').writeFileSync(out, Buffer.from(font.toArrayBuffer()));
console.log(`wrote ${out}`);
