/*
 * Checks how a tile looks and reacts for combinations of selected, disabled and highlighted. Each
 * row of `cases` gives the three flags and the colours they must produce; one parameterised test
 * renders the tile, reads the flattened styles by test ID or text, and then presses the tile to
 * see whether `onPress` runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { withProviders } from '../test-support/withProviders';
import { driverTheme } from '../theme/theme';
import { ButtonSelectTile } from './ButtonSelectTile';

const { colors } = driverTheme;
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so a single property can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

type Case = {
  /**
   * Names the case in the test title and also decides whether a press on the tile must be
   * reported.
   */
  look: string;
  isSelected: boolean;
  disabled: boolean;
  highlight: boolean;
  background: string;
  border: string;
  text: string;
  /**
   * Null means that the radio must be absent and the info mark shown in its place.
   */
  ring: string | null;
  dot: string | null;
};

/**
 * The rows follow one precedence: selected, then disabled, then normal. Highlight turns the text
 * and ring to cs1, and the dot too when selected, but changes nothing on a tile that looks
 * disabled.
 */
const cases: Case[] = [
  {
    look: 'selected',
    isSelected: true,
    disabled: false,
    highlight: false,
    background: colors.cg4,
    border: colors.cs1,
    text: colors.ct1,
    ring: colors.ct2,
    dot: colors.ct1,
  },
  {
    look: 'selected',
    isSelected: true,
    disabled: false,
    highlight: true,
    background: colors.cg4,
    border: colors.cs1,
    text: colors.cs1,
    ring: colors.cs1,
    dot: colors.cs1,
  },
  {
    // Selected wins over disabled.
    look: 'selected',
    isSelected: true,
    disabled: true,
    highlight: false,
    background: colors.cg4,
    border: colors.cs1,
    text: colors.ct1,
    ring: colors.ct2,
    dot: colors.ct1,
  },
  {
    look: 'disabled',
    isSelected: false,
    disabled: true,
    highlight: false,
    background: colors.cg4,
    border: 'transparent',
    text: colors.cg2,
    ring: null,
    dot: null,
  },
  {
    look: 'disabled',
    isSelected: false,
    disabled: true,
    highlight: true,
    background: colors.cg4,
    border: 'transparent',
    text: colors.cg2,
    ring: null,
    dot: null,
  },
  {
    look: 'normal',
    isSelected: false,
    disabled: false,
    highlight: false,
    background: colors.cg3,
    border: 'transparent',
    text: colors.ct1,
    ring: colors.ct2,
    dot: null,
  },
  {
    look: 'normal',
    isSelected: false,
    disabled: false,
    highlight: true,
    background: colors.cg3,
    border: 'transparent',
    text: colors.cs1,
    ring: colors.cs1,
    dot: null,
  },
];

describe('ButtonSelectTile', () => {
  it.each(cases)('$look, highlight $highlight (selected $isSelected, disabled $disabled)', (c) => {
    const onPress = jest.fn();
    const onClickInfo = jest.fn();
    render(
      withProviders(
        <ButtonSelectTile
          testID="tile"
          title="Gasolina"
          price="R$5,79/L"
          isSelected={c.isSelected}
          disabled={c.disabled}
          highlight={c.highlight}
          onPress={onPress}
          onClickInfo={onClickInfo}
        />,
      ),
    );
    const row = styleOf('tile-row');
    expect(row.backgroundColor).toBe(c.background);
    // The colour may be set for the top side or for all sides, so the side is read first and the
    // shorthand is the fallback.
    expect(row.borderTopColor ?? row.borderColor).toBe(c.border);
    // The bottom edge keeps one colour in every case, even where the other border is transparent
    // or cs1.
    expect(row.borderBottomColor).toBe(colors.cg3);
    expect(colorOf('Gasolina')).toBe(c.text);
    expect(colorOf('R$5,79/L')).toBe(c.text);

    if (c.ring) {
      expect(styleOf('tile-radio').borderTopColor ?? styleOf('tile-radio').borderColor).toBe(
        c.ring,
      );
      expect(screen.queryByTestId('tile-info')).toBeNull();
    } else {
      expect(screen.queryByTestId('tile-radio')).toBeNull();
      fireEvent.press(screen.getByTestId('tile-info'));
      // The info mark must answer although the tile around it is disabled.
      expect(onClickInfo).toHaveBeenCalledTimes(1);
    }
    if (c.dot) expect(styleOf('tile-dot').backgroundColor).toBe(c.dot);
    else expect(screen.queryByTestId('tile-dot')).toBeNull();

    fireEvent.press(screen.getByTestId('tile'));
    // `look` is used instead of `disabled` because a tile both selected and disabled still takes
    // the press. For a disabled look, zero calls also shows that the earlier press on the info
    // mark did not reach `onPress`.
    expect(onPress).toHaveBeenCalledTimes(c.look === 'disabled' ? 0 : 1);
  });
});
