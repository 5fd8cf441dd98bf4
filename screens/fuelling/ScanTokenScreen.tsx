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

import { generateFillupToken } from '../../api/fillup';
import type { FillUpToken } from '../../api/fillupTypes';
import { useScreenTime } from '../../app/useScreenTime';
import { logEvent } from '../../platform/analytics';
import {
  requestBrightnessPermission,
  resetWindowBrightness,
  setWindowBrightness,
} from '../../platform/brightness';
import { useBlockScreenCapture } from '../../platform/screenCapture';
import { FuelingContext } from '../../state/FuelingContext';
import { useHandleError } from '../../state/sessionChecks';
import { Container } from '../../ui/FuelingContainer';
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
import { useQrHandOver, type QrBrightness } from './useQrHandOver';

/** The app's own window is brightened; the system's setting is left alone. */
const WINDOW_BRIGHTNESS: QrBrightness = {
  enter: async () => {
    await requestBrightnessPermission();
    await setWindowBrightness();
  },
  raise: () => setWindowBrightness(),
  restore: resetWindowBrightness,
  ask: requestBrightnessPermission,
};

type TokenRoute = RouteProp<{ ScanToken: TokenRouteParams | undefined }, 'ScanToken'>;

function errorField(data: unknown, field: 'title' | 'detail'): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

export function ScanTokenScreen({ route }: { route: TokenRoute }) {
  useScreenTime('GenerateQRCode');
  useBlockScreenCapture('ScanToken');
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { optionsSelected, pumpInfo, setRefuelingId } = useContext(FuelingContext);
  const { checkError } = useHandleError();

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

  const onFailure = useEffectEvent((failure: unknown, open: boolean) => {
    if (open) {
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
    checkError(failure);
  });

  useEffect(() => {
    let open = true;
    (async () => {
      try {
        const { data } = await generateFillupToken(request);
        // A late answer must not replace the id of a newer refuelling.
        if (open) onAnswer(data);
      } catch (failure) {
        onFailure(failure, open);
      }
    })();
    return () => {
      open = false;
    };
  }, [request]);

  const hasToken = record.token !== '';

  const moveOn = useCallback(() => {
    logEvent('qr_continue_click', { action: 'navigate_to_refueling' });
    navigation.navigate('SummaryAndRating', { refuelingId: record.refueling_id });
  }, [navigation, record.refueling_id]);

  const { seconds, enlarged, openEnlarged, closeEnlarged, onNavigate } = useQrHandOver({
    hasCode: hasToken,
    brightness: WINDOW_BRIGHTNESS,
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
