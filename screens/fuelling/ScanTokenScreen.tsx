/**
 * The hand-over at the pump (route "ScanToken"): the choices are sent once, the answer's token is
 * shown as a QR code for the attendant with the window brightened and screen capture blocked,
 * and 120 seconds count down (less the time spent in background) before the screen moves on.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Dimensions,
  Modal,
  Pressable,
  View,
  type AppStateStatus,
} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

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
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { Container } from '../../ui/FuelingContainer';
import { ModalContainer, QRCodeContainer, QrCodeModalContainer } from '../../ui/screenContainers';
import { Description } from '../../ui/texts';
import { answerOf } from './pumpLookupRules';
import { RefuelingTokenInfoComponent } from './RefuelingTokenInfoComponent';
import {
  buildTokenRequest,
  countdownText,
  EMPTY_TOKEN,
  paymentText,
  refueledValueText,
  toTokenRecord,
  TOKEN_SECONDS,
  type TokenRecord,
  type TokenRouteParams,
} from './tokenRules';

// Taken once from the window when the app starts.
const START_WINDOW = Dimensions.get('window');
export const QR_SIZE = 0.7 * Math.min(START_WINDOW.width, START_WINDOW.height);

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
  const isFocused = useIsFocused();
  const { optionsSelected, pumpInfo, setRefuelingId } = useContext(FuelingContext);
  const { checkError } = useHandleError();

  const params = route?.params;
  const [record, setRecord] = useState<TokenRecord>(EMPTY_TOKEN);
  const [seconds, setSeconds] = useState(TOKEN_SECONDS);
  const [enlarged, setEnlarged] = useState(false);
  const [inFront, setInFront] = useState(AppState.currentState !== 'background');
  const [movedOn, setMovedOn] = useState(false);
  const moving = useRef(false);
  const backgroundAt = useRef<number | null>(null);

  // The body as the store and the route stand when the screen opens.
  const [request] = useState(() => buildTokenRequest(optionsSelected, pumpInfo, params));

  const onAnswer = useEffectEvent((data: unknown) => {
    const next = toTokenRecord(data as Partial<FillUpToken>);
    setRecord(next);
    if (next.refueling_id !== null) setRefuelingId(Number(next.refueling_id));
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

  const onNavigate = useCallback(async () => {
    if (moving.current) return;
    moving.current = true;
    setMovedOn(true);
    setEnlarged(false);
    logEvent('qr_continue_click', { action: 'navigate_to_refueling' });
    await resetWindowBrightness();
    navigation.navigate('SummaryAndRating', { refuelingId: record.refueling_id });
  }, [navigation, record.refueling_id]);

  const onTick = useEffectEvent(() => {
    if (seconds > 0) setSeconds((s) => Math.max(0, s - 1));
    else if (hasToken) void onNavigate();
  });

  const counting = isFocused && inFront && !movedOn;
  useEffect(() => {
    if (!counting) return;
    const timer = setTimeout(onTick, 1000);
    return () => clearTimeout(timer);
  }, [counting, seconds, hasToken]);

  // The window is brightened while the screen is shown, and given back when it is not.
  const asked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (moving.current) return undefined;
      (async () => {
        if (!asked.current) {
          asked.current = true;
          await requestBrightnessPermission();
        }
        await setWindowBrightness();
      })();
      return () => void resetWindowBrightness();
    }, []),
  );

  const onAppState = useEffectEvent((next: AppStateStatus) => {
    if (next === 'background') {
      setInFront(false);
      backgroundAt.current = Date.now();
      void resetWindowBrightness();
      return;
    }
    if (next === 'active' && !inFront) {
      setInFront(true);
      void setWindowBrightness();
      const since = backgroundAt.current;
      if (since !== null) {
        const away = Math.floor((Date.now() - since) / 1000);
        setSeconds((s) => Math.max(0, s - away));
      }
    }
  });

  const watching = isFocused && !movedOn;
  useEffect(() => {
    if (!watching) return;
    const subscription = AppState.addEventListener('change', onAppState);
    return () => subscription.remove();
  }, [watching]);

  const closeEnlarged = useCallback(async () => {
    await resetWindowBrightness();
    setEnlarged(false);
  }, []);

  const openEnlarged = useCallback(async () => {
    await requestBrightnessPermission();
    await setWindowBrightness();
    setEnlarged(true);
  }, []);

  const onBack = useEffectEvent(() => {
    if (enlarged) {
      void closeEnlarged();
      return;
    }
    void resetWindowBrightness().then(() => navigation.popTo('Home'));
  });

  useEffect(() => {
    if (!isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused]);

  return (
    <Scroll contentContainerStyle={{ paddingVertical: 16 }} testID="scan-token-screen">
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
        <QRCodeContainer style={{ minHeight: 320 }}>
          {hasToken ? (
            <Pressable
              onPress={openEnlarged}
              accessibilityRole="button"
              accessibilityLabel="Ampliar QR code"
              testID="token-qr"
            >
              <QRCode value={record.token} size={QR_SIZE} ecl="L" />
            </Pressable>
          ) : null}
        </QRCodeContainer>
      </Container>
      <Countdown testID="token-countdown">{`Tempo restante: ${countdownText(seconds)}`}</Countdown>
      <ButtonArea>
        <ButtonSolid
          disabled={!hasToken}
          onPress={onNavigate}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasToken }}
          testID="token-continue"
        >
          <TextSolid>Continuar</TextSolid>
        </ButtonSolid>
      </ButtonArea>
      <Modal visible={enlarged} transparent animationType="fade" onRequestClose={closeEnlarged}>
        <ModalContainer onPress={closeEnlarged} activeOpacity={1} testID="token-qr-enlarged">
          <QrCodeModalContainer>
            {hasToken ? <QRCode value={record.token} size={QR_SIZE} ecl="L" /> : null}
          </QrCodeModalContainer>
        </ModalContainer>
      </Modal>
    </Scroll>
  );
}

const Scroll = styled.ScrollView`
  flex: 1;
  padding-left: 16px;
  padding-right: 16px;
`;

const Countdown = styled(Description)`
  margin-top: 16px;
  font-size: 14px;
`;

const ButtonArea = styled.View`
  margin-top: 24px;
  margin-bottom: 16px;
`;
