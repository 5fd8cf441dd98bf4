/*
 * Styled parts of the opening-hours card, which take their colours and fonts from the surrounding
 * theme.
 */
import { styled } from 'styled-components/native';

export const Container = styled.Pressable`
  margin: 16px 0;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cb3};
  box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.3);
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  font-size: 16px;
  line-height: 22px;
`;

export const ChevronContainer = styled.View`
  align-items: center;
  margin-top: 8px;
`;

export const WorkingHoursContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

/**
 * Sets no colour, because that depends on whether the entry is for today; the component passes it
 * inline for each line.
 */
export const WorkingHoursText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
`;
