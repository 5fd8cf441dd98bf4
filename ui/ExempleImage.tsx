/*
 * Shows a picture under a row that toggles it. One `open` flag drives the icon, the label and
 * whether the picture is mounted, so the three cannot disagree. The flag lives in the component
 * and callers are not told when it changes.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

export type ExempleImageProps = {
  /** A web address of the picture, or one of the app's own pictures. */
  imageUrl: string | ImageSourcePropType;
};

/** Collapsible example picture shown above an upload tile; starts open. */
export function ExempleImage({ imageUrl }: ExempleImageProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(true);
  // React Native's image takes a remote address only inside a `uri` object, while a bundled
  // picture is already a valid source and passes through.
  const source = typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;

  return (
    <>
      <ToggleRow
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        testID="example-image-toggle"
      >
        <AntDesign
          name={open ? 'minus-circle' : 'plus-circle'}
          size={18}
          color={theme.colors.ct1}
          style={{ paddingRight: 5 }}
        />
        <ToggleLabel>{open ? 'Fechar imagem' : 'Clique aqui para ver um exemplo'}</ToggleLabel>
      </ToggleRow>
      {open ? (
        <PictureBox>
          <Picture source={source} accessibilityLabel="Exemple Image" testID="example-image" />
        </PictureBox>
      ) : null}
    </>
  );
}

/**
 * No padding on the left, so the icon lines up with the edge of the content around it.
 */
const ToggleRow = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  background-color: transparent;
  padding: 16px 16px 16px 0;
`;

const ToggleLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  font-weight: 500;
  line-height: 18px;
  color: ${({ theme }) => theme.colors.ct1};
`;

/**
 * The fixed height gives the picture's `100%` something to resolve against; a remote image has no
 * size of its own in the layout.
 */
const PictureBox = styled.View`
  width: 100%;
  height: 400px;
  background-color: ${({ theme }) => theme.colors.bg2};
  border-radius: 16px;
`;

const Picture = styled.Image`
  width: 100%;
  height: 100%;
  border-radius: 8px;
`;
