/*
 * Renders the shared styled components under the app theme and checks what callers rely on: their
 * own style wins, other props pass through, and colours and fonts come from the theme. A first set
 * of tests runs over every export of the listed groups; later ones cover the accent colours, the
 * pressed and disabled behaviour of the buttons, and two components that share a name. Each test
 * finds its component by `testID`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { cyanPalette, goldPalette } from '../theme/palettes';
import { driverTheme, vipTheme } from '../theme/theme';
import { renderWithTheme, ThemedKit } from '../test-support/withTheme';
import * as buttons from './buttons';
import { ErrorMessage } from './ErrorMessage';
import * as modalParts from './modalParts';
import * as plainContainers from './plainContainers';
import * as screenContainers from './screenContainers';
import * as sheetRows from './sheetRows';
import * as stackContainers from './stackContainers';
import * as texts from './texts';

/**
 * The components take different props, so each is cast to this loose type to share one table and
 * one JSX call.
 */
type AnyComponent = ComponentType<Record<string, unknown>>;

/**
 * Every export of a namespace listed here is rendered as a component, so a constant or helper
 * exported from one of those modules would enter the tests too. `ErrorMessage` is a named import
 * and is wrapped to have the same shape.
 */
const groups = {
  ErrorMessage: { ErrorMessage },
  stackContainers,
  plainContainers,
  buttons,
  screenContainers,
  texts,
  modalParts,
  sheetRows,
};

/**
 * The group prefix keeps test names distinct where modules export the same name, such as `Title`
 * in both `texts` and `modalParts`.
 */
const primitives = Object.entries(groups).flatMap(([group, members]) =>
  Object.entries(members).map(([name, C]) => [`${group}.${name}`, C as AnyComponent] as const),
);

describe('every primitive', () => {
  it('covers all the groups', () => {
    expect(primitives.map(([n]) => n)).toEqual(
      expect.arrayContaining([
        'stackContainers.ContentContainer',
        'plainContainers.ButtonsContainer',
        'screenContainers.ModalContainer',
        'modalParts.ModalContainer',
        'modalParts.Title',
        'texts.Title',
        'sheetRows.Left',
      ]),
    );
    // `arrayContaining` accepts extra names, so the exact count is what notices an export added or
    // removed. Update it along with the modules.
    expect(primitives).toHaveLength(31);
  });

  it.each(primitives)('%s applies the caller style last and passes other props', (_, C) => {
    // Some components set these margins themselves: `plainContainers.ButtonsContainer` has a top
    // margin of 24, which the caller's 7 must replace.
    renderWithTheme(
      <C testID="subject" accessibilityLabel="rótulo" style={{ marginTop: 7, marginLeft: 3 }}>
        <Text>filho</Text>
      </C>,
    );
    const el = screen.getByTestId('subject');
    expect(el).toHaveStyle({ marginTop: 7, marginLeft: 3 });
    expect(el.props.accessibilityLabel).toBe('rótulo');
    expect(screen.getByText('filho')).toBeTruthy();
  });
});

describe('theme tokens', () => {
  const accented: [string, AnyComponent, string][] = [
    ['ButtonSolid', buttons.ButtonSolid as AnyComponent, 'backgroundColor'],
    ['ButtonOutlined', buttons.ButtonOutlined as AnyComponent, 'borderColor'],
    ['TextOutlined', buttons.TextOutlined as AnyComponent, 'color'],
  ];

  it.each(accented)('%s follows the palette of the root theme', (_, C, prop) => {
    // Both renders build the same tree and differ only in the theme, so `rerender` updates the
    // mounted component instead of mounting a new one. This shows that a theme change reaches
    // components already on screen.
    const tree = (theme: typeof driverTheme) => (
      <ThemedKit theme={theme}>
        <C testID="subject" />
      </ThemedKit>
    );
    render(tree(vipTheme));
    expect(screen.getByTestId('subject')).toHaveStyle({ [prop]: goldPalette.ctcg1 });
    screen.rerender(tree(driverTheme));
    expect(screen.getByTestId('subject')).toHaveStyle({ [prop]: cyanPalette.ctcg1 });
    // If both palettes had the same accent, the checks above would pass even for a component that
    // ignored the change.
    expect(goldPalette.ctcg1).not.toBe(cyanPalette.ctcg1);
  });

  it('uses the theme fonts by role', () => {
    // No theme is passed here, so the expected values depend on `renderWithTheme` supplying the
    // driver theme's font and colour.
    renderWithTheme(<texts.Title testID="subject">Olá</texts.Title>);
    expect(screen.getByTestId('subject')).toHaveStyle({
      fontFamily: driverTheme.fonts.bold,
      color: driverTheme.colors.bt1,
      fontSize: 32,
    });
  });
});

describe('buttons', () => {
  // The buttons are split by how they look when disabled: these fade to 0.25 opacity, while the
  // `steady` ones keep their look. Both kinds must ignore presses, so a new button belongs in
  // exactly one list.
  const dimmed = [
    ['ButtonSolid', buttons.ButtonSolid as AnyComponent],
    ['ButtonOutlined', buttons.ButtonOutlined as AnyComponent],
    ['ButtonOutlinedRed', buttons.ButtonOutlinedRed as AnyComponent],
  ] as const;
  const steady = [
    ['ButtonOutlinedPressable', buttons.ButtonOutlinedPressable as AnyComponent],
    ['ButtonBorderless', buttons.ButtonBorderless as AnyComponent],
  ] as const;

  it.each([...dimmed, ...steady])('%s fires presses while enabled', (_, C) => {
    const onPress = jest.fn();
    renderWithTheme(<C testID="subject" onPress={onPress} />);
    // Checking the opacity while enabled ties the fading to `disabled`; a button that was always
    // faint would fail here.
    expect(screen.getByTestId('subject')).not.toHaveStyle({ opacity: 0.25 });
    fireEvent.press(screen.getByTestId('subject'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each(dimmed)('disabled %s is drawn at 0.25 and ignores presses', (_, C) => {
    const onPress = jest.fn();
    renderWithTheme(<C testID="subject" disabled onPress={onPress} />);
    expect(screen.getByTestId('subject')).toHaveStyle({ opacity: 0.25 });
    fireEvent.press(screen.getByTestId('subject'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(steady)('disabled %s keeps its look and ignores presses', (_, C) => {
    const onPress = jest.fn();
    renderWithTheme(<C testID="subject" disabled onPress={onPress} />);
    expect(screen.getByTestId('subject')).not.toHaveStyle({ opacity: 0.25 });
    fireEvent.press(screen.getByTestId('subject'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ButtonSolid with a transparent background keeps its shape and label', () => {
    renderWithTheme(
      <buttons.ButtonSolid testID="subject" style={{ backgroundColor: 'transparent' }}>
        <buttons.TextSolid>Continuar</buttons.TextSolid>
      </buttons.ButtonSolid>,
    );
    // `toHaveStyle` compares only the listed properties, so this checks that overriding the
    // background leaves the rounded corners and padding in place.
    expect(screen.getByTestId('subject')).toHaveStyle({
      backgroundColor: 'transparent',
      borderTopLeftRadius: 100,
      borderBottomRightRadius: 100,
      paddingTop: 10,
      paddingLeft: 24,
    });
    // The label takes its colour from the theme, so the button's transparent background does not
    // alter it.
    expect(screen.getByText('Continuar')).toHaveStyle({ color: driverTheme.colors.ctcb2 });
  });
});

it('keeps the two ModalContainer components apart', () => {
  expect(screenContainers.ModalContainer).not.toBe(modalParts.ModalContainer);
  renderWithTheme(
    <>
      <screenContainers.ModalContainer testID="enlarged" />
      <modalParts.ModalContainer testID="card" />
    </>,
  );
  // `flex: 1` in the styled template reaches the element as separate flex properties, which is why
  // `flexGrow` is checked. The fixed white marks the full-screen area, while the card below takes
  // its background from the theme.
  expect(screen.getByTestId('enlarged')).toHaveStyle({ flexGrow: 1, backgroundColor: '#fff' });
  expect(screen.getByTestId('card')).toHaveStyle({
    width: '95%',
    backgroundColor: driverTheme.colors.cb1,
  });
});
