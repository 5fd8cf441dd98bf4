/**
 * The pending Pix deposit as a QR code and as copy-and-paste text, waiting for the driver to pay
 * it; once paid, the deposit-received screen opens.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { logError } from '../../platform/logger';
import { WalletContext } from '../../state/WalletContext';
import { ButtonOutlinedPressable, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { GlobalContainer, QRCodeContainer } from '../../ui/screenContainers';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description, TitleValue } from '../../ui/texts';
import { formatBRL } from '../../util/money';
import { usePixConfirmation } from './usePixConfirmation';

/**
 * The params may be missing altogether, so the amount is read with optional chaining and falls
 * back to 0.
 */
type CodeParams = { ChargeGenerateCode: { value?: number } | undefined };

export type ChargeGenerateCodeScreenProps = {
  /**
   * The native stack type is needed for popTo, which the general navigation type doesn't offer.
   */
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<CodeParams, 'ChargeGenerateCode'>;
};

const COPY_LABEL = 'Copiar Código PIX';
const COPIED_LABEL = 'Código Copiado';
const LABEL_BACK_MS = 500;

/**
 * Takes the code and the charge's id from the wallet's pending deposit and only the amount from
 * the route, so the deposit must be stored before this screen is opened.
 */
export function ChargeGenerateCodeScreen({ navigation, route }: ChargeGenerateCodeScreenProps) {
  const { depositResponse, setTransactionId } = useContext(WalletContext);
  const { pixCode, pixId } = depositResponse;
  // A missing value becomes 0. Text that isn't a number becomes NaN, which the render below also
  // shows as 0.
  const value = Number(route.params?.value ?? 0);
  const [copyLabel, setCopyLabel] = useState(COPY_LABEL);
  // Holds the timer that will restore the label, or null when none is pending.
  const labelTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending label change on unmount, so the timer doesn't set state on a screen that is
  // gone.
  useEffect(
    () => () => {
      if (labelTimer.current) clearTimeout(labelTimer.current);
    },
    [],
  );

  // The id is stored before navigating because the next screen is given no params and reads it
  // from the wallet. The callback is memoised so that the hook gets the same function across
  // renders.
  const onConfirmed = useCallback(
    (transactionId: string) => {
      setTransactionId(transactionId);
      navigation.navigate('TransactionFinished');
    },
    [navigation, setTransactionId],
  );
  usePixConfirmation(pixId, onConfirmed);

  // Shared by the field's icon and the button. A clipboard failure is logged and returns early, so
  // success is shown only after the code was really copied.
  const copy = async () => {
    try {
      await Clipboard.setStringAsync(pixCode);
    } catch (error) {
      logError('[Pix/Copy]', error);
      return;
    }
    setCopyLabel(COPIED_LABEL);
    Toast.show({
      type: 'success',
      text1: 'Código copiado!',
      text2: 'Código PIX copiado com sucesso!',
    });
    // A new press restarts the delay: with presses at 0 and 300 ms, the timer due at 500 is
    // cancelled and the label returns at 800.
    if (labelTimer.current) clearTimeout(labelTimer.current);
    labelTimer.current = setTimeout(() => {
      labelTimer.current = null;
      setCopyLabel(COPY_LABEL);
    }, LABEL_BACK_MS);
  };

  return (
    <GlobalContainer edges={['bottom']} testID="charge-code-screen">
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <Description style={{ textAlign: 'left', marginTop: 16 }}>
          Copie o código PIX ou leia o QR Code com o app do seu banco para concluir o depósito
        </Description>
        <TitleValue style={{ marginTop: 16 }} testID="charge-code-value">
          {formatBRL(Number.isFinite(value) ? value : 0)}
        </TitleValue>
        <QrBox testID="charge-code-qr">
          {pixCode !== '' ? <QRCode value={pixCode} size={200} ecl="M" quietZone={0} /> : null}
        </QrBox>
        <TextInputVelto
          style={{ marginTop: 24 }}
          label="PIX Copia e Cola"
          value={pixCode}
          readonly
          copy
          onPressCopy={copy}
          testID="charge-code-text"
        />
        <ButtonOutlinedPressable
          style={{ marginTop: 24 }}
          accessibilityRole="button"
          testID="charge-code-copy"
          onPress={() => void copy()}
        >
          <TextOutlined>{copyLabel}</TextOutlined>
        </ButtonOutlinedPressable>
        <ButtonSolid
          style={{ marginTop: 16 }}
          accessibilityRole="button"
          testID="charge-code-home"
          onPress={() => navigation.popTo('Home')}
        >
          <TextSolid>Voltar para Home</TextSolid>
        </ButtonSolid>
      </ScrollView>
    </GlobalContainer>
  );
}

/**
 * The 240 px box less 20 px of padding on each side leaves 200, the size given to the QR code, so
 * these numbers must change together. The code draws no quiet zone of its own, so the padding
 * provides its margin.
 */
const QrBox = styled(QRCodeContainer)`
  margin-top: 8px;
  width: 240px;
  height: 240px;
  padding: 20px;
`;
