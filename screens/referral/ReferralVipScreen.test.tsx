/*
 * Drives the VIP tab on its own through its three API calls, each mocked per case. The render
 * helper supplies the user type and, where given, the VIP session; the staff nickname comes from
 * AsyncStorage, seeded before each case. Cases follow a load from the request sent to the text
 * drawn, for staff and then for hosts, including refused and empty answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import {
  deleteAttendantVipGuest,
  fetchAttendantVipData,
  fetchVipHostReferrals,
} from '../../api/referral';
import type { UserType } from '../../state/UserTypeContext';
import { renderWithApp } from '../../test-support/render';
import { ReferralVipScreen } from './ReferralVipScreen';

// The remaining exports stay real, so `isGuestDeleted` still judges the deactivation answers
// below.
jest.mock('../../api/referral', () => ({
  ...jest.requireActual('../../api/referral'),
  fetchAttendantVipData: jest.fn(),
  deleteAttendantVipGuest: jest.fn(),
  fetchVipHostReferrals: jest.fn(),
}));
const staffMock = fetchAttendantVipData as jest.Mock;
const deleteMock = deleteAttendantVipGuest as jest.Mock;
const hostMock = fetchVipHostReferrals as jest.Mock;

/**
 * The id ties this session to the seeded key `nickname_7`; the token is what must come back in the
 * Bearer header.
 */
const STAFF_VIP = { id: 7, name: 'Roberto Carlos', token: 'vip-token' };
const CODE_ANSWER = {
  status: 200,
  data: { is_there_refueling: false, code: 'VIPAB', short_url: 'https://k.app/v/VIPAB' },
};
/**
 * No `referred_name` here, and the savings are 0, to exercise the fallbacks of the staff card.
 */
const GUEST_ANSWER = {
  status: 200,
  data: {
    is_there_refueling: true,
    refuelings: { total_savings: 0, total_refuelings: 12.3, last_refueled_at: '2024-03-04' },
  },
};

// Storage is cleared before seeding, so a nickname written by one case cannot reach the next.
// `mockReset` also drops queued one-time answers, not just the recorded calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  staffMock.mockReset();
  deleteMock.mockReset();
  hostMock.mockReset();
  await AsyncStorage.setItem('nickname_7', 'Roberto42');
});

/**
 * An empty async act lets the pending storage reads and mocked answers finish and their state
 * updates be drawn.
 */
const settle = () => act(async () => {});

/**
 * Without `userVip` there is no VIP session at all, and the helper opens an ordinary driver
 * session instead.
 */
function renderVip(userType: UserType | null, userVip?: Record<string, unknown>) {
  return renderWithApp(<ReferralVipScreen />, {
    stores: { userType, authVip: userVip ? { userVip } : undefined },
    session: userVip ? 'vip' : 'driver',
  });
}

test('staff: the stored nickname and the VIP token are sent; the code view shows the link', async () => {
  staffMock.mockResolvedValue(CODE_ANSWER);
  renderVip('attendant', STAFF_VIP);
  await settle();
  expect(staffMock).toHaveBeenCalledWith(
    { attendant_invite: { nickname: 'Roberto42' } },
    { Authorization: 'Bearer vip-token' },
  );
  expect(screen.getByTestId('referral-code').props.value).toBe('VIPAB');
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('https://k.app/v/VIPAB');
  expect(screen.getByText(' QR Code ')).toBeTruthy();
});

// No nickname can be had without a VIP session, so the load stops before the request and the QR
// keeps its initial link. The one key left in storage is the seeded one.
test('staff without a VIP session: the code toast, nothing stored, the QR of "EMPTY"', async () => {
  renderVip('manager');
  await settle();
  expect(staffMock).not.toHaveBeenCalled();
  expect(screen.getByText('Erro ao gerar seu código')).toBeTruthy();
  expect(screen.getByText('Tente novamente mais tarde')).toBeTruthy();
  expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('EMPTY');
  expect(await AsyncStorage.getAllKeys()).toEqual(['nickname_7']);
});

// The date must stay 04/03/2024 whatever the time zone, and 12.3 litres gain a second decimal.
// Zero savings are drawn as a bare "0", without the currency wording.
test('a guest without a name shows an empty name, "0" savings and its calendar day', async () => {
  staffMock.mockResolvedValue(GUEST_ANSWER);
  renderVip('supervisor', STAFF_VIP);
  await settle();
  expect(screen.getByText('Nome do indicado: ')).toBeTruthy();
  expect(screen.queryByText(/teste 01/)).toBeNull();
  expect(screen.getByText('último Abastecimento:04/03/2024')).toBeTruthy();
  expect(screen.getByText('0')).toBeTruthy();
  expect(screen.getByText('12,30 Litros abastecidos')).toBeTruthy();
});

// Both statuses count as deleted even though the body is empty.
test.each([200, 204])(
  'deactivation answered %p: success toast, then the staff load again',
  async (status) => {
    // The answers are used in order: the first load draws the guest card, and the reload after the
    // deletion gets the code and switches the view.
    staffMock.mockResolvedValueOnce(GUEST_ANSWER).mockResolvedValueOnce(CODE_ANSWER);
    deleteMock.mockResolvedValue({ status, data: '' });
    renderVip('attendant', STAFF_VIP);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('referral-vip-deactivate')));
    expect(deleteMock).toHaveBeenCalledWith(
      { attendant_invite: { nickname: 'Roberto42' } },
      { Authorization: 'Bearer vip-token' },
    );
    expect(screen.getByText('Convidado deletado com sucesso')).toBeTruthy();
    expect(staffMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('referral-code').props.value).toBe('VIPAB');
  },
);

// The rejection skips the reload, so the single staff call is the one made at mount and the card
// stays.
test('a refused deactivation keeps the guest card and shows its toast', async () => {
  staffMock.mockResolvedValue(GUEST_ANSWER);
  deleteMock.mockRejectedValue(Object.assign(new Error('403'), { response: { status: 403 } }));
  renderVip('attendant', STAFF_VIP);
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('referral-vip-deactivate')));
  expect(screen.getByText('Erro ao desativar convidado')).toBeTruthy();
  expect(screen.getByTestId('referral-vip-deactivate')).toBeTruthy();
  expect(staffMock).toHaveBeenCalledTimes(1);
});

// Paulo's null savings and date become empty lines while his 5 litres are still shown. The savings
// text has a no-break space after "R$", hence the escape in the expected string.
test('host: one card per guest, empty lines for what is absent, no token header', async () => {
  hostMock.mockResolvedValue({
    status: 200,
    data: {
      vip_data_summary: [
        {
          guest_name: 'Joana',
          total_savings: 1234.5,
          total_refuelings: 42,
          last_refueled_at: '2024-03-04',
        },
        { guest_name: 'Paulo', total_savings: null, total_refuelings: 5, last_refueled_at: null },
      ],
    },
  });
  // This session has an id but no token, so the headers sent are an empty object.
  renderVip('vip_host', { id: 3, name: 'Rita', is_vip_host: true });
  await settle();
  expect(hostMock).toHaveBeenCalledWith({});
  expect(screen.getAllByTestId('referral-vip-card')).toHaveLength(2);
  expect(screen.getByText('Nome do indicado: Joana')).toBeTruthy();
  expect(screen.getByText('último Abastecimento: 04/03/2024')).toBeTruthy();
  expect(screen.getByText('42,00 Litros abastecidos')).toBeTruthy();
  expect(screen.getByText('R$\u00a01.234,50 em economia')).toBeTruthy();
  expect(screen.getByText('5,00 Litros abastecidos')).toBeTruthy();
  expect(screen.queryByTestId('referral-vip-deactivate')).toBeNull();
});

// An empty answer stores an empty list and a failure leaves the initial null; both must lead to
// the same text.
test.each([
  [
    'an empty list',
    () => hostMock.mockResolvedValue({ status: 200, data: { vip_data_summary: [] } }),
  ],
  ['a failure', () => hostMock.mockRejectedValue(new Error('500'))],
])('host with %s sees the no-guests text', async (_case, arrange) => {
  arrange();
  renderVip('vip_host');
  await settle();
  expect(screen.getByText('Você ainda não tem indicados ativos para gerenciar.')).toBeTruthy();
});
