/**
 * The component kit's size units. The kit measures spacing (margins, paddings, gaps) and icon
 * sizes on one scale: one kit unit is 4 density-independent pixels, so spacing 0.5 is 2 px,
 * spacing 4 is 16 px and icon size "4" is 16 px.
 */
export const KIT_UNIT_PX = 4;

/** A size on the kit's scale, as a number or as the numeric key a design names ("4", "0.5"). */
export type KitSize = number | `${number}`;

function toPx(size: KitSize): number {
  const units = typeof size === 'number' ? size : Number(size);
  if (!Number.isFinite(units) || units < 0) {
    throw new RangeError(`Invalid kit size: ${String(size)}`);
  }
  return units * KIT_UNIT_PX;
}

/** Pixels of a spacing value in kit units. */
export function space(size: KitSize): number {
  return toPx(size);
}

/** Pixels of an icon size in kit units. */
export function iconSize(size: KitSize): number {
  return toPx(size);
}
