/** The "Por Litros" tab: a number of litres, priced by the band it falls into. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { styled } from 'styled-components/native';

import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { ContainerScroll } from '../../ui/screenContainers';
import { FuelingTotalInfo } from './FuelingTotalInfo';
import { isEmptyField, type PresetBand } from './presetBands';
import { PricePresetInput } from './PricePresetInput';
import {
  litersContinue,
  litersTotal,
  totalText,
  walletPays,
  type LitersTotal,
} from './presetRules';
import { usePresetOptions } from './usePresetOptions';
import { useAmountForm } from './useAmountForm';
import { ButtonArea, WalletCard } from './ValuePreset';

/**
 * Handed to the amount form as its test for a blank field. An empty text and a single space count
 * as blank; "0" does not.
 */
const isBlankLiters = (text: string) => text === '' || text === ' ';

export function LitersPreset() {
  useScreenTime('Pricing_in_liters');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { optionsSelected, walletInfo } = useContext(FuelingContext);
  // Worked out once, when the tab mounts. A payment option changed later does not alter it until
  // the tab is mounted again, so the wallet card and the check on continue agree with each other.
  const [pays] = useState(() => walletPays(optionsSelected?.paymentOption?.paymentMethodName));
  const presets = usePresetOptions(true);
  const [fillTank, setFillTank] = useState(false);
  const [total, setTotal] = useState<LitersTotal>(null);
  // Once shown, the total card stays for the life of the tab.
  const [totalShown, setTotalShown] = useState(false);
  const { text, setText, errorMessage, setFieldError, submit } = useAmountForm(isBlankLiters);

  // Receives the band that fits the current amount, or null. A null total replaces the figure but
  // leaves totalShown set, so the card does not vanish while the driver edits. The empty
  // dependency list keeps the function's identity the same between renders; it is enough because
  // only state setters and an imported function are used.
  const onPresetChange = useCallback((band: PresetBand | null) => {
    const next = litersTotal(band);
    setTotal(next);
    if (next !== null) setTotalShown(true);
  }, []);

  const onContinue = () =>
    submit((typed) => {
      // The outcome holds either an error or the params for the next screen. An error is put under
      // the field and the driver stays here; otherwise the params go to ScanToken. The rules get
      // the text passed in by submit, not the text state.
      const outcome = litersContinue({
        text: typed,
        fillTank,
        pays,
        balance: walletInfo?.balance,
        total,
      });
      if ('error' in outcome) setFieldError(outcome.error);
      else navigation.navigate('ScanToken', outcome.params);
    });

  return (
    <ContainerScroll contentContainerStyle={contentStyle} testID="liters-preset">
      {pays ? <WalletCard balance={walletInfo?.balance} disabled={walletInfo?.disabled} /> : null}
      <PricePresetInput
        title="Defina um volume"
        isLiters
        value={text}
        onChangeText={setText}
        fillTank={fillTank}
        onChangeFillTank={setFillTank}
        presets={presets}
        errorMessage={errorMessage}
        onPresetChange={onPresetChange}
      />
      {totalShown ? <TotalCard total={totalText(total)} /> : null}
      <ButtonArea>
        <ButtonSolid
          testID="liters-preset-continue"
          accessibilityRole="button"
          accessibilityState={{ disabled: isEmptyField(text) }}
          disabled={isEmptyField(text)}
          onPress={onContinue}
        >
          <TextSolid>Continuar</TextSolid>
        </ButtonSolid>
      </ButtonArea>
    </ContainerScroll>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content still
 * scrolls.
 */
const contentStyle = { paddingTop: 16, flexGrow: 1 };

const TotalCard = styled(FuelingTotalInfo)`
  margin-top: 8px;
`;
