/*
 * Shows two buttons, each of which hands one fixed analytics call straight to the client from
 * ./eventAnalytics; nothing is kept in state, and no result is awaited or shown.
 */
import { styled } from 'styled-components/native';

import { ButtonSolid, TextSolid } from '../../ui/buttons';
import { eventAnalytics } from './eventAnalytics';

const Container = styled.View`
  flex: 1;
  justify-content: center;
  padding: 24px;
  gap: 16px;
  background-color: ${({ theme }) => theme.colors.bg4};
`;

/** A test screen that sends one event and one revenue record to its own analytics client. */
export function EventScreen() {
  // Both calls sit inside arrow functions, so a record goes out on a press and not while
  // rendering.
  return (
    <Container testID="event-screen">
      <ButtonSolid
        onPress={() => eventAnalytics.track('Live long and prosper', { buttonColor: 'primary' })}
      >
        <TextSolid>Button Event</TextSolid>
      </ButtonSolid>
      <ButtonSolid
        onPress={() => eventAnalytics.revenue({ productId: 'Abastecimento1', price: 3.99 })}
      >
        <TextSolid>Revenue Event</TextSolid>
      </ButtonSolid>
    </Container>
  );
}
