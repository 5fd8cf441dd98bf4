/**
 * Biometric access. On the sign-in stack (`isValidation`) it signs a returning user in with the
 * device's biometrics; on the signed-in stack it holds the setting that turns that on and off.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { SvgBiometria } from '../../ui/illustrations/SvgBiometria';
import { InfoModal } from '../../ui/InfoModal';
import { ContentScroll, GlobalContainer } from '../../ui/screenContainers';
import { ButtonsContainer, ContentContainer } from '../../ui/stackContainers';
import { Description, Title } from '../../ui/texts';
import { BiometrySwitch } from './BiometrySwitch';
import { useBiometry } from './useBiometry';

/**
 * Route parameters of the screen. With neither set it shows the offer made after sign-in; if both
 * are true, isValidation wins.
 */
export type BiometryParams = { isValidation?: boolean; disableBiometrics?: boolean };

type Mode = 'validation' | 'offer' | 'accountSheet';

/**
 * Typing this as a Record over Mode makes the compiler ask for a title and a description whenever
 * a mode is added.
 */
const COPY: Record<Mode, { title: string; description: string }> = {
  validation: {
    title: 'Logar novamente',
    description: 'Acesse sua conta com reconhecimento facial ou leitura de digital.',
  },
  offer: {
    title: 'Identificação mais rápida no futuro',
    description:
      'Ganhe mais agilidade fazendo a verificação utilizando o acesso via biometria ou reconhecimento facial do seu celular.',
  },
  accountSheet: {
    title: 'Mais praticidade no login',
    description: 'toque para habilitar/desabilitar seu login automático por biometria',
  },
};

const ScreenTitle = styled(Title)`
  margin-top: 30px;
`;

const ScreenDescription = styled(Description)`
  margin-top: 16px;
`;

const SwitchRow = styled(ButtonsContainer)`
  padding: 16px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.bg3};
  flex-direction: row;
  align-items: center;
`;

/**
 * flex: 1 gives the label the width left beside the switch, so long text wraps there and does not
 * push the row wider.
 */
const SwitchLabel = styled(Description)`
  flex: 1;
  margin-left: 10px;
  text-align: left;
`;

const SecondButton = styled(ButtonOutlined)`
  margin-top: 16px;
`;

/**
 * Turns the route parameters into one of three modes and draws it; useBiometry supplies the switch
 * state, the notice and the actions. The mode has to fit the stack it is mounted on, since
 * validation leads to "Onboarding" and the other two lead to "Home".
 */
export function BiometryScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // ParamListBase says nothing about the parameters, so this cast is only a promise to the
  // compiler. The values are checked at run time by the strict comparisons below, and params is
  // undefined when the route has none.
  const params = route.params as BiometryParams | undefined;
  const isValidation = params?.isValidation === true;
  const disableBiometrics = params?.disableBiometrics === true;
  // The order decides when both flags are set: { isValidation: true, disableBiometrics: true }
  // gives 'validation', without a switch.
  const mode: Mode = isValidation ? 'validation' : disableBiometrics ? 'accountSheet' : 'offer';

  const {
    isEnabled,
    modalVisible,
    modalTitle,
    modalDescription,
    closeModal,
    toggleBiometry,
    handleSkipBiometry,
  } = useBiometry({ navigation, isValidation });

  // The switch only asks for !isEnabled and moves when the hook changes that value, so a refused
  // change leaves it as it was. "Continuar" replaces this screen, turning ['BiometryScreen'] into
  // ['Home'], while the other option navigates and keeps the screen underneath to come back to.
  // The void calls drop their promises, so failures have to be handled inside the hook.
  return (
    <ContentScroll>
      <GlobalContainer>
        <ContentContainer>
          <SvgBiometria width={316} height={240} />
          <ScreenTitle>{COPY[mode].title}</ScreenTitle>
          <ScreenDescription>{COPY[mode].description}</ScreenDescription>
          {isValidation ? null : (
            <SwitchRow>
              <BiometrySwitch
                testID="biometry-switch"
                value={isEnabled}
                onPress={() => void toggleBiometry(!isEnabled)}
              />
              <SwitchLabel numberOfLines={3} ellipsizeMode="tail">
                {isEnabled
                  ? 'Utilizar biometria no meu próximo acesso nesse mesmo aparelho'
                  : 'Biometria desabilitada. Toque para habilitar!'}
              </SwitchLabel>
            </SwitchRow>
          )}
        </ContentContainer>
        <ButtonsContainer>
          {isValidation ? (
            <ButtonOutlined
              accessibilityRole="button"
              onPress={() => navigation.navigate('Onboarding')}
            >
              <TextOutlined>Acessar com outra opção </TextOutlined>
            </ButtonOutlined>
          ) : (
            <>
              <ButtonSolid accessibilityRole="button" onPress={() => navigation.replace('Home')}>
                <TextSolid>Continuar</TextSolid>
              </ButtonSolid>
              {disableBiometrics ? null : (
                <SecondButton accessibilityRole="button" onPress={() => void handleSkipBiometry()}>
                  <TextOutlined>Não quero ativar minha biometria</TextOutlined>
                </SecondButton>
              )}
            </>
          )}
        </ButtonsContainer>
      </GlobalContainer>
      <InfoModal
        visible={modalVisible}
        title={modalTitle}
        description={modalDescription}
        onClose={closeModal}
      />
    </ContentScroll>
  );
}
