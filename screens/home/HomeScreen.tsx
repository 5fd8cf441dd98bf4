/**
 * The signed-in user's dashboard: the greeting, the sections the server allows in their fixed
 * order, the bottom tab, the account sheet and the location prompt.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useContext, useDeferredValue, type ComponentProps } from 'react';
import { RefreshControl } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { preloadRoute } from '../../app/lazyScreen';
import { useScreenTime } from '../../app/useScreenTime';
import { logEvent } from '../../platform/analytics';
import { useBlockScreenCapture } from '../../platform/screenCapture';
import { AuthContext } from '../../state/AuthContext';
import { UiStateContext } from '../../state/UiStateContext';
import { UserRateContext } from '../../state/UserRateContext';
import { UserTypeContext } from '../../state/UserTypeContext';
import { ShowFundsValue } from '../../ui/ShowFundsValue';
import { BottomTab } from './BottomTab';
import { bottomTabHandlers } from './bottomTabActions';
import { CarouselHome, type BannerNavigation } from './CarouselHome';
import { FinancialBoard } from './FinancialBoard';
import { handleLogout } from './handleLogout';
import { HomeActionSheet } from './HomeActionSheet';
import { HomeInfoCard } from './HomeInfoCard';
import { firstName, isSectionAllowed } from './homeRules';
import { LocationModal } from './LocationModal';
import { PricesBoard } from './PricesBoard';
import { RewardsBoard } from './RewardsBoard';
import { useHomeLoad } from './useHomeLoad';
import { VipInfoBoard } from './VipInfoBoard';

/**
 * Draws what useHomeLoad returns and keeps no state of its own. A section behind a server key
 * appears when that key is allowed, and some also need the user to be a driver; the account
 * sheet's open flag lives in UiStateContext. Finger-down handlers preload the route that the
 * matching press then opens.
 */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useContext(AuthContext);
  const { userType } = useContext(UserTypeContext);
  const { userRating } = useContext(UserRateContext);
  const { actionSheetOpen, closeActionSheet } = useContext(UiStateContext);
  const { colors } = useTheme();
  useScreenTime('Home');
  useBlockScreenCapture('Home');
  // One hook supplies the loaded data, the refreshing flag, the reload used by pull-to-refresh and
  // the handlers for the location prompt's answers.
  const home = useHomeLoad();

  // Binds the loaded keys. The parameter type is taken from isSectionAllowed, so a key that
  // function doesn't accept fails to compile.
  const allowed = (key: Parameters<typeof isSectionAllowed>[1]) =>
    isSectionAllowed(home.sectionKeys, key);
  // Any value other than 'driver' hides the finance board and both tiles and shows the vip board,
  // whatever the keys say.
  const isDriver = userType === 'driver';
  // The tile row is drawn if either flag is true. Keys ['referrals'] for a driver give false here
  // and true below, so the referrals tile sits alone; for a manager both are false and the row is
  // gone.
  const showEconomy = isDriver && allowed('economy');
  const showReferrals = isDriver && allowed('referrals');

  const onPressChargeFunds = () => {
    // Logged before navigating, so the event precedes whatever the opening screen logs.
    logEvent('wallet_deposit_home_interaction', { action: 'navigate_to_charge_funds' });
    navigation.navigate('ChargeFunds');
  };
  const onNavigateFinancial = () => {
    logEvent('Raio_x_interaction', { action: 'navigate_to_Raio_x_from_home' });
    navigation.navigate('Financial');
  };
  const onNavigateResults = () => {
    logEvent('results_interaction', { action: 'navigate_to_refueling_records' });
    // The tile's press-in preloads by this same route name; the two must agree, or the press opens
    // a screen whose chunk wasn't started.
    navigation.navigate('RefuelingRecords', { tabToRender: 'Results' });
  };
  // Unlike the three handlers above, it logs no event.
  const onNavigateReferrals = () => navigation.navigate('Referral', { tabToRender: 'list' });

  // 'Maria da Silva' gives 'Maria'; with no name, the highlighted text is left out of the
  // greeting.
  const name = firstName(auth.user?.name);

  return (
    <Screen testID="home-screen">
      <GreetingRow>
        <GreetingsTitle style={{ fontSize: 20 }}>
          Olá, {name ? <Highlight>{name}</Highlight> : null}!
        </GreetingsTitle>
        {home.badge ? (
          <GreetingsTitle style={{ fontSize: 20 }} testID="home-badge">
            {' '}
            <Highlight>{home.badge}</Highlight>
          </GreetingsTitle>
        ) : null}
      </GreetingRow>
      <HomeContainer
        testID="home-scroll"
        refreshControl={
          <RefreshControl
            refreshing={home.refreshing}
            onRefresh={home.onPageLoad}
            tintColor={colors.ctcg1}
            colors={[colors.ctcg1]}
          />
        }
      >
        {allowed('wallet') ? (
          <ShowFundsValue
            title="Saldo na Carteira Kavero"
            funds={home.wallet?.balance}
            transactions={home.wallet?.transactions}
            showTransactions
            onPressDeposit={onPressChargeFunds}
            onPressInDeposit={() => preloadRoute('ChargeFunds')}
            onPressTransactions={() => navigation.navigate('Wallet')}
            onPressInTransactions={() => preloadRoute('Wallet')}
          />
        ) : null}
        {allowed('fuels') ? (
          <PricesBoard fuelCollection={home.fuels} title="Menor preço disponível" />
        ) : null}
        {allowed('missions') && Array.isArray(home.missions) && home.missions.length > 0 ? (
          <RewardsBoard title="Missões Kavero" missions={home.missions} />
        ) : null}
        {allowed('banners') ? (
          <FocusedCarousel
            banners={home.banners}
            navigation={navigation as unknown as BannerNavigation}
          />
        ) : null}
        {isDriver && allowed('xray') ? (
          <FinancialBoard
            title="Zevi-Z Financeiro & Performance"
            weekBalance={home.weeklyProfit}
            onNavigate={onNavigateFinancial}
            onPressIn={() => preloadRoute('Financial')}
          />
        ) : null}
        {showEconomy || showReferrals ? (
          <HomeInfoCardContainer testID="home-info-row">
            {showEconomy ? (
              <HomeInfoCard
                title="Economia"
                value={home.economy}
                subtitle="em descontos"
                isSavings
                onNavigate={onNavigateResults}
                onPressIn={() => preloadRoute('RefuelingRecords')}
              />
            ) : null}
            {showReferrals ? (
              <HomeInfoCard
                title="Indicações"
                value={`${home.referralsTotal} pessoas`}
                subtitle="economizaram"
                onNavigate={onNavigateReferrals}
                onPressIn={() => preloadRoute('Referral')}
              />
            ) : null}
          </HomeInfoCardContainer>
        ) : null}
        {!isDriver ? <VipInfoBoard itemsCollection={home.vipData} /> : null}
      </HomeContainer>
      <BottomTab {...bottomTabHandlers((route) => navigation.navigate(route), preloadRoute)} />
      <HomeActionSheet
        isOpen={actionSheetOpen}
        onClose={closeActionSheet}
        onPressLogout={() => {
          // `void` drops the promise, so the press doesn't wait for the logout; the sheet has
          // already been asked to close by then.
          void handleLogout(auth);
        }}
        navigation={navigation}
        userRating={userRating}
      />
      <LocationModal
        visible={home.locationPromptVisible}
        handleCompletion={() => {
          // Both answers go back to the load hook, which also supplies the visible flag, so this
          // screen never hides the modal itself.
          void home.handleLocationModalOk();
        }}
        handleCancel={() => {
          void home.handleLocationModalCancel();
        }}
      />
    </Screen>
  );
}

/**
 * memo skips the strip's render while its props are shallowly equal. The deferred value below
 * depends on this: without it, the strip would be drawn again in the urgent render too.
 */
const StillCarousel = memo(CarouselHome);

/**
 * The banner strip, paused while another screen covers the home. The focus is read here, not in
 * the home, and the strip takes it as a deferred value: a press that opens an area would
 * otherwise draw the home (or the strip's cards) again in the same task as the area's first
 * frame. The strip stops a moment later, once that frame is out.
 */
function FocusedCarousel(props: Omit<ComponentProps<typeof CarouselHome>, 'paused'>) {
  // When the home loses focus, the first render still passes paused = false, so the memoised strip
  // is skipped; React then renders again at lower priority with true, and the strip stops. On
  // return the same happens the other way round.
  const paused = useDeferredValue(!useIsFocused());
  return <StillCarousel {...props} paused={paused} />;
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bg1};
`;

const GreetingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  margin: 0 15px 5px;
`;

/**
 * The home shows this at 20 px through an inline style, which overrides the 24 set here.
 */
export const GreetingsTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.bt1};
`;

/**
 * As a nested Text with a size of its own, it stays at 24 px inside the 20 px greeting.
 */
export const Highlight = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  color: ${({ theme }) => theme.colors.ctcg1};
`;

/**
 * The padding goes on contentContainerStyle so that it scrolls with the content; on the scroll
 * view's own style it would narrow the visible area instead.
 */
const HomeContainer = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 15, paddingBottom: 16 },
})`
  flex: 1;
`;

/**
 * Each tile is 49% wide, so two of them leave a 2% gap, and a lone one sits at the left.
 */
const HomeInfoCardContainer = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 16px;
`;
