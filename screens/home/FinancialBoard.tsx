/*
 * Draws a board with a title, a figure and a button, and holds no state or logic beyond one type
 * check on the figure. The caller supplies the finished text and both press handlers; the
 * finger-down handler runs before the press, which lets the caller start work early. The frame
 * comes from HomeBoard and the button from the shared solid button, restyled here.
 */
import { styled } from 'styled-components/native';

import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { HomeBoard } from './HomeBoard';

export type FinancialBoardProps = {
  title: string;
  /** The week's profit as the home screen wrote it; shown unchanged. */
  weekBalance: string | null | undefined;
  onNavigate: () => void;
  /** A finger down on "Ver detalhes" (the home starts what the press opens). */
  onPressIn?: () => void;
};

/** The weekly-profit board: the week's profit in a tile and "Ver detalhes". */
export function FinancialBoard({ title, weekBalance, onNavigate, onPressIn }: FinancialBoardProps) {
  // The styled parts are constants defined further down; that works because they are read on
  // render, after the module has loaded.
  return (
    <HomeBoard testID="financial-board" background="cb2">
      <Title>{title}</Title>
      <Row>
        <ProfitTile>
          <ProfitLabel>Lucro da semana</ProfitLabel>
          <ProfitValue>{typeof weekBalance === 'string' ? weekBalance : ''}</ProfitValue>
        </ProfitTile>
        <DetailsButton
          onPress={onNavigate}
          onPressIn={onPressIn}
          accessibilityRole="button"
          testID="financial-board-details"
        >
          <DetailsLabel>Ver detalhes</DetailsLabel>
        </DetailsButton>
      </Row>
    </HomeBoard>
  );
}

const Title = styled.Text`
  color: ${({ theme }) => theme.colors.ct3};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
`;

const Row = styled.View`
  margin-top: 12px;
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
`;

/**
 * Two items of 48% fill 96% of the row, and space-between puts the remaining 4% between them.
 */
const ProfitTile = styled.View`
  width: 48%;
  flex-shrink: 1;
  padding: 12px 8px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.bg3};
`;

const ProfitLabel = styled.Text`
  color: ${({ theme }) => theme.colors.bt2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  line-height: 20px;
  text-align: center;
`;

/**
 * A figure that isn't a string renders as empty text, so the minimum height of one 26 px line
 * keeps the tile from growing when the figure arrives.
 */
const ProfitValue = styled.Text`
  color: ${({ theme }) => theme.colors.bt1};
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 20px;
  line-height: 26px;
  min-height: 26px;
  text-align: center;
`;

const DetailsButton = styled(ButtonSolid)`
  width: 48%;
  height: 60%;
  align-self: center;
  flex-direction: row;
  background-color: ${({ theme }) => theme.colors.ctt4};
`;

const DetailsLabel = styled(TextSolid)`
  font-size: 16px;
`;
