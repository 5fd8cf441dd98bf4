/**
 * The "Financeiro" tab of the finance screen: the info banner, the entry card, the period
 * choice, the goal bars and the period statement, with the daily-goal prompt on the first visit
 * of this installation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { logError } from '../../platform/logger';
import { FinancialInfo } from '../../ui/FinancialInfo';
import { ContainerScroll } from '../../ui/screenContainers';
import { FinancialEntries } from './FinancialEntries';
import { FinancialRevenue } from './FinancialRevenue';
import { FinancialStatement } from './FinancialStatement';
import { GoalModal } from './GoalModal';
import { PeriodCard, periodTypeOf } from './periodCard';
import { useFinanceSummaries } from './useFinanceSummaries';

/**
 * The two keys are what an installation remembers between visits. Storing under another name would
 * bring the closed banner, or the goal prompt, back on devices that have already dealt with it.
 */
export const HIDE_INFO_KEY = '@hideFinancialInfo';
export const FIRST_ACCESS_KEY = 'zeviz_first_access';

const INFO_TEXT =
  '🚨 Fazendo todos seus abastecimentos com a Kavero, o controle é 100% automático!';

/** The banner flag and the first-visit prompt, read once when the tab is created. */
function useFirstVisit() {
  // True until storage answers, so the banner is drawn first and then taken away where it was
  // closed before. A failed read leaves it shown.
  const [bannerShown, setBannerShown] = useState(true);
  const [promptShown, setPromptShown] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup and checked after each read, so a screen that has gone away neither
    // sets state nor uses up its first visit.
    let active = true;
    (async () => {
      try {
        if ((await AsyncStorage.getItem(HIDE_INFO_KEY)) === 'true' && active) {
          setBannerShown(false);
        }
      } catch (error) {
        logError('Erro ao ler o aviso financeiro', error);
      }
      // Read in its own try block, so a failure on the banner flag does not stop the prompt. A
      // failure here ends the run: no prompt is shown and nothing is written.
      let firstAccess: string | null;
      try {
        firstAccess = await AsyncStorage.getItem(FIRST_ACCESS_KEY);
      } catch (error) {
        logError('Erro ao ler o primeiro acesso', error);
        return;
      }
      // Any non-empty stored text counts as an earlier visit. The key is written only once the
      // prompt has been asked for, and if that write fails the prompt comes again the next time
      // the tab is created.
      if (firstAccess || !active) return;
      setPromptShown(true);
      try {
        await AsyncStorage.setItem(FIRST_ACCESS_KEY, 'true');
      } catch (error) {
        logError('Erro ao gravar o primeiro acesso', error);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const handleCloseFinancialInfo = () => {
    // The banner goes at once without waiting for storage. If the write fails, it is hidden only
    // until the tab is created again.
    setBannerShown(false);
    AsyncStorage.setItem(HIDE_INFO_KEY, 'true').catch((error) =>
      logError('Erro ao gravar o aviso financeiro', error),
    );
  };

  return {
    bannerShown,
    handleCloseFinancialInfo,
    promptShown,
    hidePrompt: () => setPromptShown(false),
  };
}

export function ZeviZScreen() {
  // The label is the one piece of period state: the type sent to the summaries and both card
  // titles are derived from it on each render, so they cannot disagree. "Diário" gives "Ganho
  // diário" and "Extrato diário".
  const [periodLabel, setPeriodLabel] = useState('Diário');
  const periodType = periodTypeOf(periodLabel);
  const { revenueInfo, statementItems, loading, refresh } = useFinanceSummaries(periodType);
  const { bannerShown, handleCloseFinancialInfo, promptShown, hidePrompt } = useFirstVisit();
  const lower = periodLabel.toLowerCase();

  const handleOptionSelect = (label: string) => setPeriodLabel(label);

  return (
    <ContainerScroll
      testID="zeviz-screen"
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
      contentContainerStyle={{ paddingTop: 16, paddingBottom: 24 }}
    >
      {bannerShown ? (
        // The banner takes the free width of its row.
        <View style={{ flexDirection: 'row' }}>
          <FinancialInfo description={INFO_TEXT} onPress={handleCloseFinancialInfo} />
        </View>
      ) : null}
      <FinancialEntries />
      <PeriodCard value={periodLabel} onValueChange={handleOptionSelect} />
      <FinancialRevenue
        revenueInfo={revenueInfo}
        title={`Ganho ${lower}`}
        filterType={periodType}
      />
      <FinancialStatement statementInfo={statementItems} title={`Extrato ${lower}`} />
      <GoalModal visible={promptShown} onClose={hidePrompt} />
    </ContainerScroll>
  );
}
