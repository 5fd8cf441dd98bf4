import type { SelectOption } from './SelectInputVelto';

function gcd(a: number, b: number): number {
  let x = a;
  let y = b;
  while (y !== 0) {
    [x, y] = [y, x % y];
  }
  return x;
}

function numericValues(options: SelectOption[]): number[] {
  return options.map((o) => Number(o.value)).filter((n) => Number.isFinite(n));
}

/** Minimum, maximum and step of the distance slider for these options. */
export function sliderRange(options: SelectOption[]): { min: number; max: number; step: number } {
  const sorted = numericValues(options).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: 0, max: 0, step: 1 };
  const gaps = sorted.slice(1).map((v, i) => v - sorted[i]);
  // The step is the greatest common divisor of the gaps between neighbouring values.
  let step = gaps.length === 0 || gaps[0] === 0 ? 1 : gaps[0];
  for (const gap of gaps) step = gcd(step, gap);
  return { min: sorted[0], max: sorted[sorted.length - 1], step };
}

/** The option nearest to `position`; of equally near ones, the earlier in the list. */
export function nearestOption(options: SelectOption[], position: number): SelectOption | undefined {
  let kept: SelectOption | undefined;
  let keptDistance = Infinity;
  for (const option of options) {
    const distance = Math.abs(Number(option.value) - position);
    if (kept === undefined || distance < keptDistance) {
      kept = option;
      keptDistance = distance;
    }
  }
  return kept;
}

/** The text under the slider for the distance in force. */
export function distanceLabel(options: SelectOption[], active: number): string {
  const option = options.find((o) => Number(o.value) === active);
  const label = option?.label.trim();
  return label ? label : `${active} km`;
}
