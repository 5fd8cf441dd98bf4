/**
 * The selfie step: a profile photo, described and illustrated by the chosen work category,
 * becomes the first attachment of the signup form; the whole form is saved with a pre-signup on
 * the way to the vehicle step.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preSignUp } from '../../api/registrations';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import type { SignupFileEntry } from '../../state/signupFormTypes';
import { buildPreSignupPayload } from '../../state/signupPayload';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { ExempleImage } from '../../ui/ExempleImage';
import type { FileAsset } from '../../ui/fileAsset';
import { FormSteps } from '../../ui/FormSteps';
import { ImagePickerVelto } from '../../ui/ImagePickerVelto';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { GlobalContainer } from '../../ui/screenContainers';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import type { AuthScreenProps } from '../signin/authRoutes';
import {
  firstAttachment,
  formWithSelfie,
  selfieDescription,
  selfieExampleUrl,
  showsSelfieExample,
} from './professionalDataRules';
import { useSignupProgressRoute } from './useSignupProgressRoute';

function tileAsset(entry: SignupFileEntry | null): FileAsset | null {
  if (entry === null) return null;
  return typeof entry === 'string' ? { uri: entry } : (entry as FileAsset);
}

/**
 * Holds the picked photo locally until the button is pressed; goOn then writes it into the context
 * form, saves it and navigates.
 */
export function ProfessionalDataScreen({ navigation }: AuthScreenProps<'ProfessionalData'>) {
  useSignupProgressRoute('ProfessionalData');
  const { signupForm, appendToSignupForm } = useContext(AuthContext);
  // Taken once, when the step is first shown.
  const [cpf] = useState(() => (typeof signupForm.cpf === 'string' ? signupForm.cpf : ''));
  // An attachment already in the form counts as the selfie, so a resumed form can go on without a
  // new pick.
  const [selfie, setSelfie] = useState<SignupFileEntry | null>(() => firstAttachment(signupForm));
  // Kept apart from selfie and never updated: it is only the tile's starting picture, and a new
  // pick doesn't change it.
  const [preloaded] = useState(() => tileAsset(firstAttachment(signupForm)));
  const [sending, setSending] = useState(false);
  // Blocks a second press before the next render, when the sending state would still read false.
  const sendingNow = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Raised again on each run of the effect, since a cleanup followed by a new run would
    // otherwise leave it false on a mounted screen.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const enabled = cpf !== '' && selfie !== null;

  const goOn = async () => {
    // The null check also narrows the type, so formWithSelfie below receives a real entry.
    if (sendingNow.current || selfie === null) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const form = formWithSelfie(signupForm, cpf, selfie);
      // Stored before the request, so the selfie stays in the form even when the save fails.
      appendToSignupForm(form);
      // This inner try covers the save alone: a failure is logged and the flow continues to the
      // navigation below. The outer one only releases the lock.
      try {
        await preSignUp(buildPreSignupPayload(form), 'driver');
      } catch (error) {
        // The form holds the password: only the failure is logged.
        logError('[ProfessionalData/preSignUp]', error);
      }
      // The wait may outlast the screen; once the driver has left it, a late answer must not pull
      // them to the vehicle step.
      if (live.current) navigation.navigate('VehicleData');
    } finally {
      // The lock is released after navigating too, so the button works again if the driver comes
      // back to this screen.
      sendingNow.current = false;
      if (live.current) setSending(false);
    }
  };

  return (
    <View style={styles.screen}>
      <FormSteps currentStep={2} />
      <KeyboardAwareVelto keyboardShouldPersistTaps="handled">
        <GlobalContainer edges={[]}>
          <DescriptionForm>{selfieDescription(signupForm)}</DescriptionForm>
          {showsSelfieExample(signupForm) ? (
            <View style={styles.field}>
              <ExempleImage imageUrl={selfieExampleUrl(signupForm)} />
            </View>
          ) : null}
          <ImagePickerVelto
            type="background"
            preloadedImage={preloaded}
            onChange={(asset) => setSelfie(asset)}
            style={styles.field}
          />
        </GlobalContainer>
      </KeyboardAwareVelto>
      <View style={styles.buttons}>
        <SolidSubmitButton
          testID="professional-data-next"
          loadingTestID="professional-data-next-loading"
          label="Avançar"
          loading={sending}
          disabled={!enabled || sending}
          onPress={() => {
            // goOn handles a failed save itself, so its promise is not awaited.
            void goOn();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { marginTop: 16 },
  buttons: { paddingHorizontal: 12, paddingVertical: 16 },
});
