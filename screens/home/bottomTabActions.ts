/** What each bottom-tab button does on the home screen: log its event, then open its route. */
import { logEvent } from '../../platform/analytics';

export type BottomTabRoute =
  'Wallet' | 'GasStationList' | 'SearchGasstation' | 'RefuelingRecords' | 'Referral';

export type BottomTabHandlers = {
  onPressWallet: () => void;
  onPressGasStation: () => void;
  onPressFuel: () => void;
  onPressHistory: () => void;
  onPressReferral: () => void;
  /** A finger down on a button: its route's chunk starts on its way before the press ends. */
  onPressInItem?: (key: BottomTabItem) => void;
};

export type BottomTabItem = Exclude<keyof BottomTabHandlers, 'onPressInItem'>;

type TabAction = { event: string; action: string; route: BottomTabRoute };

export const BOTTOM_TAB_ACTIONS: Record<BottomTabItem, TabAction> = {
  onPressWallet: { event: 'wallet_interaction', action: 'navigate_to_wallet', route: 'Wallet' },
  onPressGasStation: {
    event: 'GasStations_interaction',
    action: 'navigate_to_gas_station_list',
    route: 'GasStationList',
  },
  // The event names the pump identification, though the button opens the station search.
  onPressFuel: {
    event: 'abasteca_button_click',
    action: 'navigate_to_identify_pump',
    route: 'SearchGasstation',
  },
  onPressHistory: {
    event: 'History_interaction',
    action: 'navigate_to_history',
    route: 'RefuelingRecords',
  },
  onPressReferral: {
    event: 'Referral_interaction',
    action: 'navigate_to_referral',
    route: 'Referral',
  },
};

/**
 * The five handlers, each logging its event and then opening its route without parameters, and
 * the press-in of each button, which has `preload` start its route's chunk.
 */
export function bottomTabHandlers(
  open: (route: BottomTabRoute) => void,
  preload: (route: BottomTabRoute) => void = () => {},
): BottomTabHandlers {
  const bind = (key: BottomTabItem) => () => {
    const { event, action, route } = BOTTOM_TAB_ACTIONS[key];
    logEvent(event, { action });
    open(route);
  };
  return {
    onPressWallet: bind('onPressWallet'),
    onPressGasStation: bind('onPressGasStation'),
    onPressFuel: bind('onPressFuel'),
    onPressHistory: bind('onPressHistory'),
    onPressReferral: bind('onPressReferral'),
    onPressInItem: (key) => preload(BOTTOM_TAB_ACTIONS[key].route),
  };
}
