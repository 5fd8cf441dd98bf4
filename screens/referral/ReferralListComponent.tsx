/**
 * One card of the referred-users lists: the title (and, on the history card, the filter chip),
 * two tiles, the rows of its collapsed or expanded form and its expand control. The inactive
 * card can offer "Enviar Zap" on each row, a chat opened with the nudge text prefilled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Linking, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { styled, useTheme } from 'styled-components/native';

import { fetchReferralText } from '../../api/referral';
import type { DisplayValue } from '../../api/commonTypes';
import type { ReferredUser } from '../../api/referralTypes';
import { logError } from '../../platform/logger';
import { CardShadow } from '../../ui/CardShadow';
import { displayText } from '../../util/displayText';
import { ExpendingButton } from './ExpendingButton';
import {
  chatLink,
  COLLAPSED_ROWS,
  isOpenableChatLink,
  nudgeText,
  nudgeTextOf,
  rowDate,
  rowsOf,
  type ReferredBlock,
} from './referralListRules';

function showOpenError() {
  Toast.show({ type: 'error', text1: 'Erro.', text2: 'Não foi possível abrir o whatsapp' });
}

/** Opens the chat with a referred user, the nudge text prefilled. */
export async function openWhatsApp(phone: unknown, heldText: string): Promise<void> {
  const link = chatLink(phone, nudgeText(heldText));
  if (link === null) {
    Toast.show({
      type: 'error',
      text1: 'Erro',
      text2: 'Número de telefone cadastrado é inválido.',
    });
    return;
  }
  if (!isOpenableChatLink(link)) {
    logError('[Referral/Zap] link refused: not https');
    showOpenError();
    return;
  }
  try {
    await Linking.openURL(link);
  } catch (error) {
    logError('[Referral/Zap] open link', error);
    showOpenError();
  }
}

export type ReferralListComponentProps = {
  title: string;
  firstNumber: DisplayValue;
  firstLabel: string;
  /** The second tile's figure and label; absent draws the tile empty. */
  number?: string | DisplayValue;
  label?: string;
  noRefueling?: boolean;
  contactButton?: boolean;
  referredUsers?: ReferredBlock | null;
  referredUsersWithNoRefueling?: ReferredBlock | null;
  expanded: boolean;
  onPressExpendingButton: () => void;
  onLoadRefueled?: () => void;
  onLoadNoRefueling?: () => void;
  onPressFilter?: () => void;
  isFilterResult?: boolean;
  onPressAll?: () => void;
};

export function ReferralListComponent({
  title,
  firstNumber,
  firstLabel,
  number,
  label,
  noRefueling = false,
  contactButton = false,
  referredUsers,
  referredUsersWithNoRefueling,
  expanded,
  onPressExpendingButton,
  onLoadRefueled,
  onLoadNoRefueling,
  onPressFilter,
  isFilterResult = false,
  onPressAll,
}: ReferralListComponentProps) {
  const theme = useTheme();
  const [heldNudge, setHeldNudge] = useState('');

  useEffect(() => {
    let alive = true;
    fetchReferralText()
      .then(({ data }) => {
        if (alive) setHeldNudge(nudgeTextOf(data));
      })
      .catch((error: unknown) => logError('[Referral/NudgeText]', error));
    return () => {
      alive = false;
    };
  }, []);

  const kind = noRefueling ? 'inactive' : 'history';
  const rows = rowsOf(noRefueling ? referredUsersWithNoRefueling : referredUsers);
  const accent = noRefueling ? theme.colors.ct5 : theme.colors.ctt3;
  const isHistory = !noRefueling;

  return (
    <CardShadow style={{ marginTop: 16 }}>
      <ContainerList $noRefueling={noRefueling} testID={`referral-card-${kind}`}>
        <Content>
          <Title $noRefueling={noRefueling}>{title}</Title>
          {isHistory ? (
            <FilterChip
              $active={isFilterResult}
              onPress={isFilterResult ? onPressAll : onPressFilter}
              accessibilityRole="button"
              testID="referral-filter-chip"
            >
              <ChipText $active={isFilterResult}>
                {isFilterResult ? 'Exibindo filtro' : 'Filtrar por data'}
              </ChipText>
              <MaterialCommunityIcons
                name={isFilterResult ? 'close' : 'filter'}
                size={14}
                color={isFilterResult ? theme.colors.cg4 : theme.colors.ctt4}
              />
            </FilterChip>
          ) : null}
        </Content>
        <TilesContainer>
          <Content>
            <TileFlatHalfContainer $first={noRefueling}>
              <TilesNumber testID={`referral-${kind}-first-number`}>
                {String(firstNumber)}
              </TilesNumber>
              <TilesName>{firstLabel}</TilesName>
            </TileFlatHalfContainer>
            <TileFlatHalfContainer $first={false}>
              {number !== undefined ? (
                <TilesNumber testID={`referral-${kind}-second-number`}>
                  {String(number)}
                </TilesNumber>
              ) : null}
              {label !== undefined ? <TilesName>{label}</TilesName> : null}
            </TileFlatHalfContainer>
          </Content>
          {noRefueling ? (
            <InactiveRows
              rows={expanded ? rows : rows.slice(0, COLLAPSED_ROWS)}
              contactButton={contactButton}
              onPressZap={(phone) => void openWhatsApp(phone, heldNudge)}
            />
          ) : expanded ? (
            <HistoryTable rows={rows} />
          ) : null}
          {expanded ? (
            <LoadMoreButton
              style={{ borderColor: accent }}
              onPress={noRefueling ? onLoadNoRefueling : onLoadRefueled}
              accessibilityRole="button"
              testID={`referral-load-more-${kind}`}
            >
              <LoadMoreText style={{ color: accent }}>Carregar mais resultados</LoadMoreText>
            </LoadMoreButton>
          ) : null}
          <ExpendingButton
            expanded={expanded}
            onPress={onPressExpendingButton}
            expandingText={noRefueling ? 'Ver mais inativos' : 'Ver lista'}
            noRefueling={noRefueling}
            testID={`referral-expand-${kind}`}
          />
        </TilesContainer>
      </ContainerList>
    </CardShadow>
  );
}

function InactiveRows({
  rows,
  contactButton,
  onPressZap,
}: {
  rows: ReferredUser[];
  contactButton: boolean;
  onPressZap: (phone: unknown) => void;
}) {
  const theme = useTheme();
  return (
    <View>
      {rows.map((user, index) => (
        <ItemContainer key={index} testID="referral-inactive-row">
          <InfoContainer style={{ flex: 1 }}>
            <RegularText>{displayText(user?.name)}</RegularText>
            <DateText>{`Cadastro: ${rowDate(user?.created_at) ?? ''}`}</DateText>
          </InfoContainer>
          {contactButton ? (
            <ZapButton
              onPress={() => onPressZap(user?.phone_number)}
              accessibilityRole="button"
              testID="referral-zap"
            >
              <MaterialCommunityIcons name="whatsapp" size={24} color={theme.colors.ctcg1} />
              <Text>Enviar Zap</Text>
            </ZapButton>
          ) : null}
        </ItemContainer>
      ))}
    </View>
  );
}

function HistoryTable({ rows }: { rows: ReferredUser[] }) {
  return (
    <TileFlatContainer>
      <TilesLabel>
        <Title style={{ fontSize: 14, flex: 1 }}>Abasteceu em</Title>
        <Title style={{ fontSize: 14, flex: 1 }}>Nome</Title>
      </TilesLabel>
      {rows.map((user, index) => (
        <ReferralRefueled key={index} testID="referral-history-row">
          <HighlightedText>{rowDate(user?.first_refueled_at) ?? ''}</HighlightedText>
          <RegularText style={{ flex: 1 }}>{displayText(user?.name)}</RegularText>
        </ReferralRefueled>
      ))}
    </TileFlatContainer>
  );
}

type Scheme = { $noRefueling: boolean };

const ContainerList = styled.View<Scheme>`
  width: 100%;
  border-radius: 8px;
  padding: 16px;
  background-color: ${({ theme, $noRefueling }) =>
    $noRefueling ? theme.colors.cg1 : theme.colors.cb2};
`;

const Content = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

const Title = styled.Text<Partial<Scheme>>`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  color: ${({ theme, $noRefueling }) => ($noRefueling ? theme.colors.ct5 : theme.colors.ct3)};
`;

const FilterChip = styled.Pressable<{ $active: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 4px 10px;
  border-radius: 100px;
  border: 1px solid ${({ theme }) => theme.colors.ctt4};
  background-color: ${({ theme, $active }) => ($active ? theme.colors.ctt4 : 'transparent')};
`;

const ChipText = styled.Text<{ $active: boolean }>`
  font-size: 12px;
  margin-right: 4px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme, $active }) => ($active ? theme.colors.cg4 : theme.colors.ctt4)};
`;

const TilesContainer = styled.View`
  width: 100%;
  margin-top: 16px;
`;

const TileFlatHalfContainer = styled.View<{ $first: boolean }>`
  width: 48%;
  min-height: 72px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.bg3};
  border-width: ${({ $first }) => ($first ? 2 : 0)}px;
  border-color: ${({ theme }) => theme.colors.ctcg1};
`;

const TilesNumber = styled.Text`
  font-size: 20px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.ct1};
`;

const TilesName = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
  color: ${({ theme }) => theme.colors.bt2};
`;

const TileFlatContainer = styled.View`
  width: 100%;
  margin-top: 16px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

const TilesLabel = styled.View`
  flex-direction: row;
  padding-bottom: 8px;
`;

const ReferralRefueled = styled.View`
  flex-direction: row;
  padding: 8px 0px;
  border-bottom-width: 0.5px;
  border-bottom-color: ${({ theme }) => theme.colors.bt3};
`;

const HighlightedText = styled.Text`
  flex: 1;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.ct3};
`;

const ItemContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 12px;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

const InfoContainer = styled.View`
  justify-content: center;
`;

const ZapButton = styled.Pressable`
  align-items: center;
  justify-content: center;
  padding-left: 8px;
`;

const RegularText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.bt2};
`;

const DateText = styled.Text`
  margin-top: 4px;
  font-size: 12px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.bt3};
`;

const Text = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-weight: 700;
  color: ${({ theme }) => theme.colors.ctcg1};
`;

const LoadMoreButton = styled.TouchableOpacity`
  width: 100%;
  margin-top: 16px;
  padding: 10px 24px;
  align-items: center;
  border-radius: 100px;
  border-width: 2px;
`;

const LoadMoreText = styled.Text`
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  font-weight: 500;
`;
