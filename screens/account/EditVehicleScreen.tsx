/**
 * The plate-change request (route "EditVehicle"): the new plate and a picture of it, sent as one
 * multipart upload. The hint and the example picture come from the user's licence category,
 * asked once per opening.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { isCancelled } from '../../api/client';
import { buildPlateChangeForm, changePlate, getUserLicenseType } from '../../api/vehicles';
import type { UserLicenseType } from '../../api/vehicleTypes';
import { useScreenWork } from '../../app/useScreenWork';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { useHandleError } from '../../state/sessionChecks';
import { useUserType } from '../../state/UserTypeContext';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { ExempleImage } from '../../ui/ExempleImage';
import type { FileAsset } from '../../ui/fileAsset';
import { ImagePickerVelto } from '../../ui/ImagePickerVelto';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { isPlateComplete } from '../../ui/masks';
import { GlobalContainer } from '../../ui/screenContainers';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { TextInputVelto } from '../../ui/TextInputVelto';

export type EditVehicleScreenProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Seven plate characters plus the hyphen, as in ABC-1D23.
 */
export const PLATE_LENGTH = 8;
const DEFAULT_HINT = 'Envie a imagem da placa';

/**
 * Accepts only a non-empty plain record. Null, an array or {} is turned down, so the screen keeps
 * its default hint and shows no example.
 */
function isLicenseRecord(data: unknown): data is UserLicenseType {
  return (
    typeof data === 'object' &&
    data !== null &&
    !Array.isArray(data) &&
    Object.keys(data).length > 0
  );
}

/**
 * Digs the server's own explanation out of a failed request. Anything but a non-empty string gives
 * undefined, and the toast then shows its title alone.
 */
function detailOf(error: unknown): string | undefined {
  const detail = (error as { response?: { data?: { detail?: unknown } } } | null)?.response?.data
    ?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : undefined;
}

/**
 * Holds the form's state and sends it. The licence category only decorates the form: sending does
 * not wait for it or depend on it.
 */
export function EditVehicleScreen({ navigation }: EditVehicleScreenProps) {
  const { user } = useContext(AuthContext);
  const { userType } = useUserType();
  const { checkError } = useHandleError();
  const work = useScreenWork();
  const [licensePlate, setLicensePlate] = useState('');
  const [picture, setPicture] = useState<FileAsset | null>(null);
  const [plateComplete, setPlateComplete] = useState(false);
  const [sending, setSending] = useState(false);
  const [licenseType, setLicenseType] = useState<UserLicenseType | null>(null);

  // Once per opening; the answer may arrive while the form is being filled.
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed is ignored.
    let active = true;
    getUserLicenseType(user?.token)
      .then(({ data }) => {
        if (active && isLicenseRecord(data)) setLicenseType(data);
      })
      .catch((error: unknown) => logError('Error fetching license types: ', error));
    // A failure is only logged; the plate can still be sent with the default hint on show.
    return () => {
      active = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Uses || so that an empty description also falls back to the default.
  const hint = licenseType?.plate_change_data_description || DEFAULT_HINT;
  const exampleUrl = licenseType?.plate_change_image_url ?? '';

  // Judges the upper-cased text directly, because the licensePlate state still holds the old value
  // until the next render. For example, "abc-1d23" is stored and checked as "ABC-1D23".
  const onChangePlate = (text: string) => {
    const upper = text.toUpperCase();
    setLicensePlate(upper);
    setPlateComplete(isPlateComplete(upper));
  };

  // The emptiness check is not redundant: the input's setValue changes the plate without updating
  // plateComplete, so an emptied plate could otherwise still count as complete.
  const canSend = licensePlate !== '' && picture !== null && plateComplete && !sending;

  const onPressSendData = async () => {
    // Repeats the button's condition inside the handler and also narrows picture to non-null for
    // the calls below.
    if (!canSend || !picture) return;
    setSending(true);
    try {
      // Building the form is asynchronous and may fail too, so it sits inside the try and gets the
      // same toast as a failed upload.
      const form = await buildPlateChangeForm(licensePlate, picture);
      await changePlate(form);
      work.navigate(() => navigation.navigate('PlateInAnalysis'));
    } catch (error) {
      // A cancelled request is not a failure to report: no session check and no toast, though the
      // finally block still runs.
      if (isCancelled(error)) return;
      // The session check comes before the toast and covers each remaining error; a 401 signs the
      // user out, and the toast is shown all the same.
      checkError(error);
      Toast.show({ type: 'error', text1: 'Erro de solicitação', text2: detailOf(error) });
    } finally {
      // Plate and picture are left as they were, so after a failure the same data can be sent
      // again.
      setSending(false);
    }
  };

  return (
    <View style={styles.screen} testID="edit-vehicle-screen">
      <KeyboardAwareVelto keyboardShouldPersistTaps="handled">
        <GlobalContainer edges={[]}>
          <DescriptionForm>
            {userType === 'driver'
              ? 'Preencha a placa do veículo que você está trabalhando atualmente.'
              : 'Preencha a placa do veículo que você está usando atualmente.'}
          </DescriptionForm>
          <View style={styles.field}>
            <TextInputVelto
              testID="edit-vehicle-plate"
              label="Placa do seu Veículo"
              name="license_plate"
              mask="carplate"
              maxLength={PLATE_LENGTH}
              minLength={PLATE_LENGTH}
              autoCapitalize="characters"
              returnKeyType="done"
              value={licensePlate}
              onChangeText={onChangePlate}
              setValue={(_name, value) => setLicensePlate((value ?? '').toUpperCase())}
            />
          </View>
          <DescriptionForm style={styles.hint}>{` ${hint}`}</DescriptionForm>
          {licenseType && licenseType.name !== 'intermunicipal' ? (
            <ExempleImage imageUrl={exampleUrl} />
          ) : null}
          <View style={styles.field}>
            <ImagePickerVelto type="background" onChange={setPicture} />
          </View>
        </GlobalContainer>
      </KeyboardAwareVelto>
      <View style={styles.buttons}>
        <SolidSubmitButton
          testID="edit-vehicle-send"
          loadingTestID="edit-vehicle-sending"
          label="Enviar Dados do Veículo"
          loading={sending}
          disabled={!canSend}
          onPress={() => void onPressSendData()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  field: { marginTop: 16 },
  hint: { marginTop: 32 },
  buttons: { paddingHorizontal: 12, paddingVertical: 16 },
});
