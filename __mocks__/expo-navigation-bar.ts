// The navigation bar module without its native half, which tests do not have: the calls are
// recorded, and the component draws nothing, as the real one does.
export const NavigationBar = Object.assign(() => null, {
  setStyle: jest.fn(),
  setHidden: jest.fn(),
});
