import { G, Path, Rect } from 'react-native-svg';

const RIBS = [-52, -26, 0, 26, 52].map((deg) => {
  const rad = (deg * Math.PI) / 180;
  return `M26 40 L${(26 + 17 * Math.sin(rad)).toFixed(2)} ${(40 - 28 * Math.cos(rad)).toFixed(2)}`;
});

/** The scallop-shell mark drawn on a 52 x 52 grid, scaled by `scale`. */
export function ShellMark({ scale = 1 }: { scale?: number }) {
  return (
    // At its own size the mark needs no transform (one less to draw in a list of logos).
    <G transform={scale === 1 ? undefined : `scale(${scale})`}>
      <Rect x={0} y={0} width={52} height={52} rx={26} fill="#FFFFFF" />
      <Path
        d="M26 42 L16 42 Q8 38 7.5 28 Q8 9 26 8 Q44 9 44.5 28 Q44 38 36 42 Z"
        fill="#FFD500"
        stroke="#DD1D21"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      {RIBS.map((d) => (
        <Path key={d} d={d} stroke="#DD1D21" strokeWidth={2.2} strokeLinecap="round" />
      ))}
      <Rect x={15} y={40} width={22} height={5} rx={1.5} fill="#DD1D21" />
    </G>
  );
}
