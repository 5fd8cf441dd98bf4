/**
 * The driver-licence step. The licence goes in as a PDF (taken without a check) or as a photo
 * from the in-app camera, which the backend's OCR check compares with the name and CPF given.
 * Going on stores the file and the check's verdict in the signup form, starts a pre-signup and
 * opens the vehicle step.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTheme } from 'styled-components/native';

import { checkCNHData } from '../../api/ocrValidations';
import { preSignUp } from '../../api/registrations';
import { pickPdfDocument } from '../../platform/mediaPicker';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import type { SignupFileEntry, SignupForm } from '../../state/signupFormTypes';
import { buildPreSignupPayload } from '../../state/signupPayload';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { ExempleImage } from '../../ui/ExempleImage';
import { isPdfAsset, type FileAsset } from '../../ui/fileAsset';
import { FormSteps } from '../../ui/FormSteps';
import { ImagePickerVelto } from '../../ui/ImagePickerVelto';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { RegisteredModal } from '../../ui/RegisteredModal';
import { GlobalContainer } from '../../ui/screenContainers';
import type { AuthScreenProps } from '../signin/authRoutes';
import { CheckCNHModal } from './CheckCNHModal';
import { useSignupProgressRoute } from './useSignupProgressRoute';

const exampleLicence = require('../../assets/exemplo-cnh.png');

/** Wait between the waiting dialog closing (or a PDF being taken) and the success dialog. */
export const SUCCESS_MODAL_DELAY_MS = 100;

type Verdict = boolean | null | undefined;

/** The step's own form: the CPF, the licence file and, once this visit judged one, the verdict. */
type CnhForm = {
  cpf: string;
  profile_print: SignupFileEntry | '';
  /** Set only by a photo checked or a PDF taken in this visit. */
  ear_status?: { value: Verdict };
};

const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');

/** The licence file a signup form holds: slot 0 of its attachments, or the empty text. */
export function storedLicence(form: SignupForm): SignupFileEntry | '' {
  const first = Array.isArray(form.attachments) ? form.attachments[0] : undefined;
  return first ? first : '';
}

/** A stored entry the tile can show: a record with a file address. */
function shownAsset(entry: SignupFileEntry | ''): FileAsset | null {
  if (typeof entry !== 'object' || entry === null || typeof entry.uri !== 'string') return null;
  return entry as FileAsset;
}

/** The record going on writes: the form's values over the signup form. */
export function licenceRecord(signupForm: SignupForm, form: CnhForm): SignupForm {
  const attachments: SignupFileEntry[] = [form.profile_print as SignupFileEntry];
  if (signupForm.vehicle_print) attachments.push(signupForm.vehicle_print);
  const record: SignupForm = {
    ...signupForm,
    cpf: digitsOf(form.cpf),
    profile_print: form.profile_print,
    attachments,
  };
  // A visit that took no new file keeps the verdict an earlier visit stored.
  if (form.ear_status) record.ear_status = form.ear_status.value;
  return record;
}

type CheckAnswer = { valid?: unknown; ear_status?: unknown };

function checkResultOf(answer: unknown): CheckAnswer | null {
  const body =
    typeof answer === 'object' && answer !== null && 'data' in answer
      ? (answer as { data: unknown }).data
      : answer;
  return typeof body === 'object' && body !== null ? (body as CheckAnswer) : null;
}

export function CnhDataScreen({ navigation }: AuthScreenProps<'CnhCheckData'>) {
  useSignupProgressRoute('CnhCheckData');
  const theme = useTheme();
  const { signupForm, appendToSignupForm } = useContext(AuthContext);
  const [form, setForm] = useState<CnhForm>(() => ({
    cpf: typeof signupForm.cpf === 'string' ? signupForm.cpf : '',
    profile_print: storedLicence(signupForm),
  }));
  const [preloaded] = useState(() => shownAsset(storedLicence(signupForm)));
  const [waiting, setWaiting] = useState(false);
  const [success, setSuccess] = useState(false);
  const [adjust, setAdjust] = useState(false);
  const [optionsSignal, setOptionsSignal] = useState(0);

  // Timers and checks that end after the step is gone change nothing.
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);
  const later = (run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (live.current) run();
      }, ms),
    );
  };
  const showSuccessSoon = () => later(() => setSuccess(true), SUCCESS_MODAL_DELAY_MS);

  const checkPhoto = async (photo: FileAsset) => {
    setWaiting(true);
    try {
      const answer = await checkCNHData(
        photo,
        digitsOf(signupForm.cpf),
        typeof signupForm.name === 'string' ? signupForm.name : '',
      );
      if (!live.current) return;
      const result = checkResultOf(answer);
      if (!result || typeof result.valid !== 'boolean') {
        setWaiting(false);
        setAdjust(true);
        return;
      }
      const verdict = result.ear_status as Verdict;
      setForm((current) => ({ ...current, ear_status: { value: verdict } }));
      if (result.valid === false) appendToSignupForm({ valid_cnh: false });
      setWaiting(false);
      showSuccessSoon();
    } catch (error) {
      logError('[CnhData/Check]', error);
      if (!live.current) return;
      setWaiting(false);
      setAdjust(true);
    }
  };

  const onPhoto = (photo: FileAsset) => {
    setForm((current) => ({ ...current, profile_print: photo }));
    later(() => {
      checkPhoto(photo).catch((error: unknown) => logError('[CnhData/Check]', error));
    }, 0);
  };

  const pickPdf = async () => {
    try {
      const pick = await pickPdfDocument();
      if (!live.current || pick.canceled) return;
      if (!pick.asset || !isPdfAsset(pick.asset)) {
        setAdjust(true);
        return;
      }
      const pdf = pick.asset as FileAsset;
      setForm((current) => ({ ...current, profile_print: pdf, ear_status: { value: null } }));
      showSuccessSoon();
    } catch (error) {
      logError('[CnhData/Pdf]', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao enviar PDF da CNH',
        text2: 'Tente novamente com um documento válido',
      });
    }
  };

  const send = () => {
    const record = licenceRecord(signupForm, form);
    appendToSignupForm(record);
    preSignUp(buildPreSignupPayload(record), 'driver').catch((error: unknown) =>
      logError('[CnhData/preSignUp]', error),
    );
    navigation.navigate('VehicleData');
  };

  const retakePhoto = () => {
    setAdjust(false);
    setForm((current) => ({ ...current, profile_print: '' }));
  };

  const canGoOn = !!form.cpf && !!form.profile_print;

  return (
    <View style={styles.screen}>
      <FormSteps currentStep={2} />
      <KeyboardAwareVelto keyboardShouldPersistTaps="handled">
        <GlobalContainer edges={[]}>
          <DescriptionForm style={styles.description}>
            Envie o PDF da sua CNH ou uma foto nítida da CNH aberta.
          </DescriptionForm>
          <ExempleImage imageUrl={exampleLicence} />
          <ImagePickerVelto
            type="background"
            isCNH
            preloadedImage={preloaded}
            onChange={onPhoto}
            onPickPdf={pickPdf}
            openOptionsSignal={optionsSignal}
            style={styles.tile}
          />
        </GlobalContainer>
      </KeyboardAwareVelto>
      <View style={styles.buttons}>
        <ButtonSolid
          testID="cnh-attach"
          accessibilityRole="button"
          style={{ backgroundColor: theme.colors.ct4 }}
          onPress={() => setOptionsSignal((n) => n + 1)}
        >
          <TextSolid>Anexar CNH</TextSolid>
        </ButtonSolid>
        {canGoOn ? (
          <ButtonSolid
            testID="cnh-next"
            accessibilityRole="button"
            style={styles.spaced}
            onPress={send}
          >
            <TextSolid>Avançar</TextSolid>
          </ButtonSolid>
        ) : null}
      </View>
      <RegisteredModal
        visible={success}
        isCheckCNH
        title="Documento Validado!"
        handleCompletion={() => {
          setSuccess(false);
          send();
        }}
        onClose={() => setSuccess(false)}
      />
      <CheckCNHModal
        visible={waiting}
        isCheckOCR
        title="Validando seu documento"
        description="Aguarde, estamos fazendo a verificação dos seus dados de CNH."
        onClose={() => {}}
      />
      <CheckCNHModal
        visible={adjust}
        title="Dados precisam de ajuste"
        description="Veja se o nome completo e CPF digitados estão iguais aos da CNH, depois envie uma nova foto."
        goBack={() => {
          setAdjust(false);
          navigation.goBack();
        }}
        onClose={retakePhoto}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { marginTop: 0 },
  tile: { marginTop: 16 },
  buttons: { paddingHorizontal: 12, paddingVertical: 16 },
  spaced: { marginTop: 16 },
});
