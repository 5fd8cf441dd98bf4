/**
 * The occupation step: the fuel of the main work vehicle, a second fuel for a GNV vehicle and
 * the work category offered for that fuel. The choices are saved with a pre-signup and go into
 * the signup form on the way to the personal data; a motorcycle ends the signup.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getLicenseTypes } from '../../api/licenseTypes';
import { preSignUp } from '../../api/registrations';
import type { LicenseType } from '../../api/types';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import { buildPreSignupPayload } from '../../state/signupPayload';
import { SvgRaceCar } from '../../ui/illustrations/SvgRaceCar';
import { KeyboardAwareVelto } from '../../ui/KeyboardAwareVelto';
import { ButtonsContainer, ContentContainer } from '../../ui/plainContainers';
import { GlobalContainer } from '../../ui/screenContainers';
import { SelectInputVelto, type SelectOption } from '../../ui/SelectInputVelto';
import { SolidSubmitButton } from '../../ui/SolidSubmitButton';
import { Description, Title } from '../../ui/texts';
import type { AuthScreenProps } from '../signin/authRoutes';
import {
  canConfirmOccupation,
  occupationStepValues,
  type OccupationValues,
} from './occupationRules';
import { categories, fuelTypes } from './vehicleRules';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const NONE: LicenseType[] = [];

type Offered = { category: string; list: LicenseType[] };

export function OccupationScreen({ navigation }: AuthScreenProps<'Occupation'>) {
  const { signupForm, appendToSignupForm } = useContext(AuthContext);
  const [category, setCategory] = useState('');
  const [fuelType, setFuelType] = useState('');
  const [licenseType, setLicenseType] = useState('');
  // Set only by a choice in the work-category select; every fuel change clears it.
  const [licenseTypeChosen, setLicenseTypeChosen] = useState(false);
  // The work categories with the fuel they were loaded for: offered only while it is chosen.
  const [offered, setOffered] = useState<Offered>({ category: '', list: NONE });
  const licenseTypes =
    offered.category !== '' && offered.category === category ? offered.list : NONE;
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const live = useRef(true);
  const fetchTicket = useRef(0);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  /** A new fuel: the work category goes, and the second fuel unless the fuel is GNV. */
  const changeFuel = (next: string) => {
    setCategory(next);
    setLicenseType('');
    setLicenseTypeChosen(false);
    if (next !== 'gnv') setFuelType('');
  };

  // The fuel and work category come back from the signup form on entering and on each change;
  // a fuel that differs from the one shown (and entering) empties the work category again.
  const [formSource, setFormSource] = useState<typeof signupForm | null>(null);
  if (formSource !== signupForm) {
    setFormSource(signupForm);
    const formCategory = text(signupForm.category);
    if (formSource === null || formCategory !== category) changeFuel(formCategory);
    else setLicenseType(text(signupForm.license_type));
  }

  // Each fuel loads its work categories; only the answer for the fuel chosen now is taken.
  useEffect(() => {
    const ticket = ++fetchTicket.current;
    if (category === '') return;
    getLicenseTypes(category)
      .then((answer) => {
        if (!live.current || ticket !== fetchTicket.current) return;
        const list = (answer?.data as { license_types?: unknown } | undefined)?.license_types;
        setOffered({ category, list: Array.isArray(list) ? (list as LicenseType[]) : NONE });
      })
      .catch((error: unknown) => {
        if (!live.current || ticket !== fetchTicket.current) return;
        logError('[Occupation/LicenseTypes]', error);
        setOffered({ category, list: NONE });
      });
  }, [category]);

  const options = useMemo<SelectOption[]>(
    () => licenseTypes.map((t) => ({ label: t.title, value: t.name })),
    [licenseTypes],
  );

  const values: OccupationValues = { category, fuel_type: fuelType, license_type: licenseType };
  const enabled = canConfirmOccupation(values, licenseTypeChosen);

  const confirm = async () => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    const stepValues = occupationStepValues(values, licenseTypes);
    try {
      try {
        await preSignUp(buildPreSignupPayload({ cpf: signupForm.cpf, ...stepValues }), 'driver');
      } catch (error) {
        logError('[Occupation/preSignUp]', error);
      }
      if (!live.current) return;
      if (values.license_type === 'moto') {
        navigation.navigate('ProfessionalDriverNotAccepted');
        return;
      }
      appendToSignupForm(stepValues);
      navigation.navigate('PersonalDataRegister');
    } finally {
      sendingNow.current = false;
      if (live.current) setSending(false);
    }
  };

  return (
    <GlobalContainer>
      <KeyboardAwareVelto>
        <ContentContainer>
          <SvgRaceCar width={316} height={240} />
          <Title style={styles.title}>
            Qual é a categoria do seu veículo principal de trabalho?
          </Title>
          <Description style={styles.description}>
            Primeiro, selecione o combustível. Em seguida, escolha a categoria que melhor representa
            seu tipo de trabalho como motorista.
          </Description>
          <View style={styles.fields}>
            <SelectInputVelto
              testID="occupation-category"
              items={categories}
              value={category}
              onValueChange={(value) => {
                if (String(value) !== category) changeFuel(String(value));
              }}
              placeholder="Selecione o combustível"
              accessibilityLabel="Selecione o combustível"
            />
            {category === 'gnv' ? (
              <SelectInputVelto
                testID="occupation-fuel-type"
                style={styles.field}
                items={fuelTypes}
                value={fuelType}
                onValueChange={(value) => setFuelType(String(value))}
                placeholder="Qual seu outro combustível?"
                accessibilityLabel="Qual seu outro combustível?"
              />
            ) : null}
            <SelectInputVelto
              testID="occupation-license-type"
              style={styles.field}
              items={options}
              value={licenseType}
              onValueChange={(value) => {
                const name = String(value);
                setLicenseType(name);
                setLicenseTypeChosen(name !== '');
              }}
              placeholder="Selecione a categoria"
              accessibilityLabel="Selecione a categoria"
              isDisabled={category === ''}
            />
          </View>
        </ContentContainer>
        <ButtonsContainer style={styles.buttons}>
          <SolidSubmitButton
            testID="occupation-confirm"
            loadingTestID="occupation-confirm-loading"
            label="Confirmar e Continuar"
            loading={sending}
            disabled={!enabled || sending}
            onPress={() => {
              void confirm();
            }}
          />
        </ButtonsContainer>
      </KeyboardAwareVelto>
    </GlobalContainer>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 30 },
  description: { marginTop: 16 },
  fields: { width: '100%', marginTop: 24 },
  // Selects would otherwise grow into the free height of the scroll area.
  field: { marginTop: 16, flexGrow: 0, flexShrink: 0 },
  buttons: { flex: 1, paddingBottom: 24 },
});
