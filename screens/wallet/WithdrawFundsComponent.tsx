/** The card of the balance that may be withdrawn, with its own eye, help and "Sacar". */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Modal } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { formatBRL } from '../../util/money';
import { ButtonBorderless, ButtonOutlined, TextOutlined, TextSolid } from '../../ui/buttons';
import { ModalContainer, ModalTitle, Overlay } from '../../ui/modalParts';
import { MASKED_AMOUNT } from '../../ui/ShowFundsValue';
import { Description } from '../../ui/texts';

/**
 * `funds` may be missing or null while the balance is unknown; the card then formats 0.
 */
export type WithdrawFundsComponentProps = {
  title: string;
  funds?: number | null;
  onPress: () => void;
};

/**
 * The card keeps its visibility and help states to itself and leaves the withdrawal to `onPress`.
 * It does not block repeated presses, so the caller has to guard against them.
 */
export function WithdrawFundsComponent({ title, funds, onPress }: WithdrawFundsComponentProps) {
  const { colors } = useTheme();
  // Starts visible on each mount, since the choice is not stored anywhere outside the component.
  const [showFunds, setShowFunds] = useState(true);
  // The modal is mounted only while this is true, which is why its `visible` prop is constant.
  // Both ways out, the system back request and "Fechar", set it to false.
  const [helpOpen, setHelpOpen] = useState(false);
  const toggleShowFunds = () => setShowFunds((shown) => !shown);

  // The `typeof` test covers null and undefined in one step. The eye keeps the same glyph in both
  // states; its colour and its accessibility label tell them apart, so those two must change
  // together.
  return (
    <Card testID="withdraw-funds-card">
      <Figures>
        <TitleRow>
          <CardTitle>{title}</CardTitle>
          <IconPress
            accessibilityRole="button"
            accessibilityLabel="Ajuda do saldo para saque"
            testID="withdraw-funds-help"
            onPress={() => setHelpOpen(true)}
          >
            <FontAwesome6 name="circle-question" size={12} color={colors.ct5} />
          </IconPress>
        </TitleRow>
        <AmountRow>
          <Amount testID="withdraw-funds-amount">
            {showFunds ? formatBRL(typeof funds === 'number' ? funds : 0) : MASKED_AMOUNT}
          </Amount>
          <IconPress
            accessibilityRole="button"
            accessibilityLabel={showFunds ? 'Ocultar saldo' : 'Mostrar saldo'}
            testID="withdraw-funds-eye"
            onPress={toggleShowFunds}
          >
            <Ionicons name="eye" size={24} color={showFunds ? colors.cg3 : colors.bt1} />
          </IconPress>
        </AmountRow>
      </Figures>
      <WithdrawButton accessibilityRole="button" testID="withdraw-button" onPress={onPress}>
        <ButtonContent>
          <TextOutlined>Sacar</TextOutlined>
          <FontAwesome6 name="money-bills" size={14} color={colors.ctcg1} />
        </ButtonContent>
      </WithdrawButton>
      {helpOpen ? (
        <Modal transparent animationType="slide" visible onRequestClose={() => setHelpOpen(false)}>
          <Overlay>
            <ModalContainer>
              <ModalTitle style={{ textAlign: 'center' }}>Saldo disponível para saque</ModalTitle>
              <Description>
                O saldo total é composto pelo valor que você depositou na carteira somado dos
                valores recebidos da Kavero por indicações e outras promoções, que ficam disponíveis
                para utiização em abastecimentos.
              </Description>
              <Description style={{ marginTop: 12 }}>
                Já o saldo de saque é o composto pelos valores que você depositou na carteira, e
                ficam disponíveis para sacar quando você quiser.
              </Description>
              <CloseButton accessibilityRole="button" onPress={() => setHelpOpen(false)}>
                <CloseLabel>Fechar</CloseLabel>
              </CloseButton>
            </ModalContainer>
          </Overlay>
        </Modal>
      ) : null}
    </Card>
  );
}

/**
 * Wrapping lets the button drop below the figures when a long amount leaves no room beside it. The
 * colours come from the theme, so the card has to be rendered under a theme provider.
 */
const Card = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  margin-top: 12px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.cg2};
  overflow: hidden;
`;

const Figures = styled.View`
  gap: 4px;
`;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;

const AmountRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const Amount = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
`;

/**
 * The padding adds 2 on each side, so the help icon of size 12 gets a pressable box of about 16
 * and the eye of size 24 one of about 28.
 */
const IconPress = styled.Pressable`
  padding: 2px;
`;

/**
 * React Native counts padding inside the width: of the 115, the 12 on each side leave at most 91
 * for the label and the icon.
 */
const WithdrawButton = styled(ButtonOutlined)`
  width: 115px;
  padding: 10px 12px;
`;

/**
 * Views stack their children in a column by default; the row puts the label and its icon side by
 * side.
 */
const ButtonContent = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

const CloseButton = styled(ButtonBorderless)`
  background-color: transparent;
  margin-top: 16px;
`;

/**
 * Overrides the colour alone; the other text styles still come from `TextSolid`.
 */
const CloseLabel = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ct4};
`;
