/**
 * One refuelling of the history lists: a plain card with the station's logo and name, or the
 * highlighted card of the latest refuelling with its odometer. The whole card is one touch
 * target; without `onPress` a tap does nothing.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { TouchableOpacity } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { AppTheme } from '../../theme/theme';
import { CardShadow } from '../../ui/CardShadow';
import { BrandLogo } from '../../ui/illustrations/BrandLogo';

/**
 * The texts arrive already formatted; the card changes nothing but the capitals of the date.
 * `name` and `flag` are drawn in the plain look alone, `odometer` in the highlighted look alone.
 */
export type RefuelingRecordCardProps = {
  date?: string;
  name?: string;
  flag?: string;
  liters?: string;
  totalSpent?: string;
  totalSaved?: string;
  isFirstItem?: boolean;
  odometer?: string | number | null;
  onPress?: () => void;
  testID?: string;
};

/** Every word of the text with its first letter in upper case; the rest stays as given. */
export function capitalizeWords(text: string): string {
  // The first group holds the start of the text or one whitespace character and is put back as it
  // was, so line breaks and double spaces survive. The second is the character to raise. For
  // "sexta-feira, 1 de abril" the matches are "s", " 1", " d" and " a", which gives "Sexta-feira,
  // 1 De Abril"; a digit has no upper case and stays.
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

/**
 * The defaults apply to undefined, not to null, which is why the odometer has its own check: null
 * and undefined print nothing, while 0 prints "0". The ids of the inner parts are built from
 * `testID`, so "record-1" gives "record-1-open" or "record-1-logo"; without one they stay
 * undefined.
 */
export function RefuelingRecordCard({
  date = '',
  name = '',
  flag,
  liters = '',
  totalSpent = '',
  totalSaved = '',
  isFirstItem = false,
  odometer,
  onPress,
  testID,
}: RefuelingRecordCardProps) {
  const theme = useTheme() as AppTheme;
  const dateText = capitalizeWords(date);

  return (
    <Shadow>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        activeOpacity={0.8}
      >
        {isFirstItem ? (
          <Box $first>
            <Column>
              <Name $first>Último Abastecimento</Name>
              <DateText $first>{dateText}</DateText>
              <Liters $first>{liters}</Liters>
              <Total>{totalSpent}</Total>
              <Total>{totalSaved}</Total>
            </Column>
            <OdometerColumn>
              <Name $first>Hodômetro:</Name>
              <Odometer>
                {odometer === undefined || odometer === null ? '' : String(odometer)}
              </Odometer>
              {/* The whole card opens the details: the plus is its sign, not a control of its own. */}
              <PlusButton testID={testID ? `${testID}-open` : undefined}>
                <AntDesign name="plus-circle" size={24} color={theme.colors.cs1} />
              </PlusButton>
            </OdometerColumn>
          </Box>
        ) : (
          <Box $first={false}>
            <BrandLogo
              flag={flag}
              size={40}
              largeShell
              testID={testID ? `${testID}-logo` : undefined}
            />
            <Column>
              <DateText $first={false}>{dateText}</DateText>
              <Name $first={false}>{name}</Name>
              <Liters $first={false}>{liters}</Liters>
              <Total>{totalSpent}</Total>
              <Total>{totalSaved}</Total>
            </Column>
            <AntDesign name="caret-right" size={14} color={theme.colors.ct4} />
          </Box>
        )}
      </TouchableOpacity>
    </Shadow>
  );
}

/**
 * The `$` prefix marks a styled-components transient prop: it steers the styles and is not passed
 * on to the native view or text.
 */
type First = { $first: boolean };

/**
 * The gap between cards sits outside the touch target, as this margin belongs to the wrapper
 * around it.
 */
const Shadow = styled(CardShadow)`
  margin-bottom: 12px;
`;

const Box = styled.View<First>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme, $first }) => ($first ? theme.colors.cg2 : theme.colors.cb3)};
`;

/**
 * Takes the width left over in the row, which pushes the odometer column or the caret to the right
 * edge.
 */
const Column = styled.View`
  flex: 1;
`;

/**
 * `align-self: stretch` overrides the centring of the row and gives this column the full height of
 * the card. The plus glyph needs that spare height to reach the bottom.
 */
const OdometerColumn = styled.View`
  align-self: stretch;
  align-items: flex-end;
`;

/**
 * The automatic margin takes up the free height, so the glyph sits at the bottom while the
 * odometer stays at the top.
 */
const PlusButton = styled.View`
  margin-top: auto;
  padding-top: 8px;
`;

/**
 * In the highlighted card this style carries the two titles, not the station's name. Its sizes run
 * opposite to those of the date: 14 against 12 when highlighted, 12 against 14 when plain.
 */
const Name = styled.Text<First>`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, $first }) => ($first ? theme.colors.ct5 : theme.colors.ct3)};
  font-size: ${({ $first }) => ($first ? 14 : 12)}px;
`;

const DateText = styled.Text<First>`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, $first }) => ($first ? theme.colors.ct2 : theme.colors.ct4)};
  font-size: ${({ $first }) => ($first ? 12 : 14)}px;
`;

/**
 * The highlighted white is a literal, so a change of theme colours does not reach it. The line
 * height moves with the font size, 20 on 24 or 14 on 18, and the card's tests check these pairs.
 */
const Liters = styled.Text<First>`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, $first }) => ($first ? '#FFFFFF' : theme.colors.ct3)};
  font-size: ${({ $first }) => ($first ? 20 : 14)}px;
  line-height: ${({ $first }) => ($first ? 24 : 18)}px;
`;

const Total = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ct1};
  font-size: 12px;
`;

const Odometer = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ct1};
  font-size: 12px;
  text-align: right;
`;
