/** The raised grey card of the transaction screens, and its bold heading. */
import { styled } from 'styled-components/native';

export const TransactionCard = styled.View`
  width: 100%;
  padding: 16px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.cg2};
  shadow-color: #000;
  shadow-offset: 0px 2px;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 4;
`;

export const TransactionCardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  margin-bottom: 8px;
`;
