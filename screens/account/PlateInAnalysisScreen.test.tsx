/*
 * Mounts the confirmation screen on top of Home, MyVehicles and EditVehicle, then checks which
 * routes remain after each way out. BackHandler is replaced by a shared list of handlers, so a
 * test can fire the back key itself. Both back paths must leave only Home, while the button must
 * stop at MyVehicles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithApp } from '../../test-support/render';
import { PlateInAnalysisScreen } from './PlateInAnalysisScreen';

const Stub = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

/**
 * Registration order, oldest first; emptied before each test so no handler outlives its own
 * screen.
 */
const handlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

function open() {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Home', component: Stub },
      { name: 'MyVehicles', component: Stub },
      { name: 'EditVehicle', component: Stub },
      { name: 'PlateInAnalysis', component: PlateInAnalysisScreen },
    ],
  });
  // One act per step lets each route settle before the next is pushed, giving a stack four deep.
  for (const name of ['MyVehicles', 'EditVehicle', 'PlateInAnalysis']) {
    act(() => view.navigationRef.navigate(name));
  }
  expect(screen.getByText('Tudo certo, agora é só você aguardar!')).toBeOnTheScreen();
  return view.navigationRef;
}

const routesOf = (ref: ReturnType<typeof open>) => ref.getRootState()?.routes.map((r) => r.name);

// React Native asks the newest handler first and stops at the first true, hence the reversed copy
// and some().
it.each([
  ['the back key', () => act(() => void [...handlers].reverse().some((h) => h() === true))],
  ["the browser's back (a step back)", (ref: ReturnType<typeof open>) => act(() => ref.goBack())],
])('%s goes home, never to the sent form', (_way, back) => {
  const ref = open();
  back(ref);
  expect(routesOf(ref)).toEqual(['Home']);
});

it('its button returns to the vehicle list', () => {
  const ref = open();
  fireEvent.press(screen.getByText('Voltar para a Meus Veículos'));
  expect(routesOf(ref)).toEqual(['Home', 'MyVehicles']);
});
