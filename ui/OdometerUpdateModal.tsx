/**
 * The odometer dialog: one field for the current reading, saved for the refuelling in progress.
 * The refuelling and completion screens both open it. A save answered after the dialog it was
 * sent from was closed changes nothing in the dialog: the next opening starts afresh.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useEffect, useRef, useState } from 'react';
import { Modal, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme } from 'styled-components/native';

import { updateOdometer } from '../api/fillup';
import { logError } from '../platform/logger';
import { FuelingContext } from '../state/FuelingContext';
import { ButtonBorderless, ButtonSolid, TextOutlined, TextSolid } from './buttons';
import { CardShadow } from './CardShadow';
import { ModalContainer, ModalTitle, Overlay } from './modalParts';
import { ODOMETER_PLACEHOLDER, parseOdometer, validateOdometer } from './odometerReading';
import { RegisteredModal } from './RegisteredModal';
import { ButtonsContainer } from './stackContainers';
import { TextInputVelto } from './TextInputVelto';

export type OdometerUpdateModalProps = {
  visible: boolean;
  onClose: () => void;
  onUpdateSuccess?: () => void;
};

const SAVE_FAILED = {
  type: 'error',
  text1: 'Erro!',
  text2: 'Serviço indisponível no momento, por favor tente novamente mais tarde',
} as const;

export function OdometerUpdateModal({
  visible,
  onClose,
  onUpdateSuccess,
}: OdometerUpdateModalProps) {
  const theme = useTheme();
  const { refuelingId } = useContext(FuelingContext);
  const [odometer, setOdometer] = useState(ODOMETER_PLACEHOLDER);
  const [error, setError] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  // Counts the openings; a save remembers the one it was sent from.
  const opening = useRef(0);
  useEffect(() => {
    if (visible) opening.current += 1;
  }, [visible]);

  const close = () => {
    setError(null);
    onClose();
  };
  // What an answer reads when it arrives: the dialog as it stands then.
  const latest = useRef({ visible, close });
  useEffect(() => {
    latest.current = { visible, close };
  });

  // The save button stays enabled during a save: each tap that passes the check sends its own.
  const save = async () => {
    const check = validateOdometer(odometer);
    if (check !== true) {
      setError(check);
      return;
    }
    setError(null);
    const own = opening.current;
    const stillOpen = () => latest.current.visible && own === opening.current;
    try {
      const { data } = await updateOdometer(refuelingId, { odometer: parseOdometer(odometer) });
      if (!stillOpen()) return;
      if (data?.success === true) {
        setSaved(true);
        return;
      }
      Toast.show(SAVE_FAILED);
    } catch (failure) {
      logError('[Odometer/Save]', failure);
      if (!stillOpen()) return;
      Toast.show(SAVE_FAILED);
    }
    latest.current.close();
  };

  const confirmSaved = () => {
    setSaved(false);
    close();
    onUpdateSuccess?.();
  };

  if (!visible) return null;
  if (saved) {
    return (
      <RegisteredModal visible title="Hodômetro atualizado!" handleCompletion={confirmSaved} />
    );
  }

  const placeholderShown = odometer === ODOMETER_PLACEHOLDER;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={close}>
      <Overlay testID="odometer-modal">
        <ModalContainer>
          <ModalTitle style={{ textAlign: 'center' }}>Registre o hodômetro</ModalTitle>
          <CardShadow style={{ width: '100%' }}>
            <TextInputVelto
              testID="odometer-input"
              label="Hodômetro atual"
              placeholder={ODOMETER_PLACEHOLDER}
              keyboardType="numeric"
              autoComplete="off"
              backgroundColor={theme.colors.cb4}
              mask={placeholderShown ? '' : 'odometer'}
              value={odometer}
              onChangeText={setOdometer}
              setValue={(_name, value) => setOdometer(value ?? '')}
              onFocus={() => {
                if (placeholderShown) setOdometer('');
              }}
              error={error !== null}
              errorMessage={error ?? undefined}
            />
          </CardShadow>
          <ButtonsContainer>
            <ButtonSolid onPress={save} accessibilityRole="button" testID="odometer-save">
              <Row>
                <TextSolid>Salvar hodômetro</TextSolid>
                <MaterialIcons
                  name="speed"
                  size={18}
                  color={theme.colors.cb4}
                  style={{ marginLeft: 5 }}
                />
              </Row>
            </ButtonSolid>
            <View style={{ height: 16 }} />
            <ButtonBorderless
              onPress={close}
              accessibilityRole="button"
              style={{ backgroundColor: 'transparent' }}
              testID="odometer-close"
            >
              <TextOutlined style={{ color: theme.colors.ctt4 }}>Fechar</TextOutlined>
            </ButtonBorderless>
          </ButtonsContainer>
        </ModalContainer>
      </Overlay>
    </Modal>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;
