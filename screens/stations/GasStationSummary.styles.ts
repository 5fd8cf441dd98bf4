import { styled } from 'styled-components/native';

export const Container = styled.Pressable`
  margin: 16px 0;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cb2};
  box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.3);
`;

export const HeaderContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

export const HeaderText = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  font-size: 16px;
  line-height: 22px;
`;

export const InfoContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
`;

export const Address = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
`;

export const StatusContainer = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  margin-top: 4px;
`;

export const Distance = styled.Text`
  color: ${({ theme }) => theme.colors.ct2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
  margin-right: 8px;
`;

export const Status = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
`;

export const StatusHighlight = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
`;

export const IconsContainer = styled.View<{ wrap?: boolean }>`
  flex-direction: row;
  flex-wrap: ${({ wrap }) => (wrap ? 'wrap' : 'nowrap')};
  justify-content: ${({ wrap }) => (wrap ? 'space-around' : 'space-between')};
  min-width: 50%;
  align-self: flex-start;
  margin-top: 16px;
`;

export const PaymentTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  font-size: 14px;
  line-height: 20px;
  margin-top: 16px;
`;

export const ChevronContainer = styled.View`
  align-items: center;
  margin-top: 8px;
`;

export const Icon = styled.View`
  align-items: center;
  margin: 0 6px;
`;

export const IconLabel = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  line-height: 16px;
  text-align: center;
  margin-top: 4px;
`;
