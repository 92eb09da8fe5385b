// Test helpers of the frame (`@portal/frame/testing`): a TestBed per app, page globals, a fake
// shell and fake identity tokens.
export { fakeIdToken } from './fake-id-token';
export { installFakeShell, type FakeShellOptions, type KivCall } from './fake-native-shell';
export { setUpFrame, withPageGlobals } from './frame-testbed';
