/**
 * The home boards, tiles, bottom tab and account sheet of the kit preview, with sample figures.
 * The presses land in a caption instead of opening routes.
 */
import { useContext, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import type { HomeMission, HomeVipData } from '../../api/homeTypes';
import { ButtonOutlined, TextOutlined } from '../../ui/buttons';
import { VipInfoCard } from '../../ui/VipInfoCard';
import { space } from '../../ui/units';
import { UiStateContext, UiStateContextProvider } from '../../state/UiStateContext';
import { UserTypeProvider, type UserType } from '../../state/UserTypeContext';
import { BottomTab } from '../home/BottomTab';
import { bottomTabHandlers } from '../home/bottomTabActions';
import { FinancialBoard } from '../home/FinancialBoard';
import { HomeActionSheet, type HomeActionSheetProps } from '../home/HomeActionSheet';
import { HomeInfoCard } from '../home/HomeInfoCard';
import { RewardsBoard } from '../home/RewardsBoard';
import { VipInfoBoard } from '../home/VipInfoBoard';

/**
 * The samples cover the three states of progress: 3 of 10 is under way, 4 of 4 is complete and 0
 * of 1 has not begun.
 */
const MISSIONS: HomeMission[] = [
  {
    title: 'Abasteça 10 vezes',
    description: 'Complete 10 abastecimentos em postos parceiros neste mês.',
    current_amount: 3,
    target_amount: 10,
  },
  {
    title: 'Indique 4 amigos',
    description: 'Convide motoristas com o seu código de indicação.',
    current_amount: 4,
    target_amount: 4,
  },
  {
    title: 'Use a carteira',
    description: 'Pague um abastecimento com o saldo da carteira.',
    current_amount: 0,
    target_amount: 1,
  },
];

/**
 * Fills only the refuelling and registration fields, while `ATTENDANT` fills only rating and
 * referrals. Both satisfy `HomeVipData`, so a board has to choose its fields by user type and
 * cannot expect all of them.
 */
const VIP_HOST: HomeVipData = {
  total_refuelings: {
    daily: { daily_refuelings: 182.4, daily_refuelings_count: 5 },
    current_month: { liters: 3250.75, count: 96 },
    total: { liters: 41210, count: 1187 },
  },
  new_refueled_registrations: 12,
  refueled_registrations: 340,
};

/**
 * The percentage is on a scale of 0 to 100, so 87.5 means 87.5% and not a fraction; the average
 * beside it is a separate figure.
 */
const ATTENDANT: HomeVipData = {
  rating: { five_star_percentage: 87.5, average_rating: 4.8 },
  referrals: { new_registrations: 6, refueled_registrations: 9 },
};

/**
 * Colour and font come from the theme, so the preview has to be rendered inside a theme provider.
 */
const Label = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 12px;
  letter-spacing: 1px;
  margin-top: 28px;
  margin-bottom: 8px;
  text-transform: uppercase;
`;

const Caption = styled.Text`
  color: ${({ theme }) => theme.colors.bt3};
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 11px;
  margin-top: 10px;
  margin-bottom: 4px;
`;

/**
 * Puts the widget's name above it as a caption. The optional `testID` goes on the wrapper, so a
 * test can find the caption and the widget together.
 */
function Item({ name, testID, children }: { name: string; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Caption>{name}</Caption>
      {children}
    </View>
  );
}

/**
 * The board takes only its data as a prop; the user type reaches it through context. A provider
 * around each board lets the two user types stand on the same page without sharing a value.
 */
function VipBoardFor({ userType, data }: { userType: UserType; data: HomeVipData }) {
  return (
    <UserTypeProvider initial={{ userType }}>
      <VipInfoBoard itemsCollection={data} />
    </UserTypeProvider>
  );
}

/**
 * A component of its own because `useContext` finds only providers above the caller. It must be
 * rendered inside `UiStateContextProvider`, whose open flag and two callbacks connect the button
 * to the sheet.
 */
function AccountSheetPreview({ onAction }: { onAction: (text: string) => void }) {
  const { actionSheetOpen, openActionSheet, closeActionSheet } = useContext(UiStateContext);
  // Only `navigate` exists on this object; the cast hides that from the type checker, so a sheet
  // that called another navigation method would fail at run time. The arguments are printed as a
  // JSON array: `navigate('Perfil')` would report `Abrir ["Perfil"]`.
  const navigation = {
    navigate: (...args: unknown[]) => onAction(`Abrir ${JSON.stringify(args)}`),
  } as unknown as HomeActionSheetProps['navigation'];
  return (
    <>
      <ButtonOutlined onPress={openActionSheet} testID="open-account-sheet">
        <TextOutlined>Abrir folha da conta</TextOutlined>
      </ButtonOutlined>
      <HomeActionSheet
        isOpen={actionSheetOpen}
        onClose={closeActionSheet}
        onPressLogout={() => onAction('Sair da Conta')}
        navigation={navigation}
        userRating={4.8}
      />
    </>
  );
}

/** One section of the kit preview: every home widget of the boards issue. */
export function HomeBoardsPreview() {
  // Shared by the widgets below: each reported press overwrites the text, so the caption at the
  // bottom shows just the latest one.
  const [lastAction, setLastAction] = useState('Nenhuma');
  // Turns the tab's route changes into text, so a route named `Carteira` would read `Abrir
  // Carteira`. The resulting handlers are spread onto `BottomTab` as its props.
  const tab = bottomTabHandlers((route) => setLastAction(`Abrir ${route}`));
  // The single `VipInfoCard` repeats the totals of `VIP_HOST`, 1187 refuellings and 41210 litres,
  // so it can be compared with the full board above it. Change both places together to keep that
  // comparison.
  return (
    <View testID="home-boards-preview">
      <Label>Painéis da tela inicial</Label>
      <Item name="RewardsBoard" testID="preview-rewards-board">
        <RewardsBoard title="Missões Kavero" missions={MISSIONS} />
      </Item>
      <Item name="HomeInfoCard isSavings / HomeInfoCard">
        <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
          <HomeInfoCard
            title="Economia"
            value="R$ 125,40"
            subtitle="em descontos"
            isSavings
            onNavigate={() => setLastAction('Economia')}
          />
          <HomeInfoCard
            title="Indicações"
            value="3 pessoas"
            subtitle="economizaram"
            onNavigate={() => setLastAction('Indicações')}
          />
        </View>
      </Item>
      <Item name="FinancialBoard">
        <FinancialBoard
          title="Zevi-Z Financeiro & Performance"
          weekBalance="R$ 1.250,00"
          onNavigate={() => setLastAction('Ver detalhes')}
        />
      </Item>
      <Item name="VipInfoBoard vip_host" testID="preview-vip-host">
        <VipBoardFor userType="vip_host" data={VIP_HOST} />
      </Item>
      <Item name="VipInfoBoard attendant" testID="preview-vip-attendant">
        <VipBoardFor userType="attendant" data={ATTENDANT} />
      </Item>
      <Item name="VipInfoCard isFull">
        <VipInfoCard
          title="Abastecimento histórico"
          currentValue={1187}
          currentSubtitle="total de abastecimentos"
          isDouble
          value={41210}
          subtitle="Litros totais"
          isFull
        />
      </Item>
      <Item name="BottomTab" testID="preview-bottom-tab">
        <View style={{ paddingTop: space(4) }}>
          <BottomTab {...tab} />
        </View>
      </Item>
      <Item name="HomeActionSheet">
        <UiStateContextProvider>
          <AccountSheetPreview onAction={setLastAction} />
        </UiStateContextProvider>
      </Item>
      <Caption testID="home-boards-last-action">{`Última ação: ${lastAction}`}</Caption>
    </View>
  );
}
