import { styled } from 'styled-components/native';

/** The fuelling box in which the token and completion screens group their content. */
export const Container = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.cb2};
  border-radius: 8px;
  padding: 16px;
  overflow: hidden;
`;
