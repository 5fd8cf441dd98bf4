/*
 * Checks that the check box reports the opposite of the status it was given, shows that status as
 * its checked state, and still renders a sentence built from nested text elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withProviders } from '../test-support/withProviders';
import { CheckboxWithText } from './CheckboxWithText';

describe('CheckboxWithText', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with status %p reports %p on each press, keeping no state', (status, next) => {
    const onPress = jest.fn();
    render(
      withProviders(<CheckboxWithText status={status} onPress={onPress} text="Troca de óleo" />),
    );
    fireEvent.press(screen.getByTestId('checkbox'));
    // The prop is not changed between the presses, so both must report the same value: with
    // `false` the calls are `true`, `true`. A box that kept its own state would report `true`,
    // `false`.
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onPress.mock.calls).toEqual([[next], [next]]);
    if (status) expect(screen.getByTestId('checkbox')).toBeChecked();
    else expect(screen.getByTestId('checkbox')).not.toBeChecked();
  });

  it('shows a sentence built of inline parts', () => {
    render(
      withProviders(
        <CheckboxWithText
          status={false}
          text={
            <>
              Concordo com os <Text>termos de uso</Text>
            </>
          }
        />,
      ),
    );
    expect(screen.getByText('termos de uso')).toBeTruthy();
  });
});
