/*
 * Draws the opening-hours card: a title, a collapsible list of weekdays and a chevron. A press on
 * the card flips one piece of state, which drives the section, the chevron and the accessibility
 * state together. Entries appear in the order given, and each is compared with the current date to
 * choose its colours and testID.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { WorkingHoursEntry } from '../../api/gasStationTypes';
import { CollapsibleSection } from '../../ui/CollapsibleSection';
import { isCurrentDay } from './gasStationDetailsRules';
import { SECTION_ANIMATION_MS } from './GasStationSummary';
import {
  ChevronContainer,
  Container,
  Title,
  WorkingHoursContainer,
  WorkingHoursText,
} from './GasStationWorkingHours.styles';

/** The weekly hours behind a toggle; today's entry is drawn highlighted. */
export function GasStationWorkingHours({ workingHours }: { workingHours: WorkingHoursEntry[] }) {
  const { colors } = useTheme();
  // Starts closed on each mount and is kept when new hours arrive as props.
  const [hoursShown, setHoursShown] = useState(false);
  // Worked out on every drawing: no timer redraws the section at midnight.
  const now = new Date();

  return (
    <Container
      testID="station-hours"
      accessibilityRole="button"
      accessibilityState={{ expanded: hoursShown }}
      onPress={() => setHoursShown((shown) => !shown)}
    >
      <Title>Horário de Atendimento</Title>
      <CollapsibleSection
        collapsed={!hoursShown}
        durationMs={SECTION_ANIMATION_MS}
        testID="hours-section"
      >
        <WorkingHoursContainer>
          {workingHours.map((entry, index) => {
            // Each entry is judged on its own, so repeated entries for today are all highlighted,
            // and a list without today highlights none. On a Monday "Segunda-feira" gets cs1 on
            // both lines, while "Domingo" gets ct1 for the day and ct2 for the hours. Repeated
            // weekdays are allowed, as the index keeps their keys apart.
            const today = isCurrentDay(entry.weekday, now);
            return (
              <View
                key={`${entry.weekday}-${index}`}
                testID={today ? 'hours-entry-today' : 'hours-entry'}
                style={{ marginTop: 16 }}
              >
                <WorkingHoursText style={{ color: today ? colors.cs1 : colors.ct1 }}>
                  {entry.weekday}
                </WorkingHoursText>
                <WorkingHoursText style={{ color: today ? colors.cs1 : colors.ct2 }}>
                  {`Das ${entry.open_at} às ${entry.close_at}`}
                </WorkingHoursText>
              </View>
            );
          })}
        </WorkingHoursContainer>
      </CollapsibleSection>
      <ChevronContainer>
        <Entypo
          name={hoursShown ? 'chevron-up' : 'chevron-down'}
          size={24}
          color={colors.ct1}
          testID={hoursShown ? 'hours-chevron-up' : 'hours-chevron-down'}
        />
      </ChevronContainer>
    </Container>
  );
}
