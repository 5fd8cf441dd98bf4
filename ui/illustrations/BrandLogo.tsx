import { createElement, type ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SvgIpiranga } from './SvgIpiranga';
import { SvgPetrobras } from './SvgPetrobras';
import { SvgShell } from './SvgShell';
import { SvgShell52 } from './SvgShell52';

/** The sizes a brand logo is drawn at. */
export type BrandLogoSize = 36 | 40 | 52;

/**
 * The logo of a station's brand key, or null for a key that names no known brand. The key is
 * compared whole, after lower-casing only. Shell has two artboards: the small one below 52 unless
 * `largeShell` asks for the large one at 40.
 */
export function pickBrandLogo(
  flag: string | null | undefined,
  size: BrandLogoSize,
  largeShell = false,
): ComponentType<SvgProps> | null {
  // A record whose brand key is not text names no brand.
  switch (typeof flag === 'string' ? flag.toLowerCase() : undefined) {
    case 'shell':
      return size === 52 || (size === 40 && largeShell) ? SvgShell52 : SvgShell;
    case 'br':
      return SvgPetrobras;
    case 'ipiranga':
      return SvgIpiranga;
    default:
      return null;
  }
}

export type BrandLogoProps = Omit<SvgProps, 'width' | 'height'> & {
  flag: string | null | undefined;
  size: BrandLogoSize;
  largeShell?: boolean;
};

/** Draws a station's brand logo at `size`, or nothing for an unknown brand. */
export function BrandLogo({ flag, size, largeShell, ...rest }: BrandLogoProps) {
  const Logo = pickBrandLogo(flag, size, largeShell);
  return Logo ? createElement(Logo, { width: size, height: size, ...rest }) : null;
}
