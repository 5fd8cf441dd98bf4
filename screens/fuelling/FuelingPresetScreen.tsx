/**
 * The older amount entry: the station, the chosen payment option and, for a wallet option, the
 * available balance; the driver types an amount or picks a preset (the full tank included) and
 * goes on to the token. Wallet amounts are checked against the balance; until one is known they
 * are refused.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent, useState } from 'react';
import { styled } from 'styled-components/native';

import { fetchAvailableBalance } from '../../api/wallet';
import { useScreenTime } from '../../app/useScreenTime';
import { FuelingContext } from '../../state/FuelingContext';
import { useHandleError } from '../../state/sessionChecks';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { GasStationInfoTile } from '../../ui/GasStationInfoTile';
import { InfoTile } from '../../ui/InfoTile';
import { ContainerScroll } from '../../ui/screenContainers';
import { displayText } from '../../util/displayText';
import { formatBRL } from '../../util/money';
import { isWalletLabel } from './legacyFuellingRules';
import { isEmptyField } from './presetBands';
import { valueContinue } from './presetRules';
import { PriceFuelInput } from './PriceFuelInput';
import { useAmountForm } from './useAmountForm';
import { usePresetOptions } from './usePresetOptions';

type FuelingPresetParams = { FuelingPreset: { paymentOption?: unknown; price?: unknown } };

const isBlankMoney = (text: string) => text === 'R$' || text === 'R$ ';

const Gap = styled.View`
  height: 16px;
`;

const ButtonArea = styled.View`
  margin-top: 35px;
  margin-bottom: 24px;
`;

const contentStyle = { paddingTop: 16 };

// A failure is handled even after the screen closed: the toast, then the sign-out on 401.
const LEGACY_FAILURE = { title: 'Erro ao exibir opções de pagamento', afterClose: true };

/** The balance in reais of an answer, or null when the answer carries none. */
function balanceOf(data: unknown): number | null {
  const value = (data as { available_balance?: unknown } | null | undefined)?.available_balance;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

export function FuelingPresetScreen() {
  useScreenTime('Pricing');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<FuelingPresetParams, 'FuelingPreset'>>();
  const { pumpInfo } = useContext(FuelingContext);
  const { checkError } = useHandleError();

  const label = params?.paymentOption;
  const [isWallet] = useState(() => isWalletLabel(label));
  // Null until the balance is known: a wallet amount is refused until then.
  const [balance, setBalance] = useState<number | null>(null);
  const [fillTank, setFillTank] = useState(false);
  const { text, setText, errorMessage, setFieldError, submit } = useAmountForm(isBlankMoney);

  const onBalanceFailure = useEffectEvent((failure: unknown) => checkError(failure));

  useEffect(() => {
    let open = true;
    if (isWallet) {
      (async () => {
        try {
          const { data } = await fetchAvailableBalance();
          if (open) setBalance(balanceOf(data));
        } catch (failure) {
          onBalanceFailure(failure);
        }
      })();
    }
    return () => {
      open = false;
    };
  }, [isWallet]);
  // The presets are asked at once, whatever becomes of the balance.
  const presets = usePresetOptions(false, LEGACY_FAILURE);

  const onSubmit = () =>
    submit((typed) => {
      const outcome = valueContinue({
        text: typed,
        fillTank,
        pays: isWallet,
        balance: balance ?? 0,
      });
      if ('error' in outcome) setFieldError(outcome.error);
      else navigation.navigate('ScanToken', outcome.params);
    });

  return (
    <ContainerScroll contentContainerStyle={contentStyle} testID="fueling-preset">
      <GasStationInfoTile
        name={pumpInfo?.name}
        rating={pumpInfo?.rating}
        flag={pumpInfo?.brandName}
      />
      <Gap />
      <InfoTile
        leftInfoTitle="Forma de Pagamento"
        leftInfoValue={displayText(label)}
        rightInfoTitle={isWallet ? 'Saldo disponível' : ''}
        rightInfoValue={isWallet ? formatBRL(balance ?? 0) : ''}
      />
      <PriceFuelInput
        title="Valor"
        subtitle="Digite o valor ou selecione uma opção abaixo"
        value={text}
        onChangeText={setText}
        fillTank={fillTank}
        onChangeFillTank={setFillTank}
        presets={presets}
        errorMessage={errorMessage}
      />
      <ButtonArea>
        <ButtonSolid
          testID="fueling-preset-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: isEmptyField(text) }}
          disabled={isEmptyField(text)}
          onPress={onSubmit}
        >
          <TextSolid>Confirmar Abastecimento</TextSolid>
        </ButtonSolid>
      </ButtonArea>
    </ContainerScroll>
  );
}
