import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { styled, useTheme } from 'styled-components/native';

import type { DisplayValue } from '../../api/commonTypes';
import { CardShadow } from '../../ui/CardShadow';
import { plainFigure } from './missionProgress';

export type HomeInfoCardProps = {
  title: string;
  /** Shown unchanged. */
  value: DisplayValue | null | undefined;
  subtitle: string;
  /** The savings tile's lighter background. */
  isSavings?: boolean;
  onNavigate: () => void;
  /** A finger down on the tile (the home starts what the press opens). */
  onPressIn?: () => void;
};

/** A pressable half-width home tile: title, a large value and a line under it. */
export function HomeInfoCard({
  title,
  value,
  subtitle,
  isSavings = false,
  onNavigate,
  onPressIn,
}: HomeInfoCardProps) {
  const { colors } = useTheme();
  return (
    <Shadow>
      <Box
        $savings={isSavings}
        onPress={onNavigate}
        onPressIn={onPressIn}
        accessibilityRole="button"
        testID={`home-info-card-${title}`}
      >
        <Title>{title}</Title>
        <Value>{plainFigure(value)}</Value>
        <Subtitle>{subtitle}</Subtitle>
        <MaterialCommunityIcons
          name="plus-circle"
          size={24}
          color={colors.ct4}
          style={{ position: 'absolute', right: 10, bottom: 10 }}
        />
      </Box>
    </Shadow>
  );
}

const Shadow = styled(CardShadow)`
  width: 49%;
`;

const Box = styled.Pressable<{ $savings: boolean }>`
  flex-grow: 1;
  padding: 16px 16px 36px;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme, $savings }) => ($savings ? theme.colors.cb3 : theme.colors.cb2)};
`;

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ctt3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
`;

const Value = styled.Text`
  margin-top: 8px;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  line-height: 28px;
`;

const Subtitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
`;
