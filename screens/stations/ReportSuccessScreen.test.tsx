import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test-support/render';
import { ReportSuccessScreen } from './ReportSuccessScreen';

it('thanks the driver and leads to the refuelling history without parameters', async () => {
  const { navigationRef } = renderWithApp(<ReportSuccessScreen />, {
    routeName: 'ReportSuccess',
    screens: [{ name: 'RefuelingRecords', component: () => <Text>Histórico</Text> }],
  });
  expect(screen.getByText('Agradecemos o envio!')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Vamos verificar as informações enviadas e você receberá um retorno assim que as análises forem concluídas.',
    ),
  ).toBeOnTheScreen();
  // Counts the buttons: the second one of the shared layout must stay hidden.
  expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
    1,
  );
  fireEvent.press(screen.getByText('Voltar para Histórico'));
  // A string query matches the whole text, so "Voltar para Histórico" on the button cannot satisfy
  // it.
  expect(await screen.findByText('Histórico')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
});
