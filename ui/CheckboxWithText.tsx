import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Checkbox } from './paperCheckbox';
import { styled, useTheme } from 'styled-components/native';

export type CheckboxWithTextProps = {
  status: boolean;
  onPress?: (status: boolean) => void;
  /** A plain sentence, or a text element with inline parts (a link, emphasis). */
  text?: ReactNode;
  oilChange?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A check box with its sentence. Holds no state: the caller passes `status` back in. */
export function CheckboxWithText({
  status,
  onPress,
  text,
  oilChange,
  style,
  testID = 'checkbox',
}: CheckboxWithTextProps) {
  const { colors } = useTheme();
  return (
    <Row style={style}>
      <Checkbox.Android
        testID={testID}
        // The kit reports the state in a form the browser build drops: say it as ARIA too.
        aria-checked={status}
        accessibilityLabel={typeof text === 'string' ? text : undefined}
        // A sentence with inline parts names the box through its text element.
        aria-labelledby={typeof text === 'string' ? undefined : `${testID}-text`}
        status={status ? 'checked' : 'unchecked'}
        color={oilChange ? colors.ctcg1 : colors.bt4}
        uncheckedColor={colors.bt3}
        onPress={() => onPress?.(!status)}
      />
      <TextStyled nativeID={`${testID}-text`}>{text}</TextStyled>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The sentence beside a check box; screens also build their sentences from it. */
export const TextStyled = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: 400;
  font-size: 14px;
  line-height: 20px;
  letter-spacing: 0.25px;
  width: 280px;
  margin-left: 6px;
`;
