import { css, styled } from 'styled-components/native';

export type ButtonSelectTipProps = {
  isSelected?: boolean;
  onPress: () => void;
  price: string;
  highlight?: boolean;
  disabled?: boolean;
  testID?: string;
};

type Look = 'selected' | 'disabled' | 'plain';

/** A tip preset button: selected, disabled or plain (a highlight looks plain). */
export function ButtonSelectTip({
  isSelected = false,
  onPress,
  price,
  disabled = false,
  testID,
}: ButtonSelectTipProps) {
  let look: Look = 'plain';
  if (isSelected) look = 'selected';
  else if (disabled) look = 'disabled';
  return (
    <Button
      $look={look}
      disabled={look === 'disabled'}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled: look === 'disabled' }}
      testID={testID}
    >
      <ButtonTextPrice>{price}</ButtonTextPrice>
    </Button>
  );
}

const shadow = css`
  box-shadow: 0px 2px 4px rgba(0, 0, 0, 0.3);
`;

const Button = styled.TouchableOpacity<{ $look: Look }>`
  border-radius: 100px;
  padding: 8px 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $look }) =>
    $look === 'selected'
      ? theme.colors.cb4
      : $look === 'disabled'
        ? theme.colors.cb3
        : theme.colors.cb1};
  ${({ $look }) => ($look === 'disabled' ? '' : shadow)}
`;

const ButtonTextPrice = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
`;
