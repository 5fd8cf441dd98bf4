/**
 * The titled board of option tiles of the older fuelling screens, with a subtitle line under the
 * tiles and, when an offer is given, the oil-change check box. The screen owns the selection and
 * the check box's state.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import { CardShadow } from '../../ui/CardShadow';
import { OilChangeCheck } from '../../ui/OilChangeCheck';
import { ButtonSelectBoard } from './ButtonSelectBoard';

/** What one tile shows. */
export type BoardItem = {
  label?: string;
  price?: DisplayValue | null;
  sublabel?: string | null;
  highlight?: boolean;
  disabled?: boolean;
};

/** The chosen item and its position in the list; both null while nothing is chosen. */
export type BoardSelection<T> = { item: T | null; index: number | null };

export type BoardSelectOptionProps<T extends BoardItem> = {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  items: readonly T[];
  selectedItem: BoardSelection<T> | null;
  setSelectedItem: (selection: { item: T; index: number }) => void;
  /** The oil-change offer; the check box shows only when it is given. */
  oilChange?: string | null;
  isOilChangeSelected?: boolean;
  setIsOilChangeSelected?: (selected: boolean) => void;
  testID?: string;
};

const Card = styled.ScrollView`
  background-color: ${({ theme }) => theme.colors.cg3};
  border-radius: 8px;
`;

const cardContent = { padding: 16 };

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  text-align: center;
`;

const Subtitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  text-align: center;
  margin-top: 16px;
`;

export function BoardSelectOption<T extends BoardItem>({
  title,
  subtitle,
  style,
  items,
  selectedItem,
  setSelectedItem,
  oilChange,
  isOilChangeSelected = false,
  setIsOilChangeSelected,
  testID = 'board-option',
}: BoardSelectOptionProps<T>) {
  return (
    <CardShadow style={style}>
      <Card nestedScrollEnabled contentContainerStyle={cardContent} testID={testID}>
        <Title>{title}</Title>
        {items.map((item, index) => (
          <ButtonSelectBoard
            key={index}
            testID={`${testID}-tile-${index}`}
            isSelected={selectedItem?.index === index}
            onPress={() => setSelectedItem({ item, index })}
            title={item.label}
            price={item.price}
            sublabel={item.sublabel}
            highlight={Boolean(item.highlight)}
            disabled={Boolean(item.disabled)}
          />
        ))}
        <Subtitle>{subtitle ?? ''}</Subtitle>
        <OilChangeCheck
          testID={`${testID}-oil-change`}
          offer={oilChange}
          selected={isOilChangeSelected}
          onChange={setIsOilChangeSelected}
        />
      </Card>
    </CardShadow>
  );
}
