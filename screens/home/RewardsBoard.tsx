/*
 * Draws a board of missions, each with its figures, a bar filled to its percentage and a labelled
 * ruler below. RewardsBoard splits the first mission from the list and hands each one it draws to
 * MissionBlock with a position counted from 1; the figures, the percentage and the labels come
 * from missionProgress. The one piece of state is whether the remaining missions are shown, and
 * the chevron flips it. The title and the chevron are drawn even when there are no missions.
 */
import { useState } from 'react';
import { styled } from 'styled-components/native';

import type { HomeMission } from '../../api/homeTypes';
import { logEvent } from '../../platform/analytics';
import { Description } from '../../ui/texts';
import { BoardChevron } from './BoardChevron';
import { HomeBoard } from './HomeBoard';
import { plainFigure, progressPercent, rulerLabels } from './missionProgress';

export type RewardsBoardProps = {
  title: string;
  missions: HomeMission[] | null | undefined;
};

/** One mission: heading and figure, description, progress bar and the five-mark ruler. */
function MissionBlock({ mission, position }: { mission: HomeMission; position: number }) {
  // The bar's fill is mounted only when this is above 0, so a mission without progress shows the
  // bare track.
  const percent = progressPercent(mission.current_amount, mission.target_amount);
  return (
    <Mission testID={`mission-${position}`}>
      <HeadingRow>
        <Heading>{`${position}. ${mission.title ?? ''}`}</Heading>
        <Description>
          {`${plainFigure(mission.current_amount)}/${plainFigure(mission.target_amount)}`}
        </Description>
      </HeadingRow>
      <Description style={{ fontSize: 15, textAlign: 'left' }}>
        {mission.description ?? ''}
      </Description>
      <BarHolder>
        <Track>
          {percent > 0 ? <Fill testID="mission-bar-fill" style={{ width: `${percent}%` }} /> : null}
        </Track>
      </BarHolder>
      <Ruler>
        {rulerLabels(mission.target_amount).map((label, i) => (
          <Mark key={i}>
            <Stroke />
            <MarkLabel>{label}</MarkLabel>
          </Mark>
        ))}
      </Ruler>
    </Mission>
  );
}

/** The missions board: the first mission in view, the others behind the chevron. */
export function RewardsBoard({ title, missions }: RewardsBoardProps) {
  const [open, setOpen] = useState(false);
  // null, undefined and any other value that is not an array become an empty list, so the
  // destructuring below cannot throw.
  const list = Array.isArray(missions) ? missions : [];
  // With three missions, `first` takes position 1 and `rest` holds two, which the map below
  // numbers i + 2, giving 2 and 3.
  const [first, ...rest] = list;

  const toggle = () => {
    // `open` still holds the state before the press, so pressing a closed board logs 'expand'.
    logEvent('toggle_missions', { action: open ? 'collapse' : 'expand' });
    setOpen(!open);
  };

  return (
    <HomeBoard testID="rewards-board">
      <BoardTitle>{title}</BoardTitle>
      {first ? <MissionBlock mission={first} position={1} /> : null}
      {first && open ? (
        <Section testID="missions-more">
          {rest.map((mission, i) => (
            <MissionBlock key={i + 2} mission={mission} position={i + 2} />
          ))}
        </Section>
      ) : null}
      <BoardChevron open={open} onPress={toggle} testID="missions-toggle" />
    </HomeBoard>
  );
}

const BoardTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct5};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
  margin-bottom: 5px;
`;

const Section = styled.View``;

const Mission = styled.View`
  padding-top: 8px;
`;

const HeadingRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
`;

const Heading = styled.Text`
  flex-shrink: 1;
  color: ${({ theme }) => theme.colors.ct1};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 16px;
  line-height: 22px;
`;

const BarHolder = styled.View`
  margin-top: 6px;
  margin-bottom: 5px;
`;

/**
 * The hidden overflow clips the fill to the track's rounded ends.
 */
const Track = styled.View`
  width: 100%;
  height: 10px;
  border-radius: 5px;
  overflow: hidden;
  background-color: rgba(255, 255, 255, 0.25);
`;

const Fill = styled.View`
  height: 10px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.cs1};
`;

const Ruler = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 4px;
`;

const Mark = styled.View`
  align-items: center;
  margin-bottom: 5px;
`;

const Stroke = styled.View`
  width: 2px;
  height: 7px;
  background-color: #fff;
`;

const MarkLabel = styled.Text`
  color: #fff;
  font-size: 10px;
  text-align: center;
`;
