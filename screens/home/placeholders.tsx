/**
 * Stand-in home of the signed-in stack until the home screen takes its place.
 * The home stand-in already sends the device's push token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { styled } from 'styled-components/native';

import { updateEasNotificationId } from '../../api/users';
import { PUSH_TOKEN_KEY } from '../../app/pushRegistration';
import { AuthContext } from '../../state/AuthContext';
import { useHandleError } from '../../state/sessionChecks';
import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { Description, Title } from '../../ui/texts';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  gap: 16px;
  background-color: ${({ theme }) => theme.colors.bg1};
`;

/** Sends the stored push token (or null) to the backend once, when the screen opens. */
function useSendPushToken() {
  const { checkError } = useHandleError();
  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const token = await AsyncStorage.getItem(PUSH_TOKEN_KEY);
        if (active) await updateEasNotificationId(token);
      } catch (error) {
        if (active) checkError(error);
      }
    })();
    return () => {
      active = false;
    };
  }, [checkError]);
}

export function HomeScreen() {
  const { user } = useContext(AuthContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useSendPushToken();
  return (
    <Container testID="home-screen">
      <Title>Início</Title>
      {user?.name ? <Description>{user.name}</Description> : null}
      <ButtonSolid onPress={() => navigation.navigate('Wallet')}>
        <TextSolid>Carteira</TextSolid>
      </ButtonSolid>
      {/* Until the home screen's bottom tab with its history button takes this place. */}
      <ButtonSolid onPress={() => navigation.navigate('RefuelingRecords')}>
        <TextSolid>Histórico</TextSolid>
      </ButtonSolid>
      {/* Until the home's bottom tab: its central button starts a fuelling. */}
      <ButtonSolid onPress={() => navigation.navigate('SearchGasstation')}>
        <TextSolid>Abasteça</TextSolid>
      </ButtonSolid>
      {/* Until the home screen: its entry to the station list. */}
      <ButtonSolid onPress={() => navigation.navigate('GasStationList')}>
        <TextSolid>Postos</TextSolid>
      </ButtonSolid>
      {/* Until the home's finance board ("Ver detalhes") takes this place. */}
      <ButtonSolid onPress={() => navigation.navigate('Financial')}>
        <TextSolid>Finanças</TextSolid>
      </ButtonSolid>
    </Container>
  );
}
