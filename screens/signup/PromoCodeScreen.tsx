/**
 * The promo-code step: the driver may give the referral code of whoever invited them. A code
 * that arrived through a referral link is filled in, and wins over what is typed. Either button
 * saves the field as it is, sends the pre-signup and goes on to the professional-driver question.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { preSignUp } from '../../api/registrations';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { buildPreSignupPayload } from '../../state/signupPayload';
import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ButtonsContainer, ContentContainer } from '../../ui/plainContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { Description, Title } from '../../ui/texts';
import { TextInputVelto } from '../../ui/TextInputVelto';
import type { AuthScreenProps } from '../signin/authRoutes';
import { useReferralCodeField } from './useReferralCodeField';
import { useSignupProgressRoute } from './useSignupProgressRoute';

/**
 * The cut in referrerCodeOf and the input's maxLength both read this, so the keyboard limit and
 * the stored form of a code cannot drift apart.
 */
export const REFERRER_CODE_MAX_LENGTH = 8;

/** A referral code as the form keeps it: capitals, at most 8 characters. */
export function referrerCodeOf(text: string): string {
  // Capitals come before the cut because upper-casing can lengthen a text: "ß" becomes "SS", so
  // cutting first could leave 9 characters. For example "abcd1234xy" becomes "ABCD1234"; an empty
  // text stays empty.
  return text.toUpperCase().slice(0, REFERRER_CODE_MAX_LENGTH);
}

export function PromoCodeScreen({ navigation }: AuthScreenProps<'PromoCode'>) {
  useSignupProgressRoute('PromoCode');
  const { signupForm, appendToSignupForm } = useContext(AuthContext);
  // The form's value is not known to be text, so anything but a string starts the field empty
  // instead of reaching the string methods.
  const formCode = typeof signupForm.referrer_code === 'string' ? signupForm.referrer_code : '';
  // The same referrerCodeOf is handed to the hook and applied to typed text in setValue below, so
  // there is one rule for what a code looks like.
  const [code, setCode] = useReferralCodeField(
    '[PromoCode/ReferralLink]',
    formCode,
    referrerCodeOf,
  );

  // Shared by both buttons, so "Continuar sem código" does not clear the field: a code that is in
  // it is saved and sent all the same.
  const submit = async () => {
    const referrer_code = code || '';
    // This updates the shared form for later steps, but the signupForm held by this render does
    // not change, which is why the code is merged in again for the payload below.
    appendToSignupForm({ referrer_code });
    try {
      await preSignUp(buildPreSignupPayload({ ...signupForm, referrer_code }), 'driver');
    } catch (error) {
      // A failed pre-signup is only logged. The driver is told nothing and still moves on, with
      // the code already kept in the form.
      logError('[PromoCode/preSignUp]', error);
    }
    // Placed after the try block so that it runs on success and on failure alike, but only once
    // the request has settled.
    navigation.navigate('ProfessionalDriver');
  };

  return (
    <GlobalContainer>
      <KeyboardAwareVelto>
        <ContentContainer>
          <SvgCar width={316} height={240} />
          <Title style={styles.title}>Alguém te indicou?</Title>
          <Description style={styles.description}>
            Se você foi indicado por outra pessoa, preencha o código de indicação abaixo!
          </Description>
          <TextInputVelto
            testID="promo-code-input"
            label="Código de indicação (opcional)"
            name="referrer_code"
            value={code}
            setValue={(_name, value) => setCode(referrerCodeOf(value ?? ''))}
            maxLength={REFERRER_CODE_MAX_LENGTH}
            autoCapitalize="characters"
            returnKeyType="done"
            style={styles.field}
          />
        </ContentContainer>
        <ButtonsContainer style={styles.buttons}>
          <ButtonSolid testID="promo-code-submit" accessibilityRole="button" onPress={submit}>
            <TextSolid>Preenchi, vamos continuar</TextSolid>
          </ButtonSolid>
          <ButtonOutlined
            testID="promo-code-skip"
            accessibilityRole="button"
            style={styles.spaced}
            onPress={submit}
          >
            <TextOutlined>Continuar sem código</TextOutlined>
          </ButtonOutlined>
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
  spaced: { marginTop: 16 },
});
