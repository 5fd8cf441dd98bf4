/*
 * These tests open the final signup screen on top of a vehicle step and a CPF entry, then leave it
 * by its button, by the hardware back key and by a step back in navigation. Each way out must
 * leave a stack holding the CPF entry alone. The hardware key is simulated: a spy on BackHandler
 * gathers the registered handlers in a shared array, and the test calls the newest one itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithApp } from '../../test-support/render';
import { SignUpDoneScreen } from './SignUpDoneScreen';

// Collects the hardware back handlers so that a test can press "back".
const mockBackHandlers: (() => boolean)[] = [];
// Installed when the module loads, before anything is rendered, so handlers registered during a
// test land in the array. The returned remove takes the handler out again, which lets a test see
// whether it was released.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  mockBackHandlers.push(handler as () => boolean);
  return {
    remove: () => mockBackHandlers.splice(mockBackHandlers.indexOf(handler as () => boolean), 1),
  };
});

const Onboarding = () => <Text>CPF entry</Text>;
const Step = () => <Text>vehicle step</Text>;

/**
 * Handlers present before the done screen opens, so that its own can be told from those of the
 * navigator or of other screens.
 */
let handlersBefore = 0;

function openDone(params?: object) {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Onboarding', component: Onboarding },
      { name: 'VehicleData', component: Step },
      { name: 'SignUpDone', component: SignUpDoneScreen },
    ],
  });
  // The vehicle step is opened first so that the done screen has a signup step beneath it;
  // otherwise a plain step back would reach the CPF entry anyway and prove nothing.
  act(() => view.navigationRef.navigate('VehicleData'));
  handlersBefore = mockBackHandlers.length;
  act(() => view.navigationRef.navigate('SignUpDone', params));
  return view.navigationRef;
}

const routesOf = (ref: ReturnType<typeof openDone>) =>
  ref.getRootState()?.routes.map((r) => r.name);

// The first row is the account approved at once, the second the screen opened without parameters.
// The pattern is anchored at both ends, so the long description must match in full.
it.each`
  params                | title                             | description                                                                                                                                                                     | button
  ${{ fastPass: true }} | ${'Cadastro aprovado'}            | ${'Comece a economizar agora mesmo!'}                                                                                                                                           | ${'Acessar conta'}
  ${undefined}          | ${'Pronto, agora é só aguardar!'} | ${/^Recebemos seu cadastro! Nossa equipe está analisando seus dados e, caso seja necessário confirmar alguma informação, entraremos em contato pelo WhatsApp\. Fique atento!$/} | ${'Voltar para a Tela Inicial'}
`(
  'with $params shows "$title" and its button leaves for the CPF entry alone',
  ({ params, title, description, button }) => {
    const ref = openDone(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByTestId('form-steps')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // The whole list of routes is compared, so a vehicle step left beneath the CPF entry would
    // fail the test.
    expect(routesOf(ref)).toEqual(['Onboarding']);
  },
);

it('the hardware back button also resets the stack to the CPF entry, and is consumed', () => {
  const ref = openDone({ fastPass: true });
  let consumed: boolean | undefined;
  act(() => {
    // Takes the handler registered last, as the platform asks the newest one first.
    consumed = mockBackHandlers.at(-1)?.();
  });
  // Returning true tells the platform that the key was handled, so its default back action does
  // not follow.
  expect(consumed).toBe(true);
  expect(routesOf(ref)).toEqual(['Onboarding']);
  // Once the done screen is gone its handler is released.
  expect(mockBackHandlers).toHaveLength(handlersBefore);
});

it("the browser's back (a step back) leaves the CPF entry alone, not the vehicle step", () => {
  const ref = openDone();
  // A route's key identifies one entry in the stack, which the name cannot do: the old and the new
  // CPF entry are both called Onboarding.
  const entry = ref.getRootState()?.routes[0].key;
  // Goes through the navigator and calls no hardware handler, so this covers a way out separate
  // from the back key.
  act(() => ref.goBack());
  expect(routesOf(ref)).toEqual(['Onboarding']);
  // A new CPF entry: the one below the signup steps left with them.
  expect(ref.getRootState()?.routes[0].key).not.toBe(entry);
});
