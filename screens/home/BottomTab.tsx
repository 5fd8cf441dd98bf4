/*
 * Draws the home bar from handlers passed in as props, and keeps no state of its own. Touching a
 * button first reports its key through the optional onPressInItem, which gives the owner a head
 * start, and a completed press then calls that button's own handler. The side buttons share one
 * arrangement of icon and label, while the middle one supplies its own frame to the same
 * touchable. No route name appears here; the handlers decide where a press leads.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Platform, TouchableWithoutFeedback, type ViewStyle } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { AddReactionIcon } from '../../ui/illustrations/AddReactionIcon';
import { GasMeterIcon } from '../../ui/illustrations/GasMeterIcon';
import type { BottomTabHandlers, BottomTabItem } from './bottomTabActions';

export type BottomTabProps = BottomTabHandlers;

// The pointer and touch behaviour of the browser's buttons.
const webButton =
  Platform.OS === 'web' ? ({ cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle) : null;

/**
 * A bar button. The buttons draw nothing of their own for a press, a hover or the focus, so
 * their touchable keeps no state for them: a press that opens an area then draws no button again
 * on its way (at its start, at its end, nor when the area covers the pointer).
 */
function TabButton({
  onPress,
  onPressIn,
  testID,
  children,
  Frame,
}: {
  onPress: () => void;
  onPressIn: () => void;
  testID: string;
  children: ReactNode;
  /**
   * Typed by TabItem so that a replacement accepts the same props. FuelButtonContainer fits
   * because it is a styled View too.
   */
  Frame: typeof TabItem;
}) {
  // This touchable draws no view of its own: it passes its touch handlers and testID to its single
  // child. The child must therefore be one element that forwards them to a native view, which a
  // styled View does.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      onPressIn={onPressIn}
      accessibilityRole="button"
      testID={testID}
    >
      <Frame style={webButton}>{children}</Frame>
    </TouchableWithoutFeedback>
  );
}

function SideItem({
  label,
  icon,
  onPress,
  onPressIn,
  testID,
}: {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  onPressIn: () => void;
  testID: string;
}) {
  // The label takes its colour here, while the icon arrives already coloured by BottomTab. A
  // change of the side colour has to be made in both places.
  const { colors } = useTheme();
  return (
    <TabButton onPress={onPress} onPressIn={onPressIn} testID={testID} Frame={TabItem}>
      {icon}
      <TabLabel numberOfLines={1} style={{ color: colors.ct2 }}>
        {label}
      </TabLabel>
    </TabButton>
  );
}

/** The home screen's bar of five buttons, with the raised "Abasteça" in the middle. */
export function BottomTab({
  onPressWallet,
  onPressGasStation,
  onPressFuel,
  onPressHistory,
  onPressReferral,
  onPressInItem,
}: BottomTabProps) {
  const { colors } = useTheme();
  // Builds one press-in callback per button. The key is the name of the handler prop, not the
  // label: pressIn('onPressWallet') gives a function that calls onPressInItem('onPressWallet'), or
  // does nothing when that prop is absent.
  const pressIn = (key: BottomTabItem) => () => onPressInItem?.(key);
  return (
    <Bar testID="bottom-tab">
      <SideItem
        label="Carteira"
        icon={<MaterialCommunityIcons name="wallet-outline" size={24} color={colors.ct2} />}
        onPress={onPressWallet}
        onPressIn={pressIn('onPressWallet')}
        testID="tab-wallet"
      />
      <SideItem
        label="Postos"
        icon={<MaterialIcons name="location-on" size={24} color={colors.ct2} />}
        onPress={onPressGasStation}
        onPressIn={pressIn('onPressGasStation')}
        testID="tab-gas-stations"
      />
      <TabButton
        onPress={onPressFuel}
        onPressIn={pressIn('onPressFuel')}
        testID="tab-fuel"
        Frame={FuelButtonContainer}
      >
        <FuelButton style={{ boxShadow: '0px 4px 8px rgba(0, 0, 0, 0.35)' }}>
          <MaterialCommunityIcons name="gas-station" size={24} color={colors.bg2} />
        </FuelButton>
        <TabLabel numberOfLines={1} style={{ color: colors.ctcg2 }}>
          Abasteça
        </TabLabel>
      </TabButton>
      <SideItem
        label="Histórico"
        icon={<GasMeterIcon color={colors.ct2} />}
        onPress={onPressHistory}
        onPressIn={pressIn('onPressHistory')}
        testID="tab-history"
      />
      <SideItem
        label="Indicar"
        icon={<AddReactionIcon color={colors.ct2} />}
        onPress={onPressReferral}
        onPressIn={pressIn('onPressReferral')}
        testID="tab-referral"
      />
    </Bar>
  );
}

const Bar = styled.View`
  width: 100%;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-evenly;
  align-items: center;
  padding: 8px 4px 12px;
  background-color: ${({ theme }) => theme.colors.bg1};
`;

/**
 * Being allowed to shrink lets the items give way on a narrow screen; together with the one-line
 * limit, a long label is then cut instead of widening the bar.
 */
const TabItem = styled.View`
  flex-shrink: 1;
  align-items: center;
  justify-content: center;
  padding: 4px;
`;

/**
 * Sets no colour, because the side labels and the middle one use different theme colours and pass
 * them as a style.
 */
const TabLabel = styled.Text`
  margin-top: 8px;
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  line-height: 16px;
  text-align: center;
`;

/**
 * The negative offset raises the button and its label by 14 without changing the space they take
 * in the row, so the neighbours and the bar's height stay as they are.
 */
const FuelButtonContainer = styled.View`
  align-items: center;
  top: -14px;
`;

/**
 * A corner radius of 16 on a 56 square gives a rounded square; a circle would need 28.
 */
const FuelButton = styled.View`
  width: 56px;
  height: 56px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.ctcg1};
`;
