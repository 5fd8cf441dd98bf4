import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Slider from '@react-native-community/slider';
import { format } from 'date-fns/format';
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonSolid, TextSolid } from './buttons';
import { distanceLabel, nearestOption, sliderRange } from './distanceSlider';
import { BottomSheet } from './inputs/BottomSheet';
import { DatePicker } from './inputs/DatePicker';
import type { SelectOption } from './SelectInputVelto';
import { ButtonsContainer } from './stackContainers';

type OptionValue = SelectOption['value'];

/** The title that adds the free date range to the sheet. */
export const DATE_FILTER_TITLE = 'Filtrar por data';

/** Options that are always in force and are chosen by the sheet itself. */
const FIXED_VALUES: readonly OptionValue[] = ['opened', 'exclusive_price'];

const isFixed = (value: OptionValue) => FIXED_VALUES.includes(value);

export type StatementFilterActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  title: string;
  subtitle?: string;
  filterValues: SelectOption[];
  filterKind?: string;
  onSelectFilter?: (value: OptionValue) => void;
  onSelectMultiFilter?: (kind: string, value: string) => void;
  onPressFilter?: () => void;
  onPressClearFilter?: () => void;
  activeDateFilter?: OptionValue | null;
  activeTransactionFilter?: OptionValue | null;
  activeStatusFilter?: OptionValue | null;
  activeFlagFilter?: string[] | null;
  activeDistanceFilter?: number;
  /** Passed by the station list; the exclusive-price option always shows as chosen. */
  activeExclusivePriceFilter?: unknown;
  customDateStart?: Date | null;
  customDateEnd?: Date | null;
  setCustomDateStart?: (date: Date) => void;
  setCustomDateEnd?: (date: Date) => void;
};

/** Bottom sheet in which a list screen sets one of its filters; the screen keeps the values. */
export function StatementFilterActionSheet(props: StatementFilterActionSheetProps) {
  const {
    isOpen,
    onClose,
    title,
    subtitle,
    filterValues,
    filterKind = '',
    onSelectFilter,
    onSelectMultiFilter,
    onPressFilter,
    onPressClearFilter,
    activeDateFilter,
    activeTransactionFilter,
    activeStatusFilter,
    activeFlagFilter,
    activeDistanceFilter = 0,
    customDateStart,
    customDateEnd,
    setCustomDateStart,
    setCustomDateEnd,
  } = props;
  const { colors } = useTheme();
  const [startPickerOpen, setStartPickerOpen] = useState(false);
  const [endPickerOpen, setEndPickerOpen] = useState(false);

  // Choose the fixed options each time the sheet opens or its list changes. The list is
  // compared by content, so a screen that rebuilds an equal list on each render is not
  // answered with a new round of choices.
  const listKey = JSON.stringify(filterValues.map((o) => [o.label, o.value]));
  const chooseFixedOptions = useEffectEvent(() => {
    if (!isOpen || filterValues.length === 0) return;
    for (const option of filterValues) {
      if (isFixed(option.value)) onSelectFilter?.(option.value);
    }
  });
  useEffect(() => chooseFixedOptions(), [isOpen, listKey]);

  // A new slider each time it is shown, so its thumb starts from the distance then in force.
  const [shownCount, setShownCount] = useState(0);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setShownCount((n) => n + 1);
  }

  const isChosen = (value: OptionValue) =>
    value === activeDateFilter ||
    value === activeTransactionFilter ||
    value === activeStatusFilter ||
    (filterKind === 'flag' &&
      Array.isArray(activeFlagFilter) &&
      activeFlagFilter.includes(String(value)));

  const renderOption = (option: SelectOption) => {
    const key = String(option.value);
    if (isFixed(option.value)) {
      return (
        <FixedChip
          key={key}
          testID={`filter-option-${key}`}
          accessibilityState={{ selected: true }}
        >
          <FixedChipLabel>{option.label}</FixedChipLabel>
          <MaterialIcons name="check" size={18} color={colors.bt4} style={{ marginLeft: 5 }} />
        </FixedChip>
      );
    }
    const chosen = isChosen(option.value);
    const flag = filterKind === 'flag';
    return (
      <Chip
        key={key}
        testID={`filter-option-${key}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        $bordered={flag && chosen}
        onPress={() => {
          if (flag) onSelectMultiFilter?.('flag', String(option.value));
          else onSelectFilter?.(option.value);
        }}
      >
        {flag ? (
          <FlagBox $checked={chosen}>
            {chosen ? <MaterialIcons name="check" size={14} color="#1A1A1A" /> : null}
          </FlagBox>
        ) : null}
        <ChipLabel $chosen={chosen}>{option.label}</ChipLabel>
      </Chip>
    );
  };

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      testID="filter-sheet"
      contentStyle={{ backgroundColor: colors.cb3, paddingHorizontal: 16, paddingBottom: 48 }}
    >
      <SheetTitle>{title}</SheetTitle>
      {title === DATE_FILTER_TITLE ? (
        <>
          <Subtitle style={{ marginTop: 16 }}>Intervalo entre datas</Subtitle>
          <DateRow>
            <DateButton testID="filter-date-start" onPress={() => setStartPickerOpen(true)}>
              <DateText>
                {customDateStart ? format(customDateStart, 'dd/MM/yyyy') : 'Data do início'}
              </DateText>
              <AntDesign name="caret-down" size={8} color={colors.ct1} style={{ marginLeft: 30 }} />
            </DateButton>
            <TextSolid style={{ color: colors.ctt1, marginHorizontal: 16 }}>até</TextSolid>
            <DateButton testID="filter-date-end" onPress={() => setEndPickerOpen(true)}>
              <DateText>
                {customDateEnd ? format(customDateEnd, 'dd/MM/yyyy') : 'Data do fim'}
              </DateText>
              <AntDesign name="caret-down" size={8} color={colors.ct1} style={{ marginLeft: 30 }} />
            </DateButton>
          </DateRow>
          {startPickerOpen ? (
            <DatePicker
              testID="filter-date-start-picker"
              value={customDateStart ?? new Date()}
              onReport={(date) => {
                setStartPickerOpen(false);
                if (date && setCustomDateStart) setCustomDateStart(date);
              }}
            />
          ) : null}
          {endPickerOpen ? (
            <DatePicker
              testID="filter-date-end-picker"
              value={customDateEnd ?? new Date()}
              onReport={(date) => {
                setEndPickerOpen(false);
                if (date && setCustomDateEnd) setCustomDateEnd(date);
              }}
            />
          ) : null}
        </>
      ) : null}
      <Subtitle>{subtitle}</Subtitle>
      <OptionArea>
        {filterKind === 'distance' ? (
          <View style={{ width: '80%', alignItems: 'center' }}>
            <DistanceSlider
              key={shownCount}
              options={filterValues}
              active={activeDistanceFilter}
              onSelect={(value) => onSelectFilter?.(value)}
            />
            <DistanceText>{distanceLabel(filterValues, activeDistanceFilter)}</DistanceText>
          </View>
        ) : (
          filterValues.map(renderOption)
        )}
      </OptionArea>
      <ButtonsContainer>
        <ButtonSolid onPress={onPressFilter} testID="filter-apply">
          <TextSolid>Filtrar</TextSolid>
        </ButtonSolid>
        <ButtonSolid
          onPress={onPressClearFilter}
          testID="filter-clear"
          style={{ backgroundColor: 'transparent', marginTop: 16 }}
        >
          <TextSolid style={{ color: colors.ctt4 }}>Limpar Filtro</TextSolid>
        </ButtonSolid>
      </ButtonsContainer>
    </BottomSheet>
  );
}

/** The distance slider; its thumb starts from the distance in force when it is first drawn. */
function DistanceSlider({
  options,
  active,
  onSelect,
}: {
  options: SelectOption[];
  active: number;
  onSelect: (value: OptionValue) => void;
}) {
  const { colors } = useTheme();
  const range = sliderRange(options);
  const [start] = useState(() => (active !== 0 ? active : range.min));
  return (
    <Slider
      testID="filter-distance-slider"
      style={{ width: '100%' }}
      minimumValue={range.min}
      maximumValue={range.max}
      step={range.step}
      value={start}
      minimumTrackTintColor={colors.ctcg1}
      maximumTrackTintColor={colors.bt3}
      thumbTintColor={colors.ctcg1}
      onValueChange={(position) => {
        const nearest = nearestOption(options, position);
        if (nearest) onSelect(nearest.value);
      }}
    />
  );
}

const SheetTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
`;

const Subtitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct2};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
`;

const DateRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 16px 0;
`;

const DateButton = styled.Pressable`
  padding: 6px 16px;
  background-color: ${({ theme }) => theme.colors.cb4};
  border-radius: 5px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const DateText = styled.Text`
  color: ${({ theme }) => theme.colors.ctt1};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  line-height: 20px;
`;

const OptionArea = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  gap: 16px;
  margin-top: 16px;
`;

const FixedChip = styled.View`
  padding: 6px 16px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.ct4};
  background-color: ${({ theme }) => theme.colors.cb4};
  border-radius: 8px;
`;

const FixedChipLabel = styled.Text`
  color: ${({ theme }) => theme.colors.ctt2};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 20px;
`;

const Chip = styled.Pressable<{ $bordered: boolean }>`
  padding: 6px 16px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.cb4};
  border-radius: 8px;
  border-width: ${({ $bordered }) => ($bordered ? 2 : 0)}px;
  border-color: ${({ theme, $bordered }) => ($bordered ? theme.colors.ctcg1 : 'transparent')};
`;

const ChipLabel = styled.Text<{ $chosen: boolean }>`
  color: ${({ theme, $chosen }) => ($chosen ? theme.colors.bt4 : theme.colors.ctt2)};
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 20px;
`;

const FlagBox = styled.View<{ $checked: boolean }>`
  width: 16px;
  height: 16px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.ct1};
  border-radius: 4px;
  margin-right: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $checked }) => ($checked ? theme.colors.ct1 : 'transparent')};
`;

const DistanceText = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ctcg1};
`;
