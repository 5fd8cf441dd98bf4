/*
 * Draws a banner as a picture above a footer with title, subtitle and a plus glyph. It handles no
 * press and does not know its place in the strip: the parent supplies the touch area and the
 * highlight flag.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { styled, useTheme } from 'styled-components/native';

export type CarouselCardHomeProps = {
  imageUrl?: string;
  title?: string;
  subtitle?: string;
  highlight?: boolean;
};

/**
 * The card fills its slot's height but only 92% of its width, and the rest separates it from the
 * next card.
 */
const Card = styled.View`
  width: 92%;
  height: 100%;
  border-radius: 8px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.cb3};
`;

/**
 * The background fills the area when there is no picture address or the picture has not loaded
 * yet.
 */
const Picture = styled.Image`
  width: 100%;
  height: 60%;
  background-color: ${({ theme }) => theme.colors.cb2};
`;

const Footer = styled.View`
  flex-direction: row;
  flex-shrink: 1;
  align-items: flex-end;
  justify-content: space-between;
  margin-top: 8px;
  padding: 0 12px;
`;

const Texts = styled.View`
  flex-shrink: 1;
  margin-right: 8px;
`;

const CardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
`;

/**
 * Has no colour of its own, since that depends on the highlight and is set where the card is
 * drawn.
 */
const CardSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 20px;
`;

/** One banner card; the highlighted one shows its subtitle and glyph in the accent colour. */
export function CarouselCardHome({ imageUrl, title, subtitle, highlight }: CarouselCardHomeProps) {
  const theme = useTheme();
  // One value for subtitle and glyph keeps the two in step.
  const accent = highlight ? theme.colors.cs1 : theme.colors.ct1;
  return (
    <Card testID={highlight ? 'carousel-card-highlighted' : 'carousel-card'}>
      <Picture
        source={imageUrl ? { uri: imageUrl } : undefined}
        resizeMode="cover"
        accessibilityLabel="Carousel Card Home"
        alt="Carousel Card Home"
      />
      <Footer>
        <Texts>
          <CardTitle numberOfLines={1}>{title}</CardTitle>
          <CardSubtitle numberOfLines={1} style={{ color: accent }} testID="carousel-card-subtitle">
            {subtitle}
          </CardSubtitle>
        </Texts>
        <AntDesign name="plus-circle" size={24} color={accent} testID="carousel-card-glyph" />
      </Footer>
    </Card>
  );
}
