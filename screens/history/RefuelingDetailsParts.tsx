/**
 * The styled blocks of the refuelling record details. `RefuelingDetailContainer`, `RateContainer`
 * and `RateTitle` are also the frame of the staff's service rating.
 */
import { styled } from 'styled-components/native';

/** The column holding the screen's cards. */
export const RefuelingDetailContainer = styled.View`
  flex-direction: column;
  gap: 16px;
  padding: 16px;
`;

/** The station card's panel. */
export const ImageContainer = styled.View`
  height: 170px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.cg3};
`;

/** The row under the station's picture. */
export const ImageContentContainer = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  flex-wrap: wrap;
  padding: 0 12px;
  gap: 8px;
`;

/** Card headings and the station name. */
export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.ct5};
`;

/** The date; accented with `highlight`. */
export const Subtitle = styled.Text<{ highlight?: boolean }>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme, highlight }) => (highlight ? theme.colors.cs1 : theme.colors.ct1)};
`;

/** A card's body, its two columns at both ends. */
export const ItemContainer = styled.View<{ isValue?: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: center;
  gap: 12px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme, isValue }) => (isValue ? theme.colors.cg3 : theme.colors.cg2)};
`;

/** One column of a card. */
export const InfoContainer = styled.View`
  flex-direction: column;
  gap: 4px;
`;

export const Liters = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  color: #ffffff;
`;

export const Total = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.cg4};
`;

export const FuelType = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.ct1};
`;

export const PaymentInfo = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.ct2};
`;

/** The raised box of the chosen preset. */
export const FloatingView = styled.View`
  padding: 12px;
  border-radius: 8px;
  gap: 4px;
  background-color: ${({ theme }) => theme.colors.ctcg1};
  box-shadow: 0px 2px 6px rgba(0, 0, 0, 0.35);
`;

/** Holder of the raised box. */
export const ComponentFloatingView = styled.View`
  align-items: flex-end;
`;

/** The form panel. */
export const RateContainer = styled.View`
  padding: 16px;
  border-radius: 8px;
  gap: 12px;
  background-color: ${({ theme }) => theme.colors.cb3};
`;

/** The form's title and the touchable texts. */
export const RateTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.ct3};
`;
