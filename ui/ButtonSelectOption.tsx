/**
 * A titled card with a single-choice list of tiles, an optional subtitle and an optional
 * oil-change check box. The screen owns the selection and the check box's answer.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { ButtonSelectTile } from './ButtonSelectTile';
import { CardShadow } from './CardShadow';
import { OilChangeCheck } from './OilChangeCheck';

/** What one tile shows. */
export type SelectTileItem = {
  label: string;
  /** The text at the tile's right end. */
  price: string;
  disabled?: boolean;
  highlight?: boolean;
};

/** The chosen item and its position in the list (from 0). */
export type TileSelection<T extends SelectTileItem> = { item: T; index: number } | null;

export type ButtonSelectOptionProps<T extends SelectTileItem> = {
  title: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  items: readonly T[];
  selectedItem: TileSelection<T>;
  setSelectedItem: (item: T, index: number) => void;
  /** The oil-change offer; the check box shows only when given. */
  oilChange?: string | null;
  isOilChangeSelected?: boolean;
  setIsOilChangeSelected?: (selected: boolean) => void;
  /** Tap on the question mark of a disabled tile. */
  onClickInfo?: () => void;
  testID?: string;
};

const Scroll = styled.ScrollView`
  border-radius: 8px;
`;

const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.cg1};
  border-radius: 8px;
  padding: 16px;
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  text-align: center;
  margin-bottom: 16px;
`;

const Subtitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  text-align: center;
`;

export function ButtonSelectOption<T extends SelectTileItem>({
  title,
  subtitle,
  style,
  items,
  selectedItem,
  setSelectedItem,
  oilChange,
  isOilChangeSelected = false,
  setIsOilChangeSelected,
  onClickInfo,
  testID = 'select-option',
}: ButtonSelectOptionProps<T>) {
  return (
    <CardShadow style={style}>
      <Scroll nestedScrollEnabled>
        <Container testID={testID}>
          <Title>{title}</Title>
          {items.map((item, index) => (
            <ButtonSelectTile
              key={index}
              testID={`${testID}-tile-${index}`}
              isSelected={selectedItem?.index === index}
              onPress={() => setSelectedItem(item, index)}
              title={item.label}
              price={item.price}
              highlight={Boolean(item.highlight)}
              disabled={Boolean(item.disabled)}
              onClickInfo={onClickInfo}
            />
          ))}
          <Subtitle>{subtitle ?? ''}</Subtitle>
          <OilChangeCheck
            testID={`${testID}-oil-change`}
            offer={oilChange}
            selected={isOilChangeSelected}
            onChange={setIsOilChangeSelected}
          />
        </Container>
      </Scroll>
    </CardShadow>
  );
}
