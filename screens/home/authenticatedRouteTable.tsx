/**
 * The signed-in route table: every route a signed-in user can reach, in registration order, with
 * its header title, back-arrow rule and initial parameters.
 *
 * To give a route its real screen, change only that entry's `component`, loading the area's
 * chunk on first use:
 *
 *   component: lazyScreen(() => import('../wallet/WalletScreen'), 'WalletScreen'),
 *
 * (`lazyScreen` from app/lazyScreen.tsx). Never import an area's screen statically here.
 */
import type { ComponentType } from 'react';

import type { WalletTransaction } from '../../api/walletTypes';
import { lazyScreen, preloadRoute, registerRouteScreens } from '../../app/lazyScreen';
import type { RefundParamList } from '../wallet/refuelingRefund/refundParams';

// The partner-network logos ship with the signed-in bundle.
import '../../ui/illustrations/SvgMorvaleHome';
import '../../ui/illustrations/SvgQuarinetHome';
import '../../ui/illustrations/SvgToviHome';
import { BiometryScreen } from '../biometry/BiometryScreen';
import { EventScreen } from './EventScreen';
import { HomeScreen } from './HomeScreen';
// The inbox belongs to the home area, which ships with this table.
import { NotificationsScreen } from './NotificationsScreen';

/**
 * Both the object and the tab are optional. The four routes typed with this alias start with
 * tabToRender '' in the table, so an empty string there means that no tab was asked for.
 */
type TabParams = { tabToRender?: string } | undefined;
/**
 * Accepts any keys, so the compiler does not catch a misspelled one, and the values are unknown,
 * so a screen has to narrow them before use. The three routes typed this way start with an empty
 * object in the table.
 */
type OpenParams = Record<string, unknown> | undefined;

/**
 * The source of the route names and of what each route accepts; the entry types below are derived
 * from it. A new route needs its key here first and then an entry in the table. The compiler
 * rejects an entry whose name is not a key here, but it does not notice a key that has no entry. A
 * bare undefined means the route takes no parameters, while a union with undefined means it can be
 * opened without them.
 */
export type AuthenticatedParamList = {
  Home: undefined;
  /**
   * The table sets no first parameters for this route, so its parameters are undefined unless the
   * caller passes some.
   */
  BiometryScreen: { disableBiometrics?: boolean } | undefined;
  Map: undefined;
  Event: undefined;
  SearchGasstation: undefined;
  FuelPump: undefined;
  FuelingCompleted: undefined;
  ChooseFuel: undefined;
  ChoosePaymentOption: undefined;
  ChooseFuelingPreset: TabParams;
  FuelStationFound: undefined;
  MultipleFuelStation: undefined;
  IdentifyPump: undefined;
  Calibration: OpenParams;
  Odometer: undefined;
  FuelOptions: undefined;
  PaymentOptions: undefined;
  /**
   * The table starts this route with paymentOption null and price 0. The price may also be text,
   * so convert it before doing arithmetic: '5' + 1 gives '51'.
   */
  FuelingPreset: { paymentOption?: unknown; price?: number | string } | undefined;
  /**
   * is_tanque_cheio has three states, and the table starts it at null, not false, so a check for
   * falsiness merges "not set" with "no". oil_change has no starting value and is undefined until
   * a caller passes it.
   */
  ScanToken:
    | { preset?: number | string | null; is_tanque_cheio?: boolean | null; oil_change?: boolean }
    | undefined;
  /**
   * Starts as null in the table, meaning no refuelling is known yet. The id may be a number or a
   * string, so a strict comparison between the two forms fails even for the same id: 7 === '7' is
   * false.
   */
  SummaryAndRating: { refuelingId?: number | string | null } | undefined;
  FinishFuel: { isCalibration?: boolean } | undefined;
  Wallet: { refreshWallet?: boolean } | undefined;
  ChargeFunds: undefined;
  /**
   * Numbers only, unlike the price and preset above; the table starts it at 0.
   */
  ChargeGenerateCode: { value?: number } | undefined;
  WithdrawFunds: undefined;
  WithdrawSuccess: undefined;
  PixKeyNotFound: undefined;
  RegisterPixKey: undefined;
  /**
   * The route's title reads this key as well, through a context whose parameters are an untyped
   * record. Renaming it here breaks the entry's first parameters at compile time, but not the
   * title function, which would then show the pending text for good.
   */
  PendingPixKey: { preApproved?: boolean } | undefined;
  TransactionFinished: undefined;
  /**
   * Starts as an empty string in the table, so test for '' as well as for undefined before looking
   * a transaction up.
   */
  TransactionDetails: { transactionId?: string } | undefined;
  /**
   * Carries the whole transaction and not its id. The table gives no starting value, so both the
   * object and each key can be missing.
   */
  WithdrawalRefund: { transaction?: WalletTransaction; refundType?: string } | undefined;
  WithdrawalRefundConfirmation: { transaction?: WalletTransaction; protocol?: string } | undefined;
  /**
   * This route and the four after it take their parameters from RefundParamList, so a change there
   * reaches this list without an edit here, and removing a key there fails to compile here. The
   * import is type-only and pulls no refund code into this bundle.
   */
  RefuelingRefundResult: RefundParamList['RefuelingRefundResult'];
  RefuelingRefundLocationCheck: RefundParamList['RefuelingRefundLocationCheck'];
  RefuelingRefundMultipleGasstations: RefundParamList['RefuelingRefundMultipleGasstations'];
  RefuelingRefundOptions: RefundParamList['RefuelingRefundOptions'];
  RefuelingRefundAttendantCode: RefundParamList['RefuelingRefundAttendantCode'];
  GasStationList: undefined;
  /**
   * The table starts the id at 0. lat and lng are optional separately, so the types allow one
   * without the other, and a coordinate of 0 is valid: test for undefined and not for falsiness.
   */
  GasStationDetails: { id?: number | string; lat?: number; lng?: number } | undefined;
  RefuelingRecords: TabParams;
  RefuelingDetails: { Id?: number } | undefined;
  RefuelingServicesRate: OpenParams;
  Notifications: undefined;
  Financial: TabParams;
  Expense: undefined;
  Revenue: undefined;
  Referral: TabParams;
  BannerDetail: OpenParams;
  MyVehicles: undefined;
  EditVehicle: undefined;
  PlateInAnalysis: undefined;
  DeleteAccount: undefined;
  /**
   * The same shape as TabParams, but the table sets no first parameters for this route, so
   * tabToRender can be undefined here where the other tab routes start with ''.
   */
  MyAccount: { tabToRender?: string } | undefined;
  ReportGasstation: { gasStationName?: string } | undefined;
  ReportSuccess: undefined;
};

/**
 * Functions and lists typed with this union, such as preloadRoutes, reject a misspelled route name
 * at compile time.
 */
export type AuthenticatedRouteName = keyof AuthenticatedParamList;

/** What a title may depend on: the pending deposit's type and the route's own parameters. */
export type TitleContext = { depositType: string; params: Record<string, unknown> | undefined };

/**
 * The type parameter ties an entry's name to its own first parameters; the component is not tied
 * to either.
 */
type RouteEntryFor<N extends AuthenticatedRouteName> = {
  name: N;
  /**
   * The screens take different props, and a stricter prop type would refuse many of them. The
   * price is that nothing here checks whether a component suits its route's parameters, so compare
   * them by hand when you swap one in.
   */
  component: ComponentType<any>;
  /** A fixed title, or one read from the stores or the parameters; none leaves it empty. */
  title?: string | ((context: TitleContext) => string);
  /** The screen sets its own title. */
  titleFromScreen?: true;
  /**
   * The type is the literal true, so the flag is either set or left out; writing false does not
   * compile.
   */
  backHidden?: true;
  /**
   * Removing undefined leaves the object shape of the route's parameters. GasStationDetails
   * accepts { id: 0 } but not { id: true }. For a route whose parameters are plain undefined the
   * result is never, so such an entry cannot be given first parameters at all.
   */
  initialParams?: NonNullable<AuthenticatedParamList[N]>;
  /** The home header: logo at the left, bell and gear at the right. */
  homeHeader?: true;
  /** A component drawn at the header's right; `null` keeps the slot for one still to come. */
  headerRight?: ComponentType | null;
};

/**
 * Builds one entry type per route and then joins them into a union, which keeps each name paired
 * with its own parameters. Applying RouteEntryFor to the whole name union instead would make the
 * two independent, and an entry named 'Wallet' could then carry { Id: 0 } without a compile error.
 */
export type RouteEntry = {
  [N in AuthenticatedRouteName]: RouteEntryFor<N>;
}[AuthenticatedRouteName];

/**
 * Works in two steps: the table supplies the two texts once, and the returned function picks one
 * whenever a title is asked for, so the header can follow the deposit type of that moment. With
 * 'Depósito' and 'Recebimento', the type 'deposit' gives 'Depósito', while 'charge' and the empty
 * string both give 'Recebimento'.
 */
const depositTitle =
  (deposit: string, other: string) =>
  ({ depositType }: TitleContext) =>
    depositType === 'deposit' ? deposit : other;

/**
 * The lazy components are created once, as this module loads, so each route keeps the same
 * component between renders; creating them during a render would make React remount the screen.
 * The import calls sit inside arrow functions and do not run while the table is being built. The
 * text after each one is the name of the export and can differ from the route's name:
 * PaymentOptions loads PaymentOptionScreen. Array order matters, because it is the order of
 * registration.
 */
export const authenticatedRouteTable: RouteEntry[] = [
  { name: 'Home', component: HomeScreen, homeHeader: true },
  { name: 'BiometryScreen', component: BiometryScreen, backHidden: true },
  { name: 'Map', component: lazyScreen(() => import('../stations/MapScreen'), 'MapScreen') },
  { name: 'Event', component: EventScreen },
  {
    name: 'SearchGasstation',
    component: lazyScreen(
      () => import('../fuelling/SearchGasStationScreen'),
      'SearchGasStationScreen',
    ),
    title: 'Buscando Postos...',
  },
  {
    name: 'FuelPump',
    component: lazyScreen(() => import('../fuelling/FuelPumpScreen'), 'FuelPumpScreen'),
    title: 'Abastecimento',
    backHidden: true,
  },
  {
    name: 'FuelingCompleted',
    component: lazyScreen(
      () => import('../fuelling/FuelingCompletedScreen'),
      'FuelingCompletedScreen',
    ),
    title: 'Abastecimento concluído!',
    backHidden: true,
  },
  {
    name: 'ChooseFuel',
    component: lazyScreen(() => import('../fuelling/ChooseFuelScreen'), 'ChooseFuelScreen'),
    title: 'Defina o combustível',
  },
  {
    name: 'ChoosePaymentOption',
    component: lazyScreen(
      () => import('../fuelling/ChoosePaymentOptionScreen'),
      'ChoosePaymentOptionScreen',
    ),
    title: 'Forma de pagamento',
  },
  {
    name: 'ChooseFuelingPreset',
    component: lazyScreen(
      () => import('../fuelling/ChooseFuelingPresetScreen'),
      'ChooseFuelingPresetScreen',
    ),
    title: 'Abastecimento',
    initialParams: { tabToRender: '' },
  },
  {
    name: 'FuelStationFound',
    component: lazyScreen(
      () => import('../fuelling/FuelStationFoundScreen'),
      'FuelStationFoundScreen',
    ),
    title: 'Você está no posto',
  },
  {
    name: 'MultipleFuelStation',
    component: lazyScreen(
      () => import('../fuelling/MultipleFuelStationScreen'),
      'MultipleFuelStationScreen',
    ),
    title: 'Selecione um posto',
  },
  {
    name: 'IdentifyPump',
    component: lazyScreen(() => import('../fuelling/IdentifyPumpScreen'), 'IdentifyPumpScreen'),
    title: 'Identifique a Bomba',
  },
  {
    name: 'Calibration',
    component: lazyScreen(() => import('../fuelling/CalibrationScreen'), 'CalibrationScreen'),
    title: 'QR Code de Calibração',
    backHidden: true,
    initialParams: {},
  },
  {
    name: 'Odometer',
    component: lazyScreen(() => import('../fuelling/OdometerScreen'), 'OdometerScreen'),
    title: 'Seu Hodômetro',
  },
  {
    name: 'FuelOptions',
    component: lazyScreen(() => import('../fuelling/FuelOptionsScreen'), 'FuelOptionsScreen'),
    title: 'Combustível',
  },
  {
    name: 'PaymentOptions',
    component: lazyScreen(() => import('../fuelling/PaymentOptionScreen'), 'PaymentOptionScreen'),
    title: 'Opções de Pagamento',
  },
  {
    name: 'FuelingPreset',
    component: lazyScreen(() => import('../fuelling/FuelingPresetScreen'), 'FuelingPresetScreen'),
    title: 'Valores',
    initialParams: { paymentOption: null, price: 0 },
  },
  {
    name: 'ScanToken',
    component: lazyScreen(() => import('../fuelling/ScanTokenScreen'), 'ScanTokenScreen'),
    title: 'Mostre ao frentista',
    backHidden: true,
    initialParams: { preset: 0, is_tanque_cheio: null },
  },
  {
    name: 'SummaryAndRating',
    component: lazyScreen(
      () => import('../fuelling/SummaryAndRatingScreen'),
      'SummaryAndRatingScreen',
    ),
    title: 'Abastecendo',
    backHidden: true,
    initialParams: { refuelingId: null },
  },
  {
    name: 'FinishFuel',
    component: lazyScreen(() => import('../fuelling/FinishFuelScreen'), 'FinishFuelScreen'),
    backHidden: true,
  },
  {
    name: 'Wallet',
    component: lazyScreen(() => import('../wallet/WalletScreen'), 'WalletScreen'),
    title: 'Carteira Kavero',
  },
  {
    name: 'ChargeFunds',
    component: lazyScreen(() => import('../wallet/ChargeFundsScreen'), 'ChargeFundsScreen'),
    title: 'Depositar',
  },
  {
    name: 'ChargeGenerateCode',
    component: lazyScreen(
      () => import('../wallet/ChargeGenerateCodeScreen'),
      'ChargeGenerateCodeScreen',
    ),
    title: depositTitle('Depósito', 'Recebimento'),
    initialParams: { value: 0 },
  },
  {
    name: 'WithdrawFunds',
    component: lazyScreen(() => import('../wallet/WithdrawFundsScreen'), 'WithdrawFundsScreen'),
    title: 'Sacar',
  },
  {
    name: 'WithdrawSuccess',
    component: lazyScreen(() => import('../wallet/WithdrawSuccessScreen'), 'WithdrawSuccessScreen'),
    title: 'Pedido de saque realizado',
    backHidden: true,
  },
  {
    name: 'PixKeyNotFound',
    component: lazyScreen(() => import('../wallet/PixKeyNotFoundScreen'), 'PixKeyNotFoundScreen'),
    title: 'Sacar',
  },
  {
    name: 'RegisterPixKey',
    component: lazyScreen(() => import('../wallet/RegisterPixKeyScreen'), 'RegisterPixKeyScreen'),
    title: 'Trocar Chave Pix',
  },
  {
    name: 'PendingPixKey',
    component: lazyScreen(() => import('../wallet/PendingPixKeyScreen'), 'PendingPixKeyScreen'),
    // Only the boolean true counts as approved. Missing parameters, false and even the string
    // 'true' all give the pending title, which is also what the first parameters below lead to.
    title: ({ params }) =>
      params?.preApproved === true ? 'Chave PIX aprovada' : 'Chave PIX pendente',
    initialParams: { preApproved: false },
  },
  {
    name: 'TransactionFinished',
    component: lazyScreen(
      () => import('../wallet/TransactionFinishedScreen'),
      'TransactionFinishedScreen',
    ),
    title: depositTitle('Depósito Recebido', 'Recebimento realizado'),
    backHidden: true,
  },
  {
    name: 'TransactionDetails',
    component: lazyScreen(
      () => import('../wallet/TransactionDetailsScreen'),
      'TransactionDetailsScreen',
    ),
    title: 'Detalhes',
    initialParams: { transactionId: '' },
  },
  {
    name: 'WithdrawalRefund',
    component: lazyScreen(
      () => import('../wallet/WithdrawalRefundScreen'),
      'WithdrawalRefundScreen',
    ),
    title: 'Solicitar cancelamento',
  },
  {
    name: 'WithdrawalRefundConfirmation',
    component: lazyScreen(
      () => import('../wallet/WithdrawalRefundConfirmationScreen'),
      'WithdrawalRefundConfirmationScreen',
    ),
    titleFromScreen: true,
    backHidden: true,
  },
  {
    name: 'RefuelingRefundResult',
    component: lazyScreen(
      () => import('../wallet/refuelingRefund/RefuelingRefundResultScreen'),
      'RefuelingRefundResultScreen',
    ),
    titleFromScreen: true,
  },
  {
    name: 'RefuelingRefundLocationCheck',
    component: lazyScreen(
      () => import('../wallet/refuelingRefund/RefuelingRefundLocationCheckScreen'),
      'RefuelingRefundLocationCheckScreen',
    ),
    title: 'Cancelar abastecimento',
  },
  {
    name: 'RefuelingRefundMultipleGasstations',
    component: lazyScreen(
      () => import('../wallet/refuelingRefund/RefuelingRefundMultipleGasstations'),
      'RefuelingRefundMultipleGasstations',
    ),
    title: 'Selecione o Posto',
  },
  {
    name: 'RefuelingRefundOptions',
    component: lazyScreen(
      () => import('../wallet/refuelingRefund/RefuelingRefundOptionsScreen'),
      'RefuelingRefundOptionsScreen',
    ),
    title: 'Cancelar abastecimento',
  },
  {
    name: 'RefuelingRefundAttendantCode',
    component: lazyScreen(
      () => import('../wallet/refuelingRefund/RefuelingRefundAttendantCodeScreen'),
      'RefuelingRefundAttendantCodeScreen',
    ),
    title: 'Senha do frentista',
  },
  {
    name: 'GasStationList',
    component: lazyScreen(() => import('../stations/GasStationListScreen'), 'GasStationListScreen'),
    title: 'Postos',
  },
  {
    name: 'GasStationDetails',
    component: lazyScreen(
      () => import('../stations/GasStationDetailsScreen'),
      'GasStationDetailsScreen',
    ),
    title: 'Detalhes do Posto',
    initialParams: { id: 0 },
  },
  {
    name: 'RefuelingRecords',
    component: lazyScreen(
      () => import('../history/RefuelingRecordsScreen'),
      'RefuelingRecordsScreen',
    ),
    title: 'Histórico',
    initialParams: { tabToRender: '' },
  },
  {
    name: 'RefuelingDetails',
    component: lazyScreen(
      () => import('../history/RefuelingDetailsScreen'),
      'RefuelingDetailsScreen',
    ),
    title: 'Detalhes',
    initialParams: { Id: 0 },
  },
  {
    name: 'RefuelingServicesRate',
    component: lazyScreen(
      () => import('../history/RefuelingServicesRateScreen'),
      'RefuelingServicesRateScreen',
    ),
    title: 'Avalie o Atendimento',
    initialParams: {},
  },
  { name: 'Notifications', component: NotificationsScreen, title: 'Notificações' },
  {
    name: 'Financial',
    component: lazyScreen(() => import('../finance/FinancialScreen'), 'FinancialScreen'),
    title: 'Zevi-Z',
    headerRight: lazyScreen(() => import('../finance/FinancialHeader'), 'FinancialHeader', {
      fallback: null,
    }),
    initialParams: { tabToRender: '' },
  },
  {
    name: 'Expense',
    component: lazyScreen(() => import('../finance/ExpenseScreen'), 'ExpenseScreen'),
    title: 'Lançar Gastos',
  },
  {
    name: 'Revenue',
    component: lazyScreen(() => import('../finance/RevenueScreen'), 'RevenueScreen'),
    title: 'Ganho',
  },
  {
    name: 'Referral',
    component: lazyScreen(() => import('../referral/ReferralScreen'), 'ReferralScreen'),
    title: 'Indicações',
    initialParams: { tabToRender: '' },
  },
  {
    name: 'BannerDetail',
    component: lazyScreen(() => import('./BannerDetail'), 'BannerDetail'),
    initialParams: {},
  },
  {
    name: 'MyVehicles',
    component: lazyScreen(() => import('../account/MyVehiclesScreen'), 'MyVehiclesScreen'),
    title: 'Meus Veículos',
  },
  {
    name: 'EditVehicle',
    component: lazyScreen(() => import('../account/EditVehicleScreen'), 'EditVehicleScreen'),
    title: 'Editar Veículo',
  },
  {
    name: 'PlateInAnalysis',
    component: lazyScreen(
      () => import('../account/PlateInAnalysisScreen'),
      'PlateInAnalysisScreen',
    ),
    backHidden: true,
  },
  {
    name: 'DeleteAccount',
    component: lazyScreen(() => import('../account/DeleteAccountScreen'), 'DeleteAccountScreen'),
    title: 'Deletar Conta',
  },
  {
    name: 'MyAccount',
    component: lazyScreen(() => import('../account/MyAccountScreen'), 'MyAccountScreen'),
    title: 'Minha Conta',
  },
  {
    name: 'ReportGasstation',
    component: lazyScreen(
      () => import('../stations/ReportGasStationScreen'),
      'ReportGasStationScreen',
    ),
    title: 'Fale com a gente',
  },
  {
    name: 'ReportSuccess',
    component: lazyScreen(() => import('../stations/ReportSuccessScreen'), 'ReportSuccessScreen'),
  },
];

/** The routes the home opens with one press: the bottom tab and the boards. */
export const HOME_NEXT_ROUTES: readonly AuthenticatedRouteName[] = [
  'Wallet',
  'GasStationList',
  'SearchGasstation',
  'RefuelingRecords',
  'Referral',
  'ChargeFunds',
  'Financial',
];

/** Starts the fetch of these routes' chunks (routes drawn from the table's own chunk aside). */
export function preloadRoutes(names: readonly AuthenticatedRouteName[]): void {
  // Calls preloadRoute for each name in list order without waiting for anything, and returns
  // nothing, so a caller cannot tell from here when the chunks have arrived. An empty list does
  // nothing. The table's screens are registered at the bottom of this module, as it loads, which
  // comes before an importer's later call to this function.
  for (const name of names) preloadRoute(name);
}

// The home's buttons start their route's chunk on press-in by name (see preloadRoute).
registerRouteScreens(authenticatedRouteTable);
