/*
 * Lays out a message screen from its props alone: picture, title and paragraphs on top, up to
 * three buttons below. It keeps no state, so a press goes straight to a handler from the caller,
 * or to the shared push activation when the notification button has no handler of its own. The
 * optional parts are decided independently of each other: the second paragraph by its text, the
 * second button by `showsSecondButton`, the notification button by its flag.
 */
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from './buttons';
import { ButtonsContainer, ContentContainer } from './plainContainers';
import { startPushActivation } from './pushActivation';
import { GlobalContainer } from './screenContainers';
import { Description, Title } from './texts';

/**
 * Both sizes are optional for the component, but this screen passes 316 and 240, so a picture
 * should respect them to fit the layout.
 */
export type PictureComponent = ComponentType<{ width?: number; height?: number }>;

export type CopyAndButtonsProps = {
  title: string;
  /** First paragraph; laid out even when empty. */
  description: string;
  /** Second paragraph, shown only when non-empty. */
  secondDescription?: string;
  image: PictureComponent;
  firstButtonText: string;
  onPressFirstButton: () => void;
  /**
   * Needs `onPressSecondButton` beside it; either one alone shows no button.
   */
  secondButtonText?: string;
  onPressSecondButton?: () => void;
  hideSecondButton?: boolean;
  showNotificationButton?: boolean;
  /**
   * Missing or empty text falls back to the built-in label.
   */
  notificationButtonText?: string;
  /** Replaces the default push activation of the notification button. */
  onPressNotificationButton?: () => void;
};

/**
 * Keeps a button without a label or without an action off the screen. `hideSecondButton` lets a
 * caller pass both and still suppress it: text 'Voltar' with a handler gives true, and false once
 * the flag is set.
 */
export function showsSecondButton({
  hideSecondButton,
  secondButtonText,
  onPressSecondButton,
}: Pick<CopyAndButtonsProps, 'hideSecondButton' | 'secondButtonText' | 'onPressSecondButton'>) {
  return !hideSecondButton && !!secondButtonText && !!onPressSecondButton;
}

/** Illustrated message screen: a picture, a title, one or two paragraphs and its buttons. */
export function CopyAndButtons({
  title,
  description,
  secondDescription,
  image: Picture,
  firstButtonText,
  onPressFirstButton,
  secondButtonText,
  onPressSecondButton,
  hideSecondButton,
  showNotificationButton = false,
  notificationButtonText,
  onPressNotificationButton,
}: CopyAndButtonsProps) {
  // `flexGrow: 1` lets short content fill the height of the scroll view, while taller content
  // still scrolls. `image` is renamed to `Picture` because JSX treats a lower-case tag as a
  // built-in element, not as a variable.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
      <GlobalContainer>
        <ContentContainer>
          <Picture width={316} height={240} />
          <Title style={{ marginTop: 30 }}>{title}</Title>
          <Description style={{ marginTop: 16 }} testID="copy-description">
            {description}
          </Description>
          {secondDescription ? (
            <Description style={{ marginTop: 16 }} testID="copy-second-description">
              {secondDescription}
            </Description>
          ) : null}
        </ContentContainer>
        <ButtonsContainer>
          <ButtonSolid onPress={onPressFirstButton} accessibilityRole="button">
            <TextSolid>{firstButtonText}</TextSolid>
          </ButtonSolid>
          {showsSecondButton({ hideSecondButton, secondButtonText, onPressSecondButton }) ? (
            <ButtonOutlined
              style={{ marginTop: 16 }}
              onPress={onPressSecondButton}
              accessibilityRole="button"
              testID="copy-second-button"
            >
              <TextOutlined>{secondButtonText}</TextOutlined>
            </ButtonOutlined>
          ) : null}
          {showNotificationButton ? (
            <ButtonOutlined
              style={{ marginTop: 16 }}
              onPress={onPressNotificationButton ?? startPushActivation}
              accessibilityRole="button"
              testID="copy-notification-button"
            >
              <TextOutlined>{notificationButtonText || 'Ativar notificações'}</TextOutlined>
            </ButtonOutlined>
          ) : null}
        </ButtonsContainer>
      </GlobalContainer>
    </ScrollView>
  );
}
