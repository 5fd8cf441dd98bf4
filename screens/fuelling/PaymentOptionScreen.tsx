/**
 * The older payment choice: the /v2 options of the chosen fuel at this pump, with the oil-change
 * offer when the server makes one. An option with its own amount, and the full-tank method, go
 * straight to the token; every other option to the amount entry.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { styled } from 'styled-components/native';

import { getPaymentOptions } from '../../api/fillup';
import type { PaymentOption } from '../../api/fillupTypes';
import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { GasStationInfoTile } from '../../ui/GasStationInfoTile';
import { InfoTile } from '../../ui/InfoTile';
import { ContainerScroll } from '../../ui/screenContainers';
import { displayText } from '../../util/displayText';
import { BoardSelectOption, type BoardSelection } from './BoardSelectOption';
import { paymentRoute } from './legacyFuellingRules';
import { usePaymentOptions } from './usePaymentOptions';

const Gap = styled.View`
  height: 16px;
`;

const ButtonArea = styled.View`
  margin-top: 24px;
  margin-bottom: 24px;
`;

const contentStyle = { paddingTop: 16 };

/**
 * The board and the button share one selection kept here, and nothing reaches the context until
 * "Confirmar". Going back before that leaves the stored options as they were.
 */
export function PaymentOptionScreen() {
  useScreenTime('PaymentOptions');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { optionsSelected, pumpInfo, appendFuelingOption } = useContext(FuelingContext);

  // A failure is handled even after the screen closed: the sign-out on 401, then the toast.
  const { options, oilChange } = usePaymentOptions(getPaymentOptions, { toastAfterClose: true });
  // Kept apart from the chosen option, so the box can be ticked before or after a tile is pressed
  // without either undoing the other.
  const [oilChangeSelected, setOilChangeSelected] = useState(false);
  const [selected, setSelected] = useState<BoardSelection<PaymentOption> | null>(null);

  // Null until a tile is chosen; the button is disabled for exactly as long.
  const chosen = selected?.item ?? null;

  // Writes the choice to the context first and moves second, so the stored options are handed over
  // before another screen opens.
  const handleNavigation = () => {
    // The disabled button already blocks a press without a choice; this check also narrows the
    // type for the reads below.
    if (!chosen) return;
    appendFuelingOption('paymentOption', {
      fuelName: chosen.fuel_name,
      paymentMethodName: chosen.payment_method_name,
    });
    // Written on every confirmation, false included, so an unticked box is recorded as a refusal
    // and not left out.
    appendFuelingOption('oil_change', oilChangeSelected);
    // Uses the local flag, because a context update made just above is not visible in this
    // render's values. An option with preset 50 gives ScanToken with 50 and the flag; one with
    // neither a preset nor the full-tank method gives FuelingPreset with its label and price.
    const route = paymentRoute(chosen, oilChangeSelected);
    navigation.navigate(route.name, route.params);
  };

  return (
    <ContainerScroll contentContainerStyle={contentStyle}>
      <GasStationInfoTile
        name={pumpInfo?.name}
        rating={pumpInfo?.rating}
        flag={pumpInfo?.brandName}
      />
      <Gap />
      <InfoTile
        leftInfoTitle="Combustível"
        leftInfoValue={displayText(optionsSelected?.fuelOption)}
      />
      <Gap />
      <BoardSelectOption
        testID="payment-options"
        title="Opções de Pagamento"
        items={options}
        selectedItem={selected}
        setSelectedItem={setSelected}
        oilChange={oilChange}
        isOilChangeSelected={oilChangeSelected}
        setIsOilChangeSelected={setOilChangeSelected}
      />
      <ButtonArea>
        <ButtonSolid
          testID="payment-options-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !chosen }}
          disabled={!chosen}
          onPress={handleNavigation}
        >
          <TextSolid>Confirmar</TextSolid>
        </ButtonSolid>
      </ButtonArea>
    </ContainerScroll>
  );
}
