/**
 * The second location ask, after a decline. When the system will not ask again, the app's
 * settings page opens instead; the way out leaves the signup for the CPF entry.
 */
import { getLocationPermissionState, openLocationSettings } from '../../platform/location';
import { logError } from '../../platform/logger';
import { SvgRetryLocation } from '../../ui/illustrations/SvgRetryLocation';
import type { AuthScreenProps } from '../signin/authRoutes';
import { LocationAskLayout } from './LocationAskLayout';
import { useShareLocation } from './useShareLocation';
import { useSignupProgressRoute } from './useSignupProgressRoute';

/** True when the permission was refused for good: only the settings can give it now. */
async function refusedForGood(): Promise<boolean> {
  try {
    const { status, canAskAgain } = await getLocationPermissionState();
    return status === 'denied' && !canAskAgain;
  } catch (error) {
    // Without a status the request itself tells.
    logError('[RetryLocation/Status]', error);
    return false;
  }
}

export function RetryLocationScreen({ navigation }: AuthScreenProps<'RetryLocationScreen'>) {
  useSignupProgressRoute('RetryLocationScreen');
  const share = useShareLocation('high', 'RetryLocation');

  const onShare = async () => {
    if (await refusedForGood()) {
      openLocationSettings().catch((error: unknown) => logError('[RetryLocation/Settings]', error));
      return;
    }
    await share();
  };

  return (
    <LocationAskLayout
      picture={SvgRetryLocation}
      title="Tem certeza?"
      description="Sem a localização, não é possível economizar com Kavero. Ative sua localização para continuar preenchendo seu cadastro."
      solidContent="Quero compartilhar minha localização"
      onPressSolid={onShare}
      outlinedText="Não quero economizar"
      onPressOutlined={() => navigation.popTo('Onboarding')}
    />
  );
}
