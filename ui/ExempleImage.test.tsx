/*
 * Covers the open and closed states of the example picture and the two kinds of source it accepts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '../test-support/withKit';
import { ExempleImage } from './ExempleImage';

describe('ExempleImage', () => {
  it('starts open; a tap hides the picture and another shows it again', () => {
    renderWithKit(<ExempleImage imageUrl="https://example.com/crlv.png" />);
    expect(screen.getByText('Fechar imagem')).toBeOnTheScreen();
    expect(screen.getByLabelText('Exemple Image')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('example-image-toggle'));
    expect(screen.getByText('Clique aqui para ver um exemplo')).toBeOnTheScreen();
    // Closing removes the picture from the tree instead of just hiding it, so the query must find
    // nothing.
    expect(screen.queryByLabelText('Exemple Image')).toBeNull();

    fireEvent.press(screen.getByTestId('example-image-toggle'));
    expect(screen.getByText('Fechar imagem')).toBeOnTheScreen();
  });

  // React Native refers to a bundled picture by a number, which must reach the image unchanged; an
  // address must arrive wrapped as `{ uri }`.
  it.each([
    ['a web address', 'https://example.com/cnh.png', { uri: 'https://example.com/cnh.png' }],
    ['an app picture', 42, 42],
  ])('loads %s', (_label, imageUrl, source) => {
    renderWithKit(<ExempleImage imageUrl={imageUrl} />);
    expect(screen.getByTestId('example-image').props.source).toEqual(source);
  });
});
