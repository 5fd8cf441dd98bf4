/**
 * The user's plates (route "MyVehicles"): drivers activate a second vehicle, withdraw one or ask
 * for a new plate; station staff see their current plate and may ask to change it. Loads on every
 * focus, on pull and after a cancel or an activation.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import Toast from 'react-native-toast-message';

import type { Identifier } from '../../api/commonTypes';
import { activatePlateChange, cancelPlateChange, getVehicles } from '../../api/vehicles';
import type { Vehicle } from '../../api/vehicleTypes';
import { logError, logInfo } from '../../platform/logger';
import { useUserType } from '../../state/UserTypeContext';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { GlobalContainer } from '../../ui/screenContainers';
import { VehicleCard } from './VehicleCard';
import {
  activatesOnPress,
  countApprovedVehicles,
  driverVisible,
  isCurrent,
  isStaffView,
  presentVehicles,
  usableId,
  VEHICLE_LIMIT,
} from './vehicleRules';

export type MyVehiclesScreenProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Joins the fuels for the card, for example 'GASOLINA COMUM, ETANOL'. A value that is not an array
 * gives an empty text.
 */
const fuelsOf = (vehicle: Vehicle) =>
  Array.isArray(vehicle.preferred_fuel) ? vehicle.preferred_fuel.join(', ') : '';

export function MyVehiclesScreen({ navigation }: MyVehiclesScreenProps) {
  const { userType } = useUserType();
  const [vehicles, setVehicles] = useState<Vehicle[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Only the newest load may set the list: an older answer could predate a cancel.
  const latestLoad = useRef(0);

  // Each call takes the next number. If load 2 starts while load 1 waits, the answer to 1 finds 1
  // !== 2 and is dropped. A failed load is only logged, and the list already on screen stays.
  const fetchVehicles = useCallback(async () => {
    const load = ++latestLoad.current;
    setRefreshing(true);
    try {
      const { data } = await getVehicles();
      if (load !== latestLoad.current) return;
      const list = Array.isArray(data?.vehicles) ? data.vehicles : [];
      setVehicles(presentVehicles(list));
      logInfo(`[Vehicles] ${list.length} vehicles loaded`);
    } catch (error) {
      logError('[Vehicles/Load]', error);
    } finally {
      // Runs after the early return as well. An overtaken load leaves the indicator alone, because
      // the newer load is still using it.
      if (load === latestLoad.current) setRefreshing(false);
    }
  }, []);

  // The callback must keep its identity, or the effect would run again after each render and load
  // without end. It returns nothing, since a returned promise would be taken for a clean-up
  // function.
  useFocusEffect(
    useCallback(() => {
      void fetchVehicles();
    }, [fetchVehicles]),
  );

  const openForm = () => navigation.navigate('EditVehicle');

  // One activation at a time: a second press on "Ativar" meanwhile sends nothing.
  const activating = useRef(false);
  const activatePlate = async (id: Identifier | null | undefined) => {
    if (!usableId(id)) {
      logError('[Vehicles/Activate] Erro ao ativar a placa: no plate-change id');
      return;
    }
    if (activating.current) return;
    activating.current = true;
    try {
      await activatePlateChange(id);
      logInfo('[Vehicles] Placa ativada com sucesso');
      // Not awaited, so the guard is released when the activation is answered and does not wait
      // for the reload.
      void fetchVehicles();
    } catch (error) {
      logError('[Vehicles/Activate] Erro ao ativar a placa:', error);
    } finally {
      // In finally so that a failed activation can be tried again.
      activating.current = false;
    }
  };

  // Checks the id before anything is sent, and tells the user when it is missing. After a
  // successful cancel it reloads; after a failure the list is left as it is, since nothing was
  // withdrawn.
  const handleCancelPlate = async (id: Identifier | null | undefined) => {
    if (!usableId(id)) {
      Toast.show({
        type: 'error',
        text1: 'Nenhum veículo selecionado',
        text2: 'Não foi possível encontrar um veículo para cancelar.',
      });
      return;
    }
    setRefreshing(true);
    try {
      await cancelPlateChange(id);
      Toast.show({
        type: 'success',
        text1: 'Placa cancelada',
        text2: 'A placa foi cancelada com sucesso.',
      });
      // Besides fetching the new list, this takes a newer load number, so a load begun before the
      // cancel can no longer bring the plate back.
      void fetchVehicles();
    } catch (error) {
      logError('[Vehicles/Cancel] Erro ao cancelar a placa:', error);
      Toast.show({
        type: 'error',
        text1: 'Erro ao cancelar',
        text2: 'Não foi possível cancelar a placa. Tente novamente.',
      });
    }
    // The reload started above runs without the indicator.
    setRefreshing(false);
  };

  const onPressAdd = () => {
    // Counts the list as last loaded, so before the first answer the count is 0 and the form
    // opens. At 2 the user gets the toast and stays on this screen.
    if (countApprovedVehicles(vehicles) >= VEHICLE_LIMIT) {
      Toast.show({
        type: 'error',
        text1: 'Limite de 2 veículos atingido',
        text2: 'Exclua um veículo, depois clique em Adicionar',
      });
      return;
    }
    openForm();
  };

  // Chooses between two layouts. Staff see only current plates, each leading to the form, with no
  // add card and no cancel. Others get the driver layout, where the add card follows the plates
  // even when the list is empty. Both add the index to the key, as a plate or an id may repeat or
  // be absent.
  const staff = isStaffView(userType);

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="my-vehicles-screen">
      <ScrollView
        contentContainerStyle={{ paddingBottom: 24 }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void fetchVehicles()} />
        }
      >
        {staff ? (
          <>
            <DescriptionForm>
              Atenção, após a solicitação da edição de placa só é possível realizar o processo
              novamente após a aprovação. Você só pode cadastrar uma placa.
            </DescriptionForm>
            {vehicles.filter(isCurrent).map((vehicle, index) => (
              <VehicleCard
                key={`${vehicle.license_plate}-${index}`}
                isAttendant
                licensePlate={vehicle.license_plate}
                currentLicensePlate
                pendingPlateChange={Boolean(vehicle.pending_plate_change)}
                status={vehicle.status}
                preferredFuel={fuelsOf(vehicle)}
                onPressButton={openForm}
              />
            ))}
          </>
        ) : (
          <>
            <DescriptionForm>
              Você pode cadastrar até 2 veículos na sua conta, abastecendo um de cada vez
            </DescriptionForm>
            {vehicles.filter(driverVisible).map((vehicle, index) => (
              <VehicleCard
                key={`${String(vehicle.plate_change_id)}-${index}`}
                licensePlate={vehicle.license_plate}
                currentLicensePlate={isCurrent(vehicle)}
                pendingPlateChange={Boolean(vehicle.pending_plate_change)}
                status={vehicle.status}
                preferredFuel={fuelsOf(vehicle)}
                onPressButton={() =>
                  activatesOnPress(vehicle)
                    ? void activatePlate(vehicle.plate_change_id)
                    : openForm()
                }
                // The pressed card's own request, never another record with the same plate.
                onPressCancel={() => void handleCancelPlate(vehicle.plate_change_id)}
              />
            ))}
            <VehicleCard
              isAddNewCard
              licensePlate="Adicionar veículo"
              currentLicensePlate={false}
              pendingPlateChange={false}
              status="add"
              preferredFuel=""
              onPressButton={onPressAdd}
            />
          </>
        )}
      </ScrollView>
    </GlobalContainer>
  );
}
