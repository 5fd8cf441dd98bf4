/**
 * The "Indicado Vip" tab. Staff see their one guest invitation (code, share and QR) or, once the
 * guest has refuelled, the guest's card with "Desativar indicado"; VIP hosts see their guests.
 * Loads once when the tab is created; its failures only show toasts.
 */
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  deleteAttendantVipGuest,
  fetchAttendantVipData,
  fetchVipHostReferrals,
  isGuestDeleted,
} from '../../api/referral';
import type { VipGuestSummary } from '../../api/referralTypes';
import { logError, logInfo } from '../../platform/logger';
import { AuthVipContext } from '../../state/AuthVipContext';
import { useUserType } from '../../state/UserTypeContext';
import { shareLink } from './ReferralInfoScreen';
import {
  ReferralCopyCode,
  ReferralDescription,
  ReferralQrBox,
  ReferralVipCard,
} from './ReferralParts';
import {
  capitalisedVariant,
  EMPTY_LINK,
  getOrGenerateNickname,
  isAbsent,
  litresText,
  refuelDate,
  savingsText,
  STAFF_TYPES,
  vipHeaders,
} from './referralRules';

/**
 * The figures may arrive as numbers or strings and any field may be missing or null, so the card
 * checks each one before formatting it.
 */
export type AttendantGuestSummary = {
  referred_name?: string | null;
  total_refuelings?: number | string | null;
  total_savings?: number | string | null;
  last_refueled_at?: string | null;
};

/**
 * Every field is optional and of unknown type, which forces the host cards to test or convert a
 * value before drawing it.
 */
type HostGuest = Partial<Record<keyof VipGuestSummary, unknown>>;

const codeError = () =>
  Toast.show({
    type: 'error',
    text1: 'Erro ao gerar seu código',
    text2: 'Tente novamente mais tarde',
  });

/**
 * Shared by the two ways a deactivation can fail: an answer that does not count as deleted, and a
 * thrown error.
 */
const deleteError = () =>
  Toast.show({
    type: 'error',
    text1: 'Erro ao desativar convidado',
    text2: 'Tente novamente mais tarde',
  });

/**
 * One load at mount fills the state, and the current user type then picks the view: staff see the
 * guest card or the code, hosts their guest list, and other types nothing.
 */
export function ReferralVipScreen() {
  const { userType } = useUserType();
  const { userVip } = useContext(AuthVipContext);
  const [hasRefuelled, setHasRefuelled] = useState(false);
  const [code, setCode] = useState('');
  const [link, setLink] = useState(EMPTY_LINK);
  const [guest, setGuest] = useState<AttendantGuestSummary | null>(null);
  const [guests, setGuests] = useState<HostGuest[] | null>(null);

  // The session is read through a ref so the loaders keep a stable identity. With `userVip` as a
  // dependency, each new session object would rebuild them and run the load effect again.
  const vipRef = useRef(userVip);
  useEffect(() => {
    vipRef.current = userVip;
  }, [userVip]);

  // Runs at mount and again after a deactivation. Nickname and token come from one reading of the
  // session, so a change during the awaits cannot mix two sessions in one request.
  const fetchAttendantData = useCallback(async () => {
    const vip = vipRef.current;
    try {
      const nickname = await getOrGenerateNickname(vip);
      // Thrown rather than returned, so a missing nickname ends in the same log and toast as a
      // failed request.
      if (!nickname) throw new Error('Nickname não foi gerado corretamente.');
      const { data } = await fetchAttendantVipData(
        { attendant_invite: { nickname } },
        vipHeaders(vip?.token),
      );
      // An answer without a body is only logged; the view keeps what it held.
      if (!data) {
        logInfo('Resposta inválida do servidor:');
        return;
      }
      // This flag alone chooses the staff view. When a reload answers false, the code view
      // replaces the card, and the old `guest` stays in state undrawn.
      setHasRefuelled(data.is_there_refueling);
      if (data.is_there_refueling) {
        setGuest((data.refuelings as AttendantGuestSummary | undefined) ?? null);
      } else {
        setCode(data.code);
        setLink(data.short_url);
      }
    } catch (error) {
      logError('Erro na requisição:', error);
      codeError();
    }
  }, []);

  // Only status 200 stores a list, and a 200 without a summary stores an empty one. Another status
  // is just logged, while a thrown error also shows a toast; in both cases `guests` keeps its
  // earlier value.
  const fetchVipHostData = useCallback(async () => {
    try {
      const response = await fetchVipHostReferrals(vipHeaders(vipRef.current?.token));
      if (response.status === 200) {
        setGuests((response.data?.vip_data_summary as HostGuest[] | undefined) ?? []);
      } else {
        logInfo('Failed to fetch referrals');
      }
    } catch (error) {
      logError('Error:', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao buscar informações',
        text2: 'tente novamente mais tarde',
      });
    }
  }, []);

  // Holds the type of the first draw, so the effect depends only on the two stable loaders and
  // runs once per mount.
  const firstType = useRef(userType);
  useEffect(() => {
    if (STAFF_TYPES.includes(firstType.current)) void fetchAttendantData();
    else if (firstType.current === 'vip_host') void fetchVipHostData();
  }, [fetchAttendantData, fetchVipHostData]);

  // Sends the same nickname and headers as the load, since the nickname in the body is what names
  // the invitation to delete.
  const deleteAttendantGuest = async () => {
    const vip = vipRef.current;
    try {
      const nickname = await getOrGenerateNickname(vip);
      if (!nickname) throw new Error('Nickname não foi gerado corretamente.');
      const response = await deleteAttendantVipGuest(
        { attendant_invite: { nickname } },
        vipHeaders(vip?.token),
      );
      // A request that resolves is not yet a success: `isGuestDeleted` judges the answer, and a
      // refusal leaves the card on screen without reloading.
      if (!response || !isGuestDeleted(response)) {
        deleteError();
        return;
      }
      Toast.show({
        type: 'success',
        text1: 'Convidado deletado com sucesso',
        text2: 'As informações foram atualizadas',
      });
      // The reload is what moves the view from the card to a code. It catches its own errors, so a
      // failed reload shows the code toast and not the deactivation one.
      await fetchAttendantData();
    } catch (error) {
      logError('Erro na requisição:', error);
      deleteError();
    }
  };

  // Shares the same `link` state that the QR box encodes, so both lead to one invitation.
  const onShareAttendantLink = () =>
    shareLink(
      `Se cadastre na ${capitalisedVariant} com meu link de convite e comece a economizar hoje mesmo sendo Vip!`,
      link,
    );

  if (STAFF_TYPES.includes(userType)) {
    if (hasRefuelled) {
      // A null, missing or empty name becomes an empty string, which keeps "null" or "undefined"
      // out of the title.
      const name = guest?.referred_name ? guest.referred_name : '';
      return (
        <ScrollView testID="referral-vip-staff-guest">
          <ReferralDescription>
            {`Aqui você pode acompanhar os abastecimentos do seu indicado VIP. Se quiser convidar outra pessoa para o app VIP Zedo ${capitalisedVariant}, primeiro você deve excluir seu convidado atual.`}
          </ReferralDescription>
          <ReferralVipCard
            name={`Nome do indicado: ${name}`}
            date={
              guest?.last_refueled_at
                ? `último Abastecimento:${refuelDate(guest.last_refueled_at)}`
                : ''
            }
            highlight={isAbsent(guest?.total_savings) ? '0' : savingsText(guest?.total_savings)}
            value={isAbsent(guest?.total_refuelings) ? '0' : litresText(guest?.total_refuelings)}
            isAttendant
            onPress={deleteAttendantGuest}
          />
        </ScrollView>
      );
    }
    // Also drawn before the first answer and after a failed first load, with an empty code and
    // `EMPTY_LINK` in the QR; `setCode` and `setLink` then replace both.
    return (
      <ScrollView testID="referral-vip-staff-code">
        <ReferralDescription>
          {`Sabia que você pode indicar um amigo/familiar para aproveitar preços exclusivos com o App VIP Zedo ${capitalisedVariant}? É só compartilhar o convite abaixo, quando ele fizer o cadastro vai aparecer aqui para você.`}
        </ReferralDescription>
        <ReferralCopyCode
          referralCode={code}
          onPressShare={onShareAttendantLink}
          isAttendantGuest
        />
        <ReferralQrBox title=" QR Code " value={link} />
      </ScrollView>
    );
  }

  if (userType === 'vip_host') {
    // Null means no list has been stored yet, whether the load is pending or failed, and it reads
    // the same as an empty list.
    if (!guests || guests.length === 0) {
      return (
        <ReferralDescription testID="referral-vip-no-guests">
          Você ainda não tem indicados ativos para gerenciar.
        </ReferralDescription>
      );
    }
    // Hosts get litres as the highlight and savings below, the reverse of the staff card, and
    // absent figures give an empty line instead of "0". Position can serve as the key because the
    // cards hold no state and the list is replaced whole.
    return (
      <ScrollView testID="referral-vip-host-list">
        <ReferralDescription>
          {`Aqui você pode acompanhar os abastecimentos do seu indicado VIP Zedo ${capitalisedVariant}.`}
        </ReferralDescription>
        {guests.map((item, position) => (
          <ReferralVipCard
            key={position}
            name={`Nome do indicado: ${String(item.guest_name ?? '')}`}
            date={
              isAbsent(item.last_refueled_at)
                ? ''
                : `último Abastecimento: ${refuelDate(item.last_refueled_at)}`
            }
            highlight={isAbsent(item.total_refuelings) ? '' : litresText(item.total_refuelings)}
            value={isAbsent(item.total_savings) ? '' : savingsText(item.total_savings)}
          />
        ))}
      </ScrollView>
    );
  }

  return null;
}
