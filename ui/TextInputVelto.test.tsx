/*
 * Pins down how TextInputVelto masks, limits, reports, colours and labels its text, by rendering
 * it and firing events at it. Most masking and plate cases go through Form, which feeds each
 * reported text back in as the value, so a mask must also hold steady on its own output. Two
 * report paths are told apart throughout: onChangeText carries typed or pasted text, setValue
 * carries upper-cased and cleared text. The clipboard, console and keyboard are replaced by mocks
 * whose call counts start afresh for each test, while rightIconFor is checked directly as a plain
 * function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { createRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { withProviders } from '../test-support/withProviders';
import { driverTheme } from '../theme/theme';
import {
  rightIconFor,
  TextInputVelto,
  type TextInputVeltoHandle,
  type TextInputVeltoProps,
} from './TextInputVelto';

// Gives the copy tests a clipboard that resolves to true without a native module, and whose calls
// can be inspected or made to fail.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Expected colours come from the driver theme, so the colour checks hold only while withProviders
 * renders with the same values.
 */
const { colors } = driverTheme;

// Clearing drops recorded calls but keeps implementations, so the clipboard mock still resolves
// and the rejecting copy action in the failure table still rejects.
beforeEach(() => jest.clearAllMocks());

/** A field inside a tiny form that keeps what the field reports and what it sets. */
function Form(props: TextInputVeltoProps & { initial?: string }) {
  // Both callbacks are taken out of the props so that the later spread of rest cannot replace the
  // wrappers below. The initial text only seeds the state; changing it on a rerender has no
  // effect.
  const { initial, onChangeText, setValue, ...rest } = props;
  const [value, setText] = useState<string | undefined>(initial);
  return (
    <TextInputVelto
      name="field"
      testID="field"
      value={value}
      onChangeText={(t) => {
        // The state is updated as well as the caller told; otherwise the controlled field would go
        // on showing its old value after a change event.
        setText(t);
        onChangeText?.(t);
      }}
      setValue={(name, v) => {
        // The name is passed on but not used for the state, since this form holds a single field.
        setText(v);
        setValue?.(name, v);
      }}
      {...rest}
    />
  );
}

/**
 * A function rather than a stored element, so each use looks the field up again and reads the
 * props of the latest render.
 */
const field = () => screen.getByTestId('field');
/** The colour Paper gives the underline (error or not). */
const underlineColor = () => screen.getByTestId('text-input-underline').props.style;

/** Whether the element or one of its ancestors is drawn fully transparent. */
function isTransparent(node: { props: { style?: unknown }; parent: unknown } | null): boolean {
  // The opacity may sit on a wrapper rather than on the element with the test id, so the walk goes
  // up to the root before answering false.
  for (let n = node; n; n = n.parent as typeof node) {
    if (flatStyle(n.props.style).opacity === 0) return true;
  }
  return false;
}

/**
 * Merges nested style arrays the way React Native does, with later entries winning and empty ones
 * skipped: [{ marginTop: 8 }, [null, { marginTop: 4 }]] gives a marginTop of 4. An absent style
 * gives an empty object.
 */
function flatStyle(style: unknown): Record<string, unknown> {
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter(Boolean));
}

describe('TextInputVelto masks', () => {
  it.each([
    ['cpf', '12345678901', '123.456.789-01'],
    ['zipcode', '01310100', '01310-100'],
    ['phone', '1133334444', '(11) 3333-4444'],
    ['phone', '11987654321', '(11) 98765-4321'],
    ['carplate', 'abc1d23', 'abc-1d23'],
    ['carplate', 'ABC1234', 'ABC-1234'],
    ['currency', '123456', 'R$ 1.234,56'],
    ['currency', '5', 'R$ 0,05'],
    ['odometer', '1234567', '1.234.567'],
    ['odometer', '12', '12'],
    ['', 'a.b-c', 'a.b-c'],
  ] as const)('mask %p turns typed %p into %p', (mask, typed, shown) => {
    // Currency reads the digits as cents, so '5' becomes 'R$ 0,05' and '123456' becomes 'R$
    // 1.234,56'. The plate mask adds the dash but leaves the letter case alone, and an empty mask
    // name changes nothing.
    const onChangeText = jest.fn();
    render(withProviders(<Form mask={mask} onChangeText={onChangeText} />));
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(shown);
    expect(field().props.value).toBe(shown);
  });

  // What a paste brings: blanks around it, its own separators, a country code, a digit too many.
  it.each([
    ['cpf', 14, ' 529.982.247-25 ', '529.982.247-25'],
    ['cpf', 14, '529 982 247 25', '529.982.247-25'],
    ['cpf', 14, '529982247251', '529982247251'],
    ['cpf', 14, '5299822472512', '5299822472512'],
    ['phone', 15, ' (11) 98765-4321 ', '(11) 98765-4321'],
    ['phone', 15, '11.98765.4321', '(11) 98765-4321'],
    ['phone', 15, '(55) 98765-4321', '(55) 98765-4321'],
    ['phone', 15, '+55 11 98765-0000', '+5511987650000'],
    ['phone', 15, '+55 9876-5432', '+5598765432'],
    ['phone', 15, '551198765000', '551198765000'],
    ['phone', 15, '5511987650000', '5511987650000'],
    ['zipcode', 9, ' 01310-100 ', '01310-100'],
    ['carplate', 8, ' abc-1d23 ', 'abc-1d23'],
    ['currency', 12, ' 1.234,56 ', 'R$ 1.234,56'],
    ['currency', 12, 'R$ 12,50', 'R$ 12,50'],
  ] as const)(
    'mask %p (maxLength %p) turns pasted %p into %p',
    (mask, maxLength, pasted, shown) => {
      // Separators are dropped before counting: '529 982 247 25' leaves 11 digits and is masked,
      // while 12 or 13 digits stay bare instead of being cut into a different CPF. For phones,
      // '+55 11 98765-0000' keeps its plus sign and country code unmasked, yet '(55) 98765-4321'
      // has 11 digits and takes 55 as the area code.
      const onChangeText = jest.fn();
      render(withProviders(<Form mask={mask} maxLength={maxLength} onChangeText={onChangeText} />));
      // The native field must not cut the paste before the mask reads it.
      expect(field().props.maxLength).toBeUndefined();
      fireEvent.changeText(field(), pasted);
      expect(onChangeText).toHaveBeenLastCalledWith(shown);
      expect(field().props.value).toBe(shown);
    },
  );

  it('refuses an amount that would grow past the limit instead of cutting it', () => {
    const onChangeText = jest.fn();
    render(
      withProviders(
        <Form mask="currency" maxLength={11} initial="R$ 1.000,00" onChangeText={onChangeText} />,
      ),
    );
    // One more digit makes 1000001 cents, or 'R$ 10.000,01', which is 12 characters against a
    // limit of 11. Cutting that text would leave another amount, so nothing is reported and the
    // old value stays.
    fireEvent.changeText(field(), 'R$ 1.000,001');
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe('R$ 1.000,00');
  });

  it('keeps the native limit of a plain field', () => {
    render(withProviders(<Form maxLength={5} />));
    expect(field().props.maxLength).toBe(5);
  });

  // No change event is fired here, so the mask has to work on the incoming value as well as on
  // typed text.
  it('shows a value set from outside in its masked form', () => {
    render(withProviders(<Form mask="cpf" initial="12345678901" />));
    expect(field().props.value).toBe('123.456.789-01');
  });

  // The limit counts masked characters: 11 digits plus two dots and a dash are exactly 14.
  it('reports the CPF as its 14-character masked text', () => {
    const onChangeText = jest.fn();
    render(withProviders(<Form mask="cpf" maxLength={14} onChangeText={onChangeText} />));
    fireEvent.changeText(field(), '52998224725');
    expect(onChangeText).toHaveBeenCalledWith('529.982.247-25');
    expect(onChangeText.mock.calls[0][0]).toHaveLength(14);
  });

  it.each([
    [0, 'x'.repeat(40), 40],
    [undefined, 'x'.repeat(40), 40],
    [5, 'abcdefgh', 5],
  ])('maxLength %p keeps %p at %p characters', (maxLength, typed, length) => {
    // A limit of 0 means no limit, just like an absent one. fireEvent hands over the whole string,
    // so the cut of 'abcdefgh' to five characters is made by the component and not by a native
    // field.
    const onChangeText = jest.fn();
    render(withProviders(<Form maxLength={maxLength} onChangeText={onChangeText} />));
    fireEvent.changeText(field(), typed);
    expect(onChangeText.mock.calls[0][0]).toHaveLength(length);
  });
});

describe('TextInputVelto plate field', () => {
  it('colours a short text as an error without a message and upper-cases the form value', () => {
    const setValue = jest.fn();
    render(
      withProviders(
        <Form
          mask="carplate"
          maxLength={8}
          minLength={8}
          autoCapitalize="characters"
          setValue={setValue}
        />,
      ),
    );
    // An untouched empty field is not coloured as an error, although it is shorter than minLength.
    expect(flatStyle(underlineColor()).backgroundColor).toBe(colors.ctt3);

    // With its dash the text is 7 characters, one short of minLength 8. That colours the
    // underline, but without an errorMessage no error line is drawn.
    fireEvent.changeText(field(), 'abc1d2');
    expect(flatStyle(underlineColor()).backgroundColor).toBe(colors.ca1);
    expect(screen.queryByTestId('field-error')).toBeNull();
    expect(setValue).toHaveBeenLastCalledWith('field', 'ABC-1D2');
    expect(field().props.value).toBe('ABC-1D2');

    fireEvent.changeText(field(), 'ABC-1D23');
    expect(flatStyle(underlineColor()).backgroundColor).toBe(colors.ctt3);
    expect(setValue).toHaveBeenLastCalledWith('field', 'ABC-1D23');
  });

  it.each([
    ['a key past the full plate is refused', 'ABC-1D234', 'ABC-1D23', false],
    ['a longer paste stays unmasked', 'ABC1D234', 'ABC1D234', true],
  ])('%s', (_case, typed, shown, reported) => {
    // 'ABC-1D234' is the shown plate plus one character, so it counts as a key press and is
    // refused. 'ABC1D234' does not continue the shown text and fits the limit of 8, so it is taken
    // as a paste and reported without a dash.
    const onChangeText = jest.fn();
    render(
      withProviders(
        <Form
          mask="carplate"
          maxLength={8}
          minLength={8}
          autoCapitalize="characters"
          initial="ABC-1D23"
          onChangeText={onChangeText}
        />,
      ),
    );
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(field().props.value).toBe(shown);
  });

  it('upper-cases a loaded value once shown, and an absent one is written back as absent', () => {
    const setValue = jest.fn();
    const { rerender } = render(
      withProviders(
        <TextInputVelto name="plate" autoCapitalize="characters" setValue={setValue} />,
      ),
    );
    // The write-back happens on mount with no typing, and an absent value must stay undefined
    // rather than turn into an empty string.
    expect(setValue).toHaveBeenCalledWith('plate', undefined);
    rerender(
      withProviders(
        <TextInputVelto
          name="plate"
          value="abc1234"
          autoCapitalize="characters"
          setValue={setValue}
        />,
      ),
    );
    expect(setValue).toHaveBeenLastCalledWith('plate', 'ABC1234');
  });

  it('never calls setValue on typing without upper-casing', () => {
    const setValue = jest.fn();
    render(withProviders(<TextInputVelto testID="field" name="n" setValue={setValue} />));
    fireEvent.changeText(field(), 'abc');
    // Without upper-casing, typed text reaches the form through onChangeText alone.
    expect(setValue).not.toHaveBeenCalled();
  });

  it('keeps the last length flag when the value is set from outside', () => {
    const { rerender } = render(
      withProviders(<TextInputVelto testID="field" minLength={3} value="" />),
    );
    // Two characters against a minimum of three set the error flag. The flag is worked out on
    // typing, so the longer 'abcd' arriving as a prop leaves the error colour in place.
    fireEvent.changeText(field(), 'ab');
    rerender(withProviders(<TextInputVelto testID="field" minLength={3} value="abcd" />));
    expect(flatStyle(underlineColor()).backgroundColor).toBe(colors.ca1);
  });
});

describe('TextInputVelto error line', () => {
  it.each([
    [true, 'CPF inválido', true],
    [false, 'CPF inválido', false],
  ])('error %p with a message shows the line: %p', (error, message, shown) => {
    render(withProviders(<TextInputVelto testID="field" error={error} errorMessage={message} />));
    if (shown) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(message)).toBeNull();
  });
});

describe('TextInputVelto right-hand icon', () => {
  it.each([
    [{ copy: true, readonly: true }, 'copy'],
    [{ readonly: true, calendar: true }, null],
    [{ empty: true, secureTextEntry: true }, null],
    [{ calendar: true, secureTextEntry: true }, 'calendar'],
    [{ secureTextEntry: true }, 'eye'],
    [{}, 'clear'],
  ])('%p shows %p', (props, icon) => {
    // The rows fix the precedence: copy wins even on a read-only field, read-only and empty each
    // suppress the other icons, calendar comes before the eye, and clear is the fallback.
    expect(rightIconFor(props)).toBe(icon);
  });

  it('copies exactly the value when no copy action is given', async () => {
    render(withProviders(<TextInputVelto testID="field" value="ABC-123" copy readonly />));
    // Copying is asynchronous, so the press is awaited inside act to let its promise settle before
    // the check.
    await act(async () => fireEvent.press(screen.getByTestId('field-copy')));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('ABC-123');
  });

  it('leaves the clipboard alone when a copy action is given', async () => {
    const onPressCopy = jest.fn(async () => undefined);
    render(
      withProviders(<TextInputVelto testID="field" value="x" copy onPressCopy={onPressCopy} />),
    );
    await act(async () => fireEvent.press(screen.getByTestId('field-copy')));
    expect(onPressCopy).toHaveBeenCalledTimes(1);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the clipboard', {}],
    ['the copy action', { onPressCopy: jest.fn(async () => Promise.reject(new Error('denied'))) }],
  ])('logs a failure of %s instead of leaving it unhandled', async (_, props) => {
    // Set for both rows, though only the clipboard row uses it, because a given copy action
    // replaces the clipboard call.
    jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(withProviders(<TextInputVelto testID="field" value="x" copy {...props} />));
    await act(async () => fireEvent.press(screen.getByTestId('field-copy')));
    // The log must reach console.error as one string argument that contains 'copy'.
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/copy/));
    // The shared beforeEach only clears mocks, so without this the console would stay silenced for
    // later tests.
    error.mockRestore();
  });

  it('toggles the hidden text with the eye icon', () => {
    render(withProviders(<TextInputVelto testID="field" value="secret" secureTextEntry />));
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('field-eye'));
    expect(field().props.secureTextEntry).toBe(false);
  });

  it('calls the calendar action', () => {
    const onPressCalendar = jest.fn();
    render(
      withProviders(<TextInputVelto testID="field" calendar onPressCalendar={onPressCalendar} />),
    );
    fireEvent.press(screen.getByTestId('field-calendar'));
    expect(onPressCalendar).toHaveBeenCalledTimes(1);
  });

  it('clears a filled field through setValue only, and is invisible and unnamed on an empty one', () => {
    const onChangeText = jest.fn();
    const setValue = jest.fn();
    render(withProviders(<Form initial="abc" setValue={setValue} onChangeText={onChangeText} />));
    expect(isTransparent(screen.getByTestId('field-clear'))).toBe(false);
    expect(screen.getByLabelText('Limpar campo')).toBeTruthy();
    // Clearing sends an empty string under the field's name through setValue. Form stores it, and
    // the rerender with an empty value is what hides the icon.
    fireEvent.press(screen.getByTestId('field-clear'));
    expect(setValue).toHaveBeenCalledWith('field', '');
    expect(onChangeText).not.toHaveBeenCalled();
    // Still there for the layout, but out of the accessibility tree.
    expect(screen.queryByTestId('field-clear')).toBeNull();
    const hidden = screen.getByTestId('field-clear', { includeHiddenElements: true });
    expect(isTransparent(hidden)).toBe(true);
    // An invisible icon still takes up its place, so it has to be disabled as well to ignore
    // presses.
    expect(hidden).toBeDisabled();
  });

  it('names the password eye by what it does next', () => {
    render(withProviders(<TextInputVelto testID="pw" label="Senha" secureTextEntry value="x" />));
    // Hidden text offers to show it; after the press the same icon offers to hide it.
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(screen.getByLabelText('Ocultar senha')).toBeTruthy();
  });

  it('names the input by its visible label, or else its placeholder', () => {
    render(
      withProviders(
        <>
          <TextInputVelto testID="a" label="Seu CPF" value="" />
          <TextInputVelto testID="b" placeholder="Nome do Posto" value="" />
        </>,
      ),
    );
    expect(screen.getByTestId('a').props.accessibilityLabel).toBe('Seu CPF');
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Nome do Posto');
  });
});

describe('TextInputVelto return key', () => {
  // Runs after the outer beforeEach, so each test here starts with a dismiss count of zero and no
  // real keyboard call.
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined));

  type KeyCase = { nextField?: boolean; blurOnSubmit?: boolean; returnKeyType?: 'send' };
  it.each<[KeyCase, string]>([
    [{}, 'done'],
    [{ blurOnSubmit: false }, 'next'],
    [{ nextField: true, blurOnSubmit: true }, 'next'],
    [{ returnKeyType: 'send' }, 'send'],
  ])('%p labels the key %p', ({ nextField, blurOnSubmit = true, ...rest }, label) => {
    // An explicit returnKeyType wins; otherwise a next field or blurOnSubmit false gives 'next'.
    // The reference is never attached to a field here, so its mere presence decides the label,
    // even with blurOnSubmit true.
    const next = createRef<TextInputVeltoHandle>();
    render(
      withProviders(
        <TextInputVelto
          testID="field"
          blurOnSubmit={blurOnSubmit}
          nextFieldRef={nextField ? next : undefined}
          {...rest}
        />,
      ),
    );
    expect(field().props.returnKeyType).toBe(label);
  });

  it('focuses the next field through the reference chain', () => {
    const next = createRef<TextInputVeltoHandle>();
    render(
      withProviders(
        <>
          <TextInputVelto testID="field" nextFieldRef={next} />
          <TextInputVelto testID="next" ref={next} />
        </>,
      ),
    );
    // The handle exists only once the second field has mounted, so the spy goes on after the
    // render, and the first field must look up focus at the moment of submitting.
    const focus = jest.spyOn(next.current!, 'focus');
    fireEvent(field(), 'submitEditing');
    expect(focus).toHaveBeenCalledTimes(1);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  it('runs only onSubmitEditing when it is given beside a next field', () => {
    // A plain object with a focus function is enough to stand as the next field. A given
    // onSubmitEditing replaces the whole default action, both the focus move and the keyboard
    // dismissal.
    const next = { current: { focus: jest.fn() } };
    const onSubmitEditing = jest.fn();
    render(
      withProviders(
        <TextInputVelto testID="field" nextFieldRef={next} onSubmitEditing={onSubmitEditing} />,
      ),
    );
    fireEvent(field(), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(next.current.focus).not.toHaveBeenCalled();
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with nothing to focus, blurOnSubmit %p dismisses the keyboard %p times', (blur, times) => {
    render(withProviders(<TextInputVelto testID="field" blurOnSubmit={blur} />));
    fireEvent(field(), 'submitEditing');
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(times);
  });
});

describe('TextInputVelto look', () => {
  it('lets the screen recolour the background over its own style', () => {
    render(
      withProviders(
        <TextInputVelto
          testID="field"
          backgroundColor={colors.cb4}
          style={{ backgroundColor: 'red', marginTop: 8 }}
        />,
      ),
    );
    // The container is found by its marginTop of 8, which also shows that the rest of the style
    // survives. Only host elements, whose type is a string, are considered, because a component
    // may carry the same style prop without being what is drawn.
    const container = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && flatStyle(n.props.style).marginTop === 8,
    )[0];
    expect(flatStyle(container.props.style).backgroundColor).toBe(colors.cb4);
  });

  it('passes disabled and read-only to the inner field', () => {
    render(withProviders(<TextInputVelto testID="field" readonly disabled />));
    // Both flags end up in the single native prop editable.
    expect(field().props.editable).toBe(false);
  });
});
