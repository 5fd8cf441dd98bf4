/** The "Contato" tab: phone, e-mail and CEP. */
import { useContext, useRef, useState } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { AuthContext } from '../../state/AuthContext';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { TextInputVelto, type TextInputVeltoHandle } from '../../ui/TextInputVelto';
import { AccountTabButtons } from './AccountTabButtons';
import { contactBody, contactRules, type ContactForm } from './accountRules';
import { useAccountForm } from './useAccountForm';

/**
 * Kept outside the component because save lists it as a dependency and should not see a new object
 * on each render.
 */
const SUCCESS = { text1: 'Sucesso!', text2: 'Dados Salvos com sucesso!' };

/**
 * Stored fields may be missing or of another type; the inputs and the rules' patterns need a
 * string, so null or 11987654321 as a number becomes ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Typing goes through setField into the form, and the save button runs contactRules, then
 * contactBody, then the request. An empty phone or CEP fails its rule, so nothing is sent until
 * both are filled in.
 */
export function ReferralContact() {
  const { user } = useContext(AuthContext);
  // The lazy initializer reads the user once, at mount. A later change of the user, such as the
  // merge after a save, does not touch what is typed here.
  const [initial] = useState<ContactForm>(() => ({
    phone: text(user?.phone),
    v2_email: text(user?.v2_email),
    zipcode: text(user?.zipcode),
  }));
  // The rules and the body builder are module constants, so setField keeps its identity until the
  // recheck flag changes. The body strips the CEP mask on the way out: 01310-100 is shown,
  // 01310100 is sent.
  const { form, errors, setField, save, saving } = useAccountForm({
    initial,
    rules: contactRules,
    body: contactBody,
    success: SUCCESS,
  });
  // The two refs set the order of the keyboard's "next" key: phone names the CEP field, the CEP
  // names the e-mail field, and e-mail closes the keyboard. Moving a field on screen does not
  // change this order.
  const emailRef = useRef<TextInputVeltoHandle>(null);
  const zipcodeRef = useRef<TextInputVeltoHandle>(null);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="account-contact">
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={{ padding: 24 }}>
          <DescriptionForm style={{ textAlign: 'left' }}>
            Esses são seus dados na nossa plataforma. Não esqueça de salvar caso faça alguma
            alteração.
          </DescriptionForm>
          <TextInputVelto
            testID="account-phone"
            label="Telefone"
            mask="phone"
            keyboardType="numeric"
            autoComplete="tel"
            value={form.phone}
            onChangeText={(value) => setField('phone', value)}
            error={Boolean(errors.phone)}
            errorMessage={errors.phone}
            returnKeyType="next"
            nextFieldRef={zipcodeRef}
            blurOnSubmit={false}
            style={{ marginTop: 24 }}
          />
          <TextInputVelto
            ref={emailRef}
            testID="account-email"
            label="E-mail"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            value={form.v2_email}
            onChangeText={(value) => setField('v2_email', value)}
            error={Boolean(errors.v2_email)}
            errorMessage={errors.v2_email}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            style={{ marginTop: 24 }}
          />
          <TextInputVelto
            ref={zipcodeRef}
            testID="account-zipcode"
            label="Seu CEP"
            mask="zipcode"
            keyboardType="numeric"
            maxLength={9}
            autoComplete="postal-code"
            value={form.zipcode}
            onChangeText={(value) => setField('zipcode', value)}
            error={Boolean(errors.zipcode)}
            errorMessage={errors.zipcode}
            returnKeyType="next"
            nextFieldRef={emailRef}
            blurOnSubmit={false}
            style={{ marginTop: 24 }}
          />
          <AccountTabButtons onSave={() => void save()} saving={saving} />
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}
