// Browser twin of gestureSetup.ts. In the browser nothing needs the gesture facility before the
// first screen: the floating support button, its only user there, comes as its own chunk
// (supportButton.web.tsx) and initialises it when it loads.
export {};
