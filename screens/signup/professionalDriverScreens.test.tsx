/*
 * Mounts the professional-driver question and the two rejection screens in a small navigator and
 * checks where each answer leads. A first screen seeds the signup form with a CPF and moves on to
 * the question, so it lies beneath the question in the stack when a test begins. The tests then
 * press the visible texts and read the outcome from the navigation ref, the screen and the stored
 * draft.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { AuthContext } from '../../state/AuthContext';
import { SIGNUP_DRAFT_KEY } from '../../state/signupDraftStore';
import { currentRouteName, renderWithApp } from '../../test-support/render';
import { ProfessionalDriverScreen } from './ProfessionalDriverScreen';
import {
  NonProfessionalDriverScreen,
  ProfessionalDriverNotAcceptedScreen,
} from './SignupRejectionScreens';

/**
 * Masked on purpose: the form check expects this exact text back, punctuation included.
 */
const CPF = '892.007.430-56';

/**
 * Fills the form from inside the provider, where the context can be reached, and prints the CPF so
 * a test can see that it survived the return.
 */
function Onboarding() {
  const { signupForm, appendToSignupForm } = useContext(AuthContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text testID="form-cpf">{String(signupForm.cpf)}</Text>
      <Pressable
        testID="start"
        onPress={() => {
          // The form gets its CPF before the question opens, because the draft's route is only
          // recorded for a CPF of 11 digits.
          appendToSignupForm({ cpf: CPF, referrer_code: 'ANA99' });
          navigation.navigate('ProfessionalDriver');
        }}
      />
    </>
  );
}

const Location = () => <Text>location step</Text>;

function renderRoad() {
  const view = renderWithApp(null, {
    screens: [
      { name: 'Onboarding', component: Onboarding },
      { name: 'ProfessionalDriver', component: ProfessionalDriverScreen },
      { name: 'AllowLocationScreen', component: Location },
      { name: 'NonProfessionalDriver', component: NonProfessionalDriverScreen },
      { name: 'ProfessionalDriverNotAccepted', component: ProfessionalDriverNotAcceptedScreen },
    ],
  });
  // Pressing here puts the question on top of Onboarding before the test's own steps run.
  fireEvent.press(screen.getByTestId('start'));
  return view.navigationRef;
}

const routeNames = (nav: ReturnType<typeof renderRoad>) =>
  nav.getRootState()?.routes.map((r) => r.name);

// AsyncStorage outlives a single test, so a draft left by one would satisfy the lastRoute checks
// of the next.
beforeEach(() => AsyncStorage.clear());

describe('the professional-driver question', () => {
  it('"Sim, trabalho com meu veículo" opens the location step', async () => {
    const nav = renderRoad();
    fireEvent.press(screen.getByText('Sim, trabalho com meu veículo'));
    expect(currentRouteName(nav)).toBe('AllowLocationScreen');
  });

  it('"Não" turns the driver away; back shows the question again; the button returns to the CPF entry', async () => {
    const nav = renderRoad();
    expect(
      screen.getByText('Clique em “sim” se você usa algum veículo como ferramenta de trabalho'),
    ).toBeTruthy();
    // The draft is written in the background, hence the polling; a draft that is not there yet
    // parses as an empty object and the check is retried.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SIGNUP_DRAFT_KEY)) ?? '{}').lastRoute).toBe(
        'ProfessionalDriver',
      ),
    );
    fireEvent.press(screen.getByText('Não, veículo de uso pessoal'));
    expect(screen.getByText('App exclusivo para profissionais.')).toBeTruthy();
    act(() => nav.goBack());
    expect(screen.getByText('Você é motorista profissional?')).toBeTruthy();
    fireEvent.press(screen.getByText('Não, veículo de uso pessoal'));
    fireEvent.press(screen.getByText('Voltar para tela inicial'));
    // Comparing the whole stack shows that the question and the rejection were removed, not merely
    // covered by another Onboarding.
    expect(routeNames(nav)).toEqual(['Onboarding']);
    // The form and the draft stay.
    expect(screen.getByTestId('form-cpf')).toHaveTextContent(CPF);
    const draft = JSON.parse((await AsyncStorage.getItem(SIGNUP_DRAFT_KEY)) ?? '{}');
    // The rejection screen was open in between, yet the last route is still the question.
    expect(draft.lastRoute).toBe('ProfessionalDriver');
  });

  it('the category screen returns to the CPF entry as well', () => {
    const nav = renderRoad();
    // No answer in this test leads to this screen, so the ref opens it directly; the cast gets the
    // route name past the ref's parameter types.
    act(() => nav.navigate('ProfessionalDriverNotAccepted' as never));
    expect(screen.getByText('Ainda não está disponível para sua categoria.')).toBeTruthy();
    expect(
      screen.getByText(
        'Fique de olho nas nossas redes sociais, assim que estiver liberado vamos divulgar!',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('copy-second-button')).toBeNull();
    fireEvent.press(screen.getByText('Voltar para tela inicial'));
    expect(routeNames(nav)).toEqual(['Onboarding']);
  });
});
