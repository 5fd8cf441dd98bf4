/** The "Por valor" tab: an amount of money, checked against the wallet when the wallet pays. */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { styled } from 'styled-components/native';

import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { FuelingWalletInfo } from '../../ui/FuelingWalletInfo';
import { ContainerScroll } from '../../ui/screenContainers';
import { isEmptyField } from './presetBands';
import { PricePresetInput } from './PricePresetInput';
import { valueContinue, walletPays } from './presetRules';
import { useAmountForm } from './useAmountForm';
import { usePresetOptions } from './usePresetOptions';

/**
 * Matches only the bare currency prefix, with or without its blank; "R$ 0,00" does not count as
 * blank.
 */
const isBlankMoney = (text: string) => text === 'R$' || text === 'R$ ';

/**
 * Joins the wallet data of FuelingContext, the typed text and the fill-tank choice. Nothing is
 * written back to the context here: the result leaves only as the route params of ScanToken.
 */
export function ValuePreset() {
  useScreenTime('Pricing');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { optionsSelected, walletInfo } = useContext(FuelingContext);
  // The lazy initialiser runs on the first render only, so a payment option that changes while the
  // tab is mounted alters neither the wallet card nor the check.
  const [pays] = useState(() => walletPays(optionsSelected?.paymentOption?.paymentMethodName));
  const presets = usePresetOptions(false);
  const [fillTank, setFillTank] = useState(false);
  const { text, setText, errorMessage, setFieldError, submit } = useAmountForm(isBlankMoney);

  // submit hands over the text to judge. valueContinue answers with either an error, which goes to
  // the field and keeps the driver here, or the params for the next screen.
  const onContinue = () =>
    submit((typed) => {
      // The balance comes from the latest render, unlike pays, and is undefined while no wallet
      // info is loaded.
      const outcome = valueContinue({ text: typed, fillTank, pays, balance: walletInfo?.balance });
      if ('error' in outcome) setFieldError(outcome.error);
      else navigation.navigate('ScanToken', outcome.params);
    });

  // The wallet card appears only when the wallet pays. The button's disabled state is given twice,
  // once to block presses and once for screen readers, and both must use the same test.
  return (
    <ContainerScroll contentContainerStyle={contentStyle} testID="value-preset">
      {pays ? <WalletCard balance={walletInfo?.balance} disabled={walletInfo?.disabled} /> : null}
      <PricePresetInput
        title="Defina um valor"
        value={text}
        onChangeText={setText}
        fillTank={fillTank}
        onChangeFillTank={setFillTank}
        presets={presets}
        errorMessage={errorMessage}
      />
      <ButtonArea>
        <ButtonSolid
          testID="value-preset-continue"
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
 * flexGrow lets short content fill the visible height while longer content still scrolls.
 */
const contentStyle = { paddingTop: 16, flexGrow: 1 };

/**
 * styled() passes the margin on as a style prop, so it takes effect only as long as
 * FuelingWalletInfo applies that prop.
 */
export const WalletCard = styled(FuelingWalletInfo)`
  margin-bottom: 16px;
`;

export const ButtonArea = styled.View`
  margin-top: 8px;
  margin-bottom: 24px;
`;
