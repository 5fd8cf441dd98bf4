/*
 * Wraps the kit's search bar in the app's colours, font and icons, and forwards its events. The
 * text lives with the caller: a change goes out through onChangeText and shows up once the caller
 * passes the new value back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Searchbar } from './paperSearchbar';
import { styled, useTheme } from 'styled-components/native';

export type SearchVeltoProps = {
  placeholder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  /**
   * Reports the press on the clear icon; this component does not empty the value itself, so the
   * caller has to.
   */
  onPressClear?: () => void;
  testID?: string;
};

/** The rounded search bar above lists. Controlled: the screen owns the text. */
export function SearchVelto({
  placeholder,
  value,
  onChangeText,
  onPressClear,
  testID = 'search',
}: SearchVeltoProps) {
  const { colors, fonts } = useTheme();
  return (
    <Container>
      <Searchbar
        testID={testID}
        // A search field is a "searchbox"; the kit's "search" names a region, not an input.
        role="searchbox"
        placeholder={placeholder}
        value={value}
        onChangeText={(text) => onChangeText?.(text)}
        onClearIconPress={() => onPressClear?.()}
        style={{ borderRadius: 28, backgroundColor: colors.bg2 }}
        inputStyle={{ fontSize: 16, fontFamily: fonts.regular, color: colors.ctt2 }}
        placeholderTextColor={colors.ctt3}
        iconColor={colors.ctt3}
        rippleColor={colors.ctt3}
        icon={({ size, color }) => (
          <MaterialCommunityIcons name="magnify" size={size} color={color} />
        )}
        clearIcon={({ size, color }) => (
          <MaterialCommunityIcons name="close" size={size} color={color} />
        )}
      />
    </Container>
  );
}

/**
 * The strip behind the bar has its own colour, which shows around the bar's rounded corners and in
 * the gap below.
 */
const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.bg4};
  padding-bottom: 8px;
`;
