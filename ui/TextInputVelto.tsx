import * as Clipboard from 'expo-clipboard';
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import {
  Keyboard,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { TextInput } from './paperParts';
import { styled, useTheme } from 'styled-components/native';

import { logError } from '../platform/logger';
import { ErrorMessage } from './ErrorMessage';
import { useKeyboardAwareScroll } from './KeyboardAwareVelto';
import {
  CalendarMonthIcon,
  CloseCircleIcon,
  ContentCopyIcon,
  EyeIcon,
  EyeOffIcon,
} from './LineIcons';
import { applyMask, isKeyPastFullPlate, isNumberMask, warmMasks, type MaskName } from './masks';

/** What a reference to the field reaches: the inner text input. */
export type TextInputVeltoHandle = NativeTextInput;

type FocusHandler = NonNullable<TextInputProps['onFocus']>;

/** Anything that can take focus: another field, usually. */
export type FocusableRef = RefObject<{ focus?: () => void } | null>;

export type TextInputVeltoProps = {
  label?: string;
  placeholder?: string;
  name?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  setValue?: (name: string, value: string | undefined) => void;
  keyboardType?: TextInputProps['keyboardType'];
  mask?: MaskName | '';
  maxLength?: number;
  minLength?: number;
  error?: boolean;
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
  nextFieldRef?: FocusableRef;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  readonly?: boolean;
  copy?: boolean;
  onPressCopy?: () => unknown;
  calendar?: boolean;
  onPressCalendar?: () => void;
  secureTextEntry?: boolean;
  empty?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  onSubmitEditing?: () => void;
  onFocus?: FocusHandler;
  disabled?: boolean;
  testID?: string;
  textColor?: string;
  underlineColor?: string;
  activeUnderlineColor?: string;
  selectionColor?: string;
  cursorColor?: string;
  placeholderTextColor?: string;
  errorColor?: string;
  backgroundColor?: string;
  iconColor?: string;
};

type RightIcon = 'copy' | 'calendar' | 'eye' | 'clear' | null;

/** The one right-hand icon a field shows, in order of priority. */
export function rightIconFor(props: {
  copy?: boolean;
  readonly?: boolean;
  empty?: boolean;
  calendar?: boolean;
  secureTextEntry?: boolean;
}): RightIcon {
  if (props.copy) return 'copy';
  if (props.readonly || props.empty) return null;
  if (props.calendar) return 'calendar';
  if (props.secureTextEntry) return 'eye';
  return 'clear';
}

export function defaultReturnKeyType(
  hasNextField: boolean,
  blurOnSubmit: boolean,
): ReturnKeyTypeOptions {
  if (hasNextField) return 'next';
  return blurOnSubmit ? 'done' : 'next';
}

// Drawn again only when its inputs change: a form that redraws its screen on each key (to check
// a value, say) leaves the other fields as they were.
export const TextInputVelto = memo(
  forwardRef<TextInputVeltoHandle, TextInputVeltoProps>(function TextInputVelto(props, ref) {
    const {
      label,
      placeholder,
      name = '',
      value,
      onChangeText,
      setValue,
      keyboardType = 'default',
      mask,
      maxLength,
      minLength,
      error = false,
      errorMessage,
      style,
      nextFieldRef,
      blurOnSubmit = true,
      returnKeyType,
      autoCapitalize = 'none',
      readonly = false,
      copy = false,
      onPressCopy,
      calendar,
      onPressCalendar,
      secureTextEntry,
      empty,
      autoComplete,
      onSubmitEditing,
      onFocus,
      disabled,
      testID,
    } = props;
    const theme = useTheme();
    const { colors, fonts } = theme;
    const inputRef = useRef<TextInputVeltoHandle>(null);
    useImperativeHandle(ref, () => inputRef.current as TextInputVeltoHandle, []);
    const keyboardAware = useKeyboardAwareScroll();

    const [lengthOk, setLengthOk] = useState(true);
    const [hidden, setHidden] = useState(Boolean(secureTextEntry));

    const upperCase = autoCapitalize === 'characters';
    // Keep the form's value upper-cased whatever its source (typed, loaded or set).
    useEffect(() => {
      if (upperCase) setValue?.(name, value === undefined ? undefined : value.toUpperCase());
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [value, upperCase]);

    // A masked field has the mask library loaded once the screen is idle, ahead of its first key.
    useEffect(() => {
      if (!mask) return;
      if (typeof requestIdleCallback === 'function') {
        const id = requestIdleCallback(warmMasks, { timeout: 1000 });
        return () => cancelIdleCallback(id);
      }
      const timer = setTimeout(warmMasks, 200);
      return () => clearTimeout(timer);
    }, [mask]);

    const limit = maxLength && maxLength > 0 ? maxLength : undefined;
    const shown = mask && value ? applyMask(mask, value) : (value ?? '');

    const handleChangeText = (typed: string) => {
      // A masked field reads the characters of what was typed or pasted before its mask and
      // length apply; the mask itself bounds a pattern's length. A number whose masked text
      // grows past the limit is refused rather than cut into another amount.
      let text = typed;
      if (mask) {
        if (isKeyPastFullPlate(mask, shown, typed)) return;
        text = applyMask(mask, typed);
        if (limit !== undefined && isNumberMask(mask) && text.length > limit) return;
      } else if (limit !== undefined && text.length > limit) {
        text = text.slice(0, limit);
      }
      setLengthOk(!(minLength && text.length < minLength));
      onChangeText?.(text);
      if (upperCase) setValue?.(name, text.toUpperCase());
    };

    const handleSubmitEditing = () => {
      if (onSubmitEditing) {
        onSubmitEditing();
        return;
      }
      const next = nextFieldRef?.current;
      if (next && typeof next.focus === 'function') {
        next.focus();
        return;
      }
      if (blurOnSubmit) {
        inputRef.current?.blur();
        Keyboard.dismiss();
      }
    };

    const handleFocus: FocusHandler = (event) => {
      keyboardAware?.reveal(inputRef.current);
      onFocus?.(event);
    };

    const handlePressCopy = async () => {
      try {
        if (onPressCopy) {
          await onPressCopy();
          return;
        }
        await Clipboard.setStringAsync(value ?? '');
      } catch (copyError) {
        // A failed copy leaves the field as it was; it is not an app failure.
        logError('[TextInputVelto] copy', copyError);
      }
    };

    const iconColor = props.iconColor ?? colors.bt4;
    const idPrefix = testID ?? name;
    const kind = rightIconFor({ copy, readonly, empty, calendar, secureTextEntry });
    const filled = Boolean(value);
    const clearColor = error ? colors.ca1 : colors.bt4;
    // The clear icon changes only as the field fills or empties: kept from one key to the next,
    // the kit leaves it as it was instead of drawing it again with each digit.
    const clearIcon = useMemo(
      () =>
        kind === 'clear' ? (
          <TextInput.Icon
            testID={`${idPrefix}-clear`}
            accessibilityLabel="Limpar campo"
            // Invisible while the field is empty: out of the screen reader's way too.
            accessibilityElementsHidden={!filled}
            importantForAccessibility={filled ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!filled}
            color={clearColor}
            disabled={!filled}
            style={{ opacity: filled ? 1 : 0 }}
            onPress={() => setValue?.(name, '')}
            icon={({ size }) => <CloseCircleIcon size={size} color={clearColor} />}
          />
        ) : null,
      [kind, idPrefix, filled, clearColor, setValue, name],
    );
    let right: React.ReactNode;
    if (kind === 'copy') {
      right = (
        <TextInput.Icon
          testID={`${idPrefix}-copy`}
          accessibilityLabel="Copiar"
          color={iconColor}
          onPress={handlePressCopy}
          icon={({ size }) => <ContentCopyIcon size={size} color={iconColor} />}
        />
      );
    } else if (kind === 'calendar') {
      right = (
        <TextInput.Icon
          testID={`${idPrefix}-calendar`}
          accessibilityLabel="Abrir calendário"
          color={iconColor}
          onPress={onPressCalendar}
          icon={({ size }) => <CalendarMonthIcon size={size} color={iconColor} />}
        />
      );
    } else if (kind === 'eye') {
      right = (
        <TextInput.Icon
          testID={`${idPrefix}-eye`}
          accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
          color={iconColor}
          onPress={() => setHidden((h) => !h)}
          icon={({ size }) =>
            hidden ? (
              <EyeOffIcon size={size} color={iconColor} />
            ) : (
              <EyeIcon size={size} color={iconColor} />
            )
          }
        />
      );
    } else if (kind === 'clear') {
      right = clearIcon;
    }

    const restingColor = props.placeholderTextColor ?? colors.bt3;
    const errorColor = props.errorColor ?? colors.ca1;
    // The kit merges a field's theme into its own on each drawing and hands the result to its
    // parts: the same object from one key to the next keeps those parts as they were.
    const paperTheme = useMemo(
      () => ({
        colors: { onSurfaceVariant: restingColor, error: errorColor },
        fonts: { bodyLarge: { fontFamily: fonts.regular } },
      }),
      [restingColor, errorColor, fonts.regular],
    );
    const contentStyle = useMemo(() => ({ fontFamily: fonts.regular }), [fonts.regular]);
    const background = props.backgroundColor ?? colors.bg2;
    const inputStyle = useMemo(
      () => [
        style,
        { backgroundColor: background, width: '100%' as const, fontFamily: fonts.regular },
      ],
      [style, background, fonts.regular],
    );

    return (
      <Column>
        <TextInput
          ref={inputRef}
          testID={testID}
          mode="flat"
          label={label}
          // The floating label is drawn apart from the input: name the input itself.
          accessibilityLabel={label ?? placeholder}
          placeholder={placeholder}
          value={shown}
          onChangeText={handleChangeText}
          keyboardType={keyboardType}
          // The browser and the keyboards cut a paste at maxLength before the mask sees it.
          maxLength={mask ? undefined : limit}
          error={error || !lengthOk}
          disabled={disabled}
          editable={!readonly}
          secureTextEntry={hidden}
          autoCapitalize={autoCapitalize}
          autoComplete={autoComplete}
          returnKeyType={returnKeyType ?? defaultReturnKeyType(Boolean(nextFieldRef), blurOnSubmit)}
          submitBehavior="submit"
          onSubmitEditing={handleSubmitEditing}
          onFocus={handleFocus}
          textColor={props.textColor ?? colors.bt2}
          underlineColor={props.underlineColor ?? colors.ctt3}
          activeUnderlineColor={props.activeUnderlineColor ?? colors.bt4}
          selectionColor={props.selectionColor ?? colors.ctt3}
          cursorColor={props.cursorColor ?? colors.ctt3}
          placeholderTextColor={restingColor}
          contentStyle={contentStyle}
          theme={paperTheme}
          style={inputStyle}
          right={right}
        />
        {error ? <ErrorMessage testID={`${idPrefix}-error`}>{errorMessage}</ErrorMessage> : null}
      </Column>
    );
  }),
);

const Column = styled.View`
  width: 100%;
  flex-direction: column;
`;
