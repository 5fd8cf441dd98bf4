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
};

type TabAction = { event: string; action: string; route: BottomTabRoute };

export const BOTTOM_TAB_ACTIONS: Record<keyof BottomTabHandlers, TabAction> = {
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

/** The five handlers, each logging its event and then opening its route without parameters. */
export function bottomTabHandlers(open: (route: BottomTabRoute) => void): BottomTabHandlers {
  const bind = (key: keyof BottomTabHandlers) => () => {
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
  };
}
