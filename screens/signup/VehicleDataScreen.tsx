/**
 * The vehicle step, the last data step of the driver signup: the plate (looked up at the plate
 * service), the fuel, the work category and the vehicle document or photo, then the sending of
 * the whole signup.
 */
import { useMemo } from 'react';
import { Controller } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { ExempleImage } from '../../ui/ExempleImage';
import type { FileAsset } from '../../ui/fileAsset';
import { FormSteps } from '../../ui/FormSteps';
import { ImagePickerVelto } from '../../ui/ImagePickerVelto';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { GlobalContainer } from '../../ui/screenContainers';
import { SelectInputVelto } from '../../ui/SelectInputVelto';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { TextInputVelto } from '../../ui/TextInputVelto';
import type { AuthScreenProps } from '../signin/authRoutes';
import { useSignupProgressRoute } from './useSignupProgressRoute';
import { PLATE_LENGTH, storedVehicleFile, useVehicleData } from './useVehicleData';
import { isFileEntry, showsVehicleExample, type VehicleFormValues } from './vehicleRules';

/**
 * Turns a stored or chosen entry into what the tile can preview. Entries that `isFileEntry`
 * rejects give null, so the caller can fall back with `??`. A plain string is taken as the address
 * of the file and wrapped as `{ uri: entry }`; an object is passed on as the same reference.
 */
function tileAsset(entry: unknown): FileAsset | null {
  if (!isFileEntry(entry)) return null;
  return typeof entry === 'string' ? { uri: entry } : (entry as FileAsset);
}

/**
 * Renders the step from the state that `useVehicleData` returns; the lookup, the choices and the
 * sending are handled there. The tile appears once a work category is set and the send button once
 * a file is attached, so the user is led from plate to fuel, category, file and sending. Changes
 * with consequences, such as the plate, GNV answer or work category, must go through the hook's
 * handlers. The manual fuel and the second fuel are written to the form directly.
 */
export function VehicleDataScreen({ navigation }: AuthScreenProps<'VehicleData'>) {
  useSignupProgressRoute('VehicleData');
  const theme = useTheme();
  const v = useVehicleData({ navigation });
  const { control, setValue } = v;
  // Writes a field straight into the form, turning undefined into an empty string. The plate input
  // gets this beside `onChangePlate`: a value set this way skips the handler for typed text, so
  // clearing the plate with the icon keeps the fuel and work category, while typing resets them.
  const setField = (name: string, value: string | undefined) =>
    setValue(name as keyof VehicleFormValues, value ?? '');

  // Serves as the tile's fallback when `vehicle_print` holds no file yet; a newly picked file
  // takes precedence. The empty dependency list matters after a failed sending, which leaves the
  // new photo in the stored attachments: recalculating then could change the fallback under an
  // open step.
  const [storedFile] = useMemo(
    () => [tileAsset(storedVehicleFile(v.signupForm.attachments))],
    // Only the file stored when the step opened is shown as attached.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // `handleSubmit` runs the validation rules of the mounted fields first and calls
  // `onPressSendData` with the values if they pass. The one rule set on this screen requires
  // `vehicle_print` to be a file entry, so without a file chosen in the form the sending function
  // is not reached.
  const send = v.handleSubmit(v.onPressSendData);

  // The fuel area shows one thing at a time, and the order of the conditions decides which: a
  // running lookup hides any earlier result, a fuel from the service beats the manual select, and
  // before any lookup the area stays empty. For a flex plate the read-only fuel and the GNV
  // question appear; answering "Sim" makes the category `gnv` and adds the second fuel select. The
  // work category is disabled just while the category is empty, so it can be enabled before its
  // options arrive. The buttons sit outside the scroll area and stay in view.
  return (
    <View style={styles.screen}>
      {v.stepsShown ? <FormSteps currentStep={3} /> : null}
      <KeyboardAwareVelto keyboardShouldPersistTaps="handled">
        <GlobalContainer edges={[]}>
          <DescriptionForm style={styles.description}>
            Preencha os dados do seu veículo de trabalho e, em seguida, envie o CRLV ou uma foto do
            veículo com a placa visível
          </DescriptionForm>
          <Controller
            control={control}
            name="license_plate"
            render={({ field }) => (
              <TextInputVelto
                testID="vehicle-plate"
                label="Placa do seu veículo"
                name="license_plate"
                mask="carplate"
                maxLength={PLATE_LENGTH}
                minLength={PLATE_LENGTH}
                autoCapitalize="characters"
                returnKeyType="done"
                value={field.value}
                onChangeText={v.onChangePlate}
                setValue={setField}
              />
            )}
          />
          {v.plateLookupLoading ? (
            <ActivityIndicator
              testID="vehicle-plate-loading"
              size={24}
              color={theme.colors.ctt4}
              style={styles.loading}
            />
          ) : v.fuelFromApi ? (
            <Controller
              control={control}
              name="category_label"
              render={({ field }) => (
                <View style={styles.field}>
                  <TextInputVelto
                    testID="vehicle-fuel"
                    label="Tipo de combustível"
                    name="category_label"
                    readonly
                    value={field.value}
                  />
                </View>
              )}
            />
          ) : v.apiFailed ? (
            <Controller
              control={control}
              name="category"
              render={({ field }) => (
                <SelectInputVelto
                  testID="vehicle-category"
                  style={styles.field}
                  items={v.categories}
                  value={field.value}
                  onValueChange={(value) => setValue('category', String(value))}
                  placeholder="Selecione o combustível"
                  accessibilityLabel="Selecione o combustível"
                />
              )}
            />
          ) : null}
          {v.showHasGnvDropdown ? (
            <Controller
              control={control}
              name="has_gnv"
              render={({ field }) => (
                <SelectInputVelto
                  testID="vehicle-has-gnv"
                  style={styles.field}
                  items={v.hasGnvOptions}
                  value={field.value}
                  onValueChange={(value) => v.onChangeHasGnv(String(value))}
                  placeholder="Possui GNV?"
                  accessibilityLabel="Possui GNV?"
                />
              )}
            />
          ) : null}
          {v.watchCategory === 'gnv' ? (
            <Controller
              control={control}
              name="fuel_type"
              render={({ field }) => (
                <SelectInputVelto
                  testID="vehicle-fuel-type"
                  style={styles.field}
                  items={v.fuelTypes}
                  value={field.value}
                  onValueChange={(value) => setValue('fuel_type', String(value))}
                  placeholder="Qual seu outro combustível?"
                  accessibilityLabel="Qual seu outro combustível?"
                />
              )}
            />
          ) : null}
          <SelectInputVelto
            testID="vehicle-license-type"
            style={styles.field}
            items={v.secondDropdownItems}
            value={v.watchOccupation}
            onValueChange={(value) => v.onChangeLicenseType(String(value))}
            placeholder="Categoria de trabalho"
            accessibilityLabel="Selecione a categoria"
            isDisabled={v.watchCategory === ''}
          />
          {v.watchOccupation !== '' ? (
            <View style={styles.field}>
              {showsVehicleExample(v.selectedLicenseTypeDetails) ? (
                <ExempleImage
                  imageUrl={v.selectedLicenseTypeDetails?.vehicle_data_image_url ?? ''}
                />
              ) : null}
              <Controller
                control={control}
                name="vehicle_print"
                rules={{ validate: (value) => isFileEntry(value) }}
                render={({ field }) => (
                  <ImagePickerVelto
                    type="background"
                    isLicensePlate
                    preloadedImage={tileAsset(field.value) ?? storedFile}
                    onChange={v.onVehicleFile}
                    openOptionsSignal={v.optionsSignal}
                    style={styles.tile}
                  />
                )}
              />
            </View>
          ) : null}
        </GlobalContainer>
      </KeyboardAwareVelto>
      <View style={styles.buttons}>
        {v.watchOccupation !== '' ? (
          <ButtonSolid
            testID="vehicle-attach"
            accessibilityRole="button"
            style={{ backgroundColor: theme.colors.ct4 }}
            onPress={v.openVehicleOptions}
          >
            <TextSolid>Anexar veículo</TextSolid>
          </ButtonSolid>
        ) : null}
        {v.vehicleAttached ? (
          <View style={styles.spaced}>
            <SolidSubmitButton
              testID="vehicle-send"
              loadingTestID="vehicle-send-loading"
              label="Enviar cadastro"
              loading={v.loading}
              disabled={v.buttonDisabled || v.loading}
              onPress={() => {
                // The press handler does not wait for the promise, and `void` marks that as
                // intended. While the request runs, `loading` disables the button and feeds its
                // spinner.
                void send();
              }}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `field` is shared by the selects, the read-only fuel and the tile's wrapper, so a change to its
 * spacing or flex values moves all of them. `spaced` separates the send button from the attach
 * button above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  description: { marginTop: 0, marginBottom: 16 },
  loading: { marginTop: 16, alignSelf: 'center' },
  // Selects would otherwise grow into the free height of the scroll area.
  field: { marginTop: 16, flexGrow: 0, flexShrink: 0 },
  tile: { marginTop: 16 },
  buttons: { paddingHorizontal: 12, paddingVertical: 16 },
  spaced: { marginTop: 16 },
});
