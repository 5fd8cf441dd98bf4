/**
 * One station or service of the staff totals: the capitalised name, the month and day totals as
 * received, and a caret unless `isPlain`. Without `onPress` a tap does nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { AppTheme } from '../../theme/theme';
import { CardShadow } from '../../ui/CardShadow';
import { capitalizeWords } from './RefuelingRecordCard';

/**
 * Every field is optional, because the parameter defaults stand in for whatever is left out.
 * `isPlain` only hides the caret; whether a tap counts hangs on `onPress` alone, so a caller that
 * wants an inert card without a caret has to set both.
 */
export type RefuelingServiceCardProps = {
  name?: string;
  monthTotal?: string;
  dayTotal?: string;
  onPress?: () => void;
  isPlain?: boolean;
  testID?: string;
};

/**
 * The defaults cover only `undefined`, so each text is checked again as it is drawn: a null or a
 * number from loosely typed data becomes an empty line, and `capitalizeWords` is given strings
 * only. A name such as "posto paulista" is shown as "Posto Paulista".
 */
export function RefuelingServiceCard({
  name = '',
  monthTotal = '',
  dayTotal = '',
  onPress,
  isPlain = false,
  testID,
}: RefuelingServiceCardProps) {
  const theme = useTheme() as AppTheme;
  return (
    <Shadow>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        activeOpacity={0.8}
      >
        <Box>
          <Column>
            <Name>{capitalizeWords(typeof name === 'string' ? name : '')}</Name>
            <TotalText>{typeof monthTotal === 'string' ? monthTotal : ''}</TotalText>
            <TotalText>{typeof dayTotal === 'string' ? dayTotal : ''}</TotalText>
          </Column>
          {isPlain ? null : (
            <AntDesign
              testID={testID ? `${testID}-caret` : undefined}
              name="caret-right"
              size={14}
              color={theme.colors.ct4}
            />
          )}
        </Box>
      </TouchableOpacity>
    </Shadow>
  );
}

const Shadow = styled(CardShadow)`
  margin-bottom: 12px;
`;

const Box = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cb3};
`;

/**
 * Takes the width the caret leaves, which keeps the caret at the right edge however short the
 * texts are.
 */
const Column = styled.View`
  flex: 1;
`;

const Name = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.ct4};
`;

const TotalText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.ct1};
`;
