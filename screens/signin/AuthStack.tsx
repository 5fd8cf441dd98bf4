/**
 * The stack navigator of the signed-out side. It reads the biometric flag once, draws nothing
 * until it is read, and opens biometric sign-in when the flag is "true", the CPF entry otherwise.
 * Every route shares one header with the "Suporte" button on the right.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { screenBoundaryLayout } from '../../app/ScreenErrorBoundary';
import { keepFinishedFlowsClosed } from '../../app/useBackKey';
import { logError } from '../../platform/logger';
import { preloadScreen } from '../../app/lazyScreen';
import { HeaderTitle } from '../../ui/texts';
// The signup steps load as chunks of their own in the browser (signupSteps.web.tsx).
import {
  AllowLocationScreen,
  CnhDataScreen,
  IndicationCodeScreen,
  NonProfessionalDriverScreen,
  OccupationScreen,
  PersonalDataRegisterScreen,
  PersonalDataVipsFormScreen,
  ProfessionalDataScreen,
  ProfessionalDriverNotAcceptedScreen,
  ProfessionalDriverScreen,
  PromoCodeScreen,
  RetryLocationScreen,
  SendSignUpOtpScreen,
  SignUpDoneScreen,
  VehicleDataScreen,
} from '../signup/signupSteps';
import {
  BIOMETRY_ENABLED_KEY,
  initialAuthRoute,
  type AuthRoute,
  type AuthRouteName,
  type AuthStackParamList,
} from './authRoutes';
import { OnboardingScreen } from './OnboardingScreen';
// The later sign-in screens load as chunks of their own in the browser (signInSteps.web.tsx).
import {
  BiometryScreen,
  ConfirmationOtpScreen,
  ConfirmationPasswordScreen,
  FoundUserScreen,
  KaVeroFormScreen,
} from './signInSteps';
import { SupportHeaderButton } from './SupportHeaderButton';

/**
 * Every route of the stack, in registration order. A route is registered only once its entry
 * names its `screen`: a screen is added by one `screen: TheScreen,` line in its own entry.
 */
export const authRoutes: AuthRoute[] = [
  {
    name: 'Onboarding',
    backArrow: true,
    screen: OnboardingScreen,
  },
  {
    name: 'SendSignUpOtp',
    backArrow: false,
    initialParams: { phoneOTP: '' },
    screen: SendSignUpOtpScreen,
  },
  {
    name: 'AllowLocationScreen',
    backArrow: false,
    screen: AllowLocationScreen,
  },
  {
    name: 'RetryLocationScreen',
    backArrow: false,
    screen: RetryLocationScreen,
  },
  {
    name: 'ConfirmationOtp',
    backArrow: true,
    initialParams: { cpf: '' },
    screen: ConfirmationOtpScreen,
  },
  {
    name: 'ConfirmationPassword',
    backArrow: true,
    initialParams: { cpf: '' },
    screen: ConfirmationPasswordScreen,
  },
  {
    name: 'BiometryScreen',
    backArrow: false,
    initialParams: { isValidation: true },
    screen: BiometryScreen,
  },
  {
    name: 'FoundUser',
    backArrow: false,
    screen: FoundUserScreen,
  },
  {
    name: 'KaVeroForm',
    title: 'Confirmação de Cadastro',
    backArrow: true,
    screen: KaVeroFormScreen,
  },
  {
    name: 'PromoCode',
    backArrow: true,
    screen: PromoCodeScreen,
  },
  {
    name: 'IndicationVipCode',
    backArrow: true,
    screen: IndicationCodeScreen,
  },
  {
    name: 'ProfessionalDriver',
    backArrow: true,
    screen: ProfessionalDriverScreen,
  },
  {
    name: 'Occupation',
    backArrow: true,
    screen: OccupationScreen,
  },
  {
    name: 'PersonalDataRegister',
    title: ' Dados de cadastro',
    backArrow: true,
    screen: PersonalDataRegisterScreen,
  },
  {
    name: 'PersonalDataVipForm',
    title: 'Cadastro',
    backArrow: true,
    screen: PersonalDataVipsFormScreen,
  },
  {
    name: 'ProfessionalData',
    title: 'Perfil profissional',
    backArrow: true,
    screen: ProfessionalDataScreen,
  },
  {
    name: 'CnhCheckData',
    title: 'Valide sua CNH',
    backArrow: true,
    screen: CnhDataScreen,
  },
  {
    name: 'VehicleData',
    title: 'Dados do veículo',
    backArrow: true,
    screen: VehicleDataScreen,
  },
  {
    name: 'NonProfessionalDriver',
    backArrow: true,
    screen: NonProfessionalDriverScreen,
  },
  {
    name: 'ProfessionalDriverNotAccepted',
    backArrow: true,
    screen: ProfessionalDriverNotAcceptedScreen,
  },
  {
    name: 'SignUpDone',
    backArrow: false,
    screen: SignUpDoneScreen,
  },
];

const Stack = createNativeStackNavigator<AuthStackParamList>();

function noBackArrow() {
  return null;
}

/** Room the "Suporte" button takes on the right, mirrored on the left so the title stays centred. */
const SUPPORT_BUTTON_WIDTH = 72;

/** A centred route title on one line that never runs under the "Suporte" button. */
function RouteTitle({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  const side = width * 0.05 + SUPPORT_BUTTON_WIDTH;
  return (
    <HeaderTitle
      numberOfLines={1}
      ellipsizeMode="tail"
      style={{ maxWidth: Math.max(0, width - 2 * side) }}
    >
      {title}
    </HeaderTitle>
  );
}

function headerRight() {
  return <SupportHeaderButton />;
}

/** The header options of one route, laid over the stack's common header. */
export function routeOptions(route: AuthRoute): NativeStackNavigationOptions {
  const { title } = route;
  return {
    headerBackVisible: route.backArrow,
    // The web header ignores headerBackVisible: an empty left side hides its back arrow too.
    ...(route.backArrow ? {} : { headerLeft: noBackArrow }),
    ...(title === undefined
      ? { headerTitle: '' }
      : {
          title,
          headerTitle: () => <RouteTitle title={title} />,
        }),
  };
}

/**
 * The screens a route can lead to, fetched once it is shown so that the next one opens without a
 * spinner. The CPF entry's next screen is fetched by the entry itself once the CPF's check says
 * where it leads (see OnboardingScreen): fetching it here would bring the common chunk in at start.
 */
const NEXT_SCREENS: Partial<Record<AuthRouteName, unknown[]>> = {
  ConfirmationOtp: [ConfirmationPasswordScreen, FoundUserScreen],
  ConfirmationPassword: [FoundUserScreen],
  FoundUser: [KaVeroFormScreen],
};

function preloadNextScreens({ route }: { route: { name: string } }) {
  return {
    focus: () => {
      for (const screen of NEXT_SCREENS[route.name as AuthRouteName] ?? []) {
        void preloadScreen(screen);
      }
    },
  };
}

type Props = { routes: AuthRoute[] };

/** The navigator over a route table; `AuthStack` runs it over the app's table. */
export function AuthRouteStack({ routes }: Props) {
  const theme = useTheme();
  const [flagRoute, setFlagRoute] = useState<AuthRouteName | null>(null);

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(BIOMETRY_ENABLED_KEY)
      .then((value) => initialAuthRoute(value))
      .catch((error: unknown) => {
        logError('[AuthStack] biometric flag', error);
        return initialAuthRoute(null);
      })
      .then(async (route) => {
        // A first route whose screen comes as a chunk of its own (biometric sign-in in the
        // browser) is drawn once that chunk is in, so no spinner shows before it.
        await preloadScreen(routes.find((r) => r.name === route)?.screen);
        if (live) setFlagRoute(route);
      });
    return () => {
      live = false;
    };
    // The flag is read once, when the stack is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const registered = useMemo(() => routes.filter((r) => r.screen !== undefined), [routes]);

  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      animation: 'slide_from_right',
      contentStyle: { backgroundColor: theme.colors.bg4 },
      headerStyle: { backgroundColor: theme.colors.bg4 },
      headerShadowVisible: false,
      headerTintColor: theme.colors.bt3,
      headerBackButtonDisplayMode: 'minimal',
      headerTitleAlign: 'center',
      headerTitle: '',
      headerRight,
    }),
    [theme],
  );

  if (flagRoute === null || registered.length === 0) return null;

  // A chosen route that is not built yet falls back to the CPF entry, then to the first route.
  const initialRouteName = registered.some((r) => r.name === flagRoute)
    ? flagRoute
    : registered.some((r) => r.name === 'Onboarding')
      ? 'Onboarding'
      : registered[0].name;

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      // Each route draws inside its own error boundary; its way out is the stack's first route.
      screenLayout={screenBoundaryLayout(initialRouteName)}
      UNSTABLE_router={keepFinishedFlowsClosed}
      screenListeners={preloadNextScreens}
    >
      {registered.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.screen as ComponentType<object>}
          initialParams={route.initialParams}
          options={routeOptions(route)}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The sign-in route stack. */
export function AuthStack() {
  return <AuthRouteStack routes={authRoutes} />;
}
