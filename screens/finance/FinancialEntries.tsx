/** The Zevi-Z entry card: "Ganho" opens the income entry and "Gasto" the expense entry. */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { styled, useTheme } from 'styled-components/native';

import { logEvent } from '../../platform/analytics';
import { ButtonSolid, TextSolid } from '../../ui/buttons';

/**
 * Literal unions let the compiler catch a mistyped icon, colour or route. The colour is a key into
 * the theme's colours, not a colour value.
 */
type Entry = {
  label: 'Ganho' | 'Gasto';
  icon: 'plus-circle' | 'minus-circle';
  colour: 'ctcg1' | 'ca1';
  route: 'Revenue' | 'Expense';
};

/**
 * The order here is the order on screen. Each route also serves as the React key, so two entries
 * must not share one.
 */
const ENTRIES: Entry[] = [
  { label: 'Ganho', icon: 'plus-circle', colour: 'ctcg1', route: 'Revenue' },
  { label: 'Gasto', icon: 'minus-circle', colour: 'ca1', route: 'Expense' },
];

export function FinancialEntries() {
  const { colors } = useTheme();
  // ParamListBase accepts any route name, so the compiler can't tell whether a route is
  // registered. Only the union in Entry limits the names used here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Analytics never holds a press up: the event is handed over and the route opens at once.
  const handlePress = ({ label, route }: Entry) => {
    // The logged destination and the opened route are the same field: "Gasto" logs Expense and
    // opens Expense.
    logEvent('button_click', { button_name: label, destination_screen: route });
    navigation.navigate(route);
  };

  return (
    <Container testID="financial-entries">
      <Title>Efetuar Lançamento</Title>
      <TilesContainer>
        {ENTRIES.map((entry) => (
          <ButtonSolid
            key={entry.route}
            onPress={() => handlePress(entry)}
            accessibilityRole="button"
            style={{
              width: '48%',
              flexDirection: 'row',
              gap: 6,
              backgroundColor: colors[entry.colour],
            }}
          >
            <MaterialCommunityIcons name={entry.icon} size={18} color={colors.ctcb2} />
            <TextSolid style={{ fontSize: 16 }}>{entry.label}</TextSolid>
          </ButtonSolid>
        ))}
      </TilesContainer>
    </Container>
  );
}

const Container = styled.View`
  width: 100%;
  margin-top: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cg1};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;

/**
 * Two buttons of 48% take 96% of the row, and space-between leaves the other 4% as the gap. A
 * third entry would wrap onto a second row.
 */
const TilesContainer = styled.View`
  margin-top: 16px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;
