/** The withdrawal screen's card: the two balances, or the Pix key with the way to change it. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { styled, useTheme } from 'styled-components/native';

export type WithdrawInfoProps = {
  leftInfoValue?: string;
  rightInfoValue: string;
  onPress: () => void;
  isPixKey?: boolean;
};

export function WithdrawInfo({
  leftInfoValue,
  rightInfoValue,
  onPress,
  isPixKey,
}: WithdrawInfoProps) {
  const { colors } = useTheme();
  if (isPixKey) {
    return (
      <Card $keyCard testID="withdraw-info-key">
        <Label>Chave PIX:</Label>
        <Value testID="withdraw-info-key-value">{rightInfoValue}</Value>
        <ChangeKey accessibilityRole="button" testID="withdraw-change-key" onPress={onPress}>
          <ChangeKeyLabel>Trocar chave PIX</ChangeKeyLabel>
          <FontAwesome name="key" size={20} color={colors.ctt4} />
        </ChangeKey>
      </Card>
    );
  }
  return (
    <Card testID="withdraw-info-balances">
      <Row>
        <Block>
          <Label>Saldo Total</Label>
          <Value testID="withdraw-info-total">{leftInfoValue}</Value>
        </Block>
        <Block style={{ alignItems: 'flex-end' }}>
          <Label style={{ textAlign: 'right' }}>Disponível para saque</Label>
          <HelpRow>
            <Value style={{ textAlign: 'right' }} testID="withdraw-info-withdrawable">
              {rightInfoValue}
            </Value>
            <Help
              accessibilityRole="button"
              accessibilityLabel="Saldo disponível para saque"
              testID="withdraw-info-help"
              onPress={onPress}
            >
              <FontAwesome name="question-circle-o" size={24} color={colors.cs1} />
            </Help>
          </HelpRow>
        </Block>
      </Row>
    </Card>
  );
}

const Card = styled.View<{ $keyCard?: boolean }>`
  width: 100%;
  margin-top: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme, $keyCard }) => ($keyCard ? theme.colors.bg1 : theme.colors.bg2)};
  box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.3);
  elevation: 3;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
`;

const Block = styled.View`
  max-width: 60%;
  gap: 4px;
`;

const HelpRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Help = styled.Pressable`
  padding: 2px;
`;

const Label = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

const Value = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
`;

const ChangeKey = styled.Pressable`
  margin-top: 12px;
  flex-direction: row;
  align-self: center;
  align-items: center;
  gap: 8px;
`;

const ChangeKeyLabel = styled.Text`
  color: ${({ theme }) => theme.colors.ctt4};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
`;
