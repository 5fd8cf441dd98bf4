/** The code box, the countdown line, "Continuar" and the enlarged view of the hand-over screens. */
import { Dimensions, Modal, Pressable } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { styled } from 'styled-components/native';

import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { ModalContainer, QRCodeContainer, QrCodeModalContainer } from '../../ui/screenContainers';
import { Description } from '../../ui/texts';
import { countdownText } from './tokenRules';

// Taken once from the window when the app starts.
const START_WINDOW = Dimensions.get('window');
export const QR_SIZE = 0.7 * Math.min(START_WINDOW.width, START_WINDOW.height);

/** The white box; it holds the code once there is one, and a tap on the code enlarges it. */
export function QrCodeBox({
  value,
  onPress,
  testID,
}: {
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <QRCodeContainer style={{ minHeight: 320 }}>
      {value !== '' ? (
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Ampliar QR code"
          testID={testID}
        >
          <QRCode value={value} size={QR_SIZE} ecl="L" />
        </Pressable>
      ) : null}
    </QRCodeContainer>
  );
}

/** "Tempo restante: 1:59" and "Continuar", disabled until there is a code. */
export function CountdownAndContinue({
  seconds,
  hasCode,
  onContinue,
  testIDPrefix,
}: {
  seconds: number;
  hasCode: boolean;
  onContinue: () => void;
  testIDPrefix: string;
}) {
  return (
    <>
      <Countdown testID={`${testIDPrefix}-countdown`}>
        {`Tempo restante: ${countdownText(seconds)}`}
      </Countdown>
      <ButtonArea>
        <ButtonSolid
          disabled={!hasCode}
          onPress={onContinue}
          accessibilityRole="button"
          accessibilityState={{ disabled: !hasCode }}
          testID={`${testIDPrefix}-continue`}
        >
          <TextSolid>Continuar</TextSolid>
        </ButtonSolid>
      </ButtonArea>
    </>
  );
}

/** The code at the same size on a full white view; a tap anywhere closes it. */
export function EnlargedQr({
  visible,
  value,
  onClose,
  testID,
}: {
  visible: boolean;
  value: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <ModalContainer onPress={onClose} activeOpacity={1} testID={testID}>
        <QrCodeModalContainer>
          {value !== '' ? <QRCode value={value} size={QR_SIZE} ecl="L" /> : null}
        </QrCodeModalContainer>
      </ModalContainer>
    </Modal>
  );
}

/** The scrolling page of a hand-over screen. */
export const HandOverScroll = styled.ScrollView`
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
