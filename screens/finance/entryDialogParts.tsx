/** The pieces both entry dialogs are drawn from: the heading with its cross, and the lines. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ModalTitle } from '../../ui/modalParts';

/**
 * The title takes the width the cross leaves and is centred in that space, not across the whole
 * row. Each dialog passes its own test id for the cross, so tests can tell the two apart.
 */
export function DialogHeading({
  title,
  onClose,
  closeTestID,
}: {
  title: string;
  onClose: () => void;
  closeTestID: string;
}) {
  const { colors } = useTheme();
  return (
    <HeadingRow>
      <ModalTitle style={{ marginBottom: 0, flex: 1, textAlign: 'center' }}>{title}</ModalTitle>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        hitSlop={8}
        testID={closeTestID}
      >
        <MaterialIcons name="close" size={24} color={colors.ct1} />
      </Pressable>
    </HeadingRow>
  );
}

/** One line of a card: the label in bold at the left, the text at the right. */
export function DetailLine({
  label,
  children,
  testID,
}: {
  label: string;
  /**
   * Placed in the row as it is, with no text element around it. A plain string has to come
   * wrapped, for example in LineText, because React Native refuses bare text inside a view.
   */
  children: ReactNode;
  testID?: string;
}) {
  return (
    <LineRow testID={testID}>
      <LineLabel>{label}</LineLabel>
      {children}
    </LineRow>
  );
}

/**
 * Declared below the components that use it. This works because the name is read only when they
 * render, after the module has finished loading.
 */
const HeadingRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

const LineRow = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin-top: 8px;
  gap: 8px;
`;

const LineLabel = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: bold;
  font-size: 14px;
`;

/**
 * Shrinking lets a long value wrap beside its label. React Native does not shrink items by
 * default, so without it the text could run past the edge of the card.
 */
export const LineText = styled.Text`
  flex-shrink: 1;
  text-align: right;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

export const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;
