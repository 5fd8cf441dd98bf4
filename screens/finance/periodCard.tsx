/** The finance tabs' period choice: its card blocks, its items and their period types. */
import { styled } from 'styled-components/native';

import type { PeriodType } from '../../api/financeTypes';
import type { SelectOption } from '../../ui/SelectInputVelto';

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
