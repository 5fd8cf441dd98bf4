/**
 * The station search's dialogs: the location notice and the not-found notice
 * (`RefuelingGpsModal`), and the settings notice (`RefuelingInfoModal`). They have no close
 * control of their own; they close only through their buttons' actions.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Modal } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { ButtonOutlined, ButtonSolid, TextOutlined, TextSolid } from '../../ui/buttons';
import { ModalTitle, Overlay } from '../../ui/modalParts';
import { Description } from '../../ui/texts';

/**
 * Taken from the icon component's own props, so a name that its icon set lacks fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

const Card = styled.View`
  width: 95%;
  padding: 24px 16px;
  border-radius: 10px;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.cb3};
`;

const CenteredTitle = styled(ModalTitle)`
  text-align: center;
`;

/**
 * Stacks the actions in one column; the gap spaces them, so a notice may pass one button or
 * several without margins of its own.
 */
const Buttons = styled.View`
  width: 90%;
  margin-top: 24px;
  gap: 16px;
`;

const ButtonRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
`;

/**
 * The shared frame of the notices: title, description and then the caller's buttons. It holds no
 * state, so pressing a button does not hide it by itself; the owner's handler has to turn the
 * visible flag off.
 */
function NoticeDialog({
  visible,
  title,
  description,
  testID,
  children,
}: {
  visible: boolean;
  title: string;
  description: string;
  testID: string;
  children: ReactNode;
}) {
  // A hidden notice is not mounted at all, which is why the Modal below can be given a constant
  // visible.
  if (!visible) return null;
  return (
    // The back action does nothing: the notice closes only through its buttons.
    <Modal transparent animationType="slide" visible onRequestClose={() => {}}>
      <Overlay testID={testID}>
        <Card>
          <CenteredTitle>{title}</CenteredTitle>
          <Description>{description}</Description>
          <Buttons>{children}</Buttons>
        </Card>
      </Overlay>
    </Modal>
  );
}

/**
 * A filled button with its label before the icon. The icon takes its colour from the theme by
 * hand, as it is not a styled text like the label.
 */
function SolidAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  /**
   * Optional: without a handler the button is still drawn, but no action is attached to it.
   */
  onPress?: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonSolid accessibilityRole="button" onPress={onPress}>
      <ButtonRow>
        <TextSolid>{label}</TextSolid>
        <MaterialIcons name={icon} size={18} color={theme.colors.ctcb2} />
      </ButtonRow>
    </ButtonSolid>
  );
}

/**
 * Same layout as the solid action, with the outlined button, its matching text and another icon
 * colour; a change to the spacing or icon size of one should be repeated in the other.
 */
function OutlinedAction({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: IconName;
  onPress?: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonOutlined accessibilityRole="button" onPress={onPress}>
      <ButtonRow>
        <TextOutlined>{label}</TextOutlined>
        <MaterialIcons name={icon} size={18} color={theme.colors.ctcg1} />
      </ButtonRow>
    </ButtonOutlined>
  );
}

/**
 * The space at the end is part of the title, so a search for the exact text has to include it;
 * using the constant avoids the mismatch.
 */
export const GPS_NOTICE_TITLE = 'Seu GPS não respondeu ';
export const GPS_NOTICE_TEXT =
  'Parece que seu GPS está desligado ou o você ainda não compartilhou o uso dele com o o aplicativo Kavero. Tente novamente, veja os postos na região ou compartilhe o uso do GPS com a gente!';
export const NOT_FOUND_TITLE = 'Nenhum posto encontrado ';
export const NOT_FOUND_TEXT =
  'Parece que nenhum posto foi encontrado nas proximidades. Mas não se preocupe, você pode selecionar um dos postos da sua região que nós levamos você até lá!';
/**
 * This title has a space at both ends, which an exact match must keep.
 */
export const SETTINGS_NOTICE_TITLE = ' Permissão de Localização ';
export const SETTINGS_NOTICE_TEXT =
  'Anteriormente você negou o acesso a sua localização. Precisamos que vá em configurações e de acesso a Kavero a sua localização para que possa abastecer.';

export type RefuelingGpsModalProps = {
  visible: boolean;
  /** The location form; otherwise the not-found form. */
  isGps?: boolean;
  /**
   * Used by the location form; the not-found form has no button for it.
   */
  onPressShareLocation?: () => void;
  /**
   * Serves both forms under different labels: the regional list in the location form, and the
   * nearest station in the not-found form.
   */
  onPressGasstationList?: () => void;
  /**
   * Reached from the location form alone, through the button for typing the pump number.
   */
  onPressFuelPump?: () => void;
};

export function RefuelingGpsModal({
  visible,
  isGps,
  onPressShareLocation,
  onPressGasstationList,
  onPressFuelPump,
}: RefuelingGpsModalProps) {
  // An omitted flag counts as false, so a caller that leaves it out gets the not-found form. The
  // two forms differ in testID as well, which lets a test tell which one is open.
  if (isGps) {
    return (
      <NoticeDialog
        visible={visible}
        title={GPS_NOTICE_TITLE}
        description={GPS_NOTICE_TEXT}
        testID="gps-notice"
      >
        <SolidAction
          label="Compartilhar localização"
          icon="location-pin"
          onPress={onPressShareLocation}
        />
        <OutlinedAction
          label="Ver postos na sua região"
          icon="local-gas-station"
          onPress={onPressGasstationList}
        />
        <SolidAction
          label="Digitar nº da bomba"
          icon="local-gas-station"
          onPress={onPressFuelPump}
        />
      </NoticeDialog>
    );
  }
  // Offers a single way on, so an owner showing this form needs to supply the station list handler
  // for the driver to get past it.
  return (
    <NoticeDialog
      visible={visible}
      title={NOT_FOUND_TITLE}
      description={NOT_FOUND_TEXT}
      testID="not-found-notice"
    >
      <SolidAction
        label="Localizar posto mais próximo"
        icon="local-gas-station"
        onPress={onPressGasstationList}
      />
    </NoticeDialog>
  );
}

export type RefuelingInfoModalProps = {
  visible: boolean;
  /**
   * Runs on the button labelled as going to the settings. Opening them is left to the owner;
   * nothing here does it.
   */
  onPressShareLocation?: () => void;
};

/**
 * Uses the plain solid button, since the shared solid action requires an icon and this label has
 * none.
 */
export function RefuelingInfoModal({ visible, onPressShareLocation }: RefuelingInfoModalProps) {
  return (
    <NoticeDialog
      visible={visible}
      title={SETTINGS_NOTICE_TITLE}
      description={SETTINGS_NOTICE_TEXT}
      testID="settings-notice"
    >
      <ButtonSolid accessibilityRole="button" onPress={onPressShareLocation}>
        <TextSolid>Ir para configurações</TextSolid>
      </ButtonSolid>
    </NoticeDialog>
  );
}
