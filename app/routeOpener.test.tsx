/*
 * Mounts a real native stack on the shared navigationRef and calls openSignedInRoute against it,
 * comparing the boolean it returns with the route the container then reports. The names given to
 * the stack decide which of the opener's checks refuses, because it reads them from the root
 * state. The last test needs no stack: it switches the reported platform and looks at the window
 * property.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { navigationRef } from './navigation';
import { installRouteOpener, openSignedInRoute } from './routeOpener';

const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string } }) {
  return <Text>screen {route.name}</Text>;
}

/** A stand-in for one of the two route stacks, holding `routes`, on the app's navigation reference. */
function renderStack(routes: string[]) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('route opener', () => {
  it('opens a listed route with its parameters on the signed-in stack', async () => {
    renderStack(['Home', 'FuelOptions', 'ChooseFuel']);
    await screen.findByText('screen Home');
    // Begins at the opposite of the expected answer, so the assertion can pass only on what the
    // call returned.
    let opened = false;
    await act(async () => {
      opened = openSignedInRoute('FuelOptions', { from: 'test' });
    });
    expect(opened).toBe(true);
    await screen.findByText('screen FuelOptions');
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('FuelOptions');
    expect(route?.params).toEqual({ from: 'test' });
  });

  it.each([
    ['a route not in the list', ['Home', 'FuelOptions', 'ChooseFuel'], 'ChooseFuel'],
    ['a listed route while the sign-in stack is shown', ['Onboarding'], 'FuelOptions'],
  ])('refuses %s', async (_case, routes, name) => {
    // ChooseFuel is on the stack but absent from OPENABLE_ROUTES, so the list check refuses it;
    // FuelOptions passes that check and is refused because the root state's routeNames holds only
    // Onboarding.
    renderStack(routes);
    // Waiting for the first screen means the container is ready; otherwise isReady() alone could
    // give the false expected below.
    await screen.findByText(`screen ${routes[0]}`);
    let opened = true;
    await act(async () => {
      opened = openSignedInRoute(name);
    });
    expect(opened).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(routes[0]);
  });

  it('puts the opener on the window only on web', () => {
    delete window.__openSignedInRoute;
    installRouteOpener();
    expect(window.__openSignedInRoute).toBeUndefined();
    jest.replaceProperty(Platform, 'OS', 'web');
    installRouteOpener();
    expect(window.__openSignedInRoute).toBe(openSignedInRoute);
    delete window.__openSignedInRoute;
  });
});
