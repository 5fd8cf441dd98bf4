// The browser build's `Animated` must stay the package's object: every name, the same value.
const packaged = require('react-native-web/dist/vendor/react-native/Animated/Animated')
  .default as Record<string, unknown>;
const targets = require('./animatedTargets.web').default as Record<string, unknown>;

describe('the browser build’s Animated', () => {
  it('names what the package’s object names', () => {
    expect(Object.keys(targets).sort()).toEqual(Object.keys(packaged).sort());
  });

  it.each(Object.keys(packaged))('gives the package’s %s', (name) => {
    expect(targets[name]).toBe(packaged[name]);
    // A component read twice is the same value.
    expect(targets[name]).toBe(packaged[name]);
  });
});
