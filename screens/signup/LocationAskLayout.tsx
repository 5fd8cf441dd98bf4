/** The page of both location steps: picture, title, description and their two buttons. */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { ButtonsContainer, ContentContainer } from '../../ui/plainContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { Description, Title } from '../../ui/texts';

type Props = {
  picture: ComponentType<{ width?: number; height?: number }>;
  title: string;
  description: string;
  /** The solid button's content: its label, or a spinner while busy. */
  solidContent: ReactNode;
  onPressSolid: () => void;
  solidDisabled?: boolean;
  outlinedText: string;
  onPressOutlined: () => void;
};

export function LocationAskLayout({
  picture: Picture,
  title,
  description,
  solidContent,
  onPressSolid,
  solidDisabled = false,
  outlinedText,
  onPressOutlined,
}: Props) {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <GlobalContainer>
        <ContentContainer>
          <Picture width={360} height={240} />
          <Title style={styles.title}>{title}</Title>
          <Description style={styles.description}>{description}</Description>
        </ContentContainer>
        <ButtonsContainer style={styles.buttons}>
          <ButtonSolid
            testID="location-share"
            accessibilityRole="button"
            accessibilityState={{ disabled: solidDisabled, busy: solidDisabled }}
            disabled={solidDisabled}
            onPress={onPressSolid}
          >
            {typeof solidContent === 'string' ? (
              <TextSolid>{solidContent}</TextSolid>
            ) : (
              solidContent
            )}
          </ButtonSolid>
          <ButtonOutlined
            testID="location-decline"
            accessibilityRole="button"
            style={styles.spaced}
            onPress={onPressOutlined}
          >
            <TextOutlined>{outlinedText}</TextOutlined>
          </ButtonOutlined>
        </ButtonsContainer>
      </GlobalContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  title: { marginTop: 30 },
  description: { marginTop: 16 },
  buttons: { flex: 1, paddingBottom: 24 },
  spaced: { marginTop: 16 },
});
