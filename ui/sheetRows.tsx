import { styled } from 'styled-components/native';

/** A row of a bottom sheet. */
export const SheetItem = styled.Pressable`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 21px 0;
  border-bottom-width: 2px;
  border-bottom-color: ${({ theme }) => theme.colors.cb2};
`;

/** Label of a bottom-sheet row. */
export const SheetItemText = styled.Text`
  color: ${({ theme }) => theme.colors.ct2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: 400;
  font-size: 16px;
  line-height: 22px;
  letter-spacing: 0.25px;
`;

/** Row of an icon beside a text. */
export const Left = styled.View`
  flex-direction: row;
`;
