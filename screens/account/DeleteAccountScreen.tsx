/**
 * The account deletion (route "DeleteAccount"). A deletion the backend takes opens
 * "PendingPixKey"; that navigation's session check signs out once the token is refused, so this
 * screen clears nothing stored itself.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { deleteAccount } from '../../api/users';
import { useHandleError } from '../../state/sessionChecks';
import { ButtonOutlinedRed, ButtonSolid, TextOutlinedRed, TextSolid } from '../../ui/buttons';
import { DescriptionForm } from '../../ui/DescriptionForm';
import { SvgCarDriverSad } from '../../ui/illustrations/SvgCarDriverSad';
import { GlobalContainer } from '../../ui/screenContainers';
import { statusOf } from '../../util/httpStatus';

const ERROR_TITLE = 'Erro ao tentar deletar sua conta';

/**
 * Shows either the warning with its two buttons or, while a deletion runs, a lone spinner, so
 * neither button can be pressed during the request.
 */
export function DeleteAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { checkError } = useHandleError();
  // Chooses what is rendered; the ref below it is what guards against a repeated press.
  const [busy, setBusy] = useState(false);
  // Read by the handler itself: a second press in the same frame still sees the state unset.
  const busyRef = useRef(false);

  // Sends one deletion at a time. Failures are caught and shown here, so callers may ignore the
  // promise.
  const onDeleteAccount = async () => {
    if (busyRef.current) return;
    // Set before the first await, so a second press in the same frame returns at the check above.
    busyRef.current = true;
    setBusy(true);
    try {
      await deleteAccount();
      // Reached only when the deletion succeeded; a rejected request jumps to the catch and leaves
      // the user on this screen.
      navigation.navigate('PendingPixKey');
    } catch (error) {
      // A 400 means the deletion was refused, not that the session is bad, so the session check is
      // skipped.
      if (statusOf(error) === 400) {
        Toast.show({ type: 'error', text1: ERROR_TITLE, text2: 'Exclusão não permitida' });
      } else {
        // Lets the session check see the error as well: a 401 signs the user out, a 500 does not,
        // and both show the same toast.
        checkError(error);
        Toast.show({ type: 'error', text1: ERROR_TITLE, text2: 'Tente novamente mais tarde.' });
      }
    } finally {
      // Runs after success and failure alike. Ref and state must be cleared together: a ref left
      // true would ignore later presses, and a state left true would keep the spinner up.
      busyRef.current = false;
      setBusy(false);
    }
  };

  if (busy) {
    return (
      <GlobalContainer edges={['bottom', 'left', 'right']} testID="delete-account-busy">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <ActivityIndicator size={20} color="#FFFFFF" testID="delete-account-spinner" />
        </View>
      </GlobalContainer>
    );
  }

  return (
    <GlobalContainer edges={['bottom', 'left', 'right']} testID="delete-account-screen">
      <ScrollView contentContainerStyle={{ padding: 24 }}>
        <View style={{ alignItems: 'center' }}>
          <SvgCarDriverSad width={316} height={240} />
        </View>
        <DescriptionForm style={{ textAlign: 'left', marginTop: 24 }}>
          {
            'Cuidado! Ao deletar a sua conta, você excluirá todos os seus dados, históricos e benefícios ainda disponíveis na plataforma e não poderá reivindicá-los no futuro!\n\nA ação é permanente e para voltar a plataforma no futuro você precisará refazer todo o cadastro.'
          }
        </DescriptionForm>
        <ButtonOutlinedRed
          accessibilityRole="button"
          onPress={() => void onDeleteAccount()}
          style={{ marginTop: 32 }}
          testID="delete-account-confirm"
        >
          <TextOutlinedRed>Deletar Conta</TextOutlinedRed>
        </ButtonOutlinedRed>
        <ButtonSolid
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={{ marginTop: 16 }}
          testID="delete-account-back"
        >
          <TextSolid>Voltar</TextSolid>
        </ButtonSolid>
      </ScrollView>
    </GlobalContainer>
  );
}
