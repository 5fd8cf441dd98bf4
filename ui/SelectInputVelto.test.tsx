/*
 * Exercises the dropdown from the closed control to the choice in its sheet: which text the
 * control shows, what a choice reports, and how the disabled, error and dismissed states behave.
 * An option's label serves as the probe for the sheet, since it is in the tree only while the
 * sheet is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withProviders } from '../test-support/withProviders';
import { driverTheme } from '../theme/theme';
import {
  SelectInputVelto,
  type SelectInputVeltoProps,
  type SelectOption,
} from './SelectInputVelto';

const { colors } = driverTheme;
/**
 * One value is a number on purpose, so that the cases can tell 7 from the text '7'.
 */
const items: SelectOption[] = [
  { label: 'Gasolina', value: 'gasoline' },
  { label: 'Etanol', value: 'ethanol' },
  { label: 'Sete dias', value: 7 },
];

const draw = (props: Partial<SelectInputVeltoProps> = {}) =>
  render(withProviders(<SelectInputVelto items={items} placeholder="Combustível" {...props} />));
/**
 * Flattening merges the style into one object, so single properties can be compared whatever form
 * the style prop takes.
 */
const controlStyle = () => StyleSheet.flatten(screen.getByTestId('select').props.style);
const shownText = () => screen.getByTestId('select-text').props.children;

describe('SelectInputVelto', () => {
  // Matching is strict: 7 finds "Sete dias", while '7', like an unknown or absent value, falls
  // back to the placeholder.
  it.each([
    [undefined, 'Combustível'],
    ['diesel', 'Combustível'],
    ['7', 'Combustível'],
    [7, 'Sete dias'],
    ['ethanol', 'Etanol'],
  ])('value %p shows %p', (value, text) => {
    draw({ value });
    expect(shownText()).toBe(text);
  });

  it('opens the sheet and reports the chosen value, marking the selected option', () => {
    const onValueChange = jest.fn();
    draw({ value: 'gasoline', onValueChange });
    // Probing for "Etanol" works because the control itself shows "Gasolina" here.
    expect(screen.queryByText('Etanol')).toBeNull();
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.getAllByTestId('select-check')).toHaveLength(1);
    expect(screen.getByTestId('select-option-gasoline')).toBeSelected();
    fireEvent.press(screen.getByText('Sete dias'));
    // The number comes back as a number, not as the text used in the test id.
    expect(onValueChange).toHaveBeenCalledWith(7);
    expect(screen.queryByText('Etanol')).toBeNull();
  });

  it.each([
    [false, colors.bg2],
    [true, colors.cb3],
  ])('disabled with isFinancial %p opens nothing and stays %p at 60 %% opacity', (fin, bg) => {
    const onValueChange = jest.fn();
    draw({ isDisabled: true, isFinancial: fin, onValueChange });
    // The press must leave the sheet closed; the background still follows isFinancial, and only
    // opacity and text colour mark the disabled state.
    fireEvent.press(screen.getByTestId('select'));
    expect(screen.queryByText('Etanol')).toBeNull();
    expect(controlStyle()).toMatchObject({ backgroundColor: bg, opacity: 0.6 });
    expect(StyleSheet.flatten(screen.getByTestId('select-text').props.style).color).toBe(
      colors.bt3,
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('error %p shows the error line: %p', (error, shown) => {
    draw({ error, errorMessage: 'Selecione uma opção' });
    // The message is passed in both cases, so the error flag alone decides whether it shows.
    expect(Boolean(screen.queryByText('Selecione uma opção'))).toBe(shown);
  });

  it('dismisses the sheet from the backdrop without a choice', () => {
    const onValueChange = jest.fn();
    draw({ onValueChange });
    fireEvent.press(screen.getByTestId('select'));
    fireEvent.press(screen.getByTestId('select-sheet-backdrop'));
    expect(screen.queryByText('Etanol')).toBeNull();
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
