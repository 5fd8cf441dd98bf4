// Browser twin of gestureSetup.ts. In the browser nothing needs the gesture facility before the
// first screen: the screens that use it come as chunks of their own and initialise it as they
// load (the floating support button's browser twin drags with pointer events and needs none).
export {};
