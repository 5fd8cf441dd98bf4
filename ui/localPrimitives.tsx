/**
 * The styled building blocks the message screen, the success dialog and the attachment tile
 * are drawn with: screen and plain containers, solid and outlined buttons with their labels,
 * texts and the dialog parts.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

/**
 * The safe area view adds the device insets as its own padding, so these side margins come on top
 * of them.
 */
export const GlobalContainer = styled(SafeAreaView)`
  flex: 1;
  margin-left: 12px;
  margin-right: 12px;
`;

/**
 * Centres its children horizontally and takes its height from them, as it sets no flex.
 */
export const ContentContainer = styled.View`
  width: 100%;
  align-items: center;
`;

/** Plain column whose children are packed at its end. */
export const ButtonsContainer = styled.View`
  width: 100%;
  justify-content: flex-end;
  margin-top: 24px;
`;

/** Full-width column of buttons. */
export const StackButtonsContainer = styled.View`
  width: 100%;
  margin-top: 24px;
`;

/**
 * The disabled prop does two jobs: the touchable stops reacting to presses, and the opacity drops
 * to 0.25. Left undefined, it gives full opacity.
 */
export const ButtonSolid = styled.TouchableOpacity`
  width: 100%;
  padding: 10px 24px;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  border-radius: 100px;
  background-color: ${({ theme }) => theme.colors.ctcg1};
  opacity: ${({ disabled }) => (disabled ? 0.25 : 1)};
`;

/**
 * With a one-line label of 20, the padding makes 10 + 20 + 10 = 40, and the border adds 1 on each
 * side, so this button stands 42 high beside a solid one of 40.
 */
export const ButtonOutlined = styled.TouchableOpacity`
  width: 100%;
  padding: 10px 24px;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  border-radius: 100px;
  background-color: transparent;
  border: 1px solid ${({ theme }) => theme.colors.ctcg1};
  opacity: ${({ disabled }) => (disabled ? 0.25 : 1)};
`;

/**
 * Its colour is meant to be read on the solid button's fill; the outlined button has its own
 * variant.
 */
export const TextSolid = styled.Text`
  font-size: 14px;
  font-weight: 500;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ctcb2};
`;

/**
 * Inherits the font and sizes, so a change to the solid label reaches this one too. Only the
 * colour is replaced, with the theme colour of the outlined button's border.
 */
export const TextOutlined = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ctcg1};
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  font-size: 32px;
  line-height: 36px;
`;

export const Description = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: 400;
  font-size: 16px;
  line-height: 22px;
  letter-spacing: 0.25px;
  max-width: 100%;
`;

/**
 * Fills its parent and centres the dialog card. The transparency is in the background colour, not
 * in an opacity, which would fade the card as well.
 */
export const Overlay = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.8);
`;

/** The dialog card. */
export const ModalContainer = styled.View`
  width: 95%;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.cb1};
  border-radius: 10px;
  align-items: center;
`;

/**
 * Sets a weight but no theme font family, unlike the other texts here.
 */
export const ModalTitle = styled.Text`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.ct1};
  font-weight: bold;
  margin-bottom: 16px;
`;
