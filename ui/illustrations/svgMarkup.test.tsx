/*
 * Compares the string written for small drawings with the exact markup expected. The cases cover
 * nested shapes, components that must be called to get their shapes, lists, fragments, skipped
 * values and escaping, and the last test covers an element that must be rejected.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { svgMarkup } from './svgMarkup';

/**
 * A plain function without hooks, because svgMarkup calls it directly, outside any React render,
 * where a hook would throw.
 */
function Wheel({ x }: { x: number }) {
  return <Circle cx={x} cy={5} r={2} fill="#071924" />;
}

describe('svgMarkup', () => {
  it.each([
    [
      'shapes with their attributes, the attribute names as the page writes them',
      <G key="g" transform="translate(84 143) scale(1)">
        <Rect x={0} y={196} width={317} height={44} rx={6} fill="#112532" />
        <Path d="M86 8 L86 46" stroke="#216189" strokeWidth={2} />
      </G>,
      '<g transform="translate(84 143) scale(1)"><rect x="0" y="196" width="317" height="44" rx="6" fill="#112532"></rect><path d="M86 8 L86 46" stroke="#216189" stroke-width="2"></path></g>',
    ],
    [
      'components that draw shapes, lists and fragments, and no unset attribute',
      <>
        {[1, 9].map((x) => (
          <Wheel key={x} x={x} />
        ))}
        {false}
        <Circle cx={1} cy={2} r={3} opacity={undefined} />
      </>,
      '<circle cx="1" cy="5" r="2" fill="#071924"></circle><circle cx="9" cy="5" r="2" fill="#071924"></circle><circle cx="1" cy="2" r="3"></circle>',
    ],
    [
      'values escaped',
      <Path key="p" d={'M0 0"/><script>&'} />,
      '<path d="M0 0&quot;/&gt;&lt;script&gt;&amp;"></path>',
    ],
  ])('writes %s', (_case, drawing, expected) => {
    // An exact match also fixes the attribute order, which follows the order of the props, and the
    // explicit closing tags.
    expect(svgMarkup(drawing)).toBe(expected);
  });

  it('refuses an element it has no markup for', () => {
    // Text is a class component with no entry in the tag table, so it falls through to the throw.
    expect(() => svgMarkup(<Text>Kavero</Text>)).toThrow(/no markup/);
  });
});
