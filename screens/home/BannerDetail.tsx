/**
 * A banner's target content: a picture, a text and a link laid out by which of them the banner
 * fills, with a row that shares it. A banner that holds only a link opens it at once.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Dimensions, Image, Linking, Pressable } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import type { HomeBanner } from '../../api/homeTypes';
import { isOpenableSupportLink } from '../../app/support';
import { logError, logInfo } from '../../platform/logger';
import { openShareSheet } from '../../platform/share';
import { Left, SheetItemText } from '../../ui/sheetRows';
import { bannerLayout, bannerShareContent } from './bannerRules';

// The window as measured when the app starts.
const WINDOW = Dimensions.get('window');

/**
 * Opens a banner's link only when it is https or in the messaging app's scheme; anything else
 * opens nothing. Answers whether the link was handed to the system.
 */
export function openBannerLink(url: string): boolean {
  if (!isOpenableSupportLink(url)) {
    logError('[BannerDetail] link refused: not https');
    return false;
  }
  // A link that nothing can open is ignored without a message.
  Linking.openURL(url).catch((error: unknown) => logError('[BannerDetail] open link', error));
  // This is returned before openURL settles. A later failure reaches only the log, so true means
  // that the link passed the check, not that something opened.
  return true;
}

/**
 * Asks bannerShareContent what can be shared and hands that to the share sheet. A failure of the
 * sheet is caught here because the share row does not wait for the promise.
 */
export async function shareContent(banner: Partial<HomeBanner>): Promise<void> {
  const content = bannerShareContent(banner);
  if (!content) {
    logInfo('Não há conteúdo para compartilhar');
    return;
  }
  try {
    // The await keeps a rejection inside the try block; returning the promise as it is would let
    // it bypass the catch.
    await openShareSheet(content);
  } catch (error) {
    logError('Erro ao compartilhar:', error);
  }
}

export function BannerDetail() {
  const { params } = useRoute();
  // A route opened without parameters, or without a banner among them, continues with an empty
  // object, so the field reads below do not throw.
  const banner = ((params as { banner?: Partial<HomeBanner> } | undefined)?.banner ??
    {}) as Partial<HomeBanner>;
  const { colors } = useTheme();
  // Both the focus effect and content() go by this one value, so what opens by itself and what is
  // drawn cannot disagree.
  const layout = bannerLayout(banner);
  // Starts as false, so a link-only banner draws nothing until the effect has tried its link.
  const [linkRefused, setLinkRefused] = useState(false);

  // The link-only banner opens its link each time the screen is shown.
  useFocusEffect(
    useCallback(() => {
      // Any other layout waits for a press. The callback is memoised because useFocusEffect runs
      // again when it gets a new function while focused: without that, a mere redraw of the screen
      // could open the link a second time.
      if (layout !== 'link-only' || !banner.target_url) return;
      // Set on every focus, so an accepted link also clears an earlier refusal.
      setLinkRefused(!openBannerLink(banner.target_url));
    }, [layout, banner.target_url]),
  );

  const openLink = () => {
    if (banner.target_url) openBannerLink(banner.target_url);
  };

  // heightShare is a fraction of the window's height: in a window 800 high, 0.5 gives 400 and 0.8
  // gives 640. With "contain" the whole picture stays visible inside that box, whatever its
  // proportions.
  const picture = (heightShare: number, pressable: boolean) => {
    const image = (
      <Image
        testID="banner-detail-picture"
        source={{ uri: banner.target_image_url }}
        accessibilityLabel={banner.target_text_body}
        alt={banner.target_text_body}
        resizeMode="contain"
        style={{ width: WINDOW.width, height: WINDOW.height * heightShare, marginBottom: 16 }}
      />
    );
    return pressable ? (
      <Pressable onPress={openLink} accessibilityRole="link">
        {image}
      </Pressable>
    ) : (
      image
    );
  };

  // The style argument applies only to the plain form; the pressable form ignores it and uses its
  // own top margin.
  const text = (pressable: boolean, style?: object) =>
    pressable ? (
      <Pressable onPress={openLink} accessibilityRole="link" style={{ marginTop: 10 }}>
        <BodyText>{banner.target_text_body}</BodyText>
      </Pressable>
    ) : (
      <BodyText style={style}>{banner.target_text_body}</BodyText>
    );

  // The bottom margin is the caller's choice: 10 below a picture and text, 25 when there is no
  // picture.
  const linkLabel = (marginBottom: number) => (
    <Pressable onPress={openLink} accessibilityRole="link" style={{ marginTop: 5, marginBottom }}>
      <LinkLabel>Clique aqui</LinkLabel>
    </Pressable>
  );

  const shareRow = (style?: object) => (
    <Pressable
      onPress={() => void shareContent(banner)}
      accessibilityRole="button"
      testID="banner-share"
      style={style}
    >
      <Left style={{ alignItems: 'center', gap: 8 }}>
        <MaterialCommunityIcons name="whatsapp" size={24} color={colors.ctt4} />
        <ShareText>Compartilhar no Whatsapp</ShareText>
      </Left>
    </Pressable>
  );

  // Maps each layout to its pieces. The picture takes half the window's height when a text follows
  // and 80% when it stands without one.
  const content = () => {
    switch (layout) {
      case 'picture-text-link':
        return (
          <>
            {picture(0.5, false)}
            {text(true)}
            {linkLabel(10)}
            {shareRow({ marginTop: 25 })}
          </>
        );
      case 'picture-text':
        return (
          <>
            {picture(0.5, false)}
            {text(false)}
            {shareRow({ marginTop: 25 })}
          </>
        );
      case 'text-link':
        return (
          <>
            {text(true)}
            {linkLabel(25)}
            {shareRow({ marginTop: 25 })}
          </>
        );
      // The one layout in which the picture itself is the link, as there is no text or label to
      // press.
      case 'picture-link':
        return (
          <>
            {picture(0.8, true)}
            {shareRow()}
          </>
        );
      case 'picture':
        return (
          <>
            {picture(0.8, false)}
            {shareRow({ marginTop: 5 })}
          </>
        );
      case 'text':
        return (
          <>
            {text(false, { marginBottom: 25 })}
            {shareRow({ marginTop: 25 })}
          </>
        );
      case 'link-only':
        // Has no share row, since a link alone is never shared. An accepted link leaves the screen
        // blank behind whatever the system opened.
        return linkRefused ? <BodyText>No content</BodyText> : null;
      default:
        return <BodyText>No content</BodyText>;
    }
  };

  return (
    <Scroll testID="banner-detail" contentContainerStyle={{ flexGrow: 1 }}>
      {content()}
    </Scroll>
  );
}

/**
 * The styled parts can stand below the component because it reads them only while rendering, after
 * the whole module has run.
 */
const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bg1};
`;

/**
 * The white is fixed, unlike the theme colours around it, so it does not follow a change of theme.
 */
const BodyText = styled.Text`
  color: #ffffff;
  font-size: 20px;
`;

const LinkLabel = styled.Text`
  color: ${({ theme }) => theme.colors.cs1};
  font-size: 22px;
  font-weight: bold;
  text-decoration-line: underline;
`;

const ShareText = styled(SheetItemText)`
  color: ${({ theme }) => theme.colors.ctt4};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  text-decoration-line: underline;
`;
