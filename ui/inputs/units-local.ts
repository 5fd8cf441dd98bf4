/**
 * Kit units used by the inputs until the shared kit units land: one spacing unit is 4 px, and
 * icon size "5" is 20 px.
 */
export const SPACE_UNIT = 4;

export function space(units: number): number {
  return units * SPACE_UNIT;
}

export const ICON_SIZE_5 = 20;
