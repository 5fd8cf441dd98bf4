/** Building blocks of the performance boards beside the finance cards' own. */
import { styled } from 'styled-components/native';

import { Description } from '../../ui/texts';

export const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  gap: 8px;
`;

const ChipBox = styled.View`
  padding: 4px 8px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

/** The averages chip at the right of a board's header. */
export function AverageChip({ text, testID }: { text: string; testID?: string }) {
  return (
    <ChipBox>
      <Description testID={testID} style={{ fontSize: 14, lineHeight: 18 }}>
        {text}
      </Description>
    </ChipBox>
  );
}

/** The text of a board without rows. */
export function EmptyText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Description testID={testID} style={{ textAlign: 'left', marginTop: 16 }}>
      {text}
    </Description>
  );
}

/** A message shown in place of a row's figures. */
export const RowMessage = styled.Text`
  flex: 3;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  text-align: center;
`;
