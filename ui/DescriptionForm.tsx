import { styled } from 'styled-components/native';

/** Left-aligned introduction text of form screens. */
export const DescriptionForm = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-weight: 400;
  font-size: 16px;
  line-height: 22px;
  letter-spacing: 0.25px;
  text-align: left;
  max-width: 100%;
  margin-top: 16px;
`;
