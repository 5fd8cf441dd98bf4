/*
 * Checks that the search bar passes typed text and presses on the clear icon on to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withProviders } from '../test-support/withProviders';
import { SearchVelto } from './SearchVelto';

describe('SearchVelto', () => {
  it('reports every change, the last deletion as an empty text', () => {
    const onChangeText = jest.fn();
    render(
      withProviders(
        <SearchVelto value="a" placeholder="Buscar posto" onChangeText={onChangeText} />,
      ),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Buscar posto'), 'ab');
    // Deleting the last character must arrive as an empty string, not be swallowed as a missing
    // value. The value prop stays "a" throughout, since nothing here feeds changes back.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar posto'), '');
    expect(onChangeText.mock.calls).toEqual([['ab'], ['']]);
  });

  it('reports the clear icon', () => {
    const onPressClear = jest.fn();
    render(withProviders(<SearchVelto value="shell" onPressClear={onPressClear} />));
    fireEvent.press(screen.getByTestId('search-clear-icon'));
    expect(onPressClear).toHaveBeenCalledTimes(1);
  });
});
