import { styled } from 'styled-components/native';

/** The error line under a form field. */
export const ErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.ca1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  letter-spacing: 0.4px;
  margin-top: 4px;
  margin-left: 8px;
`;
