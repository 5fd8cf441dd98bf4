/*
 * Checks the illustrations through the props that reach the rendered root element, not through
 * pixels. Two tables drive the size checks: one for pictures whose default size equals their
 * artboard, one for those whose default box differs from it. The rest covers how a brand key, a
 * size and a flag choose a logo, and that an unknown key draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { BrandLogo, pickBrandLogo, type BrandLogoSize } from './BrandLogo';
import { SvgAllowLocation } from './SvgAllowLocation';
import { SvgBiometria } from './SvgBiometria';
import { SvgCar } from './SvgCar';
import { SvgCarDriverSad } from './SvgCarDriverSad';
import { SvgCarFinishLine } from './SvgCarFinishLine';
import { SvgCarKavero } from './SvgCarKavero';
import { SvgCarWithLogo } from './SvgCarWithLogo';
import { SvgCarWithPump } from './SvgCarWithPump';
import { SvgIpiranga } from './SvgIpiranga';
import { SvgMorvaleHome } from './SvgMorvaleHome';
import { SvgPetrobras } from './SvgPetrobras';
import { SvgPumpImageVips } from './SvgPumpImageVips';
import { SvgQuarinetHome } from './SvgQuarinetHome';
import { SvgRaceCar } from './SvgRaceCar';
import { SvgRetryLocation } from './SvgRetryLocation';
import { SvgShell } from './SvgShell';
import { SvgShell52 } from './SvgShell52';
import { SvgToviHome } from './SvgToviHome';
import { SvgVipImage } from './SvgVipImage';

/**
 * Each row holds the test title, the component and the viewBox it must declare. The default size
 * is derived from that viewBox, so a picture belongs here only if the two agree.
 */
const pictures: [string, ComponentType<SvgProps>, string][] = [
  ['SvgCar', SvgCar, '0 0 317 240'],
  ['SvgCarDriverSad', SvgCarDriverSad, '0 0 317 240'],
  ['SvgVipImage', SvgVipImage, '0 0 317 240'],
  ['SvgCarKavero', SvgCarKavero, '0 0 317 240'],
  ['SvgCarFinishLine', SvgCarFinishLine, '0 0 313 240'],
  ['SvgRaceCar', SvgRaceCar, '0 0 335 240'],
  ['SvgCarWithLogo', SvgCarWithLogo, '0 0 317 240'],
  ['SvgIpiranga', SvgIpiranga, '0 0 52 52'],
  ['SvgPetrobras', SvgPetrobras, '0 0 52 52'],
  ['SvgShell', SvgShell, '0 0 36 36'],
  ['SvgShell52', SvgShell52, '0 0 52 52'],
  ['SvgBiometria', SvgBiometria, '0 0 250 200'],
  ['SvgAllowLocation', SvgAllowLocation, '0 0 301 200'],
  ['SvgRetryLocation', SvgRetryLocation, '0 0 301 200'],
  ['SvgCarWithPump', SvgCarWithPump, '0 0 262 204'],
  ['SvgPumpImageVips', SvgPumpImageVips, '0 0 295 204'],
];

/**
 * Works only for pictures that spread their remaining props on the root, since that is how the
 * testID gets there.
 */
function svgRoot(id: string) {
  // The host element that carries the root <Svg>'s props.
  return screen.getByTestId(id);
}

describe.each(pictures)('%s', (_, Picture, viewBox) => {
  // Skips the two origin values: '0 0 335 240' gives w = 335 and h = 240.
  const [, , w, h] = viewBox.split(' ').map(Number);

  it('draws at its artboard size by default, keeping proportions centred', () => {
    render(<Picture testID="pic" />);
    const root = svgRoot('pic');
    expect(root.props.vbWidth).toBe(w);
    expect(root.props.vbHeight).toBe(h);
    expect(root.props.bbWidth).toBe(w);
    expect(root.props.bbHeight).toBe(h);
    expect(root.props.align).toBe('xMidYMid');
    // The library encodes "meet" as 0, meaning the whole artboard is scaled to fit inside the box
    // instead of being cropped to fill it.
    expect(root.props.meetOrSlice).toBe(0);
  });

  it('draws at the given size and passes other attributes on', () => {
    // The width of 316 matches no artboard in the table, so a picture that ignored the prop would
    // fail here.
    render(<Picture testID="pic" width={316} height={240} accessibilityLabel="ilustração" />);
    const root = svgRoot('pic');
    expect(root.props.bbWidth).toBe(316);
    expect(root.props.bbHeight).toBe(240);
    expect(root.props.accessibilityLabel).toBe('ilustração');
  });
});

// Default box and artboard are listed separately because their proportions can differ. A 600 x 225
// artboard in a 130 x 32 box is scaled by the smaller ratio, 32 / 225, or about 0.142, so it comes
// out about 85 wide and is centred.
describe.each<[string, ComponentType<SvgProps>, number, number, number, number]>([
  ['SvgQuarinetHome', SvgQuarinetHome, 800, 250, 600, 187.5],
  ['SvgMorvaleHome', SvgMorvaleHome, 130, 32, 600, 225],
  ['SvgToviHome', SvgToviHome, 1000, 300, 750, 225],
])('%s', (_, Picture, width, height, vbWidth, vbHeight) => {
  it('draws its artboard fitted and centred in its default box', () => {
    render(<Picture testID="pic" />);
    const root = svgRoot('pic');
    expect([root.props.bbWidth, root.props.bbHeight]).toEqual([width, height]);
    expect([root.props.vbWidth, root.props.vbHeight]).toEqual([vbWidth, vbHeight]);
    expect(root.props.align).toBe('xMidYMid');
    expect(root.props.meetOrSlice).toBe(0);
  });

  it('takes the size it is given', () => {
    render(<Picture testID="pic" width={60} height={20} />);
    expect([svgRoot('pic').props.bbWidth, svgRoot('pic').props.bbHeight]).toEqual([60, 20]);
  });
});

describe('brand logo choice', () => {
  // The rows fix the matching rules: letter case is ignored, but surrounding spaces are not
  // trimmed and only the known keys match. The boolean matters for the shell logo at 40, where it
  // switches from the small artboard to the large one; at 52 the large one is chosen without it.
  it.each<[string | null | undefined, BrandLogoSize, boolean, ComponentType<SvgProps> | null]>([
    ['shell', 36, false, SvgShell],
    ['shell', 40, false, SvgShell],
    ['shell', 40, true, SvgShell52],
    ['shell', 52, false, SvgShell52],
    ['SHELL', 52, false, SvgShell52],
    ['br', 52, false, SvgPetrobras],
    ['BR', 36, false, SvgPetrobras],
    ['Ipiranga', 40, false, SvgIpiranga],
    [' br ', 52, false, null],
    ['Petrobras', 52, false, null],
    ['ale', 52, false, null],
    ['', 52, false, null],
    [null, 52, false, null],
    [undefined, 52, false, null],
  ])('%p at %p (large shell %p)', (flag, size, largeShell, expected) => {
    // Compares component identity, which is what tells the two shell variants apart.
    expect(pickBrandLogo(flag, size, largeShell)).toBe(expected);
  });

  // The casts get past the compiler to imitate data that breaks the declared type at run time; the
  // choice must return null instead of throwing on a string method.
  it.each([3, {}, ['br']])('a brand key of the wrong type (%p) draws no logo', (flag) => {
    expect(pickBrandLogo(flag as unknown as string, 52)).toBeNull();
    render(<BrandLogo testID="logo" flag={flag as unknown as string} size={52} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the logo at its size, and nothing for an unknown brand', () => {
    render(<BrandLogo testID="logo" flag="BR" size={40} />);
    expect(svgRoot('logo').props.bbWidth).toBe(40);
    screen.unmount();
    render(<BrandLogo testID="logo" flag="posto" size={40} />);
    // A null tree means that not even an empty root element was rendered.
    expect(screen.toJSON()).toBeNull();
  });
});
