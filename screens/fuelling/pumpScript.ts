/** The fixed figures of the pump animation and the texts of its counter. */
export const PUMP_SCRIPT = {
  startAfterMs: 5000,
  crossFadeMs: 1000,
  backgroundMs: 1000,
  linkMs: 1000,
  priceColourMs: 500,
  countEveryMs: 100,
  finalColourMs: 500,
  firstPrice: 4.28,
  /** The price from the price step on; the litres are always worked out with it. */
  price: 4.25,
  valueStep: 5,
  finalValue: 200,
} as const;

const round2 = (n: number) => Math.round(n * 100) / 100;

/** One counting step: 5 reais more, and the litres they buy at 4.25, both to two decimals. */
export function stepValue(value: number): { value: number; liters: number } {
  const next = round2(value + PUMP_SCRIPT.valueStep);
  return { value: next, liters: round2(next / PUMP_SCRIPT.price) };
}

/** "200,00", "47.06" (litres keep the point) and "4,25". */
export function pumpDisplayTexts({
  price,
  value,
  liters,
}: {
  price: number;
  value: number;
  liters: number;
}) {
  return {
    value: value.toFixed(2).replace('.', ','),
    liters: liters.toFixed(2),
    price: price.toFixed(2).replace('.', ','),
  };
}
