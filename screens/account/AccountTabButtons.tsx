/*
 * Renders the save button and the link to account deletion, keeping no state of its own. While the
 * parent passes saving as true, the save button is disabled and a spinner replaces its label, so
 * another press cannot start a second save. The deletion button stays usable and only opens the
 * "DeleteAccount" route, where the deletion is confirmed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator } from 'react-native';

import { ButtonBorderless, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';

/** "Salvar" and the way to the account deletion, under both account tabs. */
export function AccountTabButtons({ onSave, saving }: { onSave: () => void; saving: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <ButtonSolid
        accessibilityRole="button"
        disabled={saving}
        onPress={onSave}
        style={{ marginTop: 32 }}
        testID="account-save"
      >
        {saving ? <ActivityIndicator color="#FFFFFF" size={20} /> : <TextSolid>Salvar</TextSolid>}
      </ButtonSolid>
      <ButtonBorderless
        accessibilityRole="button"
        onPress={() => navigation.navigate('DeleteAccount')}
        style={{ marginTop: 16 }}
        testID="account-delete"
      >
        <TextOutlined>Quero Desativar Minha Conta</TextOutlined>
      </ButtonBorderless>
    </>
  );
}
