/*
 * Checks the boxed code input at two levels. The first groups drive the component through a parent
 * that holds the code, the way a screen would, and compare the digits in the boxes, the code
 * reported and the box that took the focus last. The last group calls the box rules directly, for
 * cases that are easier to state as plain arrays than as key events. All focus checks read one
 * shared mock, which is therefore cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { withProviders } from '../../test-support/withProviders';
import { OTPInput } from './OTPInput';
import { slotsForValue, typeIntoBox } from './otpBoxes';

// The preset's TextInput mock shares one `focus` function among all instances; its calls'
// `this` tells which box took the focus.
const focusMock = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;

/**
 * Null means that no box was focused since the mock was last cleared. Otherwise the number is cut
 * from the test ID: 'otp-box-3' gives 3.
 */
function lastFocusedBox(): number | null {
  const ctx = focusMock.mock.contexts.at(-1) as { props?: { testID?: string } } | undefined;
  const id = ctx?.props?.testID;
  return id ? Number(id.replace('otp-box-', '')) : null;
}

/**
 * A controlled parent: the reported code comes back as `value`, so each key also runs the
 * component's handling of a changed value. The extra field sets `value` without a key in a box and
 * without calling `onCode`.
 */
function Harness({ onCode, initial = '' }: { onCode: (code: string) => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <OTPInput
        value={value}
        onChangeText={(code) => {
          setValue(code);
          onCode(code);
        }}
      />
      <TextInput testID="outside" onChangeText={setValue} />
    </>
  );
}

const boxValues = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`).props.value);

// The mock outlives a single test; without this, a test in which no box takes focus would see the
// last focus of the one before.
beforeEach(() => focusMock.mockClear());

describe('OTPInput typing', () => {
  // Each step types `text` into box `box`; the expectations hold after the last step.
  it.each`
    name                                  | steps                                       | boxes                   | code      | focus
    ${'four digits one by one'}           | ${[[0, '1'], [1, '2'], [2, '3'], [3, '4']]} | ${['1', '2', '3', '4']} | ${'1234'} | ${3}
    ${'a four-digit paste in the first'}  | ${[[0, '9876']]}                            | ${['9', '8', '7', '6']} | ${'9876'} | ${3}
    ${'a two-digit paste in the first'}   | ${[[0, '12']]}                              | ${['1', '2', '', '']}   | ${'12'}   | ${2}
    ${'a paste longer than the code'}     | ${[[0, '123456']]}                          | ${['1', '2', '3', '4']} | ${'1234'} | ${3}
    ${'an autofill with spaces'}          | ${[[0, '12 34']]}                           | ${['1', '2', '3', '4']} | ${'1234'} | ${3}
    ${'a letter into an empty box'}       | ${[[0, 'a']]}                               | ${['', '', '', '']}     | ${''}     | ${null}
    ${'a letter over a digit empties it'} | ${[[0, '1'], [1, '2'], [1, 'x']]}           | ${['1', '', '', '']}    | ${'1'}    | ${2}
    ${'a gap shortens the code'}          | ${[[0, '1'], [1, '2'], [2, '3'], [1, '']]}  | ${['1', '', '3', '']}   | ${'13'}   | ${3}
    ${'a digit with a symbol'}            | ${[[0, '-7']]}                              | ${['7', '', '', '']}    | ${'7'}    | ${1}
  `('$name', ({ steps, boxes, code, focus }) => {
    // The focus column names the last call, not a call by the last step. For the letter over a
    // digit, '1' moves to box 1, '2' moves to box 2 and 'x' moves nothing, so 2 remains.
    const onCode = jest.fn();
    render(withProviders(<Harness onCode={onCode} />));
    for (const [box, text] of steps as [number, string][]) {
      fireEvent.changeText(screen.getByTestId(`otp-box-${box}`), text);
    }
    // In the gap case the code '13' comes back from the parent while the boxes hold '1', '', '3',
    // ''. The boxes must keep that gap and not close up to '1', '3'.
    expect(boxValues()).toEqual(boxes);
    expect(onCode).toHaveBeenLastCalledWith(code);
    expect(lastFocusedBox()).toBe(focus);
  });

  it('lets only the first box take a whole code and be offered for SMS autofill', () => {
    render(withProviders(<OTPInput />));
    const [first, ...others] = [0, 1, 2, 3].map((i) => screen.getByTestId(`otp-box-${i}`));
    // No native limit on the first box: it would cut " 1234" to " 123" before the digits are read.
    expect(first.props.maxLength).toBeUndefined();
    expect(first.props.textContentType).toBe('oneTimeCode');
    // The autofill name differs by platform, so either one is accepted.
    expect(first.props.autoComplete).toMatch(/one-time-code|sms-otp/);
    for (const box of others) {
      // A filled box needs room for the digit it holds and the new key beside it; a limit of 1
      // would swallow the key.
      expect(box.props).toMatchObject({ maxLength: 2, autoComplete: 'off' });
    }
  });

  it.each([' 1234', '1234 ', ' 1 2 3 4 ', '12-34', '12345'])(
    'a paste of %p into the first box fills the four boxes',
    (pasted) => {
      // Blanks and dashes are dropped before the digits are counted, and a fifth digit is ignored:
      // '12345' gives '1234'.
      const onCode = jest.fn();
      render(withProviders(<Harness onCode={onCode} />));
      fireEvent.changeText(screen.getByTestId('otp-box-0'), pasted);
      expect(boxValues()).toEqual(['1', '2', '3', '4']);
      expect(onCode).toHaveBeenLastCalledWith('1234');
      expect(lastFocusedBox()).toBe(3);
    },
  );

  it('corrects a wrong code in the filled last box: Backspace empties it, a key replaces it', () => {
    const onCode = jest.fn();
    render(withProviders(<Harness onCode={onCode} />));
    // '1239' fills the boxes, so the last one holds the wrong digit 9.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '1239');
    const last = screen.getByTestId('otp-box-3');
    // Sends the key event alone, with no text change after it, as when the caret stands before the
    // digit and the field has nothing to delete.
    const backspace = () => fireEvent(last, 'keyPress', { nativeEvent: { key: 'Backspace' } });

    // Filling the boxes moved the focus to the last one. After clearing, a null below proves that
    // emptying a box does not move it.
    focusMock.mockClear();
    backspace();
    expect(boxValues()).toEqual(['1', '2', '3', '']);
    expect(onCode).toHaveBeenLastCalledWith('123');
    expect(lastFocusedBox()).toBeNull();
    // The box is empty now, so the same key steps back to box 2 and leaves the 3 in it.
    backspace();
    expect(lastFocusedBox()).toBe(2);
    expect(boxValues()).toEqual(['1', '2', '3', '']);

    // Retyping with the caret before the digit the box holds.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '1239');
    // The box holds 9 and the field reports '49': the 9 is recognised as the old digit and 4 takes
    // its place.
    fireEvent.changeText(last, '49');
    expect(boxValues()).toEqual(['1', '2', '3', '4']);
    expect(onCode).toHaveBeenLastCalledWith('1234');
  });

  it.each`
    name                         | box  | filled  | moves
    ${'empty second box'}        | ${1} | ${'1'}  | ${0}
    ${'empty first box'}         | ${0} | ${''}   | ${null}
    ${'second box with a digit'} | ${1} | ${'12'} | ${null}
  `('back key in the $name', ({ box, filled, moves }) => {
    render(withProviders(<Harness onCode={jest.fn()} />));
    if (filled) fireEvent.changeText(screen.getByTestId('otp-box-0'), filled);
    // The filling above may itself move the focus; only moves made by the back key should count.
    focusMock.mockClear();
    fireEvent(screen.getByTestId(`otp-box-${box}`), 'keyPress', {
      nativeEvent: { key: 'Backspace' },
    });
    // A box with a digit is emptied and keeps the focus, an empty one hands it to the box before,
    // and the first has none before it.
    expect(lastFocusedBox()).toBe(moves);
    expect(boxValues()[0]).toBe(filled ? filled[0] : '');
  });

  it.each`
    name                              | outside   | boxes
    ${'clears the boxes'}             | ${''}     | ${['', '', '', '']}
    ${'fills the boxes with a code'}  | ${'5678'} | ${['5', '6', '7', '8']}
    ${'leaves a partial value alone'} | ${'98'}   | ${['1', '2', '3', '']}
  `('an outside value $name', ({ outside, boxes }) => {
    render(withProviders(<Harness onCode={jest.fn()} />));
    // The boxes start as '1', '2', '3', ''. An empty or a full outside value replaces them,
    // whereas the partial '98' does not touch them.
    fireEvent.changeText(screen.getByTestId('otp-box-0'), '123');
    fireEvent.changeText(screen.getByTestId('outside'), outside);
    expect(boxValues()).toEqual(boxes);
  });

  it('shows the error under the boxes', () => {
    render(withProviders(<OTPInput error="Código inválido" />));
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Código inválido');
  });
});

describe('otp box rules', () => {
  it('fits the boxes to a new length, keeping the digits that still fit', () => {
    // Growing from 4 to 6 boxes appends empty ones; shrinking to 2 cuts the digits behind, even
    // though `value` still has three.
    expect(slotsForValue(['1', '2', '', ''], '12', 6)).toEqual(['1', '2', '', '', '', '']);
    expect(slotsForValue(['1', '2', '3', ''], '123', 2)).toEqual(['1', '2']);
  });

  it('lets a box after the first take one digit of a paste', () => {
    // Only the 5 of '5678' is taken, and the focus goes on to box 3. Spreading a paste over
    // several boxes is left to the first box.
    expect(typeIntoBox(['', '', '', ''], 2, '5678')).toEqual({
      slots: ['', '', '5', ''],
      focus: 3,
    });
  });

  // The box held `old`; the field now holds `text` (caret before or after, or a replacement).
  it.each`
    index | old    | text       | box    | focus
    ${3}  | ${'4'} | ${'74'}    | ${'7'} | ${null}
    ${3}  | ${'4'} | ${'47'}    | ${'7'} | ${null}
    ${3}  | ${'4'} | ${'7'}     | ${'7'} | ${null}
    ${3}  | ${'4'} | ${'44'}    | ${'4'} | ${null}
    ${3}  | ${'4'} | ${'4x'}    | ${'4'} | ${null}
    ${1}  | ${'2'} | ${'92'}    | ${'9'} | ${2}
    ${0}  | ${'1'} | ${'81'}    | ${'8'} | ${1}
    ${0}  | ${'1'} | ${'15678'} | ${'5'} | ${3}
    ${0}  | ${'1'} | ${'1234'}  | ${'1'} | ${3}
  `(
    'a key in a box holding $old that then holds $text leaves $box',
    ({ index, old, text, box, focus }) => {
      // `old` is written into the tested box, so each row states what the field held before the
      // key.
      const slots = ['1', '2', '3', '4'];
      slots[index] = old;
      // The digit that is not the old one wins on either side: '74' and '47' over 4 both give 7,
      // and '44' stays 4. In the first box '15678' loses the old 1 and fills in 5678, but '1234'
      // has exactly four digits and counts as a whole code, so its 1 stays.
      const result = typeIntoBox(slots, index, text);
      expect(result.slots[index]).toBe(box);
      expect(result.focus).toBe(focus);
    },
  );
});
