/**
 * The referral screen (route "Referral"): "Indicar", "Indicados" and, for staff and VIP hosts,
 * "Indicado Vip", fixed at the first draw. `tabToRender` "list" asks for "Indicados".
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { useUserType } from '../../state/UserTypeContext';
import { GlobalContainer } from '../../ui/screenContainers';
import { TabScreenShell } from '../../ui/TabScreenShell';
import { useTabToRender } from '../../ui/useTabToRender';
import { ReferralInfoScreen } from './ReferralInfoScreen';
import { ReferralListScreen } from './ReferralListScreen';
import { referralTabs } from './referralRules';
import { ReferralVipScreen } from './ReferralVipScreen';

type ReferralRoute = RouteProp<{ Referral: { tabToRender?: string } | undefined }>;

/**
 * Defined outside the component, so the shell gets the same function at every draw. A key other
 * than "Info" or "Vip" falls through to the list.
 */
function renderScene(key: string) {
  if (key === 'Info') return <ReferralInfoScreen />;
  if (key === 'Vip') return <ReferralVipScreen />;
  return <ReferralListScreen />;
}

export function ReferralScreen({ route }: { route: ReferralRoute }) {
  const { userType } = useUserType();
  // The initialiser runs once, so a user type that changes later adds or removes no tab under the
  // held index.
  const [tabs] = useState(() => referralTabs(userType));
  // The count comes from the same fixed `tabs` that are drawn, which keeps index and strip in
  // agreement; three tabs take 16 px labels, two take 20.
  const { index, setIndex } = useTabToRender({
    tabToRender: route.params?.tabToRender,
    keyword: 'list',
    tabCount: tabs.length,
  });

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="referral-screen">
      <TabScreenShell
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        labelSize={tabs.length === 3 ? 16 : 20}
        renderScene={renderScene}
      />
    </GlobalContainer>
  );
}
