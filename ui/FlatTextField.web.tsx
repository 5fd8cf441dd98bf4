/**
 * The browser's text field: a flat, filled field with a floating label, an underline and an
 * optional icon on the right, drawn the way the component kit's flat field draws them (same
 * height, paddings, label positions and colours), with the part of its props the app's fields
 * use. It stands in for the kit's field in the browser, where the kit's field and its animation
 * machinery are a large part of the first screen's start-up; the label moves with a CSS
 * transition instead.
 */
import {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

const FIELD_HEIGHT = 56;
const PADDING_X = 16;
const INPUT_PADDING_TOP = 24;
const INPUT_PADDING_BOTTOM = 4;
const FONT_SIZE = 16;
const LINE_HEIGHT = FONT_SIZE * 1.2;
const LETTER_SPACING = 0.15;
/** Where the resting label's line box starts, from the field's top. */
const LABEL_REST_TOP = 20;
/** The raised label: three quarters of its size, its line box starting 10.9 px from the top. */
const LABEL_RAISED_SCALE = 0.75;
const LABEL_RAISED_SHIFT = -9.1;
const ICON_SIZE = 24;
const ICON_BUTTON_SIZE = 40;
/** The right icon's distance from the field's edge; the text stops this far before the icon. */
const ICON_OFFSET = 16;
const RADIUS = 4;
const LABEL_TRANSITION_MS = 150;

// The kit's default light colours, for a field given none.
const DEFAULT_SURFACE = '#E7E0EC';
const DEFAULT_ON_SURFACE = '#1C1B1F';
const DEFAULT_ON_SURFACE_VARIANT = '#49454F';
const DEFAULT_PRIMARY = '#6750A4';
const DEFAULT_ERROR = '#B3261E';
const DISABLED = 'rgba(28, 27, 31, 0.38)';
const DISABLED_SURFACE = 'rgba(28, 27, 31, 0.04)';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type FlatTextFieldTheme = {
  colors?: { onSurfaceVariant?: string; error?: string };
  fonts?: { bodyLarge?: { fontFamily?: string } };
};

export type FlatTextFieldProps = Omit<
  TextInputProps,
  'style' | 'editable' | 'placeholderTextColor'
> & {
  /** Only the flat look is drawn; the prop is taken for the kit's field's sake. */
  mode?: 'flat';
  label?: string;
  error?: boolean;
  disabled?: boolean;
  editable?: boolean;
  textColor?: string;
  underlineColor?: string;
  activeUnderlineColor?: string;
  cursorColor?: string;
  placeholderTextColor?: string;
  contentStyle?: StyleProp<TextStyle>;
  theme?: FlatTextFieldTheme;
  style?: StyleProp<TextStyle>;
  right?: ReactNode;
};

type IconContext = { focused: boolean; disabled: boolean; focusField: () => void };

const FieldIconContext = createContext<IconContext>({
  focused: false,
  disabled: false,
  focusField: () => {},
});

const FlatTextFieldBase = forwardRef<TextInput, FlatTextFieldProps>(function FlatTextField(
  {
    label,
    error = false,
    disabled = false,
    editable = true,
    onFocus,
    onBlur,
    onChangeText,
    textColor,
    underlineColor,
    activeUnderlineColor,
    selectionColor,
    cursorColor,
    placeholder,
    placeholderTextColor,
    contentStyle,
    theme,
    style,
    right,
    mode: _mode,
    ...inputProps
  },
  ref,
) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inputRef.current as TextInput, []);
  const [focused, setFocused] = useState(false);
  // An uncontrolled field keeps its own text, so that the label knows when it is filled.
  const [ownValue, setOwnValue] = useState(inputProps.defaultValue);
  const value = inputProps.value !== undefined ? inputProps.value : ownValue;

  const handleFocus = (event: FocusEvent) => {
    if (disabled || !editable) return;
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (!editable) return;
    setFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = (text: string) => {
    if (disabled || !editable) return;
    if (inputProps.value === undefined) setOwnValue(text);
    onChangeText?.(text);
  };
  const focusField = useCallback(() => inputRef.current?.focus(), []);

  const restingColor = disabled
    ? DISABLED
    : (theme?.colors?.onSurfaceVariant ?? DEFAULT_ON_SURFACE_VARIANT);
  const errorColor = theme?.colors?.error ?? DEFAULT_ERROR;
  const activeColor = error ? errorColor : (activeUnderlineColor ?? DEFAULT_PRIMARY);
  const marked = focused || error;
  const raised = focused || Boolean(value);
  let labelColor = error ? errorColor : restingColor;
  if (raised && marked) labelColor = activeColor;
  let lineColor = disabled ? DISABLED : (underlineColor ?? DEFAULT_ON_SURFACE_VARIANT);
  if (focused) lineColor = activeColor;
  if (error) lineColor = errorColor;
  // With a label, the label stands for the placeholder until the field takes the focus.
  const placeholderShown = !label || focused;

  const {
    fontSize = FONT_SIZE,
    lineHeight = LINE_HEIGHT,
    fontWeight = '400',
    textAlign = 'left',
    fontFamily: _containerFont,
    ...containerStyle
  } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontFamily = theme?.fonts?.bodyLarge?.fontFamily;
  const textFont = { fontFamily, fontSize, lineHeight, fontWeight, letterSpacing: LETTER_SPACING };
  const iconContext = useMemo(
    () => ({ focused, disabled, focusField }),
    [focused, disabled, focusField],
  );

  return (
    <View
      style={[
        styles.container,
        { backgroundColor: disabled ? DISABLED_SURFACE : DEFAULT_SURFACE },
        containerStyle as ViewStyle,
      ]}
    >
      <View
        testID={inputProps.testID ? `${inputProps.testID}-underline` : undefined}
        style={[
          styles.underline,
          { backgroundColor: lineColor, transform: [{ scaleY: marked ? 2 : 0.5 }] },
        ]}
      />
      <View style={styles.content}>
        {label ? (
          <View pointerEvents="none" style={styles.labelFrame}>
            <Text
              testID={inputProps.testID ? `${inputProps.testID}-label` : undefined}
              numberOfLines={1}
              style={[
                styles.label,
                textFont,
                { color: labelColor, right: right ? ICON_BUTTON_SIZE + PADDING_X : PADDING_X },
                raised ? styles.labelRaised : null,
              ]}
            >
              {label}
            </Text>
          </View>
        ) : null}
        <TextInput
          {...inputProps}
          ref={inputRef}
          editable={!disabled && editable}
          placeholder={placeholder}
          placeholderTextColor={
            placeholderShown ? (placeholderTextColor ?? restingColor) : 'transparent'
          }
          selectionColor={selectionColor ?? activeColor}
          cursorColor={cursorColor ?? activeColor}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onChangeText={handleChangeText}
          style={[
            styles.input,
            textFont,
            {
              color: textColor ?? (disabled ? DISABLED : DEFAULT_ON_SURFACE),
              textAlign,
              marginRight: right ? ICON_SIZE + ICON_OFFSET : 0,
            },
            contentStyle,
          ]}
        />
      </View>
      {right ? (
        <FieldIconContext.Provider value={iconContext}>{right}</FieldIconContext.Provider>
      ) : null}
    </View>
  );
});

export type FlatTextFieldIconProps = {
  icon: (props: { size: number; color?: string }) => ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** A press focuses the field first, as a tap on the field would. */
  forceTextInputFocus?: boolean;
  color?: string | ((focused: boolean) => string | undefined);
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
  'aria-hidden'?: boolean;
};

/** `color` (a #RGB or #RRGGBB colour) at `alpha`; undefined for a colour of another form. */
export function withAlpha(color: string, alpha: number): string | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * The button on the field's right: a 24 px icon on a 40 px round target, shaded in the icon's
 * colour under the pointer and more while pressed. A button without a press handler is off.
 */
function FlatTextFieldIcon({
  icon,
  onPress,
  forceTextInputFocus = true,
  color,
  disabled,
  style,
  testID,
  ...accessibility
}: FlatTextFieldIconProps) {
  const field = useContext(FieldIconContext);
  let iconColor = typeof color === 'function' ? color(field.focused) : color;
  if (!iconColor) iconColor = field.disabled ? DISABLED : DEFAULT_ON_SURFACE_VARIANT;
  const off = Boolean(disabled) || !onPress;
  const handlePress = (event: GestureResponderEvent) => {
    if (forceTextInputFocus && !field.focused) field.focusField();
    onPress?.(event);
  };
  const hoverShade = withAlpha(iconColor, 0.06);
  const pressShade = withAlpha(iconColor, 0.12);
  return (
    <View style={styles.iconBox}>
      <View testID={testID ? `${testID}-container` : undefined} style={[styles.iconTarget, style]}>
        <Pressable
          {...accessibility}
          testID={testID}
          role="button"
          disabled={off}
          onPress={handlePress}
          style={(state) => [
            styles.iconButton,
            { cursor: off ? 'auto' : 'pointer' },
            !off && (state as { hovered?: boolean }).hovered && { backgroundColor: hoverShade },
            !off && state.pressed && { backgroundColor: pressShade },
          ]}
        >
          {icon({ size: ICON_SIZE, color: iconColor })}
        </Pressable>
      </View>
    </View>
  );
}

export const FlatTextField = Object.assign(FlatTextFieldBase, { Icon: FlatTextFieldIcon });

const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
  },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    zIndex: 1,
  },
  content: {
    minHeight: FIELD_HEIGHT,
    flexGrow: 1,
  },
  labelFrame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: 3,
  },
  label: {
    position: 'absolute',
    top: LABEL_REST_TOP,
    left: PADDING_X,
    transformOrigin: 'left top',
    // The browser's own transition moves the label: react-native-web takes CSS transitions.
    ...({
      transitionProperty: 'transform',
      transitionDuration: `${LABEL_TRANSITION_MS}ms`,
    } as TextStyle),
  },
  labelRaised: {
    transform: [{ translateY: LABEL_RAISED_SHIFT }, { scale: LABEL_RAISED_SCALE }],
  },
  input: {
    margin: 0,
    flexGrow: 1,
    paddingTop: INPUT_PADDING_TOP,
    paddingBottom: INPUT_PADDING_BOTTOM,
    paddingLeft: PADDING_X,
    paddingRight: PADDING_X,
    textAlignVertical: 'center',
    // The field's underline shows its focus: no browser focus ring around the input.
    ...({ outline: 'none' } as unknown as TextStyle),
  },
  iconBox: {
    position: 'absolute',
    top: (FIELD_HEIGHT - ICON_SIZE) / 2,
    right: ICON_OFFSET,
    width: ICON_SIZE,
    height: ICON_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  iconTarget: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    borderRadius: ICON_BUTTON_SIZE / 2,
    overflow: 'hidden',
  },
  iconButton: {
    width: ICON_BUTTON_SIZE,
    height: ICON_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    ...({ transition: `${LABEL_TRANSITION_MS}ms background-color` } as ViewStyle),
  },
});
