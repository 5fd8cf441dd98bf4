/*
 * Tests the lazy icon wrapper with a set whose loading the test controls. An icon rendered first
 * has to wait for the set, while one rendered after a preload finds it ready. Call counts on the
 * loader and the font show that repeated requests share one fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyIconSet, preloadIconSet } from './lazyIconSet';

type Props = { name: string; size?: number };

/** A stand-in set whose chunk arrives when the test says, with a font that loads on request. */
function deferredSet() {
  const loadFont = jest.fn(() => Promise.resolve());
  const Glyphs = Object.assign(({ name }: Props) => <Text testID="glyph">{name}</Text>, {
    loadFont,
  });
  // Does nothing until load has been called, because only then is there a promise to resolve; a
  // test must render or preload before it calls arrive.
  let arrive: () => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Glyphs }>((resolve) => {
        arrive = () => resolve({ default: Glyphs });
      }),
  );
  const Icon = lazyIconSet(load, 'Stand-in');
  // The wrapper reads the variable when called, so it gets the resolver set by load. The async act
  // lets React process the promise before the test goes on.
  return { Icon, load, loadFont, arrive: () => act(async () => arrive()) };
}

describe('lazyIconSet', () => {
  it('holds the place of an icon until its set arrives, with one fetch', async () => {
    const { Icon, load, arrive } = deferredSet();
    render(<Icon name="eye" size={20} />);
    // The icon has no label and is therefore hidden from accessibility, so without this option the
    // query would find nothing even after the glyph arrived.
    expect(screen.queryByTestId('glyph', { includeHiddenElements: true })).toBeNull();
    await arrive();
    expect(await screen.findByTestId('glyph', { includeHiddenElements: true })).toHaveTextContent(
      'eye',
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the glyph on the first render once a preload brought the set and its font', async () => {
    const { Icon, load, loadFont, arrive } = deferredSet();
    preloadIconSet(Icon);
    // The repeated call must reuse the first preload, as the counts below check.
    preloadIconSet(Icon);
    await arrive();
    expect(load).toHaveBeenCalledTimes(1);
    expect(loadFont).toHaveBeenCalledTimes(1);

    render(<Icon name="eye" size={20} />);
    // Without a Suspense round: the glyph is there in the same render.
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toHaveTextContent('eye');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a component that is not a lazy set', () => {
    expect(() => preloadIconSet(Text)).not.toThrow();
    expect(() => preloadIconSet(undefined)).not.toThrow();
  });
});
