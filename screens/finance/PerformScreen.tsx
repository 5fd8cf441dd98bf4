/**
 * The "Performance" tab of the finance screen: the info banner, the tab's own period choice and
 * the yield, earnings-per-kilometre and economy boards, each measured against the driver's
 * averages. It only reads; nothing is sent to the server but the four requests of a load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { logError } from '../../platform/logger';
import { FinancialInfo } from '../../ui/FinancialInfo';
import { ContainerScroll } from '../../ui/screenContainers';
import { EconomyPerform } from './EconomyPerform';
import { PeriodCard, periodTypeOf } from './periodCard';
import { usePerformData } from './usePerformData';
import { YieldBoard } from './YieldBoard';

export const HIDE_PERFORM_INFO_KEY = '@hidePerformInfo';

export const PERFORM_INFO_TEXT = [
  '🚨 Coloque o KM correto em todos abastecimentos e tenha total controle',
  'do rendimento do seu veículo em KM/L e ',
  'do seu ganho em R$/KM.',
].join('\n');

/** The banner, hidden for good on this device once closed. */
function usePerformBanner() {
  const [bannerShown, setBannerShown] = useState(true);

  // checkFinancialInfo: an unreadable flag leaves the banner shown.
  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(HIDE_PERFORM_INFO_KEY).then(
      (value) => {
        if (active && value === 'true') setBannerShown(false);
      },
      (error) => logError('Erro ao ler o aviso de performance', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const handleCloseFinancialInfo = () => {
    setBannerShown(false);
    AsyncStorage.setItem(HIDE_PERFORM_INFO_KEY, 'true').catch((error) =>
      logError('Erro ao gravar o aviso de performance', error),
    );
  };

  return { bannerShown, handleCloseFinancialInfo };
}

export function PerformScreen() {
  const [periodLabel, setPeriodLabel] = useState('Diário');
  const filterType = periodTypeOf(periodLabel);
  const { economy, consumption, billing, averages, refreshing, refresh } =
    usePerformData(filterType);
  const { bannerShown, handleCloseFinancialInfo } = usePerformBanner();

  const handleOptionSelect = (label: string) => setPeriodLabel(label);

  return (
    <ContainerScroll
      testID="perform-screen"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: 24 }}
    >
      {bannerShown ? (
        // The banner takes the free width of its row.
        <View style={{ flexDirection: 'row' }}>
          <FinancialInfo description={PERFORM_INFO_TEXT} onPress={handleCloseFinancialInfo} />
        </View>
      ) : null}
      <PeriodCard
        value={periodLabel}
        onValueChange={handleOptionSelect}
        testID="perform-period-select"
      />
      <YieldBoard
        title="Rendimento Km/L"
        yieldInfo={consumption.rows}
        filterType={consumption.period}
        average={averages.consumption}
      />
      <YieldBoard
        title="Ganho/Km"
        isBilling
        yieldInfo={billing.rows}
        filterType={billing.period}
        average={averages.earnings}
      />
      <EconomyPerform
        title="Economia"
        economyInfo={economy.rows}
        filterType={economy.period}
        average={averages.economy}
      />
    </ContainerScroll>
  );
}
