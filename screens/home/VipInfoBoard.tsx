import { Fragment, useState } from 'react';
import { styled } from 'styled-components/native';

import type { HomeVipData } from '../../api/homeTypes';
import { VipInfoCard } from '../../ui/VipInfoCard';
import { useUserType, type UserType } from '../../state/UserTypeContext';
import { BoardChevron } from './BoardChevron';
import { HomeBoard } from './HomeBoard';
import { vipBoardContent } from './vipBoardContent';

export type VipInfoBoardContentProps = {
  userType: UserType | null;
  itemsCollection: HomeVipData | null | undefined;
  /** True shows the further rows. */
  collapsed: boolean;
};

/** The title and the figure rows for the user's type; nothing for drivers. */
export function VipInfoBoardContent({
  userType,
  itemsCollection,
  collapsed,
}: VipInfoBoardContentProps) {
  const content = vipBoardContent(userType, itemsCollection);
  if (!content) return null;
  const rows = content.rows.filter((row) => !row.open || collapsed);
  return (
    <>
      <SectionTitle>{content.title}</SectionTitle>
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row.sectionTitle ? (
            <SectionTitle style={{ marginTop: 15 }}>{row.sectionTitle}</SectionTitle>
          ) : null}
          <CardRow>
            {row.cards.map((card) => (
              <VipInfoCard key={card.title} {...card} testID={`vip-card-${card.title}`} />
            ))}
          </CardRow>
        </Fragment>
      ))}
    </>
  );
}

export type VipInfoBoardProps = {
  /** The home VIP record; null before it is loaded. */
  itemsCollection: HomeVipData | null | undefined;
};

/** The activity board of VIP guests and hosts and of the stations' staff. */
export function VipInfoBoard({ itemsCollection }: VipInfoBoardProps) {
  const { userType } = useUserType();
  // True means open: the further rows are shown.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <HomeBoard testID="vip-info-board">
      <VipInfoBoardContent
        userType={userType}
        itemsCollection={itemsCollection}
        collapsed={collapsed}
      />
      <BoardChevron
        open={collapsed}
        onPress={() => setCollapsed((open) => !open)}
        testID="vip-board-toggle"
      />
    </HomeBoard>
  );
}

const SectionTitle = styled.Text`
  color: ${({ theme }) => theme.colors.ct2};
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 18px;
  line-height: 24px;
`;

const CardRow = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 15px;
`;
