import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { styled } from 'styled-components/native';

import type { HomeBanner } from '../../api/homeTypes';
import { logEvent } from '../../platform/analytics';
import { isRecord } from '../../util/answerFields';
import { displayText } from '../../util/displayText';
import { CarouselCardHome } from './CarouselCardHome';

/** What the carousel needs of the signed-in stack's navigation handle. */
export type BannerNavigation = {
  navigate(name: 'BannerDetail', params: { banner: HomeBanner }): void;
};

export type CarouselHomeProps = {
  banners?: HomeBanner[] | null;
  navigation: BannerNavigation;
  /** Stops the paging while another screen covers the home. */
  paused?: boolean;
};

export const SLOT_HEIGHT = 156;
export const AUTOPLAY_INTERVAL_MS = 6000;
export const MOVE_DURATION_MS = 200;

const Block = styled.View`
  flex-grow: 1;
  margin-top: 18px;
`;

/**
 * The home banners as a strip that pages by itself every 6 s; a press on a card opens its
 * detail. Draws nothing without banners. While paused the strip stays on its card.
 */
export function CarouselHome({ banners, navigation, paused = false }: CarouselHomeProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);

  // Entries that are not records (a null among the banners) are left out.
  const cards = Array.isArray(banners) ? (banners.filter(isRecord) as HomeBanner[]) : [];
  if (cards.length === 0) return null;

  const handleBannerClick = (banner: HomeBanner) => {
    logEvent('banner_click', { banner_title: banner.title });
    navigation.navigate('BannerDetail', { banner });
  };

  return (
    <Block testID="carousel-home">
      <Carousel
        data={cards}
        style={{ width: '100%', height: SLOT_HEIGHT }}
        itemSize={Math.max(1, Math.round(windowWidth * 0.7))}
        snapMode="page"
        autoplay={!paused}
        autoplayInterval={AUTOPLAY_INTERVAL_MS}
        animation={{ type: 'timing', duration: MOVE_DURATION_MS }}
        loop={cards.length > 1}
        onSnapToItem={setCurrentIndex}
        testID="carousel-home-strip"
        renderItem={({ item, index }) => (
          <Pressable
            style={{ flex: 1 }}
            onPress={() => handleBannerClick(item)}
            accessibilityRole="button"
            testID={`carousel-slot-${index}`}
          >
            <CarouselCardHome
              imageUrl={displayText(item.image_url)}
              title={displayText(item.title)}
              subtitle={displayText(item.description)}
              highlight={index === currentIndex}
            />
          </Pressable>
        )}
      />
    </Block>
  );
}
