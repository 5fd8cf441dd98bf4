/*
 * Shows a notice that the screen is unavailable, with a button that leads back to Home.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { styled } from 'styled-components/native';

import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { Description } from '../../ui/texts';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  gap: 16px;
  background-color: ${({ theme }) => theme.colors.bg4};
`;

/** The screen of a signed-in route whose own screen is not in the app yet. */
export function RoutePlaceholder() {
  // The button's reset replaces the navigator's whole history with the single route Home, so going
  // back does not return here. That name must exist in the navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Container testID="route-placeholder">
      <Description>Esta tela ainda não está disponível.</Description>
      <ButtonSolid onPress={() => navigation.reset({ index: 0, routes: [{ name: 'Home' }] })}>
        <TextSolid>Voltar para o início</TextSolid>
      </ButtonSolid>
    </Container>
  );
}
