/**
 * Choosing and registering the Pix key that withdrawals are paid to: the driver's own CPF,
 * phone or e-mail (approved at once), or another key typed in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled } from 'styled-components/native';

import { isCancelled } from '../../api/client';
import type { UserInfo } from '../../api/types';
import { fetchUserInfo, updatePixKey } from '../../api/users';
import { useScreenWork } from '../../app/useScreenWork';
import { useHandleError } from '../../state/sessionChecks';
import { ButtonBorderless, ButtonSolid, TextSolid } from '../../ui/buttons';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ModalContainer, ModalTitle, Overlay } from '../../ui/modalParts';
import { SelectInputVelto, type SelectOption } from '../../ui/SelectInputVelto';
import { SvgCar } from '../../ui/illustrations/SvgCar';
import { TextInputVelto } from '../../ui/TextInputVelto';
import { Description, Title } from '../../ui/texts';
import {
  canSubmitPixKey,
  EMPTY_PIX_KEY_FORM,
  FIRST_KEY_OPTIONS,
  keyOptionsFor,
  liveError,
  MANUAL_KIND_OPTIONS,
  submitRuleError,
  submittedPixKey,
  withKeyChoice,
  withManualKind,
  type FieldError,
  type ManualField,
  type PixKeyForm,
} from './registerPixKeyRules';

export type RegisterPixKeyScreenProps = { navigation: NavigationProp<ParamListBase> };

const TOAST_TITLE = 'Erro ao registrar chave Pix';
const TRY_LATER = 'Tente novamente mais tarde.';

/** An answer without `pix_key` is a failed registration. */
class UnreadablePixKeyAnswer extends Error {
  /**
   * Carries no `response`, so the toast shows the general retry text for it.
   */
  constructor() {
    super('Resposta ilegível: chave Pix');
    this.name = 'UnreadablePixKeyAnswer';
  }
}

/** The toast's second line: a plain-text body, else its `error`, else a general text. */
function failureDetail(error: unknown): string {
  // Anything can be thrown, so the shape is probed and not assumed. An error without a response,
  // such as a lost connection or an unreadable answer, gets the retry text.
  const response = (error as { response?: { data?: unknown } } | null)?.response;
  if (!response || typeof response !== 'object') return TRY_LATER;
  const data = response.data;
  // The body 'Chave já cadastrada' is shown as it is, { error: 'Chave Pix inválida.' } shows its
  // `error`, and { message: 'Erro interno' } ends at 'Erro desconhecido'. An empty string is
  // skipped here and ends there too.
  if (typeof data === 'string' && data !== '') return data;
  const bodyError = (data as { error?: unknown } | null)?.error;
  if (typeof bodyError === 'string' && bodyError !== '') return bodyError;
  return 'Erro desconhecido';
}

/**
 * Only tells whether `user` is a non-null object; the fields inside it are not examined.
 */
function isUserInfo(data: unknown): data is { user: UserInfo } {
  const user = (data as { user?: unknown } | null)?.user;
  return typeof user === 'object' && user !== null;
}

/**
 * The form is the single source for what is shown and sent. The two selects and the manual fields
 * update it through the rules module, the button's state is worked out from it on each render, and
 * `submit` checks it once more before sending. The user data arrives separately and supplies the
 * own keys.
 */
export function RegisterPixKeyScreen({ navigation }: RegisterPixKeyScreenProps) {
  const { checkError } = useHandleError();
  const work = useScreenWork();
  const [form, setForm] = useState<PixKeyForm>(EMPTY_PIX_KEY_FORM);
  const [user, setUser] = useState<UserInfo | null>(null);
  // Starts with options that need no user data and is replaced once that data arrives.
  const [keyOptions, setKeyOptions] = useState<SelectOption[]>(FIRST_KEY_OPTIONS);
  // Holds one refusal at a time, set by a press on the button. Errors shown while typing are
  // computed on render and never stored here.
  const [ruleError, setRuleError] = useState<FieldError | undefined>(undefined);
  const [noticeOpen, setNoticeOpen] = useState(true);
  // Drives the spinner and the disabled look; the ref below does the actual blocking of a second
  // press.
  const [running, setRunning] = useState(false);
  // Set on the press itself, so a second tap before the next render sends nothing.
  const runningRef = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let active = true;
    fetchUserInfo()
      .then(({ data }) => {
        // Thrown inside `then`, so an unreadable answer takes the same path to `checkError` as a
        // failed request.
        if (!isUserInfo(data)) throw new Error('Resposta ilegível: usuário');
        if (!active) return;
        // Set together with the options, so that a choice made from the new list finds the data it
        // copies from.
        setUser(data.user);
        setKeyOptions(keyOptionsFor(data.user));
      })
      .catch((error: unknown) => checkError(error));
    return () => {
      active = false;
    };
  }, [checkError]);

  // `user` is null until the data has arrived, and the rules get it as it is. A refusal belongs to
  // the previous choice, so it is dropped.
  const chooseKey = (value: SelectOption['value']) => {
    setForm((f) => withKeyChoice(f, String(value), user));
    setRuleError(undefined);
  };

  const chooseManualKind = (value: SelectOption['value']) => {
    setForm((f) => withManualKind(f, String(value)));
    setRuleError(undefined);
  };

  // Returns the change handler for one field, so each input binds its own name. The update starts
  // from the latest form and leaves the other fields as they are.
  const typeManual = (field: ManualField) => (typed: string) => {
    setForm((f) => ({ ...f, [field]: typed }));
    // Editing a field clears only its own refusal.
    if (ruleError?.field === field) setRuleError(undefined);
  };

  const submit = async () => {
    // False is passed for the running flag because the ref is checked here instead: `running` in
    // this closure is the value from the last render and may be out of date on a quick second tap.
    if (runningRef.current || !canSubmitPixKey(form, false)) return;
    // A second check with rules that do not disable the button. An own phone of 5511987654321 gets
    // this far, is refused for its country code, and shows its message with nothing sent.
    const refused = submitRuleError(form);
    if (refused) {
      setRuleError(refused);
      return;
    }
    // Must be set before the first await, or a second call could pass the guard.
    runningRef.current = true;
    setRunning(true);
    try {
      // The form keeps the text as typed and the conversion happens only here: '529.982.247-25'
      // goes out as 52998224725.
      const { data } = await updatePixKey(submittedPixKey(form));
      const result = (data as { pix_key?: { pre_approved?: unknown } } | null)?.pix_key;
      // A text or a plain true in `pix_key` is refused too. Throwing leads to the catch below, so
      // the user stays on the screen with the typed key.
      if (!result || typeof result !== 'object') throw new UnreadablePixKeyAnswer();
      // Only a literal true counts as approved; a missing or odd `pre_approved` leads to the
      // pending text.
      work.navigate(() =>
        navigation.navigate('PendingPixKey', { preApproved: result.pre_approved === true }),
      );
    } catch (error) {
      // A cancelled request is no failure to report, so there is no toast; the finally block still
      // runs.
      if (isCancelled(error)) return;
      Toast.show({ type: 'error', text1: TOAST_TITLE, text2: failureDetail(error) });
      // Called after the toast, since a 401 makes it sign the user out.
      checkError(error);
    } finally {
      // Runs after success, failure and cancellation alike. Without it a failed attempt would
      // leave the button blocked for good.
      runningRef.current = false;
      setRunning(false);
    }
  };

  // Gives the refusal to the field it belongs to and undefined to the others, so one message never
  // shows under two inputs.
  const errorFor = (field: keyof PixKeyForm) =>
    ruleError?.field === field ? ruleError.message : undefined;
  // The error found in the current text comes first, and the refusal from the last press shows
  // only when there is none.
  const manualErrorFor = (field: ManualField) => liveError(field, form[field]) ?? errorFor(field);
  // Here the state is the right source, since a change to it causes the render that disables the
  // button.
  const enabled = canSubmitPixKey(form, running);

  // At most one key input is shown. An own key appears read-only, and 'outras' first needs a kind
  // from the second select. An empty choice is passed to the selects as null so that the
  // placeholder shows. The notice is open from the first render, and closing it changes nothing in
  // the form.
  return (
    <KeyboardAwareVelto testID="register-pix-key-screen" contentContainerStyle={{ padding: 12 }}>
      <View style={{ alignItems: 'center' }}>
        <SvgCar width={316} height={240} />
      </View>
      <Title style={{ marginTop: 30 }}> Escolha a chave PIX onde vai receber os valores</Title>
      <Description style={{ marginTop: 16 }}>
        Use uma chave PIX com os mesmos dados do seu cadastro na Kavero para aprovação automática
      </Description>
      <SelectInputVelto
        style={{ marginTop: 16 }}
        testID="pix-type"
        items={keyOptions}
        value={form.pix_type || null}
        onValueChange={chooseKey}
        placeholder="Selecione a chave pix"
        accessibilityLabel="Selecione a chave pix"
      />
      {form.pix_type === 'outras' ? (
        <SelectInputVelto
          style={{ marginTop: 16 }}
          testID="manual-pix"
          items={MANUAL_KIND_OPTIONS}
          value={form.manual_pix || null}
          onValueChange={chooseManualKind}
          placeholder="Selecione o tipo de chave para preencher"
          accessibilityLabel="Selecione o tipo de chave para preencher"
        />
      ) : null}
      <View style={{ marginTop: 24 }}>
        {form.pix_type === 'cpf' ? (
          <TextInputVelto
            testID="pix-own-cpf"
            label="Seu CPF"
            value={form.cpf}
            mask="cpf"
            readonly
          />
        ) : null}
        {form.pix_type === 'celular' ? (
          <TextInputVelto
            testID="pix-own-phone"
            label="DDD + Telefone"
            value={form.phone}
            mask="phone"
            readonly
            error={Boolean(errorFor('phone'))}
            errorMessage={errorFor('phone')}
          />
        ) : null}
        {form.pix_type === 'email' ? (
          <TextInputVelto
            testID="pix-own-email"
            label="E-mail"
            value={form.v2_email}
            readonly
            error={Boolean(errorFor('v2_email'))}
            errorMessage={errorFor('v2_email')}
          />
        ) : null}
        {form.pix_type === 'outras' && form.manual_pix === 'cpf' ? (
          <TextInputVelto
            testID="pix-manual-cpf"
            label="Informe o CPF"
            value={form.manual_cpf}
            onChangeText={typeManual('manual_cpf')}
            mask="cpf"
            keyboardType="numeric"
            maxLength={14}
            empty
            error={Boolean(manualErrorFor('manual_cpf'))}
            errorMessage={manualErrorFor('manual_cpf')}
          />
        ) : null}
        {form.pix_type === 'outras' && form.manual_pix === 'celular' ? (
          <TextInputVelto
            testID="pix-manual-phone"
            label="DDD + Telefone"
            value={form.manual_phone}
            onChangeText={typeManual('manual_phone')}
            mask="phone"
            keyboardType="phone-pad"
            autoComplete="tel"
            empty
            error={Boolean(manualErrorFor('manual_phone'))}
            errorMessage={manualErrorFor('manual_phone')}
          />
        ) : null}
        {form.pix_type === 'outras' && form.manual_pix === 'email' ? (
          <TextInputVelto
            testID="pix-manual-email"
            label="Informe o E-mail"
            value={form.manual_email}
            onChangeText={typeManual('manual_email')}
            keyboardType="email-address"
            autoComplete="email"
            empty
            error={Boolean(manualErrorFor('manual_email'))}
            errorMessage={manualErrorFor('manual_email')}
          />
        ) : null}
        {form.pix_type === 'outras' && form.manual_pix === 'evp' ? (
          <TextInputVelto
            testID="pix-manual-evp"
            label="Chave aleatória"
            value={form.manual_evp}
            onChangeText={typeManual('manual_evp')}
            autoCapitalize="none"
            empty
            error={Boolean(manualErrorFor('manual_evp'))}
            errorMessage={manualErrorFor('manual_evp')}
          />
        ) : null}
      </View>
      <ButtonSolid
        style={{ marginTop: 24 }}
        testID="register-pix-key-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => void submit()}
      >
        {running ? (
          <ActivityIndicator size={20} color="#fff" testID="register-pix-key-running" />
        ) : (
          <TextSolid>Registrar chave Pix</TextSolid>
        )}
      </ButtonSolid>
      <Modal
        transparent
        animationType="slide"
        visible={noticeOpen}
        onRequestClose={() => setNoticeOpen(false)}
      >
        <Overlay>
          <ModalContainer testID="pix-key-notice">
            <ModalTitle style={{ textAlign: 'center' }}>Use uma chave pré-cadastrada</ModalTitle>
            <Description>
              Usando uma chave Pix com os mesmos dados do seu cadastro Kavero a aprovação é
              automática.
            </Description>
            <NoticeClose
              accessibilityRole="button"
              testID="pix-key-notice-close"
              onPress={() => setNoticeOpen(false)}
            >
              <NoticeCloseLabel>Fechar</NoticeCloseLabel>
            </NoticeClose>
          </ModalContainer>
        </Overlay>
      </Modal>
    </KeyboardAwareVelto>
  );
}

const NoticeClose = styled(ButtonBorderless)`
  margin-top: 16px;
  background-color: transparent;
`;

/**
 * The button has no fill behind its text, so the label gets a theme colour of its own.
 */
const NoticeCloseLabel = styled(TextSolid)`
  color: ${({ theme }) => theme.colors.ct4};
`;
