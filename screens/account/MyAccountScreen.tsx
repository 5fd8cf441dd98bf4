/**
 * The account screen (route "MyAccount"): personal and contact data, each tab saved on its own.
 * `tabToRender` "list" asks for the contact tab.
 */
import type { RouteProp } from '@react-navigation/native';

import { GlobalContainer } from '../../ui/screenContainers';
import { TabScreenShell, type ShellTab } from '../../ui/TabScreenShell';
import { useTabToRender } from '../../ui/useTabToRender';
import { ReferralContact } from './ReferralContact';
import { ReferralPersonal } from './ReferralPersonal';

/**
 * The order matters: index 0 is the personal tab and 1 the contact tab. The key picks the scene
 * below, while the title is the label shown.
 */
const TABS: readonly ShellTab[] = [
  { key: 'Personal', title: 'Dados Pessoais' },
  { key: 'Contact', title: 'Contato' },
];

type AccountRoute = RouteProp<{ MyAccount: { tabToRender?: string } | undefined }>;

export function MyAccountScreen({ route }: { route: AccountRoute }) {
  // The route may be opened without params, hence the optional access. The tab count comes from
  // TABS so that the two cannot drift apart.
  const { index, setIndex } = useTabToRender({
    tabToRender: route.params?.tabToRender,
    keyword: 'list',
    tabCount: TABS.length,
  });

  // Any key other than 'Personal' renders the contact form, so a third tab would need its own
  // branch in renderScene.
  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="my-account-screen">
      <TabScreenShell
        tabs={TABS}
        index={index}
        onIndexChange={setIndex}
        renderScene={(key) => (key === 'Personal' ? <ReferralPersonal /> : <ReferralContact />)}
      />
    </GlobalContainer>
  );
}
