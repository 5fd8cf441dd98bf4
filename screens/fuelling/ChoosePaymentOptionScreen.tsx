/**
 * The payment option for the chosen fuel at this pump: the wallet balance when the wallet is
 * offered, the options as tiles and the oil-change offer when the server makes one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { styled } from 'styled-components/native';

import { getRefuelingPaymentOptions } from '../../api/fillup';
import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { ButtonSelectOption, type TileSelection } from '../../ui/ButtonSelectOption';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { FuelingWalletInfo } from '../../ui/FuelingWalletInfo';
import { InfoModal } from '../../ui/InfoModal';
import { ContainerScroll } from '../../ui/screenContainers';
import { toWalletOptionInfo } from './fuelingRecords';
import { paymentTiles, type PaymentTileItem } from './fuelTiles';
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
 * usePaymentOptions loads the options and the oil-change text. The choice, the tick and the info
 * window live in local state, and the shared fueling store gets the choice only on "Confirmar".
 * The wallet is the exception: it is stored as soon as the list arrives.
 */
export function ChoosePaymentOptionScreen() {
  useScreenTime('ChoosePaymentOption');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { walletInfo, setWalletInfo, appendFuelingOption } = useContext(FuelingContext);

  // Needed next to walletInfo, because the store may still hold the wallet of an earlier visit.
  // The card appears only once this visit's list has contained one.
  const [showWallet, setShowWallet] = useState(false);
  const [oilChangeSelected, setOilChangeSelected] = useState(false);
  // null means that nothing is chosen, which keeps "Confirmar" disabled.
  const [selected, setSelected] = useState<TileSelection<PaymentTileItem>>(null);
  const [infoOpen, setInfoOpen] = useState(false);

  const { options, oilChange } = usePaymentOptions(getRefuelingPaymentOptions, {
    toastAfterClose: false,
    // Without a wallet in the list neither call is made, so the stored record stays as it was and
    // the card stays hidden. The store is written in the same step as the flag, so the card shows
    // the new balance and not the earlier one.
    onList: (list) => {
      const wallet = toWalletOptionInfo(list);
      if (wallet) {
        setWalletInfo(wallet);
        setShowWallet(true);
      }
    },
  });

  // Writes both choices before navigating, so the next screen finds them in the store. The names
  // come from the server's option behind the tile, not from its visible label. The oil-change flag
  // is written even when false, which replaces a true left by an earlier fuelling. All values read
  // here must stay in the dependency list, or a press could send an outdated choice.
  const onConfirm = useCallback(() => {
    if (!selected) return;
    appendFuelingOption('paymentOption', {
      fuelName: selected.item.option.fuel_name,
      paymentMethodName: selected.item.option.payment_method_name,
    });
    appendFuelingOption('oil_change', oilChangeSelected);
    navigation.navigate('ChooseFuelingPreset');
  }, [appendFuelingOption, navigation, oilChangeSelected, selected]);

  // The balance comes from the store and not from the list, so the card shows exactly what was
  // recorded. The info window is opened through onClickInfo and does not touch the selection.
  return (
    <ContainerScroll contentContainerStyle={contentStyle}>
      {showWallet ? (
        <>
          <FuelingWalletInfo balance={walletInfo.balance} disabled={walletInfo.disabled} />
          <Gap />
        </>
      ) : null}
      <ButtonSelectOption
        testID="payment-option"
        title="Selecione uma opção"
        items={paymentTiles(options)}
        selectedItem={selected}
        setSelectedItem={(item, index) => setSelected({ item, index })}
        oilChange={oilChange}
        isOilChangeSelected={oilChangeSelected}
        setIsOilChangeSelected={setOilChangeSelected}
        onClickInfo={() => setInfoOpen(true)}
      />
      <ButtonArea>
        <ButtonSolid
          testID="choose-payment-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: !selected }}
          disabled={!selected}
          onPress={onConfirm}
        >
          <TextSolid>Confirmar</TextSolid>
        </ButtonSolid>
      </ButtonArea>
      <InfoModal
        visible={infoOpen}
        title="Desconto exclusivo para carteira Kavero"
        description="Ative ou carregue a sua carteira Kavero agora mesmo e tenha acesso a descontos exclusivos!"
        onClose={() => setInfoOpen(false)}
      />
    </ContainerScroll>
  );
}
