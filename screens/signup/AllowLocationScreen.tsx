/** The first location ask of the signup: share the position, or decline once. */
import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { SvgAllowLocation } from '../../ui/illustrations/SvgAllowLocation';
import type { AuthScreenProps } from '../signin/authRoutes';
import { LocationAskLayout } from './LocationAskLayout';
import { useShareLocation } from './useShareLocation';
import { useSignupProgressRoute } from './useSignupProgressRoute';

export function AllowLocationScreen({ navigation }: AuthScreenProps<'AllowLocationScreen'>) {
  useSignupProgressRoute('AllowLocationScreen');
  const share = useShareLocation('balanced', 'AllowLocation');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const onShare = async () => {
    // The button is disabled from the press on; the ref also stops a second tap of the same frame.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await share();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <LocationAskLayout
      picture={SvgAllowLocation}
      title="Economize perto de você"
      description="Compartilhe sua localização para ver os melhores preços e postos na sua região."
      solidContent={
        busy ? (
          <ActivityIndicator size={20} color="#fff" testID="location-share-busy" />
        ) : (
          'Compartilhar localização'
        )
      }
      solidDisabled={busy}
      onPressSolid={onShare}
      outlinedText="Agora não"
      onPressOutlined={() => navigation.navigate('RetryLocationScreen')}
    />
  );
}
