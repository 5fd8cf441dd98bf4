/**
 * What react-native-web's `Animated` export is in the browser build (metro.config.js hands this
 * module to `react-native-web/dist/exports/Animated`): the same object, the animation functions
 * and values, with its animated components (`Animated.View`, `Animated.FlatList`, …) each loaded
 * when first asked for. The package's own module builds all six while it loads, the animated
 * list with its whole virtualised list and scroll view, and the navigation stack loads
 * `Animated` for one `Animated.Value` on the first screen.
 */
/* eslint-disable @typescript-eslint/no-require-imports */

// The animated components, each from its own module, in the package's order.
const components = {
  FlatList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  Image: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage'),
  ScrollView: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  SectionList: () =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  Text: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText'),
  View: () => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView'),
} satisfies Record<string, () => { default: unknown }>;

const Platform = require('react-native-web/dist/exports/Platform').default as {
  isTesting: boolean;
};
// As the package does: the stand-in animations under test, the real ones otherwise.
const implementation = (
  Platform.isTesting
    ? require('react-native-web/dist/vendor/react-native/Animated/AnimatedMock')
    : require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation')
).default as Record<string, unknown>;

const animated: Record<string, unknown> = {};
for (const [name, load] of Object.entries(components)) {
  Object.defineProperty(animated, name, {
    enumerable: true,
    configurable: true,
    get: () => {
      const component: unknown = load().default;
      // Later reads take the plain value.
      Object.defineProperty(animated, name, {
        enumerable: true,
        configurable: true,
        writable: true,
        value: component,
      });
      return component;
    },
  });
}
// The functions and values override a component of the same name, as the package's spread does.
for (const [name, value] of Object.entries(implementation)) {
  Object.defineProperty(animated, name, {
    enumerable: true,
    configurable: true,
    writable: true,
    value,
  });
}

module.exports = { __esModule: true, default: animated };
