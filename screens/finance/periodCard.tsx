/** The finance tabs' period choice: its card, its items and their period types. */
import { styled } from 'styled-components/native';

import type { PeriodType } from '../../api/financeTypes';
import { CardShadow } from '../../ui/CardShadow';
import { SelectInputVelto, type SelectOption } from '../../ui/SelectInputVelto';

export const PERIOD_OPTIONS: SelectOption[] = [
  { label: 'Mensal', value: 'Mensal' },
  { label: 'Semanal', value: 'Semanal' },
  { label: 'Diário', value: 'Diário' },
];

export const PERIOD_PLACEHOLDER = 'Visão selecionada';

/** The period type of a picker value; anything but "Mensal" and "Semanal" is daily. */
export function periodTypeOf(label: unknown): PeriodType {
  if (label === 'Mensal') return 'monthly';
  if (label === 'Semanal') return 'weekly';
  return 'daily';
}

/** The period card. */
export const Container = styled.View`
  width: 100%;
  margin-top: 16px;
  padding: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.cb2};
`;

/** The period card's caption. */
export const Title = styled.Text`
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.ct4};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 18px;
  letter-spacing: 0.1px;
`;

export type PeriodCardProps = {
  /** The chosen item's label. */
  value: string;
  onValueChange: (label: string) => void;
  testID?: string;
};

/** The shadowed card "Visão selecionada" with the period choice in its finance look. */
export function PeriodCard({ value, onValueChange, testID = 'period-select' }: PeriodCardProps) {
  return (
    <CardShadow style={{ marginTop: 16 }}>
      <Container style={{ marginTop: 0 }}>
        <Title>Visão selecionada</Title>
        <SelectInputVelto
          items={PERIOD_OPTIONS}
          value={value}
          onValueChange={(chosen) => onValueChange(String(chosen))}
          isFinancial
          placeholder={PERIOD_PLACEHOLDER}
          accessibilityLabel={PERIOD_PLACEHOLDER}
          testID={testID}
        />
      </Container>
    </CardShadow>
  );
}
