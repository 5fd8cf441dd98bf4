import { styled } from 'styled-components/native';

/** Heading of a screen's content. */
export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  font-size: 32px;
  line-height: 36px;
`;

/** Title of a route header. */
export const HeaderTitle = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  font-size: 24px;
  line-height: 32px;
`;

/** A highlighted amount. */
export const TitleValue = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
`;

/** Body text. */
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
