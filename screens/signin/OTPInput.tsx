/**
 * The boxed numeric code input of the sign-in and signup code screens. The first box takes a
 * whole pasted or autofilled code; typing moves the focus box by box, and the back key in an
 * empty box steps back.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { otpBoxPlatformProps } from './otpSelection';
import {
  backspaceInBox,
  codeOf,
  emptySlots,
  slotsForValue,
  typeIntoBox,
  type Slots,
} from './otpBoxes';

export type OTPInputProps = {
  length?: number;
  value?: string;
  onChangeText?: (code: string) => void;
  error?: string;
  /** Accepted for the form fields' common shape; not drawn. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const Column = styled.View`
  width: 80%;
  margin-top: 24px;
  margin-bottom: 16px;
`;

const Row = styled.View`
  flex-direction: row;
  gap: 12px;
`;

const ErrorText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  letter-spacing: 0.4px;
  color: ${({ theme }) => theme.colors.ca1};
  margin-top: 4px;
  margin-left: 8px;
`;

const otpAutofill = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

export function OTPInput({
  length = 4,
  value = '',
  onChangeText,
  error,
  testID = 'otp',
}: OTPInputProps) {
  const theme = useTheme();
  const [slots, setSlots] = useState<Slots>(() => slotsForValue(emptySlots(length), value, length));
  const [focused, setFocused] = useState<number | null>(null);
  const [seen, setSeen] = useState({ value, length });
  const inputs = useRef<(TextInput | null)[]>([]);

  // A new value or length from the caller is applied while rendering, before the boxes draw.
  if (seen.value !== value || seen.length !== length) {
    setSeen({ value, length });
    setSlots(slotsForValue(slots, value, length));
  }

  const handleChange = (index: number, text: string) => {
    const { slots: next, focus } = typeIntoBox(slots, index, text);
    setSlots(next);
    onChangeText?.(codeOf(next));
    if (focus !== null && focus !== index) inputs.current[focus]?.focus();
  };

  // Backspace empties a filled box wherever the caret is (before the digit the field itself
  // deletes nothing), and steps back from an empty one.
  const handleKeyPress = (index: number, e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    const { slots: next, focus } = backspaceInBox(slots, index);
    if (next !== slots) {
      e.preventDefault?.();
      setSlots(next);
      onChangeText?.(codeOf(next));
    }
    if (focus !== null) inputs.current[focus]?.focus();
  };

  const complete = slots.length > 0 && slots.every((s) => s !== '');

  return (
    <Column testID={testID}>
      <Row>
        {slots.map((digit, index) => {
          const borderColor = error
            ? theme.colors.ca1
            : focused === index || complete
              ? theme.colors.ctt4
              : undefined;
          const first = index === 0;
          return (
            <TextInput
              // The boxes are positional: the index is their identity.
              key={index}
              ref={(node) => {
                inputs.current[index] = node;
              }}
              testID={`${testID}-box-${index}`}
              accessibilityLabel={`Dígito ${index + 1} do código`}
              value={digit}
              onChangeText={(text) => handleChange(index, text)}
              onKeyPress={(e) => handleKeyPress(index, e)}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((f) => (f === index ? null : f))}
              keyboardType="number-pad"
              inputMode="numeric"
              // Digits are read before any length applies: the first box takes a whole pasted
              // code with blanks in it, the others a key beside the digit they hold.
              maxLength={first ? undefined : 2}
              selectTextOnFocus
              caretHidden
              selectionColor="transparent"
              autoComplete={first ? otpAutofill : 'off'}
              textContentType={first ? 'oneTimeCode' : 'none'}
              importantForAutofill={first ? 'yes' : 'no'}
              {...otpBoxPlatformProps()}
              style={[
                styles.box,
                {
                  backgroundColor: theme.colors.bg3,
                  color: theme.colors.ctt1,
                  fontFamily: theme.fonts.bold,
                },
                borderColor ? { borderWidth: 2, borderColor } : styles.noBorder,
              ]}
            />
          );
        })}
      </Row>
      {error ? <ErrorText testID={`${testID}-error`}>{error}</ErrorText> : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minWidth: 0,
    height: 72,
    borderRadius: 8,
    fontSize: 48,
    fontWeight: '700',
    textAlign: 'center',
    padding: 0,
  },
  noBorder: { borderWidth: 0 },
});
