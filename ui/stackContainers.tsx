import { styled } from 'styled-components/native';

import { VStack } from './VStack';

/** Centred column of a screen's content, on the kit's vertical stack. */
export const ContentContainer = styled(VStack)`
  width: 100%;
  align-items: center;
`;

/** The column of a screen's buttons, on the kit's vertical stack. */
export const ButtonsContainer = styled(VStack)`
  width: 100%;
  margin-top: 24px;
`;
