/**
 * The station card of the record details: the station's picture in the upper part of the panel,
 * a spinner until it has loaded or failed, and the station name and date below.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType } from 'react-native';
import { styled } from 'styled-components/native';

import { ImageContainer, ImageContentContainer, Subtitle, Title } from './RefuelingDetailsParts';

export type RefuelingDetailsImageCardProps = {
  /** An address, or a picture of the app's own; null for a station without one. */
  imageUrl?: string | ImageSourcePropType | null;
  name?: string | null;
  date?: string;
};

function sourceOf(imageUrl: RefuelingDetailsImageCardProps['imageUrl']) {
  if (imageUrl === undefined || imageUrl === null || imageUrl === '') return null;
  return typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
}

export function RefuelingDetailsImageCard({
  imageUrl,
  name,
  date = '',
}: RefuelingDetailsImageCardProps) {
  const source = sourceOf(imageUrl);
  const key = typeof imageUrl === 'string' ? imageUrl : String(imageUrl ?? '');
  // The picture whose loading has ended (loaded or failed); a new one shows the spinner again.
  const [settled, setSettled] = useState<string | null>(null);
  // Undefined is a record still on its way: the spinner shows meanwhile.
  const waiting = imageUrl === undefined || (source !== null && settled !== key);

  return (
    <ImageContainer testID="refueling-details-image-card">
      {source ? (
        <Picture
          testID="refueling-details-image"
          source={source}
          resizeMode="cover"
          onLoadEnd={() => setSettled(key)}
          onError={() => setSettled(key)}
        />
      ) : (
        <NoPicture />
      )}
      {waiting ? (
        <Spinner testID="refueling-details-image-spinner" size="small" color="#000" />
      ) : null}
      <ImageContentContainer>
        <Title numberOfLines={1}>{name ?? ''}</Title>
        <Subtitle>{date}</Subtitle>
      </ImageContentContainer>
    </ImageContainer>
  );
}

const Picture = styled(Image)`
  width: 100%;
  height: 60%;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
`;

const NoPicture = styled.View`
  width: 100%;
  height: 60%;
`;

const Spinner = styled(ActivityIndicator)`
  position: absolute;
  top: 8px;
  left: 0;
  right: 0;
`;
