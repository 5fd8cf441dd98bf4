import { useState } from 'react';
import { Modal } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import {
  cardButtonDisabled,
  cardButtonLabel,
  cardShowsDelete,
  cardTitle,
  type CardState,
} from './vehicleRules';
import { SvgGlowingStick, SvgRegularStick } from './VehicleSticks';

export type VehicleCardProps = {
  licensePlate: string;
  currentLicensePlate: boolean;
  pendingPlateChange: boolean;
  status: string;
  preferredFuel: string;
  onPressButton: () => void;
  onPressCancel?: () => void;
  isAttendant?: boolean;
  isAddNewCard?: boolean;
};

type Look = 'current' | 'add' | 'other';

export function VehicleCard(props: VehicleCardProps) {
  return props.isAttendant ? <StaffCard {...props} /> : <DriverCard {...props} />;
}

function DriverCard({
  licensePlate,
  currentLicensePlate,
  pendingPlateChange,
  status,
  preferredFuel,
  onPressButton,
  onPressCancel,
  isAddNewCard = false,
}: VehicleCardProps) {
  const theme = useTheme();
  const [modalOpen, setModalOpen] = useState(false);
  const state: CardState = {
    current: Boolean(currentLicensePlate),
    pendingPlateChange: Boolean(pendingPlateChange),
    status,
    isAddNewCard,
  };
  const look: Look = state.current ? 'current' : isAddNewCard ? 'add' : 'other';
  const pending = status === 'pending';
  const { colors } = theme;
  const buttonColor = pending
    ? colors.ca1
    : look === 'current'
      ? colors.cg4
      : look === 'add'
        ? colors.ctt4
        : colors.ctcg1;
  const borderColor = pending ? colors.ca1 : look === 'add' ? colors.ctt4 : colors.ctcg1;
  const label = cardButtonLabel(state);
  const disabled = cardButtonDisabled(state);

  return (
    <Container look={look} testID={`vehicle-card-${licensePlate}`}>
      <LicensePlateContainer>
        {look === 'current' ? <SvgGlowingStick /> : <SvgRegularStick />}
        <TextContainer>
          <Title look={look}>{cardTitle(state)}</Title>
          <LicensePlateText look={look}>{licensePlate}</LicensePlateText>
          {status === 'approved' ? <Title look={look}>{preferredFuel}</Title> : null}
        </TextContainer>
      </LicensePlateContainer>
      <Buttons>
        <Button
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPressButton}
          style={{
            borderColor,
            backgroundColor: look === 'current' ? colors.ctcg1 : 'transparent',
          }}
        >
          <ButtonText style={{ color: buttonColor }}>{label}</ButtonText>
        </Button>
        {cardShowsDelete(state) ? (
          <Button
            accessibilityRole="button"
            onPress={() => setModalOpen(true)}
            style={{ borderColor: colors.ca1, marginTop: 8 }}
          >
            <ButtonText style={{ color: colors.ca1 }}>Excluir</ButtonText>
          </Button>
        ) : null}
      </Buttons>
      <Modal
        visible={modalOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setModalOpen(false)}
      >
        <ModalContainer>
          <ModalContent>
            {state.current ? (
              <ModalText>
                Este é seu veículo principal e não pode ser excluído. Para removê-lo da sua conta,
                primeiro ative outro veículo.
              </ModalText>
            ) : (
              <>
                <ModalText>{`Tem certeza que deseja excluir a placa ${licensePlate}?`}</ModalText>
                <ModalButton
                  accessibilityRole="button"
                  onPress={() => {
                    onPressCancel?.();
                    setModalOpen(false);
                  }}
                >
                  <ModalButtonText style={{ color: colors.cb4 }}>
                    Confirmar exclusão
                  </ModalButtonText>
                </ModalButton>
              </>
            )}
            <ModalBackButton accessibilityRole="button" onPress={() => setModalOpen(false)}>
              <ModalButtonText>Voltar</ModalButtonText>
            </ModalBackButton>
          </ModalContent>
        </ModalContainer>
      </Modal>
    </Container>
  );
}

function StaffCard({
  licensePlate,
  pendingPlateChange,
  status,
  preferredFuel,
  onPressButton,
}: VehicleCardProps) {
  const { colors } = useTheme();
  const pending = Boolean(pendingPlateChange);
  const color = pending ? colors.ca1 : colors.ctcg1;
  return (
    <Container look="other" testID={`vehicle-card-${licensePlate}`}>
      <LicensePlateContainer>
        <SvgGlowingStick />
        <TextContainer>
          <Title look="other">Placa Atual</Title>
          <LicensePlateText look="other">{licensePlate}</LicensePlateText>
          {status === 'approved' ? (
            <Title look="other" style={{ color: colors.ct5 }}>
              {preferredFuel}
            </Title>
          ) : null}
        </TextContainer>
      </LicensePlateContainer>
      <Buttons>
        <Button
          accessibilityRole="button"
          accessibilityState={{ disabled: pending }}
          disabled={pending}
          onPress={onPressButton}
          style={{ borderColor: color, backgroundColor: 'transparent' }}
        >
          <ButtonText style={{ color }}>{pending ? 'Em análise' : 'Editar'}</ButtonText>
        </Button>
      </Buttons>
    </Container>
  );
}

const Container = styled.View<{ look: Look }>`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  margin-top: 16px;
  border-radius: 8px;
  background-color: ${({ look, theme }) =>
    look === 'current' ? theme.colors.cg2 : look === 'add' ? theme.colors.cb3 : theme.colors.cb2};
  shadow-color: #000;
  shadow-opacity: 0.25;
  shadow-radius: 4px;
  elevation: 4;
`;

const LicensePlateContainer = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
`;

const TextContainer = styled.View`
  margin-left: 12px;
  flex-shrink: 1;
`;

const Title = styled.Text<{ look: Look }>`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  color: ${({ look, theme }) => (look === 'current' ? theme.colors.ct5 : theme.colors.ct3)};
`;

const LicensePlateText = styled.Text<{ look: Look }>`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  font-size: 24px;
  color: ${({ look, theme }) => (look === 'current' ? theme.colors.ct1 : theme.colors.cb4)};
`;

const Buttons = styled.View`
  width: 110px;
  margin-left: 8px;
`;

const Button = styled.TouchableOpacity`
  border-width: 1px;
  border-radius: 100px;
  padding: 8px 12px;
  align-items: center;
  opacity: ${({ disabled }: { disabled?: boolean | null }) => (disabled ? 0.6 : 1)};
`;

const ButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  font-weight: 500;
`;

const ModalContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: rgba(0, 0, 0, 0.5);
`;

const ModalContent = styled.View`
  width: 80%;
  padding: 24px;
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

const ModalText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  font-weight: 500;
  text-align: center;
  color: ${({ theme }) => theme.colors.ctt1};
  margin-bottom: 16px;
`;

const ModalButton = styled.TouchableOpacity`
  background-color: ${({ theme }) => theme.colors.ctcg1};
  border-radius: 20px;
  padding: 10px;
  align-items: center;
  margin-bottom: 12px;
`;

const ModalBackButton = styled.TouchableOpacity`
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.ctcg1};
  border-radius: 20px;
  padding: 10px;
  align-items: center;
`;

const ModalButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  font-weight: 500;
  color: ${({ theme }) => theme.colors.ctcg1};
`;
