/**
 * The calibration code (route "Calibration"): fetched once and shown as a QR code for 120
 * seconds (less the time spent in background) with the system brightness raised, then the
 * finish screen in its calibration form. No analytics and no capture block here.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useEffectEvent, useState } from 'react';
import Toast from 'react-native-toast-message';

import { generateCalibrationToken } from '../../api/fillup';
import type { CalibrationCode } from '../../api/fillupTypes';
import { AuthVipContext } from '../../state/AuthVipContext';
import { useHandleError } from '../../state/sessionChecks';
import { CountdownAndContinue, EnlargedQr, HandOverScroll, QrCodeBox } from './QrHandOverParts';
import { useQrHandOver } from './useQrHandOver';
import { useSystemBrightness } from './useSystemBrightness';

/** The partner-network user's token when there is one; else the stored session token applies alone. */
export function calibrationHeaders(vipToken: unknown): Record<string, string> {
  return typeof vipToken === 'string' && vipToken !== ''
    ? { Authorization: `Bearer ${vipToken}` }
    : {};
}

/** The code of the answer, or '' when it has none. */
export function calibrationCodeOf(data: unknown): string {
  const valor = (data as Partial<CalibrationCode> | null | undefined)?.calibration?.qr_code?.valor;
  return typeof valor === 'string' ? valor : '';
}

export function CalibrationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { userVip } = useContext(AuthVipContext);
  const { checkError } = useHandleError();
  const brightness = useSystemBrightness();
  const [code, setCode] = useState('');
  const [headers] = useState(() => calibrationHeaders(userVip?.token));

  const onFailure = useEffectEvent((failure: unknown, open: boolean) => {
    if (open) {
      Toast.show({
        type: 'error',
        text1: 'Erro ao gerar o QRcode',
        text2: 'tente novamente mais tarde',
      });
    }
    checkError(failure);
  });

  useEffect(() => {
    let open = true;
    (async () => {
      try {
        const { data } = await generateCalibrationToken(headers);
        if (open) setCode(calibrationCodeOf(data));
      } catch (failure) {
        onFailure(failure, open);
      }
    })();
    return () => {
      open = false;
    };
  }, [headers]);

  const hasCode = code !== '';
  const moveOn = useCallback(
    () => navigation.navigate('FinishFuel', { isCalibration: true }),
    [navigation],
  );
  const { seconds, enlarged, openEnlarged, closeEnlarged, onNavigate } = useQrHandOver({
    hasCode,
    brightness,
    moveOn,
    brightnessAfterMove: true,
  });

  return (
    <HandOverScroll contentContainerStyle={{ paddingVertical: 16 }} testID="calibration-screen">
      <QrCodeBox value={code} onPress={openEnlarged} testID="calibration-qr" />
      <CountdownAndContinue
        seconds={seconds}
        hasCode={hasCode}
        onContinue={onNavigate}
        testIDPrefix="calibration"
      />
      <EnlargedQr
        visible={enlarged}
        value={code}
        onClose={closeEnlarged}
        testID="calibration-qr-enlarged"
      />
    </HandOverScroll>
  );
}
