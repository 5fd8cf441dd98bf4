/*
 * Draws a fixed row of buildings upwards from a ground line given by the caller, who also picks
 * the colours. Window positions and brightness are computed from each building's own numbers, so
 * the picture is the same on every render.
 */
import { G, Rect } from 'react-native-svg';

type Building = { x: number; w: number; h: number; tone: 0 | 1 };

/**
 * Some neighbours overlap (12 + 34 = 46 passes 40), and the later entry is painted in front. `x`
 * doubles as the React key, so it must stay unique.
 */
const BUILDINGS: Building[] = [
  { x: 12, w: 34, h: 70, tone: 1 },
  { x: 40, w: 28, h: 112, tone: 0 },
  { x: 72, w: 38, h: 86, tone: 1 },
  { x: 106, w: 30, h: 134, tone: 0 },
  { x: 140, w: 42, h: 100, tone: 1 },
  { x: 178, w: 26, h: 146, tone: 0 },
  { x: 208, w: 36, h: 92, tone: 1 },
  { x: 240, w: 30, h: 120, tone: 0 },
  { x: 272, w: 34, h: 78, tone: 1 },
];

type SkylineProps = {
  /** Where the buildings stand. */
  baseY: number;
  /** Two building tones and the colour of the lit windows. */
  tones: [string, string];
  windows: string;
};

/** A row of city buildings with lit windows, about 300 wide. */
export function Skyline({ baseY, tones, windows }: SkylineProps) {
  // Rows start 10 below the roof, 16 apart: height 70 gives floor(54 / 16) = 3 rows, and at least
  // 16 stays clear above the ground. For width 34 the two windows span 6 to 13 and 21 to 28,
  // leaving equal margins.
  return (
    <G>
      {BUILDINGS.map((b) => (
        <G key={b.x}>
          <Rect x={b.x} y={baseY - b.h} width={b.w} height={b.h} rx={2} fill={tones[b.tone]} />
          {Array.from({ length: Math.floor((b.h - 16) / 16) }, (_, row) =>
            [0, 1].map((col) => (
              <Rect
                key={`${row}-${col}`}
                x={b.x + 6 + col * (b.w / 2 - 2)}
                y={baseY - b.h + 10 + row * 16}
                width={b.w / 2 - 10}
                height={6}
                rx={1}
                fill={windows}
                opacity={(row + col + b.x) % 3 === 0 ? 0.9 : 0.35}
              />
            )),
          )}
        </G>
      ))}
    </G>
  );
}
