/** The row of the four filter buttons above the station list; a set filter shows as active. */
import AntDesign from '@expo/vector-icons/AntDesign';
import { styled, useTheme } from 'styled-components/native';

/**
 * The parent owns the filter values and decides what a press does; the row only works out from
 * each value whether its button looks active.
 */
export type GasstationFilterButtonsProps = {
  onPressStatusFilter: () => void;
  onPressFlagFilter: () => void;
  onPressExclusivePriceFilter: () => void;
  onPressDistanceFilter: () => void;
  /**
   * An empty string means no filter; any other text marks the button as active.
   */
  activeStatusFilter: string;
  /**
   * An empty list means no filter. One flag or several look the same, as the number is not shown.
   */
  activeFlagFilter: string[];
  activeExclusivePriceFilter: string;
  /** Kilometres; 0 for none. */
  activeDistanceFilter: number;
};

export function GasstationFilterButtons({
  onPressStatusFilter,
  onPressFlagFilter,
  onPressExclusivePriceFilter,
  onPressDistanceFilter,
  activeStatusFilter,
  activeFlagFilter,
  activeExclusivePriceFilter,
  activeDistanceFilter,
}: GasstationFilterButtonsProps) {
  // The filters have different empty values ('', [] or 0), so each entry carries its own test.
  // With one flag chosen and a distance of 0, "Bandeira" is active and "Distância" is not. The id
  // also ends the button's testID, as in filter-button-exclusive_price, so renaming it changes
  // that too.
  const buttons = [
    {
      id: 'status',
      label: 'Status',
      active: activeStatusFilter !== '',
      onPress: onPressStatusFilter,
    },
    {
      id: 'flag',
      label: 'Bandeira',
      active: activeFlagFilter.length > 0,
      onPress: onPressFlagFilter,
    },
    {
      id: 'exclusive_price',
      label: 'Preço especial',
      active: activeExclusivePriceFilter !== '',
      onPress: onPressExclusivePriceFilter,
    },
    {
      id: 'distance',
      label: 'Distância',
      active: activeDistanceFilter !== 0,
      onPress: onPressDistanceFilter,
    },
  ];
  return (
    <Row>
      {buttons.map((button) => (
        <FilterButton key={button.id} {...button} />
      ))}
    </Row>
  );
}

/**
 * Gets its id through the spread of the table entry, since React does not pass key on as a prop.
 * The active state changes the border and the label colour, while the caret keeps its colour.
 */
function FilterButton({
  id,
  label,
  active,
  onPress,
}: {
  id: string;
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Button
      testID={`filter-button-${id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={{ borderWidth: active ? 2 : 0, borderColor: active ? colors.ctt4 : 'transparent' }}
    >
      <Label style={{ color: active ? colors.ctt4 : colors.ctt1 }}>{label}</Label>
      <AntDesign name="caret-down" size={8} color={colors.ctt1} style={{ marginLeft: 4 }} />
    </Button>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-bottom: 4px;
`;

/**
 * Holds only the fixed part of the look. The border's width and colour come inline from
 * FilterButton; the width goes from 0 to 2, so an active button takes slightly more room.
 */
const Button = styled.Pressable`
  flex-direction: row;
  align-items: center;
  padding: 6px 10px;
  border-style: solid;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cb2};
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
`;
