import { styled } from 'styled-components/native';

/** Centred column of content, on a plain view. */
export const ContentContainer = styled.View`
  width: 100%;
  align-items: center;
`;

/** The buttons column on a plain view, its children packed at the bottom. */
export const ButtonsContainer = styled.View`
  width: 100%;
  justify-content: flex-end;
  margin-top: 24px;
`;
