/*
 * Pins the signed-in route table: names and their order, titles, hidden back arrows and first
 * parameters. The rows in `expected` drive one test per route, with titleOf resolving both fixed
 * and computed titles under a context where no deposit is pending. Further tests cover the titles
 * that change with the deposit type or the parameters. Adding a route means a new row here, a new
 * total, a new name in the literal list at the end and, where they apply, new counts of hidden
 * arrows and first parameters.
 */
import { authenticatedRouteTable, type TitleContext } from './authenticatedRouteTable';

/**
 * The fourth cell is left out for a route without first parameters; `rows` later fills it with
 * null.
 */
type Row = [name: string, title: string | null, backHidden: boolean, initialParams?: object];

// Registration order, fixed titles (null: none), back arrow hidden, first parameters.
const expected: Row[] = [
  ['Home', null, false],
  ['BiometryScreen', null, true],
  ['Map', null, false],
  ['Event', null, false],
  ['SearchGasstation', 'Buscando Postos...', false],
  ['FuelPump', 'Abastecimento', true],
  ['FuelingCompleted', 'Abastecimento concluído!', true],
  ['ChooseFuel', 'Defina o combustível', false],
  ['ChoosePaymentOption', 'Forma de pagamento', false],
  ['ChooseFuelingPreset', 'Abastecimento', false, { tabToRender: '' }],
  ['FuelStationFound', 'Você está no posto', false],
  ['MultipleFuelStation', 'Selecione um posto', false],
  ['IdentifyPump', 'Identifique a Bomba', false],
  ['Calibration', 'QR Code de Calibração', true, {}],
  ['Odometer', 'Seu Hodômetro', false],
  ['FuelOptions', 'Combustível', false],
  ['PaymentOptions', 'Opções de Pagamento', false],
  ['FuelingPreset', 'Valores', false, { paymentOption: null, price: 0 }],
  ['ScanToken', 'Mostre ao frentista', true, { preset: 0, is_tanque_cheio: null }],
  ['SummaryAndRating', 'Abastecendo', true, { refuelingId: null }],
  ['FinishFuel', null, true],
  ['Wallet', 'Carteira Kavero', false],
  ['ChargeFunds', 'Depositar', false],
  ['ChargeGenerateCode', 'Recebimento', false, { value: 0 }],
  ['WithdrawFunds', 'Sacar', false],
  ['WithdrawSuccess', 'Pedido de saque realizado', true],
  ['PixKeyNotFound', 'Sacar', false],
  ['RegisterPixKey', 'Trocar Chave Pix', false],
  ['PendingPixKey', 'Chave PIX pendente', false, { preApproved: false }],
  ['TransactionFinished', 'Recebimento realizado', true],
  ['TransactionDetails', 'Detalhes', false, { transactionId: '' }],
  ['WithdrawalRefund', 'Solicitar cancelamento', false],
  ['WithdrawalRefundConfirmation', null, true],
  ['RefuelingRefundResult', null, false],
  ['RefuelingRefundLocationCheck', 'Cancelar abastecimento', false],
  ['RefuelingRefundMultipleGasstations', 'Selecione o Posto', false],
  ['RefuelingRefundOptions', 'Cancelar abastecimento', false],
  ['RefuelingRefundAttendantCode', 'Senha do frentista', false],
  ['GasStationList', 'Postos', false],
  ['GasStationDetails', 'Detalhes do Posto', false, { id: 0 }],
  ['RefuelingRecords', 'Histórico', false, { tabToRender: '' }],
  ['RefuelingDetails', 'Detalhes', false, { Id: 0 }],
  ['RefuelingServicesRate', 'Avalie o Atendimento', false, {}],
  ['Notifications', 'Notificações', false],
  ['Financial', 'Zevi-Z', false, { tabToRender: '' }],
  ['Expense', 'Lançar Gastos', false],
  ['Revenue', 'Ganho', false],
  ['Referral', 'Indicações', false, { tabToRender: '' }],
  ['BannerDetail', null, false, {}],
  ['MyVehicles', 'Meus Veículos', false],
  ['EditVehicle', 'Editar Veículo', false],
  ['PlateInAnalysis', null, true],
  ['DeleteAccount', 'Deletar Conta', false],
  ['MyAccount', 'Minha Conta', false],
  ['ReportGasstation', 'Fale com a gente', false],
  ['ReportSuccess', null, false],
];

/**
 * With an empty deposit type the deposit-dependent titles take their other text, which is why
 * `expected` lists 'Recebimento' and 'Recebimento realizado'.
 */
const beforeAnyDeposit: TitleContext = { depositType: '', params: undefined };

/**
 * A title function is called with the context, a fixed title is returned as it is, and an absent
 * one becomes null to match the table above. Routes whose screen sets its own title therefore also
 * count as null.
 */
function titleOf(entry: (typeof authenticatedRouteTable)[number], context: TitleContext) {
  const { title } = entry;
  return typeof title === 'function' ? title(context) : (title ?? null);
}

describe('the signed-in route table', () => {
  it('registers the 56 routes by name, in order', () => {
    expect(authenticatedRouteTable.map((e) => e.name)).toEqual(expected.map(([name]) => name));
    expect(authenticatedRouteTable).toHaveLength(56);
  });

  // Every row padded to four cells, so that jest passes no callback in the last one.
  const rows = expected.map(
    ([name, title, hidden, params]) => [name, title, hidden, params ?? null] as const,
  );

  it.each(rows)(
    '%s: title %p, back hidden %p, first parameters %p',
    (name, title, hidden, params) => {
      // The assertion silences the compiler only: if the name is not in the table, `entry` is
      // undefined and the test fails on the first property read.
      const entry = authenticatedRouteTable.find((e) => e.name === name)!;
      // The title sees the route's own first parameters, so PendingPixKey is resolved with
      // preApproved false and gives 'Chave PIX pendente'.
      expect(titleOf(entry, { ...beforeAnyDeposit, params: entry.initialParams })).toBe(title);
      // The flag is either true or absent in an entry, and the comparison turns absent into false.
      expect(entry.backHidden === true).toBe(hidden);
      // An empty object and null are not equal here, so a route that starts with {} is told apart
      // from one that has no first parameters.
      expect(entry.initialParams ?? null).toEqual(params);
    },
  );

  it('hides the back arrow on 11 routes and gives 15 routes first parameters', () => {
    expect(authenticatedRouteTable.filter((e) => e.backHidden)).toHaveLength(11);
    // An empty object is truthy, so Calibration, RefuelingServicesRate and BannerDetail are part
    // of the 15.
    expect(authenticatedRouteTable.filter((e) => e.initialParams)).toHaveLength(15);
  });

  // Each route is tried with both types, since only the exact value 'deposit' selects the deposit
  // wording.
  it.each([
    ['ChargeGenerateCode', 'deposit', 'Depósito'],
    ['ChargeGenerateCode', 'charge', 'Recebimento'],
    ['TransactionFinished', 'deposit', 'Depósito Recebido'],
    ['TransactionFinished', 'charge', 'Recebimento realizado'],
  ])('%s with a pending %s is titled %p', (name, depositType, title) => {
    const entry = authenticatedRouteTable.find((e) => e.name === name)!;
    expect(titleOf(entry, { depositType, params: undefined })).toBe(title);
  });

  // The undefined row covers a route opened without parameters: the title must fall back to
  // pending and not throw.
  it.each([
    [{ preApproved: true }, 'Chave PIX aprovada'],
    [{ preApproved: false }, 'Chave PIX pendente'],
    [undefined, 'Chave PIX pendente'],
  ])('PendingPixKey with %p is titled %p', (params, title) => {
    const entry = authenticatedRouteTable.find((e) => e.name === 'PendingPixKey')!;
    expect(titleOf(entry, { depositType: '', params })).toBe(title);
  });

  it('lists every route, in order', () => {
    // Compared with names written out again below, independently of `expected`, so a slip made in
    // one list is caught by the other.
    const built = authenticatedRouteTable.map((e) => e.name);
    expect(built).toEqual([
      'Home',
      'BiometryScreen',
      'Map',
      'Event',
      'SearchGasstation',
      'FuelPump',
      'FuelingCompleted',
      'ChooseFuel',
      'ChoosePaymentOption',
      'ChooseFuelingPreset',
      'FuelStationFound',
      'MultipleFuelStation',
      'IdentifyPump',
      'Calibration',
      'Odometer',
      'FuelOptions',
      'PaymentOptions',
      'FuelingPreset',
      'ScanToken',
      'SummaryAndRating',
      'FinishFuel',
      'Wallet',
      'ChargeFunds',
      'ChargeGenerateCode',
      'WithdrawFunds',
      'WithdrawSuccess',
      'PixKeyNotFound',
      'RegisterPixKey',
      'PendingPixKey',
      'TransactionFinished',
      'TransactionDetails',
      'WithdrawalRefund',
      'WithdrawalRefundConfirmation',
      'RefuelingRefundResult',
      'RefuelingRefundLocationCheck',
      'RefuelingRefundMultipleGasstations',
      'RefuelingRefundOptions',
      'RefuelingRefundAttendantCode',
      'GasStationList',
      'GasStationDetails',
      'RefuelingRecords',
      'RefuelingDetails',
      'RefuelingServicesRate',
      'Notifications',
      'Financial',
      'Expense',
      'Revenue',
      'Referral',
      'BannerDetail',
      'MyVehicles',
      'EditVehicle',
      'PlateInAnalysis',
      'DeleteAccount',
      'MyAccount',
      'ReportGasstation',
      'ReportSuccess',
    ]);
  });
});
