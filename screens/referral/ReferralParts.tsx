/** The pieces of the referral tabs: the code card, the QR box, the guest-name form, the guest card. */
import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { styled } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextSolid } from '../../ui/buttons';
import { SvgPeopleHappy } from '../../ui/illustrations/SvgPeopleHappy';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description } from '../../ui/texts';

export const ReferralDescription = styled(Description)`
  text-align: left;
  margin-top: 24px;
`;

const Panel = styled.View`
  width: 100%;
  border-radius: 8px;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

const PanelTitle = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  font-size: 16px;
`;

const Gap = styled.View<{ size: number }>`
  height: ${({ size }) => size}px;
`;

export type ReferralCopyCodeProps = {
  referralCode: string;
  onPressShare: () => void;
  isAttendantGuest?: boolean;
};

export function ReferralCopyCode({
  referralCode,
  onPressShare,
  isAttendantGuest = false,
}: ReferralCopyCodeProps) {
  return (
    <View
      style={{ marginTop: isAttendantGuest ? -80 : 24, alignItems: 'center' }}
      testID="referral-copy-code"
    >
      <SvgPeopleHappy width={316} height={240} />
      <Panel style={{ marginTop: -80 }}>
        <PanelTitle>Esse é o seu código de indicação: </PanelTitle>
        <Gap size={24} />
        <TextInputVelto
          label="Seu Código"
          value={referralCode}
          readonly
          copy
          onPressCopy={() => Clipboard.setStringAsync(referralCode)}
          testID="referral-code"
        />
        <Gap size={16} />
        <ButtonSolid onPress={onPressShare} testID="referral-share">
          <TextSolid>Compartilhar código</TextSolid>
        </ButtonSolid>
      </Panel>
    </View>
  );
}

const ScanCodeContainer = styled(Panel)`
  margin-top: 16px;
  align-items: center;
`;

export const ScanCodeTitle = PanelTitle;

const QrSquare = styled.View`
  margin-top: 16px;
  width: 156px;
  height: 156px;
  align-items: center;
  justify-content: center;
  background-color: #ffffff;
`;

/** The QR box: its title over a white 156 px square holding the 130 px code. */
export function ReferralQrBox({ title, value }: { title: string; value: string }) {
  return (
    <ScanCodeContainer testID="referral-qr">
      <ScanCodeTitle>{title}</ScanCodeTitle>
      <QrSquare>
        <QRCode value={value} size={130} />
      </QrSquare>
    </ScanCodeContainer>
  );
}

export type ReferralVipInputProps = {
  nickname: string;
  onChange: (text: string) => void;
  setValue: (name: string, value: string | undefined) => void;
  onPostNickname: () => void;
};

export function ReferralVipInput({
  nickname,
  onChange,
  setValue,
  onPostNickname,
}: ReferralVipInputProps) {
  return (
    <Panel style={{ marginTop: 24 }}>
      <PanelTitle>
        Digite abaixo o nome e identificação do seu convidado para gerar o código de indicação de
        uso único:{' '}
      </PanelTitle>
      <Gap size={24} />
      <TextInputVelto
        label="Nome e identificação do convidado"
        placeholder="Ex.: Tarcelo da Kavero"
        name="nickname"
        value={nickname}
        onChangeText={onChange}
        setValue={setValue}
        empty
        testID="referral-guest-name"
      />
      <Gap size={16} />
      <ButtonSolid onPress={onPostNickname} testID="referral-guest-submit">
        <TextSolid>Gerar Código</TextSolid>
      </ButtonSolid>
    </Panel>
  );
}

const Card = styled.View`
  margin-top: 16px;
  border-radius: 8px;
  padding: 16px;
  background-color: ${({ theme }) => theme.colors.bg3};
  box-shadow: 0px 1px 5px rgba(0, 0, 0, 0.3);
`;

const CardName = styled.Text`
  color: ${({ theme }) => theme.colors.ctcg1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  font-size: 16px;
`;

const CardDate = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 12px;
  text-transform: capitalize;
`;

const CardHighlight = styled.Text`
  color: #ffffff;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
`;

const CardValue = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
`;

const DeactivateButton = styled(ButtonOutlined)`
  margin-top: 16px;
  border-color: ${({ theme }) => theme.colors.ca1};
`;

const DeactivateText = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ca1};
`;

export type ReferralVipCardProps = {
  name: string;
  date: string;
  highlight: string;
  value: string;
  onPress?: () => void;
  isAttendant?: boolean;
};

export function ReferralVipCard({
  name,
  date,
  highlight,
  value,
  onPress,
  isAttendant = false,
}: ReferralVipCardProps) {
  return (
    <Card testID="referral-vip-card">
      <CardName>{name}</CardName>
      <CardDate>{date}</CardDate>
      <CardHighlight>{highlight}</CardHighlight>
      <CardValue>{value}</CardValue>
      {isAttendant ? (
        <DeactivateButton onPress={onPress} testID="referral-vip-deactivate">
          <DeactivateText>Desativar indicado</DeactivateText>
        </DeactivateButton>
      ) : null}
    </Card>
  );
}
