/** The "Dados Pessoais" tab: full name, birthdate and gender. */
import { useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, View } from 'react-native';

import { AuthContext } from '../../state/AuthContext';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { SelectInputVelto } from '../../ui/SelectInputVelto';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { AccountTabButtons } from './AccountTabButtons';
import {
  formatBirthdate,
  GENDER_OPTIONS,
  personalBody,
  personalRules,
  storedBirthdate,
  storedGender,
  type PersonalForm,
} from './accountRules';
import { useAccountForm } from './useAccountForm';

/**
 * Built once from the same list storedGender checks against, so a stored gender that survives
 * loading has a matching item here.
 */
const GENDER_ITEMS = GENDER_OPTIONS.map((option) => ({ label: option, value: option }));
const SUCCESS = { text1: 'Dados Salvos com sucesso!', text2: 'Dados Salvos com sucesso!' };

/**
 * Birthdate text is masked before it reaches the form, so typing 12031990 stores 12/03/1990, the
 * shape validateBirthdate expects. Gender has no rule: leaving it unchosen does not block a save,
 * and personalBody then omits it.
 */
export function ReferralPersonal() {
  const { user } = useContext(AuthContext);
  // Read once at mount. A stored birthdate such as 1990-03-12, or a gender outside the options,
  // starts as an empty field; an empty birthdate must then be filled in before a save passes.
  const [initial] = useState<PersonalForm>(() => ({
    name: typeof user?.name === 'string' ? user.name : '',
    birthdate: storedBirthdate(user),
    gender: storedGender(user),
  }));
  // The hook keeps initial as its first state only, so later user changes need the effect below to
  // reach the form.
  const { form, errors, setField, save, saving } = useAccountForm({
    initial,
    rules: personalRules,
    body: personalBody,
    success: SUCCESS,
  });

  // The name follows later changes of the user's own.
  const userName = typeof user?.name === 'string' ? user.name : '';
  // True until the effect has run once. A ref rather than state, since flipping it must not cause
  // a render.
  const firstName = useRef(true);
  useEffect(() => {
    // The form already starts with this name, so the run at mount has nothing to copy.
    if (firstName.current) {
      firstName.current = false;
      return;
    }
    // Replaces whatever the field holds at that moment, and rechecks the name if an earlier save
    // failed validation. The dependency is a string, so a new user object with the same name does
    // not trigger it; birthdate and gender do not follow the user.
    setField('name', userName);
    // Only a change of the user's name moves the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userName]);

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="account-personal">
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={{ padding: 24 }}>
          <DescriptionForm style={{ textAlign: 'left' }}>
            Esses seus dados na nossa plataforma. Não esqueça de salvar caso faça alguma alteração.
          </DescriptionForm>
          <TextInputVelto
            testID="account-name"
            label="Nome Completo"
            autoComplete="additional-name"
            value={form.name}
            onChangeText={(text) => setField('name', text)}
            error={Boolean(errors.name)}
            errorMessage={errors.name}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            style={{ marginTop: 24 }}
          />
          <TextInputVelto
            testID="account-birthdate"
            label="Data de Nascimento"
            placeholder="DD/MM/AAAA"
            keyboardType="numeric"
            value={form.birthdate}
            onChangeText={(text) => setField('birthdate', formatBirthdate(text))}
            error={Boolean(errors.birthdate)}
            errorMessage={errors.birthdate}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            style={{ marginTop: 24 }}
          />
          <SelectInputVelto
            testID="account-gender"
            items={GENDER_ITEMS}
            value={form.gender || null}
            onValueChange={(value) => setField('gender', String(value))}
            placeholder="Gênero"
            accessibilityLabel="Gênero"
            style={{ marginTop: 24 }}
          />
          <AccountTabButtons onSave={() => void save()} saving={saving} />
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}
