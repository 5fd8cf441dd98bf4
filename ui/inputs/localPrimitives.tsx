import { styled } from 'styled-components/native';

/*
 * Local copies of a few shared primitives (error line, solid button with its label, stack
 * button container) for the inputs and the filter sheet, with the same look as the shared ones.
 */

export const ErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.ca1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  letter-spacing: 0.4px;
  margin-top: 4px;
  margin-left: 8px;
`;

export const ButtonsContainer = styled.View`
  width: 100%;
  margin-top: 24px;
`;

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

export const TextSolid = styled.Text`
  font-size: 14px;
  font-weight: 500;
  line-height: 20px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ctcb2};
`;
