import { styled } from 'styled-components/native';

/** The soft drop shadow that the home boards, tiles and figure cards sit in. */
export const CardShadow = styled.View`
  border-radius: 8px;
  box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.3);
`;
