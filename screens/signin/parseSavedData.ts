import type { SignupForm } from '../../state/signupFormTypes';

/** Fuel lists of the server's saved form and the vehicle category each one stands for. */
const CATEGORY_BY_FUELS: readonly (readonly [readonly string[], string])[] = [
  [['etanol comum', 'gasolina comum'], 'flex'],
  [['diesel s10 comum', 'diesel s500 comum'], 'diesel'],
  [['gnv', 'gasolina comum'], 'gnv'],
  [['gnv', 'etanol comum'], 'gnv'],
];

function sameList(a: readonly unknown[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** The category of a preferred-fuel list: the whole list must match, in order. */
export function categoryForFuels(fuels: readonly unknown[]): string | undefined {
  return CATEGORY_BY_FUELS.find(([list]) => sameList(fuels, list))?.[1];
}

/**
 * A copy of the signup form the server saved. When it lists `preferred_fuel_names`, the copy's
 * `category` follows from that list (none for a list that names no known combination);
 * otherwise the server's `category` stays.
 */
export function parseSavedData(saved: SignupForm): SignupForm {
  const copy: SignupForm = { ...saved };
  const fuels = saved.preferred_fuel_names;
  if (fuels !== undefined && fuels !== null) {
    copy.category = Array.isArray(fuels) ? categoryForFuels(fuels) : undefined;
  }
  return copy;
}
