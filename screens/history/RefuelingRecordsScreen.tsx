/**
 * The history screen (route "RefuelingRecords"): a tab view whose tabs follow the user type at
 * the first draw. Staff see their service totals and their own refuellings; VIP hosts only the
 * totals; everyone else only the refuellings. `tabToRender` "Results" asks for the second tab.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';

import { useUserType, type UserType } from '../../state/UserTypeContext';
import { GlobalContainer } from '../../ui/screenContainers';
import { TabScreenShell, type ShellTab } from '../../ui/TabScreenShell';
import { useTabToRender } from '../../ui/useTabToRender';
import { RefuelingRecords } from './RefuelingRecords';
import { RefuelingServices } from './RefuelingServices';

const STAFF: readonly (UserType | null)[] = ['attendant', 'manager', 'supervisor'];

/** The tabs of a user type, in order. */
export function historyTabs(userType: UserType | null): ShellTab[] {
  if (userType === 'vip_host') return [{ key: 'Services', title: 'Resultados' }];
  if (STAFF.includes(userType)) {
    return [
      { key: 'Services', title: 'Atendimentos' },
      { key: 'Records', title: 'Abastecimento' },
    ];
  }
  return [{ key: 'Records', title: 'Abastecimento' }];
}

type HistoryRoute = RouteProp<{ RefuelingRecords: { tabToRender?: string } | undefined }>;

export function RefuelingRecordsScreen({ route }: { route: HistoryRoute }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userType } = useUserType();
  // Fixed at the first draw: a later change of the user type keeps these tabs.
  const [tabs] = useState(() => historyTabs(userType));
  const [isStaff] = useState(() => STAFF.includes(userType));
  const { index, setIndex } = useTabToRender({
    tabToRender: route.params?.tabToRender,
    keyword: 'Results',
    tabCount: tabs.length,
  });

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="refueling-records-screen">
      <TabScreenShell
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        labelSize={isStaff ? 16 : 20}
        indicatorColor="cs1"
        renderScene={(key) =>
          key === 'Records' ? (
            <RefuelingRecords navigation={navigation} />
          ) : (
            <RefuelingServices navigation={navigation} />
          )
        }
      />
    </GlobalContainer>
  );
}
