/**
 * The layout of the refund flow's message screens: a mark, a heading, a text and two buttons
 * (solid above outlined). Test ids: `<testID>-screen`, `<testID>-solid` and `<testID>-outlined`.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../../ui/buttons';
import { GlobalContainer } from '../../../ui/screenContainers';
import { ButtonsContainer } from '../../../ui/stackContainers';
import { Description, HeaderTitle } from '../../../ui/texts';

export type RefundMessageTexts = {
  heading: string;
  text: string;
  solid: string;
  outlined: string;
};

export type RefundMessageLayoutProps = {
  testID: string;
  /** Shown above the heading; null for none. */
  mark: ReactNode;
  /** The space above the heading. */
  headingTop: number;
  form: RefundMessageTexts;
  onSolid: () => void;
  onOutlined: () => void;
};

export function RefundMessageLayout({
  testID,
  mark,
  headingTop,
  form,
  onSolid,
  onOutlined,
}: RefundMessageLayoutProps) {
  return (
    <GlobalContainer edges={['bottom']} testID={`${testID}-screen`}>
      <ScrollView contentContainerStyle={{ paddingVertical: 24, alignItems: 'center' }}>
        {mark}
        <HeaderTitle style={{ marginTop: headingTop }}>{form.heading}</HeaderTitle>
        <Description style={{ marginTop: 12 }}>{form.text}</Description>
        <View style={{ width: '100%' }}>
          <ButtonsContainer space={4}>
            <ButtonSolid accessibilityRole="button" testID={`${testID}-solid`} onPress={onSolid}>
              <TextSolid>{form.solid}</TextSolid>
            </ButtonSolid>
            <ButtonOutlined
              accessibilityRole="button"
              testID={`${testID}-outlined`}
              onPress={onOutlined}
            >
              <TextOutlined>{form.outlined}</TextOutlined>
            </ButtonOutlined>
          </ButtonsContainer>
        </View>
      </ScrollView>
    </GlobalContainer>
  );
}
