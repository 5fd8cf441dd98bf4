/**
 * The partner network's invitation code: a new guest types the code of the invitation (or finds
 * the code of the referral link that opened the app) and goes on to the signup form.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AuthVipContext } from '../../state/AuthVipContext';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ButtonsContainer, ContentContainer } from '../../ui/plainContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { Description, Title } from '../../ui/texts';
import { TextInputVelto } from '../../ui/TextInputVelto';
import type { AuthScreenProps } from '../signin/authRoutes';
import { useReferralCodeField } from './useReferralCodeField';

export const INVITATION_CODE_MAX_LENGTH = 11;

const invitationCodeOf = (text: string) => text.slice(0, INVITATION_CODE_MAX_LENGTH);

export function IndicationCodeScreen({ navigation }: AuthScreenProps<'IndicationVipCode'>) {
  const { signupForm, appendToVipSignupForm } = useContext(AuthVipContext);
  const storedCode =
    typeof signupForm.vip_invitation_code === 'string' ? signupForm.vip_invitation_code : '';
  const [code, setCode] = useReferralCodeField(
    '[IndicationVipCode/ReferralLink]',
    storedCode,
    invitationCodeOf,
  );

  const goOn = () => {
    appendToVipSignupForm({ vip_invitation_code: code });
    navigation.navigate('PersonalDataVipForm');
  };

  return (
    <GlobalContainer>
      <KeyboardAwareVelto>
        <ContentContainer>
          <SvgCar width={316} height={240} />
          <Title style={styles.title}>Economia e vantagens exclusivas</Title>
          <Description style={styles.description}>
            Para prosseguir, insira o código abaixo do seu convite recebido.
          </Description>
          <TextInputVelto
            testID="vip-invitation-code"
            label="Código do convite"
            name="vip_invitation_code"
            value={code}
            onChangeText={(text) => setCode(invitationCodeOf(text))}
            setValue={(_name, value) => setCode(invitationCodeOf(value ?? ''))}
            maxLength={INVITATION_CODE_MAX_LENGTH}
            returnKeyType="done"
            style={styles.field}
          />
        </ContentContainer>
        <ButtonsContainer style={styles.buttons}>
          <ButtonSolid
            testID="vip-invitation-next"
            accessibilityRole="button"
            accessibilityState={{ disabled: code === '' }}
            disabled={code === ''}
            onPress={goOn}
          >
            <TextSolid>Avançar</TextSolid>
          </ButtonSolid>
        </ButtonsContainer>
      </KeyboardAwareVelto>
    </GlobalContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  description: { marginTop: 16 },
  field: { marginTop: 24, width: '100%' },
  buttons: { flex: 1, paddingBottom: 24 },
});
