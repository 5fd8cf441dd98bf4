/*
 * Renders the browser text field in the test renderer and checks the colours, transforms and props
 * it computes for each state. A field comes from renderField, or from renderWithIcon when it needs
 * a button on its right, and small lookup helpers then read its parts by test ID. State changes by
 * firing focus, blur, text and press events between the reads. The last table checks the colour
 * helper on its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { FlatTextField, withAlpha, type FlatTextFieldProps } from './FlatTextField.web';

/**
 * The colours all differ, so a wrong match shows which source the field took its colour from.
 */
const REST = '#568BB0';
const ACTIVE = '#26C0F1';
const ERROR = '#FF7C7C';
const LINE = '#3A5A70';
const theme = { colors: { onSurfaceVariant: REST, error: ERROR } };

/**
 * The given props are spread last, so they replace the defaults; an explicit undefined does too,
 * which is how a test removes the label.
 */
function renderField(props: Partial<FlatTextFieldProps> = {}) {
  return render(
    <FlatTextField
      testID="field"
      label="Seu CPF"
      placeholder="000.000.000-00"
      underlineColor={LINE}
      activeUnderlineColor={ACTIVE}
      theme={theme}
      {...props}
    />,
  );
}

/**
 * A function rather than a stored node, so every use looks up the tree as it stands after the
 * latest event.
 */
const input = () => screen.getByTestId('field');
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Only the raised style gives the label a transform, so a resting label has none and this is
 * false.
 */
const raised = () => Array.isArray(style('field-label').transform);
const lineScale = () => (style('field-underline').transform as [{ scaleY: number }])[0].scaleY;

describe('the browser text field', () => {
  // Error colours the line and label even without focus, but does not raise an empty label. With
  // both error and focus the error colour wins over the active one, while the placeholder keeps
  // the resting colour.
  it.each([
    // state, props, focused, label raised, label colour, line colour, line scale, placeholder
    ['empty, at rest', {}, false, false, REST, LINE, 0.5, 'transparent'],
    ['empty, focused', {}, true, true, ACTIVE, ACTIVE, 2, REST],
    ['filled, at rest', { value: '123' }, false, true, REST, LINE, 0.5, 'transparent'],
    ['filled, focused', { value: '123' }, true, true, ACTIVE, ACTIVE, 2, REST],
    ['in error, empty', { error: true }, false, false, ERROR, ERROR, 2, 'transparent'],
    ['in error, filled', { error: true, value: '1' }, false, true, ERROR, ERROR, 2, 'transparent'],
    ['in error, focused', { error: true }, true, true, ERROR, ERROR, 2, REST],
  ] as const)(
    '%s: label, underline and placeholder as the flat field draws them',
    (_state, props, focused, up, labelColor, lineColor, scale, placeholderColor) => {
      renderField(props);
      if (focused) fireEvent(input(), 'focus');
      expect(raised()).toBe(up);
      expect(style('field-label').color).toBe(labelColor);
      expect(style('field-underline').backgroundColor).toBe(lineColor);
      expect(lineScale()).toBe(scale);
      expect(input().props.placeholderTextColor).toBe(placeholderColor);
    },
  );

  // With a label the placeholder is transparent until focus; without one nothing else names the
  // field, so it must be visible at rest.
  it('shows its placeholder at all times when it has no label', () => {
    renderField({ label: undefined });
    expect(input().props.placeholderTextColor).toBe(REST);
  });

  it('lowers the label again when the focus leaves an empty field', () => {
    const onBlur = jest.fn();
    renderField({ onBlur });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // Raised means focused or filled, and this field has no text, so losing the focus alone must
    // bring the label down.
    expect(raised()).toBe(false);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['read-only', { editable: false }],
    ['disabled', { disabled: true }],
  ])('a %s field takes neither the focus nor text', (_kind, props) => {
    const onFocus = jest.fn();
    const onChangeText = jest.fn();
    renderField({ ...props, onFocus, onChangeText });
    expect(input().props.editable).toBe(false);
    // A read-only input still takes the browser's focus: the field's own handlers are called
    // as the browser calls them (the test renderer refuses events on a non-editable input).
    act(() => {
      input().props.onFocus({});
      input().props.onChangeText('1');
    });
    expect(onFocus).not.toHaveBeenCalled();
    expect(onChangeText).not.toHaveBeenCalled();
    // Also proves that the refused '1' was not kept as the field's own text, since any kept text
    // would raise the label.
    expect(raised()).toBe(false);
  });

  it('hands typed text on and keeps the text of an uncontrolled field for its label', () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText });
    fireEvent.changeText(input(), '41');
    expect(onChangeText).toHaveBeenCalledWith('41');
    // No focus event was fired, so only the kept text '41' can have raised the label.
    expect(raised()).toBe(true);
  });

  it('gives its reference the inner text input', () => {
    const ref = createRef<TextInput>();
    render(<FlatTextField ref={ref} testID="field" />);
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.blur).toBe('function');
  });
});

describe('the browser text field icon', () => {
  // The overrides come after the default icon props, so passing onPress as undefined leaves the
  // button without a handler.
  function renderWithIcon(icon: Partial<Parameters<typeof FlatTextField.Icon>[0]>) {
    const drawIcon = jest.fn(() => null);
    const ref = createRef<TextInput>();
    render(
      <FlatTextField
        ref={ref}
        testID="field"
        label="Senha"
        right={
          <FlatTextField.Icon
            testID="field-eye"
            accessibilityLabel="Mostrar senha"
            color={ACTIVE}
            icon={drawIcon}
            {...icon}
          />
        }
      />,
    );
    // The test renderer's inputs share one mocked focus: each test starts it afresh.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    focus.mockReset();
    return { drawIcon, focus };
  }

  it('draws its icon at 24 px in its colour, keeping the text clear of it', () => {
    const { drawIcon } = renderWithIcon({ onPress: jest.fn() });
    expect(drawIcon).toHaveBeenCalledWith({ size: 24, color: ACTIVE });
    // The margin is the 24 px icon plus its 16 px distance from the field's edge.
    expect(StyleSheet.flatten(input().props.style).marginRight).toBe(40);
    expect(screen.getByLabelText('Mostrar senha')).toBeTruthy();
  });

  it('focuses the field before its press when the field has no focus', () => {
    const calls: string[] = [];
    const { focus } = renderWithIcon({ onPress: () => calls.push('press') });
    // The mock only records the call and fires no focus event, so the field still counts as
    // unfocused after the first press.
    focus.mockImplementation(() => calls.push('focus'));
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(calls).toEqual(['focus', 'press']);

    calls.length = 0;
    // Sets the focused state through the input's own handler; the button reads it from context and
    // must then skip the focus call.
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(calls).toEqual(['press']);
  });

  // The second row leaves disabled false, so the missing handler alone must turn the button off.
  it.each([
    ['disabled', true, jest.fn()],
    ['without a press handler', false, undefined],
  ])('is off when %s', (_kind, disabled, onPress) => {
    const { focus } = renderWithIcon({ disabled, onPress });
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(focus).not.toHaveBeenCalled();
    if (onPress) expect(onPress).not.toHaveBeenCalled();
  });

  // Short hex doubles each digit, so #fff reads as ff, ff, ff, which is 255 three times; 26, C0
  // and F1 are 38, 192 and 241. A colour that is not hex gives undefined, hence no shade.
  it.each([
    ['#26C0F1', 0.12, 'rgba(38, 192, 241, 0.12)'],
    ['#fff', 0.06, 'rgba(255, 255, 255, 0.06)'],
    ['rgb(1, 2, 3)', 0.06, undefined],
  ])('shades %s at %s', (color, alpha, shade) => {
    expect(withAlpha(color, alpha)).toBe(shade);
  });
});
