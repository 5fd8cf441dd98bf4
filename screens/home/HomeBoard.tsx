import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import { CardShadow } from '../../ui/CardShadow';

export type HomeBoardProps = {
  testID?: string;
  /** The board's fill: the weekly-profit board is white, the others green. */
  background?: 'cg3' | 'cb2';
  children: ReactNode;
};

/** The frame of a home board: full width, padded, rounded, in the cards' shadow. */
export function HomeBoard({ testID, background = 'cg3', children }: HomeBoardProps) {
  return (
    <Holder>
      <CardShadow>
        <Box testID={testID} $background={background}>
          {children}
        </Box>
      </CardShadow>
    </Holder>
  );
}

const Holder = styled.View`
  flex-grow: 1;
`;

const Box = styled.View<{ $background: 'cg3' | 'cb2' }>`
  width: 100%;
  padding: 16px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme, $background }) => theme.colors[$background]};
`;
