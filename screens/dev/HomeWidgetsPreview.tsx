/*
 * Renders the price board, the wallet balance and the banner carousel with fixed sample data, so
 * they can be looked at without a server. Constants at module level feed the widgets through
 * props, and variants of the same widget are placed one after another, such as a price board with
 * null beside one with a filled list. Presses are not carried out: their callbacks write a text
 * into one piece of state, which a caption at the bottom shows until the next press or a reset.
 * The gesture root wraps the whole section, because gesture handlers have to sit beneath one.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { styled } from 'styled-components/native';

import type { HomeBanner, HomeFuel, HomeWalletTransaction } from '../../api/homeTypes';
import { ButtonOutlined, TextOutlined } from '../../ui/buttons';
import { ShowFundsValue } from '../../ui/ShowFundsValue';
import { CarouselHome } from '../home/CarouselHome';
import { PricesBoard } from '../home/PricesBoard';

const SectionLabel = styled.Text`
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

function Item({ name, testID, children }: { name: string; testID?: string; children: ReactNode }) {
  return (
    <View testID={testID}>
      <Caption>{name}</Caption>
      {children}
    </View>
  );
}

/**
 * The entries differ on purpose in shape: prices come as formatted text or as a plain number
 * (6.1), one has three decimals, one carries a unit, and `Diesel S10` has no `type`. The item's
 * caption says five prices, so keep the count in step with it.
 */
const FUELS: HomeFuel[] = [
  { name: 'Gasolina comum', price: 'R$ 5,79', type: 'highlight' },
  { name: 'Etanol', price: 'R$ 3,99', type: 'basic' },
  { name: 'Diesel S10', price: 6.1 },
  { name: 'Gasolina aditivada', price: 'R$ 5,999', type: 'flat' },
  { name: 'GNV', price: 'R$ 4,49/m³', type: 'basic' },
];

/**
 * Amounts carry no sign; `is_positive` gives the direction, so the withdrawal is 50 with false and
 * not -50. Times are in UTC, which matters for the last entry: 02:30 on the first of the month is
 * 23:30 on the previous day at UTC-3.
 */
const TRANSACTIONS: HomeWalletTransaction[] = [
  {
    created_at: '2026-03-10T15:20:00Z',
    translated_kind: 'Depósito',
    is_positive: true,
    amount: 200,
  },
  {
    created_at: '2026-03-09T22:10:00Z',
    translated_kind: 'Abastecimento',
    is_positive: false,
    amount: 152.37,
  },
  { created_at: '2026-03-01T02:30:00Z', translated_kind: 'Saque', is_positive: false, amount: 50 },
];

/** Flat 2 x 2 pictures in one colour each, so the preview needs no network. */
const PICTURES = [
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGNQTOwEIgYIBQAbogQtdNKKWwAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGOwqQoCIgYIBQAclgQhf+AhlwAAAABJRU5ErkJggg==',
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGPoihIDIgYIBQAdNgPpAwtkcwAAAABJRU5ErkJggg==',
];

/**
 * Each pair takes the picture at its own index, so a fourth banner needs a fourth entry in
 * `PICTURES` or its image address would be undefined. The address suffix counts from 1: index 0
 * gives `banner/1`.
 */
const BANNERS: HomeBanner[] = [
  ['Semana do etanol', 'Até 10% off'],
  ['Indique e ganhe', 'R$20 por amigo'],
  ['Troca de óleo', 'Grátis no posto'],
].map(([title, description], i) => ({
  title,
  description,
  image_url: PICTURES[i],
  target_image_url: PICTURES[i],
  target_text_body: `${title}: detalhes da campanha.`,
  target_url: `https://example.com/banner/${i + 1}`,
}));

/** The home widgets of prices, wallet and banners, with sample data and the presses echoed. */
export function HomeWidgetsPreview() {
  // The clear button sets this same text again, so the two literals must stay equal for a reset to
  // restore the first state.
  const [lastPress, setLastPress] = useState('Nenhum toque');

  return (
    <GestureHandlerRootView testID="home-widgets-preview">
      <SectionLabel>Início: preços, carteira e banners</SectionLabel>
      <Item name="PricesBoard carregando" testID="preview-prices-loading">
        <PricesBoard fuelCollection={null} title="Menor preço disponível" />
      </Item>
      <Item name="PricesBoard com cinco preços" testID="preview-prices-filled">
        <PricesBoard fuelCollection={FUELS} title="Menor preço disponível" />
      </Item>

      <Item name="ShowFundsValue da home" testID="preview-funds-home">
        <ShowFundsValue
          title="Saldo na Carteira Kavero"
          funds={1234.56}
          showTransactions
          transactions={TRANSACTIONS}
          onPressDeposit={() => setLastPress('Depositar')}
          onPressTransactions={() => setLastPress('Últimas Movimentações')}
        />
      </Item>
      <Item name="ShowFundsValue da carteira" testID="preview-funds-wallet">
        <ShowFundsValue
          title="Saldo total"
          funds={980}
          projectedBalance
          projectedFunds={1130.5}
          onPressDeposit={() => setLastPress('Depositar (carteira)')}
        />
      </Item>

      <Item name="CarouselHome com três banners" testID="preview-carousel">
        <CarouselHome
          banners={BANNERS}
          navigation={{
            // Ignores the route name it is given and reads only the banner from the parameters;
            // the prefix is fixed text. Pressing the first banner therefore shows `BannerDetail:
            // Semana do etanol`.
            navigate: (_, { banner }) => setLastPress(`BannerDetail: ${banner.title}`),
          }}
        />
      </Item>
      <Caption testID="home-widgets-last-press">{lastPress}</Caption>
      <ButtonOutlined onPress={() => setLastPress('Nenhum toque')}>
        <TextOutlined>Limpar</TextOutlined>
      </ButtonOutlined>
    </GestureHandlerRootView>
  );
}
