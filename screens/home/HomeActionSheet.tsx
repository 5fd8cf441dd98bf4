/*
 * Draws the account sheet as five rows inside the shared bottom sheet. Each row is made by one
 * local helper, which wraps the row's action so that the sheet is asked to close first. Whether
 * the sheet is open belongs to the caller, who is told through onClose. Three rows navigate, one
 * opens support and one hands sign-out back to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { handlePressSupport } from '../../app/support';
import { BottomSheet } from '../../ui/inputs/BottomSheet';
import { Left, SheetItem, SheetItemText } from '../../ui/sheetRows';
import { iconSize, space } from '../../ui/units';
import { plainFigure } from './missionProgress';

/** The routes the sheet opens, with the parameters it passes. */
export type AccountSheetRoutes = {
  /**
   * Here undefined means the route takes no parameters, so navigate is called with the name alone.
   */
  MyAccount: undefined;
  MyVehicles: undefined;
  BiometryScreen: { disableBiometrics?: boolean; isValidation?: boolean } | undefined;
};

export type HomeActionSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  onPressLogout: () => void;
  /**
   * Narrowed to navigate, so a caller may pass a full navigation object or a small stub.
   */
  navigation: Pick<NavigationProp<AccountSheetRoutes>, 'navigate'>;
  /** Shown beside "Minha Conta". */
  userRating: number | string | null | undefined;
};

/** The home account sheet: account, vehicles, support, biometrics and sign-out. */
export function HomeActionSheet({
  isOpen,
  onClose,
  onPressLogout,
  navigation,
  userRating,
}: HomeActionSheetProps) {
  const { colors } = useTheme();
  const rowIcon = { marginRight: space(3) };
  const chevron = <MaterialIcons name="chevron-right" size={iconSize(6)} color={colors.cs2} />;

  // Every row closes the sheet before it acts.
  const closeThen = (act: () => void) => () => {
    // The close request goes out before the action, so it has been made even if the action throws
    // or opens another screen. For "Minha Conta" the order is onClose, then navigate('MyAccount').
    onClose();
    act();
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on each render and would remount its rows. A row without `end` gets null there, as
  // support, biometrics and sign-out do; the other two pass the chevron.
  const row = (testID: string, content: ReactNode, onPress: () => void, end?: ReactNode) => (
    <SheetItem onPress={closeThen(onPress)} accessibilityRole="button" testID={testID}>
      <Left style={{ alignItems: 'center' }}>{content}</Left>
      {end ?? null}
    </SheetItem>
  );

  // The support action returns a promise, and `void` drops it, so the press handler doesn't wait
  // for it.
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      contentStyle={{ backgroundColor: colors.cb3, paddingHorizontal: space(6) }}
      testID="home-action-sheet"
    >
      {row(
        'sheet-my-account',
        <>
          <MaterialIcons name="person" size={iconSize(6)} color={colors.ct2} style={rowIcon} />
          <SheetItemText>Minha Conta</SheetItemText>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 20 }}>
            <MaterialIcons name="star" size={iconSize(4)} color={colors.ct2} />
            <SheetItemText testID="sheet-user-rating">{plainFigure(userRating)}</SheetItemText>
          </View>
        </>,
        () => navigation.navigate('MyAccount'),
        chevron,
      )}
      {row(
        'sheet-my-vehicles',
        <>
          <MaterialIcons
            name="directions-car"
            size={iconSize(6)}
            color={colors.ct2}
            style={rowIcon}
          />
          <SheetItemText>Meus Veículos</SheetItemText>
        </>,
        () => navigation.navigate('MyVehicles'),
        chevron,
      )}
      {row(
        'sheet-support',
        <>
          <MaterialCommunityIcons
            name="whatsapp"
            size={iconSize(6)}
            color={colors.ct2}
            style={rowIcon}
          />
          <SheetItemText>Suporte</SheetItemText>
        </>,
        () => void handlePressSupport(),
      )}
      {row(
        'sheet-biometry',
        <>
          <MaterialIcons name="fingerprint" size={iconSize(6)} color={colors.ct3} style={rowIcon} />
          <SheetItemText style={{ color: colors.ct3 }}>Biometria</SheetItemText>
        </>,
        () => navigation.navigate('BiometryScreen', { disableBiometrics: true }),
      )}
      {row(
        'sheet-logout',
        <>
          <MaterialIcons name="logout" size={iconSize(6)} color={colors.ct3} style={rowIcon} />
          <SheetItemText style={{ color: colors.ct3 }}>Sair da Conta</SheetItemText>
        </>,
        onPressLogout,
      )}
    </BottomSheet>
  );
}
