/** The "Financial" header's goal item: "Meta" opens a goal dialog of its own. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { GoalModal } from './GoalModal';

/**
 * The dialog stays mounted and only its visible flag changes: the press sets it and the dialog's
 * own onClose clears it.
 */
export function FinancialHeader() {
  const { colors } = useTheme();
  // Kept in the header itself, so the screen below neither opens this dialog nor learns that it is
  // open.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Row
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Meta"
        testID="financial-header-goal"
      >
        <Label>Meta</Label>
        <MaterialIcons name="currency-exchange" size={24} color={colors.bt3} />
      </Row>
      <GoalModal visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

const Row = styled.Pressable`
  flex-direction: row;
  align-items: center;
  margin-right: 16px;
`;

const Label = styled.Text`
  margin-right: 5px;
  color: ${({ theme }) => theme.colors.ctt3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;
