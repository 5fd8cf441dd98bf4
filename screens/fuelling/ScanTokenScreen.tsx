/**
 * The hand-over at the pump (route "ScanToken"): the choices are sent once, the answer's token is
 * shown as a QR code for the attendant with the window brightened and screen capture blocked,
 * and 120 seconds count down (less the time spent in background) before the screen moves on.
 */
import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import type { FillUpToken } from '../../api/fillupTypes';
import { UNKNOWN_OUTCOME_TEXT } from '../../api/requestOutcome';
import { useScreenWork } from '../../app/useScreenWork';
import { useScreenTime } from '../../app/useScreenTime';
import { logEvent } from '../../platform/analytics';
import { useBlockScreenCapture } from '../../platform/screenCapture';
import { FuelingContext } from '../../state/FuelingContext';
import { useHandleError } from '../../state/sessionChecks';
import { Container } from '../../ui/FuelingContainer';
import { Description } from '../../ui/texts';
import { formatBRL } from '../../util/money';
import { answerOf } from './pumpLookupRules';
import { CountdownAndContinue, EnlargedQr, HandOverScroll, QrCodeBox } from './QrHandOverParts';
import { RefuelingTokenInfoComponent } from './RefuelingTokenInfoComponent';
import {
  buildTokenRequest,
  EMPTY_TOKEN,
  paymentText,
  refueledValueText,
  toTokenRecord,
  type TokenRecord,
  type TokenRouteParams,
} from './tokenRules';
import { useQrHandOver } from './useQrHandOver';
import { useWindowBrightness } from './useWindowBrightness';
import { askForToken, EARLIER_REQUEST_TEXT, type TokenResult } from './walletTokenOutcome';

type UnknownCharge = { checked: false } | { checked: true; balance: number | null };

type TokenRoute = RouteProp<{ ScanToken: TokenRouteParams | undefined }, 'ScanToken'>;

function errorField(data: unknown, field: 'title' | 'detail'): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

/** The token request's failure toast: the answer's title and detail on a 400. */
function showTokenFailure(failure: unknown): void {
  const answer = answerOf(failure);
  if (answer?.status === 400) {
    Toast.show({
      type: 'error',
      text1: errorField(answer.data, 'title'),
      text2: errorField(answer.data, 'detail'),
    });
  } else {
    Toast.show({
      type: 'error',
      text1: 'Erro ao gerar o QrCode',
      text2: 'Tente novamente mais tarde',
    });
  }
}

export function ScanTokenScreen({ route }: { route: TokenRoute }) {
  useScreenTime('GenerateQRCode');
  useBlockScreenCapture('ScanToken');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { optionsSelected, pumpInfo, setRefuelingId } = useContext(FuelingContext);
  const { checkError } = useHandleError();
  const brightness = useWindowBrightness();
  const work = useScreenWork();

  const params = route?.params;
  const [record, setRecord] = useState<TokenRecord>(EMPTY_TOKEN);

  // The body as the store and the route stand when the screen opens.
  const [request] = useState(() => buildTokenRequest(optionsSelected, pumpInfo, params));

  const onAnswer = useEffectEvent((data: unknown) => {
    const next = toTokenRecord(data as Partial<FillUpToken>);
    setRecord(next);
    // An answer without an id clears the earlier refuelling's, so that the odometer and the
    // rating never go to it.
    setRefuelingId(next.refueling_id === null ? 0 : Number(next.refueling_id));
  });

  // A wallet charge whose answer did not come: the wallet balance read since, once it came.
  const [unknownCharge, setUnknownCharge] = useState<UnknownCharge | null>(null);

  const onResult = useEffectEvent((result: TokenResult) => {
    if (result.kind === 'issued') {
      // A late answer must not replace the id of a newer refuelling.
      work.write(() => onAnswer(result.data));
    } else if (result.kind === 'failed') {
      if (work.isMounted()) showTokenFailure(result.failure);
      checkError(result.failure);
    } else if (result.kind === 'unknownCharge') {
      // The wallet may have been charged: no failure is shown, and nothing is asked again.
      checkError(result.failure);
      if (result.readFailure !== undefined) checkError(result.readFailure);
      work.write(() => setUnknownCharge({ checked: true, balance: result.balance }));
    }
  });

  // Never aborted with the screen: a token asked for stands on the backend either way.
  useEffect(() => {
    void askForToken(request, () => work.write(() => setUnknownCharge({ checked: false }))).then(
      onResult,
    );
  }, [request, work]);

  const hasToken = record.token !== '';

  const moveOn = useCallback(() => {
    logEvent('qr_continue_click', { action: 'navigate_to_refueling' });
    navigation.navigate('SummaryAndRating', { refuelingId: record.refueling_id });
  }, [navigation, record.refueling_id]);

  const { seconds, enlarged, openEnlarged, closeEnlarged, onNavigate } = useQrHandOver({
    hasCode: hasToken,
    brightness,
    moveOn,
  });

  return (
    <HandOverScroll contentContainerStyle={{ paddingVertical: 16 }} testID="scan-token-screen">
      <Container>
        <RefuelingTokenInfoComponent
          name={String(pumpInfo?.name ?? '')}
          rating={String(pumpInfo?.rating ?? '')}
          flag={String(pumpInfo?.brandName ?? '')}
          fuelName={record.fuel_name}
          price={`${record.kavero_price}/L`}
          paymentOption={paymentText(record.payment)}
          refueledValue={refueledValueText(params, record)}
        />
        <View style={{ height: 16 }} />
        <QrCodeBox value={record.token} onPress={openEnlarged} testID="token-qr" />
      </Container>
      {unknownCharge ? (
        <UnknownChargeNotice testID="token-unknown-outcome">
          <Description>{UNKNOWN_OUTCOME_TEXT}</Description>
          {unknownCharge.checked && unknownCharge.balance !== null ? (
            <BalanceLine testID="token-wallet-balance">
              {`Saldo total: ${formatBRL(unknownCharge.balance)}`}
            </BalanceLine>
          ) : null}
          {unknownCharge.checked ? <Description>{EARLIER_REQUEST_TEXT}</Description> : null}
        </UnknownChargeNotice>
      ) : null}
      <CountdownAndContinue
        seconds={seconds}
        hasCode={hasToken}
        onContinue={onNavigate}
        testIDPrefix="token"
      />
      <EnlargedQr
        visible={enlarged}
        value={record.token}
        onClose={closeEnlarged}
        testID="token-qr-enlarged"
      />
    </HandOverScroll>
  );
}

const UnknownChargeNotice = styled.View`
  margin: 16px 16px 0;
  gap: 8px;
`;

const BalanceLine = styled(Description)`
  font-family: ${({ theme }) => theme.fonts.bold};
`;
