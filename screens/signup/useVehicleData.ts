/**
 * The vehicle step's logic: the plate and its lookup at the plate service, the fuel category
 * (from the lookup or chosen), the GNV question and second fuel, the work categories offered
 * for the fuel category, the vehicle file, and the final submission of the whole signup.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { getLicenseTypes } from '../../api/licenseTypes';
import { lookupPlate } from '../../api/plateLookup';
import { signUp } from '../../api/registrations';
import { buildDriverSignUpForm } from '../../api/signUpLayout';
import type { LicenseType } from '../../api/types';
import { logError } from '../../platform/logger';
import { AuthContext } from '../../state/AuthContext';
import type { SignupFile } from '../../state/signupTypes';
import { isPlateComplete } from '../../ui/masks';
import type { SelectOption } from '../../ui/SelectInputVelto';
import type { AuthScreenProps } from '../signin/authRoutes';
import { detailOf, statusOf } from './failedAnswer';
import {
  blankVehicleForm,
  categories,
  fuelTestText,
  fuelTypes,
  hasGnvOptions,
  isFastPass,
  isFileEntry,
  isSendDisabled,
  isUnknownFuel,
  licenseTypeForSegment,
  mapFuelType,
  platePlain,
  submissionRecord,
  type VehicleFormValues,
} from './vehicleRules';

/** The length of a complete plate as shown: "ABC-1D23". */
export const PLATE_LENGTH = 8;

/** The toast of a sign-up refused with 400: at the top, kept until dismissed. */
export const REFUSED_TOAST = { position: 'top', topOffset: 50, visibilityTime: 60000 } as const;

type VehicleNavigation = AuthScreenProps<'VehicleData'>['navigation'];

type Offered = { category: string; list: LicenseType[] };
/**
 * One shared array, so the memos that depend on the list do not recompute on each render while
 * nothing is offered.
 */
const NONE_OFFERED: LicenseType[] = [];

type Segment = { segment: string; subSegment: string };
/**
 * Empty texts instead of null let the category effect read the segment without a check.
 */
const NO_SEGMENT: Segment = { segment: '', subSegment: '' };

/**
 * Fields of the plate answer are untyped; anything that is not a string counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The vehicle file slot 1 of the signup form holds, if any. */
export function storedVehicleFile(attachments: unknown): SignupFile | null {
  // Slot 0 belongs to the selfie, which the selfie step puts first, so the vehicle file is looked
  // for in slot 1.
  const second = Array.isArray(attachments) ? attachments[1] : undefined;
  return isFileEntry(second) ? (second as SignupFile) : null;
}

/**
 * Control runs in a chain: a complete plate starts the lookup, the lookup or the driver sets
 * `category`, and the effect on `category` loads the work categories and may preselect one. Form
 * values live in react-hook-form and are watched here, so a setValue anywhere in the chain renders
 * the step again and updates the button. Refs hold what must be read at once, outside the render
 * cycle: the request tickets, the sending lock and the vehicle's segment.
 */
export function useVehicleData({ navigation }: { navigation: VehicleNavigation }) {
  const { signupForm, appendToSignupForm, cleanSignupForm } = useContext(AuthContext);
  const form = useForm<VehicleFormValues>({ defaultValues: blankVehicleForm() });
  const { control, setValue, getValues, handleSubmit } = form;

  const watchCategory = useWatch({ control, name: 'category' }) ?? '';
  const watchOccupation = useWatch({ control, name: 'license_type' }) ?? '';
  const watchPlate = useWatch({ control, name: 'license_plate' }) ?? '';
  const watchFuelType = useWatch({ control, name: 'fuel_type' }) ?? '';
  const watchVehiclePrint = useWatch({ control, name: 'vehicle_print' });

  const [isMinLengthValid, setIsMinLengthValid] = useState(false);
  const [plateLookupLoading, setPlateLookupLoading] = useState(false);
  const [apiFailed, setApiFailed] = useState(false);
  // Holds the label of the fuel found, not the category value; the GNV answer maps it again when
  // needed.
  const [fuelFromApi, setFuelFromApi] = useState('');
  const [showHasGnvDropdown, setShowHasGnvDropdown] = useState(false);
  // The work categories with the fuel category they were loaded for: a list is offered only
  // while its category is the current one.
  const [offered, setOffered] = useState<Offered>({ category: '', list: NONE_OFFERED });
  // After a switch from gnv to diesel the gnv list disappears at once, before the diesel answer
  // arrives.
  const licenseTypes =
    offered.category !== '' && offered.category === watchCategory ? offered.list : NONE_OFFERED;
  // Whether a work category was chosen, for the fuel category it was chosen under.
  const [licenseTypeFlag, setLicenseTypeFlag] = useState({ category: '', selected: false });
  // A choice made under diesel reads as false as soon as the category is gnv, with no reset
  // needed.
  const isLicenseTypeSelected =
    licenseTypeFlag.category === watchCategory && licenseTypeFlag.selected;
  // Reads the category at call time instead of closing over it, which keeps this callback stable
  // across category changes.
  const setIsLicenseTypeSelected = useCallback(
    (selected: boolean) => setLicenseTypeFlag({ category: getValues('category'), selected }),
    [getValues],
  );
  const [loading, setLoading] = useState(false);
  const [vehicleAttached, setVehicleAttached] = useState(
    () => storedVehicleFile(signupForm.attachments) !== null,
  );
  const [stepsShown, setStepsShown] = useState(true);
  const [optionsSignal, setOptionsSignal] = useState(0);

  // Answers that come after the step closed, or after a newer request started, are dropped.
  const live = useRef(true);
  // Each new request raises its counter; an answer whose number is no longer the latest is stale.
  const lookupTicket = useRef(0);
  const categoryTicket = useRef(0);
  // A ref and not the `loading` state, because a second press can come before the render that
  // disables the button.
  const sending = useRef(false);
  // The segment of the last lookup that passed the fuel test.
  const segment = useRef<Segment>(NO_SEGMENT);
  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Emptying `category` also sets off the category effect, which clears the chosen work category.
  const clearFuelAnswer = useCallback(() => {
    setApiFailed(false);
    setFuelFromApi('');
    setShowHasGnvDropdown(false);
    setValue('category', '');
    setValue('category_label', '');
    setValue('has_gnv', '');
  }, [setValue]);

  const fetchPlateInfo = useCallback(
    async (placa: string) => {
      const ticket = ++lookupTicket.current;
      // With plate A on ticket 1 and plate B on ticket 2, A's late answer compares 1 with 2 and is
      // dropped.
      const current = () => live.current && ticket === lookupTicket.current;
      setPlateLookupLoading(true);
      clearFuelAnswer();
      // Another plate's segment must never pick this plate's work category.
      segment.current = NO_SEGMENT;
      try {
        const answer = await lookupPlate(placa);
        if (!current()) return;
        const body = answer?.data as unknown;
        // An empty answer counts as a failed lookup but is not logged as an error.
        if (body === undefined || body === null || body === '') {
          setApiFailed(true);
          return;
        }
        const info = (body as { informacoes_veiculo?: unknown }).informacoes_veiculo;
        // Thrown to reach the catch below, which logs it and marks the lookup as failed.
        if (typeof info !== 'object' || info === null) throw new Error('no vehicle data');
        const vehicle = info as Record<string, unknown>;
        const fuel = vehicle.combustivel;
        if (isUnknownFuel(fuel)) {
          setApiFailed(true);
          return;
        }
        // Stored before `category` is set, since the category effect reads it to preselect a work
        // category. It is kept even when the fuel text below turns out blank, so it also serves a
        // category chosen by hand.
        segment.current = {
          segment: text(vehicle.segmento),
          subSegment: text(vehicle.sub_segmento),
        };
        if (typeof fuel === 'string' && fuelTestText(fuel) !== '') {
          const { label, value } = mapFuelType(fuel);
          setValue('category_label', label);
          setValue('category', value);
          setFuelFromApi(label);
          // The GNV question is shown for every fuel found except diesel.
          setShowHasGnvDropdown(value !== 'diesel');
        } else {
          setApiFailed(true);
          setShowHasGnvDropdown(false);
        }
      } catch (error) {
        if (!current()) return;
        logError('[VehicleData/Plate]', error);
        setApiFailed(true);
        setShowHasGnvDropdown(false);
      } finally {
        // Only the latest lookup may end the loading state; an older one finishing late would hide
        // the newer one's progress.
        if (current()) setPlateLookupLoading(false);
      }
    },
    [clearFuelAnswer, setValue],
  );

  /** A typed change of the plate field (the clear icon is not one). */
  const onChangePlate = useCallback(
    (typed: string) => {
      const plate = typed.toUpperCase();
      setValue('license_plate', plate);
      if (isPlateComplete(plate)) {
        setIsMinLengthValid(true);
        Keyboard.dismiss();
        // The promise can be left alone because fetchPlateInfo catches its own failures.
        void fetchPlateInfo(platePlain(plate));
        return;
      }
      setIsMinLengthValid(false);
      // A lookup still running belongs to a plate that is gone.
      lookupTicket.current++;
      // The dropped lookup no longer counts as current and will skip its own reset, so loading has
      // to end here.
      setPlateLookupLoading(false);
      clearFuelAnswer();
    },
    [setValue, fetchPlateInfo, clearFuelAnswer],
  );

  const onChangeHasGnv = useCallback(
    (answer: string) => {
      setValue('has_gnv', answer);
      // "yes" overrides the category with gnv; any other answer goes back to the category of the
      // fuel the lookup found.
      setValue('category', answer === 'yes' ? 'gnv' : mapFuelType(fuelFromApi).value);
    },
    [setValue, fuelFromApi],
  );

  const onChangeLicenseType = useCallback(
    (name: string) => {
      setValue('license_type', name);
      // An empty name means the choice was cleared, so it does not count as selected.
      setIsLicenseTypeSelected(name !== '');
    },
    [setValue, setIsLicenseTypeSelected],
  );

  // Every change of the fuel category reloads the work categories offered for it.
  useEffect(() => {
    // Raised before the early return below, so emptying the category also invalidates a request
    // still running.
    const ticket = ++categoryTicket.current;
    // The chosen work category goes; the flag follows the category by itself.
    setValue('license_type', '');
    if (watchCategory === '') return;
    // The second fuel only has meaning for a GNV vehicle and must not stay behind under another
    // category.
    if (watchCategory !== 'gnv') setValue('fuel_type', '');
    getLicenseTypes(watchCategory)
      .then((answer) => {
        if (!live.current || ticket !== categoryTicket.current) return;
        const list = (answer?.data as { license_types?: unknown } | undefined)?.license_types;
        const offeredList = Array.isArray(list) ? (list as LicenseType[]) : NONE_OFFERED;
        // An answer without a proper list is stored as an empty one, so nothing is offered for
        // this category.
        setOffered({ category: watchCategory, list: offeredList });
        // The vehicle's segment picks the work category when the list holds its match.
        const { segment: seg, subSegment } = segment.current;
        const name = licenseTypeForSegment(seg, subSegment, offeredList);
        if (name !== null) {
          setValue('license_type', name);
          setLicenseTypeFlag({ category: watchCategory, selected: true });
        }
      })
      .catch((error: unknown) => {
        // On failure `offered` stays as it was, and a list loaded for another category remains
        // hidden by the category comparison.
        if (!live.current || ticket !== categoryTicket.current) return;
        logError('[VehicleData/LicenseTypes]', error);
      });
  }, [watchCategory, setValue]);

  // The step indicator hides while the keyboard is open.
  useFocusEffect(
    useCallback(() => {
      // Bound to focus rather than mount, so the step stops listening while another screen covers
      // it.
      const shown = Keyboard.addListener('keyboardDidShow', () => setStepsShown(false));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setStepsShown(true));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );

  // The title is what the driver sees; the name is what `license_type` stores and what the details
  // lookup below matches.
  const secondDropdownItems = useMemo<SelectOption[]>(
    () => licenseTypes.map((t) => ({ label: t.title, value: t.name })),
    [licenseTypes],
  );
  const selectedLicenseTypeDetails = useMemo(
    () => licenseTypes.find((t) => t.name === watchOccupation),
    [licenseTypes, watchOccupation],
  );

  const buttonDisabled = isSendDisabled({
    licensePlate: watchPlate,
    vehiclePrint: watchVehiclePrint,
    plateComplete: isMinLengthValid,
    licenseType: watchOccupation,
    licenseTypeSelected: isLicenseTypeSelected,
    category: watchCategory,
    fuelType: watchFuelType,
  });

  const onVehicleFile = useCallback(
    (file: SignupFile) => {
      // Validates at once, so an error about the file is updated without waiting for the next
      // submit.
      setValue('vehicle_print', file, { shouldValidate: true });
      setVehicleAttached(true);
    },
    [setValue],
  );

  const onPressSendData = useCallback(
    async (values: VehicleFormValues) => {
      if (sending.current) return;
      sending.current = true;
      setLoading(true);
      try {
        const record = submissionRecord(signupForm, values, selectedLicenseTypeDetails);
        // This category ends at the rejection screen: nothing is saved to the form or sent, and
        // the finally block still releases the lock.
        if (values.license_type === 'moto') {
          navigation.navigate('ProfessionalDriverNotAccepted');
          return;
        }
        // Saved before sending, so a failed attempt keeps what the driver entered.
        appendToSignupForm(record);
        try {
          // Without the licence file the vehicle file would go as the first attachment.
          if (!isFileEntry(signupForm.profile_print)) throw new Error('no licence file');
          if (!isFileEntry(values.vehicle_print)) throw new Error('no vehicle file');
          // Takes `record` and not `signupForm`, because the append above does not change the
          // value this callback closed over.
          const body = await buildDriverSignUpForm(record, values.vehicle_print as SignupFile);
          await signUp(body);
        } catch (error) {
          logError('[VehicleData/SignUp]', error);
          // The failure is logged in either case, but a closed step shows no toast.
          if (!live.current) return;
          // A 400 shows the detail taken from the answer and stays until dismissed; any other
          // failure gets the general retry text.
          if (statusOf(error) === 400) {
            Toast.show({
              type: 'error',
              text1: 'Erro de cadastro',
              text2: detailOf(error),
              ...REFUSED_TOAST,
              autoHide: false,
            });
          } else {
            Toast.show({
              type: 'error',
              text1: 'Não foi possível enviar',
              text2: 'Tente novamente.',
            });
          }
          return;
        }
        // Reached only after a successful sign-up, since every failure returns above with the form
        // intact.
        cleanSignupForm();
        if (isFastPass(values.license_type, record)) {
          navigation.navigate('SignUpDone', { fastPass: true });
        } else {
          navigation.navigate('SignUpDone');
        }
      } finally {
        // Runs on success, rejection and failure alike; without it the lock would block every
        // later press.
        sending.current = false;
        if (live.current) setLoading(false);
      }
    },
    [signupForm, selectedLicenseTypeDetails, navigation, appendToSignupForm, cleanSignupForm],
  );

  return {
    form,
    control,
    errors: form.formState.errors,
    loading,
    watchCategory,
    watchOccupation,
    licenseTypes,
    secondDropdownItems,
    fuelFromApi,
    apiFailed,
    plateLookupLoading,
    showHasGnvDropdown,
    buttonDisabled,
    fetchPlateInfo,
    categories,
    fuelTypes,
    hasGnvOptions,
    mapFuelType,
    selectedLicenseTypeDetails,
    signupForm,
    setValue,
    setIsMinLengthValid,
    setFuelFromApi,
    setApiFailed,
    setShowHasGnvDropdown,
    setIsLicenseTypeSelected,
    handleSubmit,
    onPressSendData,
    onChangePlate,
    onChangeHasGnv,
    onChangeLicenseType,
    onVehicleFile,
    vehicleAttached,
    stepsShown,
    optionsSignal,
    // A counter instead of a flag: each call gives a new number, so a repeated request still shows
    // as a change.
    openVehicleOptions: () => setOptionsSignal((n) => n + 1),
  };
}
