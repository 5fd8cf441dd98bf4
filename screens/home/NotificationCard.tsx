/*
 * Draws one notification as a rounded box inside a shadowed wrapper. The message length decides on
 * each render whether the card can fold; a local flag, flipped by the chevron, decides whether it
 * is folded now. The line cap, the chevron's direction and colour and its spoken label all follow
 * from these two values. The highlight flag picks the colours of the box, title and message, and
 * the test id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { styled, useTheme } from 'styled-components/native';

/** Messages longer than this (in UTF-16 code units) fold to two lines behind a chevron. */
export const FOLD_LIMIT = 100;

export type NotificationCardProps = {
  title: string;
  /**
   * Null and absent both end up as an empty text, with no chevron.
   */
  message?: string | null;
  /** The date line as the inbox wrote it. */
  date: string;
  isHighlight?: boolean;
};

/** One inbox entry: title, message (folded when long), date. It only shows; a press does nothing. */
export function NotificationCard({
  title,
  message,
  date,
  isHighlight = false,
}: NotificationCardProps) {
  const theme = useTheme();
  // Belongs to the mounted card, not to the message: if the same card gets another long message
  // while unfolded, that one shows unfolded too.
  const [folded, setFolded] = useState(true);
  // Anything but a string becomes '', so reading `length` below cannot fail on null.
  const text = typeof message === 'string' ? message : '';
  // Strictly greater: 100 units do not fold, 101 do. A short message is still capped at two lines,
  // and it has no chevron to lift the cap.
  const foldable = text.length > FOLD_LIMIT;

  return (
    <Shadow style={{ boxShadow: '0px 1px 5px 0px rgba(0, 0, 0, 0.3)' }}>
      <Box
        $highlight={isHighlight}
        testID={isHighlight ? 'notification-card-highlight' : 'notification-card'}
      >
        <Title $highlight={isHighlight}>{title}</Title>
        <Message
          $highlight={isHighlight}
          numberOfLines={foldable && !folded ? undefined : 2}
          ellipsizeMode="tail"
        >
          {text}
        </Message>
        <DateLine>{date}</DateLine>
        {foldable ? (
          <Toggle
            onPress={() => setFolded((f) => !f)}
            accessibilityRole="button"
            accessibilityLabel={folded ? 'Mostrar mensagem inteira' : 'Recolher mensagem'}
            testID="notification-toggle"
          >
            <MaterialCommunityIcons
              name={folded ? 'chevron-down' : 'chevron-up'}
              size={24}
              color={folded ? theme.colors.bt3 : theme.colors.cb1}
              testID={folded ? 'chevron-down' : 'chevron-up'}
            />
          </Toggle>
        ) : null}
      </Box>
    </Shadow>
  );
}

/**
 * The `$` marks a styled-components transient prop: the style functions can read it, but it is not
 * passed on to the native view.
 */
type Highlight = { $highlight: boolean };

const Shadow = styled.View`
  margin-top: 12px;
  border-radius: 8px;
`;

const Box = styled.View<Highlight>`
  border-radius: 8px;
  padding: 12px 8px;
  gap: 4px;
  overflow: hidden;
  background-color: ${({ theme, $highlight }) => ($highlight ? theme.colors.cb2 : theme.colors.cb3)};
`;

const Title = styled.Text<Highlight>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  font-size: 14px;
  color: ${({ theme, $highlight }) => ($highlight ? theme.colors.ctcg1 : theme.colors.bt3)};
`;

const Message = styled.Text<Highlight>`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  font-size: 12px;
  color: ${({ theme, $highlight }) => ($highlight ? theme.colors.ct1 : theme.colors.ct2)};
`;

const DateLine = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.ct3};
`;

const Toggle = styled.Pressable`
  width: 100%;
  align-items: center;
`;
