/**
 * The "Indicar" tab: the user's referral code with copy and share, the server's invite text and
 * the referral link as a QR code. A VIP host signed in to the partner app gets a guest-code
 * generator instead. Loads once when the tab is created; logs the time on screen when it goes.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import { fetchReferralCode, fetchReferralText, fetchReferralVipCode } from '../../api/referral';
import { logEvent } from '../../platform/analytics';
import { logError, logInfo } from '../../platform/logger';
import { openShareSheet } from '../../platform/share';
import { AuthVipContext } from '../../state/AuthVipContext';
import { useHandleError } from '../../state/sessionChecks';
import { useUserType } from '../../state/UserTypeContext';
import { isRecord } from '../../util/answerFields';
import {
  ReferralCopyCode,
  ReferralDescription,
  ReferralQrBox,
  ReferralVipInput,
} from './ReferralParts';
import {
  EMPTY_LINK,
  FALLBACK_DESCRIPTION,
  FALLBACK_SHARE_TEXT,
  isShareableLink,
  referralCodeOf,
  referralTextsOf,
  variantWord,
  vipHeaders,
} from './referralRules';

/**
 * Shared by the two ways a share can fail: a link not yet there and a sheet that does not open.
 */
export function showShareError() {
  Toast.show({
    type: 'error',
    text1: 'Erro ao compartilhar código',
    text2: 'Tente novamente mais tarde',
  });
}

/**
 * Opens the share sheet with a message only (a browser without one copies it); a link not yet
 * arrived opens nothing.
 */
export async function shareLink(text: string, link: string): Promise<boolean> {
  if (!isShareableLink(link)) {
    showShareError();
    return false;
  }
  // True means the sheet was opened without an error, even if the user then dismissed it. Callers
  // use this result to decide whether to log.
  try {
    await openShareSheet({ message: `${text}\n\n${link}` });
    return true;
  } catch (error) {
    logError('[Referral/Share]', error);
    showShareError();
    return false;
  }
}

export function ReferralInfoScreen() {
  const { userType } = useUserType();
  const { userVip } = useContext(AuthVipContext);
  const { checkError } = useHandleError();
  const [referralCode, setReferralCode] = useState('');
  // The starting value is a marker, not an address: the QR box draws it on the ordinary screen,
  // and `isShareableLink` turns it down for sharing.
  const [referralLink, setReferralLink] = useState(EMPTY_LINK);
  const [description, setDescription] = useState('');
  const [shareText, setShareText] = useState('');
  const [guestCode, setGuestCode] = useState('');
  const [guestLink, setGuestLink] = useState(EMPTY_LINK);
  const [guestName, setGuestName] = useState('');

  // Loading reads the values of the first draw only.
  const first = useRef({ userType, checkError });

  // The empty dependency list ties this to one mounting: it loads once, and the cleanup logs once.
  // `alive` keeps an answer that arrives after unmounting from setting state.
  useEffect(() => {
    const openedAt = Date.now();
    let alive = true;
    const { userType: type, checkError: onError } = first.current;
    const load = async () => {
      // Leaves `load` only; the effect still returns its cleanup, so the time on screen is logged
      // for this type too.
      if (type === 'vip_host') return;
      try {
        const { data } = await fetchReferralCode();
        const code = referralCodeOf(data);
        // An answer without a usable code is treated like a failed request: the code stays empty
        // and the link stays at its marker.
        if (!code) throw new Error('Resposta sem dados');
        if (alive) {
          setReferralCode(code.code);
          setReferralLink(code.link);
        }
      } catch (error) {
        onError(error);
      }
      // A block of its own, so a failed code does not stop the texts. It still starts after the
      // code request has ended, one way or the other.
      try {
        const { data } = await fetchReferralText();
        if (!isRecord(data)) throw new Error('Resposta sem dados');
        // A text the answer lacks is replaced by its built-in one.
        const texts = referralTextsOf(data);
        if (alive) {
          setDescription(texts.description);
          setShareText(texts.shareText);
        }
      } catch (error) {
        if (alive) {
          setDescription(FALLBACK_DESCRIPTION);
          setShareText(FALLBACK_SHARE_TEXT);
        }
        onError(error);
      }
    };
    // Not awaited, because an effect must return its cleanup rather than a promise; both requests
    // catch their own failures inside.
    void load();
    return () => {
      alive = false;
      // Milliseconds divided by 1000, so fractions are kept: 12500 ms is logged as 12.5.
      logEvent('session_duration_referral', { duration_seconds: (Date.now() - openedAt) / 1000 });
    };
  }, []);

  const onShare = async () => {
    // Taken before the sheet opens, so the event carries the time of the press, not the time at
    // which the sheet was done.
    const timestamp = Date.now();
    if (await shareLink(shareText, referralLink)) {
      logEvent('click_share_referral_code', { timestamp });
    }
  };

  const onPostNickname = async () => {
    try {
      const response = await fetchReferralVipCode(
        { vip_invite: { nickname: guestName } },
        vipHeaders(userVip?.token),
      );
      // The guest answer names its fields differently, so `code` and `short_url` are passed in
      // place of the default names.
      const invite = referralCodeOf(response.data, 'code', 'short_url');
      // Needs both status 200 and a usable invite. Any other resolved answer, such as a 201, is
      // only logged and leaves the shown code and the typed name alone.
      if (response.status === 200 && invite) {
        setGuestCode(invite.code);
        setGuestLink(invite.link);
        setGuestName('');
      } else {
        logInfo('Failed to post nickname');
      }
    } catch (error) {
      logError('Error posting nickname:', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao gerar seu código',
        text2: 'Verifique o nome do convidado inserido',
      });
    }
  };

  // Uses the guest link with a built-in text and ignores the result, so no event is logged here.
  const onShareVip = () =>
    shareLink(
      `Se cadastre na ${variantWord} com meu link de convite e comece a economizar hoje mesmo!`,
      guestLink,
    );

  // This branch must stay below the hooks, which have to run in the same order on each render. It
  // goes by the VIP user's flag, while loading above goes by `userType`.
  if (userVip?.is_vip_host === true) {
    return (
      <ScrollView testID="referral-info-vip-host">
        <ReferralDescription>
          {`Gere códigos exclusivos para seus convidados aproveitarem o app VIP ${variantWord}`}
        </ReferralDescription>
        <ReferralVipInput
          nickname={guestName}
          onChange={setGuestName}
          setValue={(_name, value) => setGuestName(value ?? '')}
          onPostNickname={onPostNickname}
        />
        {guestCode !== '' ? (
          <ReferralCopyCode referralCode={guestCode} onPressShare={onShareVip} />
        ) : null}
        {isShareableLink(guestLink) ? (
          <ReferralQrBox title="Seu QR Code" value={guestLink} />
        ) : null}
      </ScrollView>
    );
  }

  return (
    <ScrollView testID="referral-info">
      <ReferralDescription testID="referral-description">{description}</ReferralDescription>
      <ReferralCopyCode referralCode={referralCode} onPressShare={onShare} />
      <ReferralQrBox title="Seu QR Code" value={referralLink} />
    </ScrollView>
  );
}
