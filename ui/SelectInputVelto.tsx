import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ErrorMessage } from './ErrorMessage';
import { BottomSheet } from './inputs/BottomSheet';
import { iconSize, space } from './units';

/** One choice of a select input or a filter sheet. */
export type SelectOption = {
  label: string;
  value: string | number;
};

export type SelectInputVeltoProps = {
  items: SelectOption[];
  value?: SelectOption['value'] | null;
  onValueChange?: (value: SelectOption['value']) => void;
  placeholder?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  error?: boolean;
  errorMessage?: string;
  isDisabled?: boolean;
  isFinancial?: boolean;
  testID?: string;
};

/** A dropdown whose options open in a bottom sheet. */
export function SelectInputVelto({
  items,
  value,
  onValueChange,
  placeholder,
  accessibilityLabel,
  style,
  error = false,
  errorMessage,
  isDisabled = false,
  isFinancial = false,
  testID = 'select',
}: SelectInputVeltoProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const selected = items.find((item) => item.value === value);

  const choose = (option: SelectOption) => {
    setOpen(false);
    onValueChange?.(option.value);
  };

  return (
    <Outer style={style}>
      <Control
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: isDisabled, expanded: open }}
        disabled={isDisabled}
        onPress={() => setOpen(true)}
        $financial={isFinancial}
        $disabled={isDisabled}
      >
        <ControlText
          numberOfLines={1}
          $placeholder={!selected}
          $disabled={isDisabled}
          testID={`${testID}-text`}
        >
          {selected ? selected.label : (placeholder ?? '')}
        </ControlText>
        <AntDesign name="caret-down" size={12} color={colors.bt3} />
      </Control>
      {error ? <ErrorMessage testID={`${testID}-error`}>{errorMessage}</ErrorMessage> : null}
      <BottomSheet
        isOpen={open && !isDisabled}
        onClose={() => setOpen(false)}
        testID={`${testID}-sheet`}
        contentStyle={{ backgroundColor: colors.bg2 }}
      >
        <ScrollView>
          {items.map((option, index) => {
            const isSelected = option === selected;
            return (
              <OptionRow
                key={`${index}:${String(option.value)}`}
                testID={`${testID}-option-${option.value}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
                onPress={() => choose(option)}
              >
                <OptionText>{option.label}</OptionText>
                {isSelected ? (
                  <View testID={`${testID}-check`}>
                    <MaterialIcons name="check" size={iconSize('5')} color={colors.bt4} />
                  </View>
                ) : null}
              </OptionRow>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </Outer>
  );
}

// Grows into the space it is given, but never below its own height.
const Outer = styled.View`
  flex-grow: 1;
  flex-shrink: 1;
  width: 100%;
`;

const Control = styled.Pressable<{ $financial: boolean; $disabled: boolean }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme, $financial }) =>
    $financial ? theme.colors.cb3 : theme.colors.bg2};
  border-radius: 16px;
  border-width: 1px;
  border-color: transparent;
  padding: ${space(4)}px;
  margin-top: ${space(1)}px;
  opacity: ${({ $disabled }) => ($disabled ? 0.6 : 1)};
`;

const ControlText = styled.Text<{ $placeholder: boolean; $disabled: boolean }>`
  flex: 1;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme, $placeholder, $disabled }) =>
    $disabled ? theme.colors.bt3 : $placeholder ? theme.colors.bt2 : theme.colors.bt1};
`;

const OptionRow = styled.Pressable`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${space(3)}px ${space(4)}px;
  background-color: ${({ theme }) => theme.colors.bg2};
`;

const OptionText = styled.Text`
  flex: 1;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.bt1};
`;
