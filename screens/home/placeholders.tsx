/** Stand-in screen of the signed-in stack until the inbox takes its place. */
import { styled } from 'styled-components/native';

import { Description } from '../../ui/texts';

const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  gap: 16px;
  background-color: ${({ theme }) => theme.colors.bg1};
`;

export function NotificationsScreen() {
  return (
    <Container testID="notifications-screen">
      <Description>Notificações</Description>
    </Container>
  );
}
