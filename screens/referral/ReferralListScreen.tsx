/**
 * The "Indicados" tab: the inactive referred users and the history of those who refuelled, laid
 * out by the user's type, with paging, the date filter and, for drivers and VIP guests, the
 * banner and the "Enviar Zap" nudge. Page 1 loads on every focus of the referral screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { UserType } from '../../state/UserTypeContext';
import { useUserType } from '../../state/UserTypeContext';
import { FinancialInfo } from '../../ui/FinancialInfo';
import { GlobalContainer } from '../../ui/screenContainers';
import { DatesModal } from './DatesModal';
import { ReferralListComponent } from './ReferralListComponent';
import { bonusText } from './referralListRules';
import { useReferralList } from './useReferralList';

export const NUDGE_BANNER =
  '🚨 Se você têm indicados que ainda não abasteceram, clique no botão abaixo para enviar um zap para eles';

type Layout = 'nudge' | 'staff' | 'host' | 'none';

export function layoutFor(userType: UserType | null): Layout {
  if (userType === 'driver' || userType === 'vip_guest') return 'nudge';
  if (userType === 'attendant' || userType === 'manager' || userType === 'supervisor') {
    return 'staff';
  }
  if (userType === 'vip_host') return 'host';
  return 'none';
}

export function ReferralListScreen() {
  const { userType } = useUserType();
  const layout = layoutFor(userType);
  const {
    lists,
    isFilterResult,
    refreshing,
    loadOnFocus,
    onRefresh,
    fetchFilteredReferrals,
    loadMore,
  } = useReferralList();
  const [bannerShown, setBannerShown] = useState(true);
  const [historyExpanded, setHistoryExpanded] = useState(false);
  const [inactiveExpanded, setInactiveExpanded] = useState(false);
  const [modalShown, setModalShown] = useState(false);

  useFocusEffect(
    useCallback(() => {
      loadOnFocus();
    }, [loadOnFocus]),
  );

  const { counters } = lists;

  const inactiveCard = (
    <ReferralListComponent
      key="inactive"
      title="Indicados inativos"
      firstNumber={counters.inactive}
      firstLabel="não abasteceram"
      number={layout === 'host' ? undefined : bonusText(counters.bonus)}
      label={layout === 'host' ? undefined : 'oportunidade'}
      noRefueling
      contactButton={layout === 'nudge'}
      referredUsersWithNoRefueling={lists.inactive}
      expanded={inactiveExpanded}
      onPressExpendingButton={() => setInactiveExpanded((held) => !held)}
      onLoadNoRefueling={() => void loadMore('inactive')}
    />
  );

  const historyCard = (
    <ReferralListComponent
      key="history"
      title="Histórico de indicados"
      firstNumber={counters.total}
      firstLabel="cadastrados"
      number={counters.refueled}
      label="abasteceram"
      referredUsers={lists.refueled}
      expanded={historyExpanded}
      onPressExpendingButton={() => setHistoryExpanded((held) => !held)}
      onLoadRefueled={() => void loadMore('refueled')}
      onPressFilter={() => setModalShown(true)}
      isFilterResult={isFilterResult}
      onPressAll={() => void onRefresh()}
    />
  );

  let content: ReactNode = null;
  if (layout === 'nudge') {
    content = [
      bannerShown ? (
        <FinancialInfo
          key="banner"
          description={NUDGE_BANNER}
          onPress={() => setBannerShown(false)}
        />
      ) : null,
      inactiveCard,
      historyCard,
    ];
  } else if (layout !== 'none') {
    content = [historyCard, inactiveCard];
  }

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="referral-list">
      <ScrollView
        testID="referral-list-scroll"
        contentContainerStyle={{ paddingBottom: 24 }}
        refreshControl={
          layout === 'nudge' ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          ) : undefined
        }
      >
        {content}
      </ScrollView>
      <DatesModal
        visible={modalShown}
        onClose={() => setModalShown(false)}
        onApplyFilters={(start, end) => void fetchFilteredReferrals(start, end)}
      />
    </GlobalContainer>
  );
}
