import { styled } from 'styled-components/native';

/** Dimmed backdrop that centres a dialog. */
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

/** Heading of a dialog, in the platform's default font. */
export const ModalTitle = styled.Text`
  font-size: 24px;
  color: ${({ theme }) => theme.colors.ct1};
  font-weight: bold;
  margin-bottom: 16px;
`;

/** An inner card of a dialog. */
export const CardContainer = styled.View`
  background-color: ${({ theme }) => theme.colors.cb2};
  margin-top: 16px;
  width: 100%;
  border-radius: 8px;
  padding: 16px;
  overflow: hidden;
`;

/** Title of an inner card. */
export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 18px;
  letter-spacing: 0.1px;
`;
